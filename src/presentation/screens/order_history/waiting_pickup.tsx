/*
 * Shows a picture and a message naming the courier while an order waits for pickup, and renders
 * nothing in any other status.
 */
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { MessageBox } from '@/presentation/components/dialog/message_box';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import styles from './order_detail.module.css';

/** An order waiting for its pickup (300) says which courier it waits for. */
export function WaitingPickup({ data }: { data: ShipmentDetailData }) {
  const s = useS();
  // The hook above must stay before this return, since React needs the same hooks in each render.
  if (data.status !== 300) return null;
  return (
    <div className={styles.waiting}>
      <div className={styles.waitingPicture}>
        <IllustrationArt name="waiting" />
      </div>
      <MessageBox message={`${s.messageWaitingPickup} ${data.logisticName ?? ''}`} />
    </div>
  );
}
