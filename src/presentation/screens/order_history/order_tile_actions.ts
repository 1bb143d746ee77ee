/*
 * Turns taps on order cards into page navigation, a WhatsApp message or a toast, and reports the
 * matching events. `runAction` lets `orderAction` choose the case for a single order, while
 * `payGroup` serves a card that pays for its whole group. Both payment routes go through
 * `withPhoneNumber` first and `stoppedByDebt` second, and only then reach `openPayment`. Callers
 * get no result back: the work is started with `void`, and `onRefresh` is how the list hears that
 * a payment page was visited.
 */
import { BackNavigationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Orders } from '@/data/models/order/orders';
import type { OrdersData } from '@/data/models/order/orders_data';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { S } from '@/generated/l10n';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { greeting, readAbleExpiryDate } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showToast } from '@/app/overlay/show_toast';
import { logOrderEvent, orderListProperties, trackedOrder } from './order_events';
import { orderAction } from './order_tile_model';
import { stoppedByDebt, withPhoneNumber } from './payment_gate';

/**
 * Deadlines are in seconds while `Date` takes milliseconds, so 1700000000 becomes 1700000000000.
 * Without a deadline the payment page gets an empty text, whereas `openDetail` leaves its date
 * undefined.
 */
const deadlineText = (deadline?: number) =>
  deadline === undefined ? '' : readAbleExpiryDate(new Date(deadline * 1000));

/** The order detail of one order of the list, with the deadline and the amount its card worked out. */
export function openDetail(order: Orders, deadline: number | undefined, grandTotal: number | undefined) {
  void appNavigator.pushNamed('/OrderHistoryDetail', {
    orderId: order.orderId,
    shipmentOrderNo: order.shipmentOrderNo ?? '',
    expiryDate: deadline === undefined ? undefined : new Date(deadline * 1000),
    grandTotal,
    inOrderGroup: true,
  });
}

/** A tap on a card per order: its select event, then its detail. */
export function selectOrder(group: OrdersData, order: Orders, deadline: number | undefined) {
  logOrderEvent('order_list_select', orderListProperties(group, order));
  openDetail(order, deadline, order.totalPrice);
}

function openPayment(
  group: OrdersData,
  order: Orders,
  deadline: number | undefined,
  multiple: boolean,
  onRefresh: () => void,
) {
  // `multiple` picks the amount: for a group total of 50,000 whose passed order costs 20,000,
  // `true` sends 50,000 and `false` sends 20,000. The payment id comes from the group either way.
  // `onRefresh` runs once the `pushNamed` promise fulfils.
  void appNavigator
    .pushNamed('/payment_method', {
      expiryDate: deadlineText(deadline),
      paymentUrl: order.paymentUrl,
      paymentId: group.paymentId,
      orderId: order.orderId,
      shipmentOrderNo: order.shipmentOrderNo,
      totalPrice: multiple ? group.grandTotal : order.totalPrice,
      backNavigationType: BackNavigationType.backToBefore,
      isMultiplePayment: multiple,
    })
    .then(onRefresh);
}

const trackPay = (order: Orders | undefined) =>
  findTrackerController()?.trackOrderListPageClickPay({
    orderId: order?.orderId === undefined ? '' : String(order.orderId),
  });

/** The pay button of a grouped card: one payment for every order of the group. */
export function payGroup(group: OrdersData, deadline: number | undefined, onRefresh: () => void) {
  const first = group.orders?.[0];
  // A group with missing or empty orders ends here, before the phone prompt and before any event.
  if (!first) return;
  void withPhoneNumber('both', () => {
    trackPay(first);
    // `stoppedByDebt` is more than a test: it shows the top-up message whenever it answers true,
    // so call it once per tap. The pay click above is tracked even when the debt stops the
    // payment.
    if (!stoppedByDebt()) openPayment(group, first, deadline, true, onRefresh);
    logOrderEvent('order_list_menu_click', orderListProperties(group));
  });
}

async function contactCs(order: Orders) {
  const s = S.current;
  // The phone number is awaited before tracking and launching, so a rejected lookup means neither
  // happens.
  const phone = await customerServicePhone();
  findTrackerController()?.orderListPageClickContactCs(...trackedOrder(order));
  // Missing fields become empty but the separators stay: an order with only the number QLH1 ends
  // in "QLH1 /  /  - .".
  const text = `${s.labelHello} ${greeting()} ${s.labelAdminDravik}, ${s.messageComplaint} ${order.shipmentOrderNo ?? ''} / ${order.logisticName ?? ''} / ${order.logisticRateCode ?? ''} - ${order.logisticRateName ?? ''}.`;
  await launchWhatsApp(text, phone);
}

/** The action button of a card per order: track, pay (phone and balance first) or ask customer service. */
export function runAction(
  group: OrdersData,
  order: Orders,
  deadline: number | undefined,
  onRefresh: () => void,
) {
  // A waybill wins over the status, so an order that has one is tracked whatever its status. Cases
  // that `break` share the log call after the switch; `none` returns and logs nothing.
  switch (orderAction(order)) {
    case 'track':
      findTrackerController()?.orderListPageClickTrackOrder(...trackedOrder(order));
      void appNavigator.pushNamed('/tracking_history', {
        status: order.status ?? 0,
        shipmentDetailData: { awbNumber: order.awbNumber, shipmentOrderNo: order.shipmentOrderNo },
      });
      break;
    case 'pay':
      if (!order.paymentId) {
        showToast(S.current.messagePaymentMethodNull);
        break;
      }
      // The callback may run only after the phone page, or not at all if no number is given. The
      // log call after the switch does not wait for it.
      void withPhoneNumber('both', () => {
        trackPay(order);
        // The group's first order is what its payment is made for.
        const first = group.orders?.[0] ?? order;
        if (!stoppedByDebt()) openPayment(group, first, deadline, false, onRefresh);
      });
      break;
    case 'contact':
      void contactCs(order);
      break;
    case 'none':
      return;
  }
  logOrderEvent('order_list_menu_click', orderListProperties(group, order));
}
