import { useEffect, useRef } from 'react';
import { platform } from '@/platform/platform';
import type { WebViewEvents, WebViewOptions } from '@/platform/web_view';
import type { InAppWebviewProvider } from '@/features/webview/presentation/providers/in_app_webview_provider';
import styles from './in_app_web_view.module.css';

export interface InAppWebViewProps {
  readonly holder: InAppWebviewProvider;
  readonly options: WebViewOptions;
  /** The class names to hide, joined by "&&"; absent: the built-in list. */
  readonly hideClass: string | undefined;
  readonly onPullToRefresh: () => void;
}

/** Places the platform's web view and hands its events to the page's holder. */
export function InAppWebView({ holder, options, hideClass, onPullToRefresh }: InAppWebViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef({ hideClass, onPullToRefresh });
  useEffect(() => {
    latest.current = { hideClass, onPullToRefresh };
  });

  // The view is made once per page; a later address goes through its controller.
  const first = useRef(options);
  useEffect(() => {
    const host = container.current;
    if (!host) return;
    const events: WebViewEvents = {
      onLoadStart: (url) => holder.onLoadStart(url),
      onLoadStop: (url) => void holder.onLoadStop(url, latest.current.hideClass),
      onLoadError: (url, code, message) => holder.onLoadError(url, code, message),
      onUpdateVisitedHistory: (url) => void holder.onUpdateVisitedHistory(url),
      shouldOverrideUrlLoading: (action) => holder.shouldOverrideUrlLoading(action),
      onPullToRefresh: () => latest.current.onPullToRefresh(),
    };
    const view = platform.webView.create(host, first.current, events);
    holder.onWebViewCreated(view.controller);
    return () => view.dispose();
  }, [holder]);

  return <div ref={container} className={styles.view} />;
}
