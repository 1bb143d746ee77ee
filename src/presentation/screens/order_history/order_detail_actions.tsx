import Headset from 'lucide-react/icons/headset';
import Info from 'lucide-react/icons/info';
import { BackNavigationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { DateFormat } from '@/utils/date_format';
import { greeting, injuryTime, readAbleExpiryDate } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showToast } from '@/app/overlay/show_toast';
import { logOrderEvent, orDash } from './order_events';
import { stoppedByDebt, withPhoneNumber } from './payment_gate';
import styles from './order_detail.module.css';

const DAY_MS = 86_400_000;
const PAY_AHEAD_MS = 900_000;

/** The pickup of the record, moved to 09:15 of the next day for a 30-minute slot; a slot text that cannot be read moves nothing. */
function pickupStart(data: ShipmentDetailData): Date | undefined {
  if (data.pickupTime === undefined) return undefined;
  const pickup = new Date(data.pickupTime * 1000);
  try {
    return injuryTime(pickup, { range: data.pickupTimeRange });
  } catch {
    return pickup;
  }
}

/** The payment deadline: the list's, else a drop-off's day after creation, else 15 minutes before the pickup. */
export function detailDeadline(data: ShipmentDetailData, expiryDate?: Date): Date | undefined {
  if (expiryDate) return expiryDate;
  if (data.shipmentType === 'DROP')
    return data.createdAt === undefined ? undefined : new Date(data.createdAt * 1000 + DAY_MS);
  const start = pickupStart(data);
  return start && new Date(start.getTime() - PAY_AHEAD_MS);
}

/** The payment deadline as text, in the given pattern (the payment page's by default). */
export function expiryDateLabelRange(
  data: ShipmentDetailData,
  expiryDate?: Date,
  format?: DateFormat,
): string {
  return readAbleExpiryDate(detailDeadline(data, expiryDate), { format });
}

/** The pay action: a payment to pay with, a phone number and no debt come before the payment page. */
export function payOrder(data: ShipmentDetailData, argument: OrderDetailArguments): void {
  if (!data.paymentId) {
    showToast(S.current.messagePaymentMethodNull);
    return;
  }
  void withPhoneNumber('either', () => {
    if (stoppedByDebt()) return;
    const group = argument.inOrderGroup === true;
    void appNavigator.pushNamed('/payment_method', {
      expiryDate: expiryDateLabelRange(data, argument.expiryDate),
      paymentUrl: data.paymentUrl,
      paymentId: data.paymentId,
      orderId: argument.orderId,
      shipmentOrderNo: data.shipmentOrderNo,
      totalPrice: group ? argument.grandTotal : data.totalPrice,
      referrer: '/OrderHistoryDetail',
      backNavigationType: BackNavigationType.backToOrderDetail,
      isMultiplePayment: group,
    });
  });
}

/** A pickup still waiting for its courier without a pickup time is running late. */
export const showsLatePickup = (data: ShipmentDetailData): boolean =>
  data.shipmentType === 'PICKUP' && data.status === 300 && (data.pickupTime ?? 0) <= 0;

/** Complaints are taken while the order is with the service: status 200 to 400. */
export const showsComplaint = (status: number | undefined): boolean =>
  (status ?? 0) >= 200 && (status ?? 0) <= 400;

export function LatePickupChip() {
  const s = useS();
  const open = () =>
    showDialog<boolean>(
      (close) => (
        <CustomDialog
          close={close}
          illustration={IllustrationPopup.confirm}
          title={s.labelLateInfoTitle}
          description={s.labelLateInfoMessage}
          nextLabel="OK"
          cancelable={false}
        />
      ),
      { dismissible: false },
    );
  return (
    <button type="button" className={styles.lateChip} onClick={open}>
      <Info size={14} aria-hidden /> {s.labelLateInfo}
    </button>
  );
}

async function complain(data: ShipmentDetailData) {
  const s = S.current;
  logOrderEvent('order_detail_complaint_click', {
    shipmentOrderNo: orDash(data.shipmentOrderNo),
    logisticName: orDash(data.logisticName),
    logisticRateCode: orDash(data.logisticRateCode),
    rateName: orDash(data.rateName),
  });
  const phone = await customerServicePhone();
  const text = `${s.labelHello} ${greeting()} ${s.labelAdminDravik}, ${s.messageComplaint} ${data.shipmentOrderNo ?? ''} / ${data.logisticName ?? ''} / ${data.logisticRateCode ?? ''} - ${data.rateName ?? ''}.`;
  await launchWhatsApp(text, phone);
}

/** The app bar's complaint action; a loading mark while the order loads, nothing without an answer. */
export function ComplaintButton({ loading, data }: { loading: boolean; data?: ShipmentDetailData }) {
  const s = useS();
  if (loading) return <span className={styles.complaintLoading} aria-hidden />;
  if (!data || !showsComplaint(data.status)) return null;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={s.labelCallCS}
      onClick={() => void complain(data)}
    >
      <Headset size={22} aria-hidden />
    </button>
  );
}
