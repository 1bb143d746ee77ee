import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { PageMain } from '@/presentation/components/page_main/page_main';

/** A page whose code could not be fetched: the offline view with its reload, under a way back. */
export function ScreenOfflineView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <>
      <AppBar />
      <PageMain>
        <IllustrationLoader.noInternet onRetry={onRetry} />
      </PageMain>
    </>
  );
}
