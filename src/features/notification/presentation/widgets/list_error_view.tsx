import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';

/** A failed first page: the kit's error view for what failed, with its retry. */
export function ListErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return <ErrorHandler error={error} showImage onRetry={onRetry} />;
}
