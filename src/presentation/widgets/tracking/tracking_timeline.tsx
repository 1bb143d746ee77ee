import type { TrackHistory } from '@/data/models/tracking/track_history';
import { PodStatus, podStatusMapper } from '@/data/models/tracking/pod_status';
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { localDate } from '@/utils/local_date';
import { DatetimeUtil } from '@/utils/datetime_util';
import { parseDateTime } from '@/utils/date_time_text';
import { TrackingPod } from './tracking_pod';
import styles from './tracking.module.css';

const ZONED = /([zZ]|[+-]\d\d(:?\d\d)?)$/;

/**
 * An event's time in Indonesian: a zoned text is taken in UTC, a plain one as it stands, and the device's
 * offset in whole hours is added. An absent or unreadable date is empty.
 */
export function eventTime(date: string | undefined, now: Date = new Date()): string {
  if (!date) return '';
  let read: Date;
  try {
    read = parseDateTime(date.trim());
  } catch {
    return '';
  }
  const utc = ZONED.test(date.trim().slice(10));
  const offsetHours = Math.trunc(-now.getTimezoneOffset() / 60);
  const wall = utc
    ? localDate(
        read.getUTCFullYear(),
        read.getUTCMonth(),
        read.getUTCDate(),
        read.getUTCHours() + offsetHours,
        read.getUTCMinutes(),
      )
    : localDate(
        read.getFullYear(),
        read.getMonth(),
        read.getDate(),
        read.getHours() + offsetHours,
        read.getMinutes(),
      );
  return DatetimeUtil.format(wall, 'EEEE, d MMMM yyyy HH:mm');
}

/**
 * The number after each picture link: none for a single picture; otherwise " n", the picture's own position
 * from 1 (two equal addresses are still two pictures), and ", " for every picture but the last.
 */
export function podSuffixes(images: readonly string[]): string[] {
  if (images.length < 2) return images.map(() => '');
  return images.map((_, index) => ` ${index + 1}${index === images.length - 1 ? '' : ', '}`);
}

function EventProof({ event, data }: { readonly event: TrackHistory; readonly data: TrackingV2Data }) {
  const status = podStatusMapper(event.status);
  if (status === PodStatus.delivered) return <TrackingPod status={status} data={data} />;
  const images = event.imageUrls ?? [];
  const suffixes = podSuffixes(images);
  return (
    <div className={styles.podLinks}>
      {images.map((image, index) => (
        <TrackingPod key={index} status={status} data={data} imageUrl={image} suffix={suffixes[index]} />
      ))}
    </div>
  );
}

/** The parcel's events in the order received, the first one highlighted, each with its proof. */
export function TrackingTimeline({ data }: { readonly data: TrackingV2Data }) {
  const events = data.trackHistory ?? [];
  return (
    <ol className={styles.timeline} aria-label="timeline">
      {events.map((event, index) => (
        <li key={index} className={index === 0 ? `${styles.event} ${styles.latest}` : styles.event}>
          <span className={styles.marker} aria-hidden />
          <div className={styles.eventText}>
            <p className={styles.desc}>{event.desc ?? ''}</p>
            <p className={styles.time}>{eventTime(event.date)}</p>
            <EventProof event={event} data={data} />
          </div>
        </li>
      ))}
    </ol>
  );
}
