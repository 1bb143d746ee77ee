import { NoInternetConnectionException } from '@/core/error/app_error';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';

/** A failed first page: the no-internet view with its retry, or the general error view without one. */
export function ListErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return error instanceof NoInternetConnectionException ? (
    <IllustrationLoader.noInternet onRetry={onRetry} />
  ) : (
    <IllustrationLoader.unknown />
  );
}
