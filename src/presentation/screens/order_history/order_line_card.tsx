/*
 * Draws the card at the head of an order's detail from the shipment data alone, without state of
 * its own.
 */
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { ButtonCopy } from '@/presentation/components/button/button_copy';
import { labelActions, PrintLabelButton } from './label_actions';
import { createdText } from './order_detail_texts';
import styles from './order_detail.module.css';

/** The order's number to copy, its creation time and, when allowed, the label to print. */
export function OrderLineCard({ data }: { data: ShipmentDetailData }) {
  // The print button depends on labelActions, so the rule for who may print stays there; when it
  // says no, the button is left out rather than disabled.
  return (
    <section className={styles.card}>
      <div className={styles.orderLine}>
        <div className={styles.grow}>
          <div className={styles.orderNo}>
            <strong>{data.shipmentOrderNo}</strong>
            <ButtonCopy text={data.shipmentOrderNo} size={16} />
          </div>
          <div className={styles.muted}>{createdText(data.createdAt)}</div>
        </div>
        {labelActions(data).printLabel && <PrintLabelButton data={data} />}
      </div>
    </section>
  );
}
