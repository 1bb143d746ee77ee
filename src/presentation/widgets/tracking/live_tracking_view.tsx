/*
 * Embeds the courier's page under a header with the order number and a refresh button. The parent
 * owns the load status: the webview reports the end of a load through onLoaded, and the parent
 * answers by passing a new status down. The only state kept here is a counter that forces a fresh
 * webview.
 */
import RefreshCw from 'lucide-react/icons/refresh-cw';
import { useState } from 'react';
import { LoadStatus } from '@/core/consts/enums';
import { EmbeddedWebview } from '@/app/widgets/embedded_webview';
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { useS } from '@/generated/use_s';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import styles from './tracking.module.css';

export interface LiveTrackingViewProps {
  readonly data: TrackingV2Data;
  /**
   * While this is loading, the indicator is drawn in addition to the webview and not in its place;
   * the webview has to stay mounted, since it is the one that reports the end of the load.
   */
  readonly status: LoadStatus;
  /** The courier's page finished loading. */
  readonly onLoaded: () => void;
}

/** The courier's own live page inside the app, as a page of another party: no session is handed to it. */
export function LiveTrackingView({ data, status, onLoaded }: LiveTrackingViewProps) {
  const s = useS();
  // A new view loads the page again from its address.
  const [generation, setGeneration] = useState(0);
  // The counter is the key of the live body: a tap on Refresh takes it from 0 to 1, React discards
  // the old webview and mounts a new one. The header lies outside the keyed element and is kept.
  return (
    <div className={styles.live} data-testid="live_tracking">
      <div className={styles.liveHeader}>
        <div>
          <span className={styles.small}>{s.labelOrderNumber}</span>
          <strong>{data.shipmentOrderNo || '-'}</strong>
        </div>
        <button type="button" className={styles.refresh} onClick={() => setGeneration((n) => n + 1)}>
          <RefreshCw size={16} aria-hidden /> Refresh
        </button>
      </div>
      <div className={styles.liveBody} key={generation}>
        <EmbeddedWebview
          bodyOnly
          args={{ title: '', url: data.trackingUrl ?? '', withoutSession: true, onLoadStop: onLoaded }}
        />
      </div>
      {status === LoadStatus.loading && (
        <div className={styles.liveLoading}>
          {progressIndicator(ProgressIndicatorType.fadingCube, { size: 40 })}
        </div>
      )}
    </div>
  );
}
