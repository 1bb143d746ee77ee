/*
 * Lays out a loaded order from one record and hands the callbacks to the parts that act on them.
 * The record decides the optional sections: the late chip for a pickup at status 300 without a
 * time, the tracking entry with a waybill number, the driver card with a driver name. The other
 * cards are mounted each time and get the whole record. Cancelling can start from the request
 * actions in the column or from the bar below it, and both call the same onCancel.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { CancelRequestActions } from './cancel_request_actions';
import { CourierCard } from './courier_card';
import { CustomerCard } from './customer_card';
import { DriverCard } from './driver_card';
import { LatePickupChip, showsLatePickup } from './order_detail_actions';
import { OrderDetailBanners } from './order_detail_banners';
import { OrderLineCard } from './order_line_card';
import { PackageHeaderCard } from './package_header_card';
import { PullToRefresh } from './pull_to_refresh';
import { ShipmentBill } from './shipment_bill';
import { UnpaidBar } from './unpaid_bar';
import { WaitingPickup } from './waiting_pickup';
import styles from './order_detail.module.css';

export { detailActions } from './detail_actions';

export interface OrderBodyProps {
  readonly data: ShipmentDetailData;
  readonly argument: OrderDetailArguments;
  /**
   * The controller starts this at false and keeps the last known answer when a check fails, so
   * false can also mean "not known yet".
   */
  readonly isReceiverWhatsappActive: boolean;
  readonly codInformation: string;
  readonly cashbackInformation: string;
  readonly onCancel: () => void;
  readonly onTrack: () => void;
  readonly onRefresh: () => void;
}

/** The body of a loaded order: banners, its sections and actions in a pullable column, the unpaid bar below. */
export function OrderBody({
  data,
  argument,
  isReceiverWhatsappActive,
  codInformation,
  cashbackInformation,
  onCancel,
  onTrack,
  onRefresh,
}: OrderBodyProps) {
  const s = useS();
  // A missing status becomes 0; that is not 100, so the gap is drawn for it as for an order past
  // payment.
  const status = data.status ?? 0;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.scroll} data-pull-scroller>
        <OrderDetailBanners data={data} argument={argument} />
        <div className={styles.content}>
          <OrderLineCard data={data} />
          {showsLatePickup(data) && <LatePickupChip />}
          <CourierCard data={data} />
          <PackageHeaderCard data={data} />
          {data.awbNumber && (
            <button type="button" className={styles.trackEntry} onClick={onTrack}>
              {s.labelTrackingOrder} <ChevronRight size={18} aria-hidden />
            </button>
          )}
          <CustomerCard data={data} isReceiverWhatsappActive={isReceiverWhatsappActive} />
          {data.driverName && <DriverCard data={data} />}
          <ShipmentBill
            data={data}
            codInformation={codInformation}
            cashbackInformation={cashbackInformation}
          />
          {status !== 100 && <div className={styles.gap} aria-hidden />}
          <WaitingPickup data={data} />
          <CancelRequestActions data={data} onCancel={onCancel} />
        </div>
      </div>
      <UnpaidBar data={data} argument={argument} onCancel={onCancel} />
    </PullToRefresh>
  );
}
