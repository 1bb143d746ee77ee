import { useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import styles from './checkout_web_view.module.css';

/**
 * A payment's checkout page inside the app, with a wait box until it has loaded. The view reports only the
 * start and the end of a load, so the box's round indicator turns rather than counts.
 */
export function CheckoutWebView({ url }: { url: string }) {
  const s = useS();
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!host.current) return;
    const view = platform.webView.create(
      host.current,
      { initialUrl: url, title: s.labelPayment, deviceOrigins: [] },
      {
        onLoadStart: () => setProgress(0.1),
        onLoadStop: () => setProgress(1),
        onLoadError: () => setProgress(1),
        onUpdateVisitedHistory: () => undefined,
        shouldOverrideUrlLoading: async () => 'allow',
        onPullToRefresh: () => undefined,
      },
    );
    return () => view.dispose();
  }, [url, s.labelPayment]);
  return (
    <div className={styles.web}>
      <div ref={host} />
      {progress < 0.9 && (
        <>
          <div className={styles.progress} style={{ width: `${progress * 100}%` }} />
          <div className={styles.waitBox} role="status">
            {s.labelPleaseWait}
            {progressIndicator(ProgressIndicatorType.ring, { size: 24 })}
          </div>
        </>
      )}
    </div>
  );
}
