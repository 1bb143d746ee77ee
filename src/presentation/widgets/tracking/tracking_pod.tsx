import { PodStatus, podStatusLabelMapper } from '@/data/models/tracking/pod_status';
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { useS } from '@/generated/use_s';
import { S } from '@/generated/l10n';
import { showImagePreview } from '@/presentation/components/image/image_preview';
import { showToast } from '@/app/overlay/show_toast';
import styles from './tracking.module.css';

export interface TrackingPodProps {
  readonly status: PodStatus;
  readonly data?: TrackingV2Data;
  /** The event's picture, for every kind but delivered. */
  readonly imageUrl?: string;
  readonly suffix?: string;
}

/** Opens the picture, named by the link that opened it. */
function onTapPod(address: string | undefined, title: string): void {
  if (address) void showImagePreview(address, title);
  else showToast(S.current.labelPodNotFound);
}

/** The proof of one event: the receiver and the delivery picture, or a link to the event's picture. */
export function TrackingPod({ status, data, imageUrl, suffix }: TrackingPodProps) {
  const s = useS();
  if (status === PodStatus.delivered) {
    const receiver = data?.podReceiverName;
    return (
      <div className={styles.pod}>
        {receiver && (
          <span className={styles.receiver}>
            {s.labelReceiverName}: {receiver}
          </span>
        )}
        {data?.podUrl && (
          <button type="button" className={styles.podLink} onClick={() => onTapPod(data.podUrl, s.labelPod)}>
            {s.labelPod}
          </button>
        )}
      </div>
    );
  }
  if (!imageUrl) return null;
  return (
    <button
      type="button"
      className={styles.podLink}
      onClick={() => onTapPod(imageUrl, `${podStatusLabelMapper(s, status)}${suffix ?? ''}`)}
    >
      {podStatusLabelMapper(s, status)}
      {suffix ?? ''}
    </button>
  );
}
