import { Suspense } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { PageLoading } from '@/app/navigation/page_loading';
import type { InAppWebViewArgs } from '@/data/models/arguments/in_app_webview_args';

export interface EmbeddedWebviewProps {
  readonly args: InAppWebViewArgs;
  /** Without its top bar. */
  readonly bodyOnly?: boolean;
}

// The frame binds the web view module here, as the route table binds its page: the older screens that
// draw it inside themselves do not import the module, whose page reads their holders.
const Page = lazyScreen<EmbeddedWebviewProps, 'Page'>(async () => {
  const { InAppWebviewPage } = await import('@/features/webview/presentation/pages/in_app_webview_page');
  return { Page: ({ args, bodyOnly }) => InAppWebviewPage.withProvider(args, bodyOnly) };
}, 'Page');

/** The in-app web view drawn inside another screen, with a holder of its own. */
export function EmbeddedWebview(props: EmbeddedWebviewProps) {
  return (
    <Suspense fallback={<PageLoading />}>
      <Page {...props} />
    </Suspense>
  );
}
