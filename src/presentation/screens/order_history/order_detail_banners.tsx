/*
 * Turns the record's status into the notice shown with an order: 700 with a reason and the
 * cancel-request flag gives the cancellation note, 100 gives the payment deadline, and other
 * statuses leave the fragment empty. The deadline comes from the same helper the pay action uses,
 * so the banner and the payment page name the same moment and differ in the pattern alone.
 */
import Clock from 'lucide-react/icons/clock';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { DateFormat } from '@/utils/date_format';
import { expiryDateLabelRange } from './order_detail_actions';
import styles from './order_detail.module.css';

// The banner's deadline, in the device's zone as the order card writes it ("28 Des, 05:45").
const bannerFormat = new DateFormat('d MMM, HH:mm');

/** A cancelled order's reason, or an unpaid order's deadline. */
export function OrderDetailBanners({
  data,
  argument,
}: {
  data: ShipmentDetailData;
  argument: OrderDetailArguments;
}) {
  const s = useS();
  // A missing status counts as 0, which matches neither banner.
  const status = data.status ?? 0;
  return (
    <>
      {!!data.cancellationReason && data.isRequestCancelOrder === true && status === 700 && (
        <div className={styles.cancelBanner} role="note">
          <strong>{s.labelOrderCanceled}</strong>
          <span>{data.cancellationReason || '-'}</span>
        </div>
      )}
      {status === 100 && (
        <div className={styles.payBanner} role="note">
          <span>{s.labelPayBefore}</span>
          <Clock size={16} aria-hidden />
          <strong className={styles.deadline}>
            {expiryDateLabelRange(data, argument.expiryDate, bannerFormat)}
          </strong>
        </div>
      )}
    </>
  );
}
