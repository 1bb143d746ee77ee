/*
 * Shows which courier service carries the order and how long it takes, with the pickup times when
 * the order is a pickup. It keeps no state: the record comes in as a prop, and the duration and
 * schedule wording comes from the shared text helpers.
 */
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { courierDuration, pickupScheduleText } from './order_detail_texts';
import styles from './order_detail.module.css';

/** The courier and its service with their duration, and a pickup's schedule. */
export function CourierCard({ data }: { data: ShipmentDetailData }) {
  const s = useS();
  // Missing courier and service names become empty text, and without a logo address the whole logo
  // frame is left out. The schedule box needs the shipment type to be exactly 'PICKUP'.
  return (
    <section className={styles.card}>
      <div className={styles.courier}>
        {data.logisticLogoUrl && (
          <span className={styles.logo}>
            <ImageUrl url={data.logisticLogoUrl} width={50} height={20} />
          </span>
        )}
        <span>
          <strong>
            {data.logisticName ?? ''} {data.rateName ?? ''}
          </strong>
          <span className={styles.muted}>
            {' '}
            ({courierDuration(data.minDuration, data.maxDuration)} {s.labelDay})
          </span>
        </span>
      </div>
      {data.shipmentType === 'PICKUP' && (
        <div className={styles.pickupBox}>
          <div>
            {s.labelPickupDateTime}: {pickupScheduleText(data.pickupTimeDate)}
          </div>
          <div>
            {s.labelPickupMax}: {pickupScheduleText(data.maxPickupTime)}
          </div>
        </div>
      )}
    </section>
  );
}
