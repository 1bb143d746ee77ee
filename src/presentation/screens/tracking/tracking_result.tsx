/*
 * Turns the state of the latest lookup into what stands below the number field. It decides by the
 * lookup's state first and, for an answer, by its status code; the record is drawn only when both
 * allow it. Nothing is fetched or stored here: retrying and opening the live tracking are left to
 * the callbacks.
 */
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { packageHistoryListShimmer } from '@/presentation/components/shimmer/shimmer_loading_component';
import { isWebPage } from '@/presentation/widgets/tracking/is_web_page';
import { TrackingPackageDetail } from '@/presentation/widgets/tracking/tracking_package_detail';
import { TrackingTimeline } from '@/presentation/widgets/tracking/tracking_timeline';
import type { TrackingLookup } from './tracking_lookup';
import styles from './tracking.module.css';

/**
 * Two thirds of the window's height, read at each call so that a resize counts at the next render.
 * When the height is missing or zero, 915 stands in, giving 610.
 */
const stateHeight = () => (globalThis.innerHeight || 915) / 1.5;

export interface TrackingResultProps {
  readonly lookup: TrackingLookup;
  /**
   * Comes separately from `lookup` because the controller replaces it only on a 200 answer, so it
   * may belong to an earlier lookup.
   */
  readonly trackingData: TrackingV2Data | undefined;
  readonly onRetry: () => void;
  readonly onLiveTracking: () => void;
}

/** The latest lookup: the hint before one, its wait, its failure, a number not found, or the package found. */
export function TrackingResult({ lookup, trackingData, onRetry, onLiveTracking }: TrackingResultProps) {
  const s = useS();
  // Built ahead of the switch because two branches return it: no lookup yet, and an answer with
  // nothing to draw.
  const hint = (
    <IllustrationLoader
      title={s.hintTracking}
      description={s.hintTrackingDescription}
      imageLocal="tracking"
      maxHeight={stateHeight()}
      scrollable={false}
    />
  );
  switch (lookup.state) {
    case 'none':
      return hint;
    case 'waiting':
      return packageHistoryListShimmer();
    case 'failed':
      return <ErrorHandler error={lookup.error} showImage onRetry={onRetry} />;
    case 'answer':
      // Only 400 gets the not-found picture; other codes besides 200 fall through to the hint.
      if (lookup.response.statusCode === 400)
        return (
          <IllustrationLoader
            title={s.errorTrackingNotFound}
            description={s.errorTrackingNotFoundDescription}
            imageLocal="orderNotFound"
            maxHeight={stateHeight()}
            scrollable={false}
          />
        );
      // The status is tested as well as the record: after a found package, a 404 would otherwise
      // draw that earlier package as the new answer.
      if (lookup.response.statusCode !== 200 || !trackingData) return hint;
      // Here the live button depends on the tracking address alone; the order's status plays no
      // part.
      return (
        <div className={styles.found}>
          <TrackingPackageDetail
            data={trackingData}
            liveTracking={isWebPage(trackingData.trackingUrl)}
            onLiveTracking={onLiveTracking}
          />
          <TrackingTimeline data={trackingData} />
        </div>
      );
  }
}
