/*
 * Shows one web address in a web view, either as a full page with a title bar or as a bare body
 * inside another screen. A holder made from the arguments owns the history, the loading state and
 * the failure state, and the page draws from it: a cover while loading, an error view after a
 * failed load. The header button and the back guard share one path through the holder, which steps
 * back in its own history before the route is popped. Pull-to-refresh and the error view's retry
 * share one reload function.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import { useEffect, useState, type ReactElement } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { usePageHolder, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard } from '@/app/navigation/route_context';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { customerBase } from '@/utils/customer_base';
import type { InAppWebViewArgs } from '@/data/models/arguments/in_app_webview_args';
import { isCustomerOrigin } from '@/features/webview/presentation/providers/customer_web_origin';
import { InAppWebviewProvider } from '@/features/webview/presentation/providers/in_app_webview_provider';
import { InAppWebView } from '@/features/webview/presentation/widgets/in_app_web_view';
import styles from './in_app_webview_page.module.css';

/**
 * The refresh indicator runs on this fixed time, not on the end of the reload.
 */
const REFRESH_SHOWN_MS = 1000;
/** What a failed page load is shown as: the kit's no-connection view. */
const PAGE_UNREACHABLE = new DOMException('The page could not be loaded', 'NetworkError');

/** Only the customer site may use the camera and the microphone. */
function deviceOrigins(): string[] {
  const customer = customerBase().origin;
  return isCustomerOrigin(customer) ? [customer] : [];
}

function WebviewPage({ args, bodyOnly }: { readonly args: InAppWebViewArgs; readonly bodyOnly: boolean }) {
  const s = useS();
  const holder = usePageHolder(() => new InAppWebviewProvider(args));
  const home = useWatch(HomeProvider);
  const [refreshing, setRefreshing] = useState(false);
  // Built once, on the first render. The holder empties its address when it is reset, so reading
  // initialUri again on a later render could give an empty address.
  const [options] = useState(() => ({
    initialUrl: holder.initialUri,
    title: args.title || args.url,
    deviceOrigins: deviceOrigins(),
  }));

  const back = () => void holder.onBack(() => appNavigator.pop());
  // The guard has to answer at once, while onBack first waits for the web view. It therefore
  // answers false, and leaving happens through the pop handed to onBack.
  useBackGuard(() => {
    back();
    return false;
  });

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  // After a failed load the holder goes back to loading when the reload starts, so the cover
  // shows. On a page that loaded well its status stays idle, and only the small indicator tells
  // the user that something is happening.
  const refresh = () => {
    setRefreshing(true);
    void holder.webViewController?.reload();
  };

  return (
    <div className={bodyOnly ? styles.embedded : styles.page}>
      {!bodyOnly && (
        <header className={styles.appBar}>
          <button type="button" className={styles.back} aria-label={s.labelBack} onClick={back}>
            <ArrowLeft size={24} aria-hidden />
          </button>
          <h1 className={styles.title}>{args.title}</h1>
        </header>
      )}
      <div className={styles.body}>
        <InAppWebView
          holder={holder}
          options={options}
          hideClass={home.webviewHideClass}
          onPullToRefresh={refresh}
        />
        {refreshing && !holder.isLoading && (
          <div className={styles.refresh} aria-hidden>
            {progressIndicator(undefined, { size: 24 })}
          </div>
        )}
        {holder.loadFailed && (
          <div className={styles.failed}>
            <ErrorHandler error={PAGE_UNREACHABLE} showImage onRetry={refresh} />
          </div>
        )}
        {holder.isLoading && (
          <div className={styles.overlay} role="status" aria-label={s.labelPleaseWait}>
            {progressIndicator(undefined, { size: 40 })}
          </div>
        )}
      </div>
    </div>
  );
}

/** A web page inside the app, with its own holder. */
export const InAppWebviewPage = {
  withProvider(args: InAppWebViewArgs, bodyOnly = false): ReactElement {
    return <WebviewPage args={args} bodyOnly={bodyOnly} />;
  },

  /** The page without its top bar, for embedding in another screen. */
  bodyOnly(url: string, options: Omit<InAppWebViewArgs, 'title' | 'url'> = {}): ReactElement {
    // The empty title makes the web view's own title fall back to the address.
    return InAppWebviewPage.withProvider({ ...options, title: '', url }, true);
  },
};

/** "/in-app-webview". */
export function InAppWebviewRoute({ argument }: ScreenProps<InAppWebViewArgs>) {
  return InAppWebviewPage.withProvider(argument);
}
