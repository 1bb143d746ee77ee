/*
 * Lists the shipper's address and then the receiver's under upper-case labels, with "-" in place
 * of a missing or empty address.
 */
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { useS } from '@/generated/use_s';
import styles from './tracking.module.css';

/** Where the parcel goes from and to, as a two-step line. */
export function CustomerSection({ data }: { readonly data: TrackingV2Data }) {
  const s = useS();
  // The order here is the order on screen. The label also serves as the React key, so the two
  // translations have to differ from each other.
  const steps = [
    [s.labelRateOrigin, data.shipperAddress],
    [s.labelRateDestination, data.receiverAddress],
  ] as const;
  return (
    <section className={styles.card}>
      <ol className={styles.route}>
        {steps.map(([label, address]) => (
          <li key={label}>
            <span className={styles.dot} aria-hidden />
            <span className={styles.routeLabel}>{label.toUpperCase()}</span>
            <span className={styles.routeAddress}>{address || '-'}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
