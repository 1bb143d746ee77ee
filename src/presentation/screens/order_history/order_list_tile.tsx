import { Clock } from 'lucide-react';
import { memo } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import type { Orders } from '@/data/models/order/orders';
import type { OrdersData } from '@/data/models/order/orders_data';
import { useS } from '@/generated/use_s';
import { S } from '@/generated/l10n';
import { groupDeadline, orderDeadline } from '@/presentation/widgets/order_history/order_deadline';
import {
  firstDigit,
  orderStatusButton,
  statucColor,
} from '@/presentation/widgets/order_history/order_status';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { formatCurrency, greeting, launchWhatsApp, showToast } from '@/utils/function_util';
import styles from './order_history.module.css';

const dayMonthTime = new Intl.DateTimeFormat('id-ID', {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});
const shortDate = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'short', year: 'numeric' });
const at = (seconds?: number, format = shortDate) =>
  seconds === undefined ? '-' : format.format(new Date(seconds * 1000));

/** What the action button of one order does: track, pay or ask customer service. */
export type OrderAction = 'track' | 'pay' | 'contact' | 'none';

export function orderAction(order: Orders): OrderAction {
  if (order.awbNumber) return 'track';
  const digit = firstDigit(order.status ?? 0);
  if (digit === 1) return 'pay';
  return digit === 7 ? 'none' : 'contact';
}

/** A card per order shows its footer when it has a waybill, or (not COD) when its status is not a 7xx. */
export function showsFooter(order: Orders): boolean {
  if (order.awbNumber) return true;
  return order.isCod !== true && firstDigit(order.status ?? 0) !== 7;
}

function openDetail(order: Orders, deadline: number | undefined, totalPrice: number | undefined) {
  void appNavigator.pushNamed('/OrderHistoryDetail', {
    orderId: order.orderId,
    shipmentOrderNo: order.shipmentOrderNo ?? '',
    expiryDate: deadline === undefined ? undefined : new Date(deadline * 1000),
    totalPrice,
    isInGroup: true,
  });
}

function pay(group: OrdersData, order: Orders, onRefresh: () => void, multiple: boolean) {
  if (!group.paymentId) return showToast(S.current.messagePaymentMethodNull);
  const deadline = multiple ? groupDeadline(group.orders ?? []) : orderDeadline(order);
  void appNavigator
    .pushNamed(
      ...pendingRoute('/payment_method', {
        expiryDate: deadline === undefined ? '' : new Date(deadline * 1000).toISOString(),
        paymentUrl: order.paymentUrl,
        paymentId: group.paymentId,
        orderId: order.orderId,
        shipmentOrderNo: order.shipmentOrderNo,
        totalPrice: multiple ? group.grandTotal : order.totalPrice,
        backNavigationType: 'backToBefore',
        isMultiplePayment: multiple,
      }),
    )
    .then(onRefresh);
}

async function contactCs(order: Orders) {
  const s = S.current;
  const phone = await customerServicePhone();
  const text = `${s.labelHello} ${greeting()} ${s.labelAdminDravik}, ${s.messageComplaint} ${order.shipmentOrderNo} / ${order.logisticName} / ${order.logisticRateCode} - ${order.logisticRateName}.`;
  await launchWhatsApp(text, phone);
}

function runAction(group: OrdersData, order: Orders, onRefresh: () => void) {
  switch (orderAction(order)) {
    case 'track':
      void appNavigator.pushNamed('/tracking_history', {
        status: order.status ?? 0,
        shipmentDetailData: { awbNumber: order.awbNumber, shipmentOrderNo: order.shipmentOrderNo },
      });
      return;
    case 'pay':
      return pay(group, order, onRefresh, false);
    case 'contact':
      return void contactCs(order);
    case 'none':
      return;
  }
}

function StatusBadge({ status, text }: { readonly status: number; readonly text?: string }) {
  const color = statucColor(status);
  return (
    <span className={styles.badge} style={{ background: color[50], color: color[700] }}>
      {(text ?? 'undefined').toUpperCase()}
    </span>
  );
}

function ActionButton({ s, order, onTap }: { s: S; order: Orders; onTap: () => void }) {
  const face = orderStatusButton(s, order.status ?? 0, order.awbNumber);
  return (
    <button
      type="button"
      className={styles.action}
      style={{ background: face.color }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {face.text}
    </button>
  );
}

function OrderBody({ s, group, order }: { s: S; group: OrdersData; order: Orders }) {
  const singleUnpaid = group.status === 100 && (group.orders?.length ?? 0) === 1;
  const status = order.status ?? 0;
  const showPrice = status >= 102 && status <= 400 && order.codShipmentPriceOnly !== true;
  return (
    <div className={styles.body}>
      <div className={styles.row}>
        <div>
          <div className={styles.number}>{order.shipmentOrderNo}</div>
          {singleUnpaid && <div className={styles.muted}>{at(order.createdAt)}</div>}
        </div>
        {singleUnpaid ? (
          <div className={styles.deadline}>
            {s.labelPayBefore} : <Clock size={12} /> {at(orderDeadline(order), dayMonthTime)}
          </div>
        ) : (
          <div className={styles.muted}>{at(order.createdAt)}</div>
        )}
      </div>
      {order.awbNumber !== '' && (
        <div className={styles.muted}>
          {s.labelReceiptNo}: <span className={styles.awb}>{order.awbNumber ?? '-'}</span>
        </div>
      )}
      <div className={styles.row}>
        <StatusBadge status={status} text={order.statusDescription} />
        {showPrice && <strong>{formatCurrency(order.totalPrice)}</strong>}
      </div>
      <div className={styles.muted}>
        {order.logisticName} · {s.labelReceiver}: {order.receiverName}
      </div>
      <div className={styles.ellipsis}>{order.packageDescription}</div>
      {order.isCod === true && <div className={styles.cod}>COD: {formatCurrency(order.totalCod)}</div>}
    </div>
  );
}

/** One payment group: an unpaid group of several orders as one card, else a card per order. */
export const OrderListTile = memo(function OrderListTile({
  ordersData,
  onRefresh,
}: {
  ordersData: OrdersData;
  onRefresh: () => void;
}) {
  const s = useS();
  const orders = ordersData.orders ?? [];
  if (ordersData.status === 100 && orders.length >= 2) {
    const deadline = groupDeadline(orders);
    return (
      <article className={styles.card} data-testid="order-group">
        <div className={styles.groupBar}>
          {s.labelPayBefore} <Clock size={12} /> {at(deadline, dayMonthTime)}
        </div>
        {orders.map((order) => (
          <div
            key={order.shipmentOrderNo}
            className={styles.item}
            role="button"
            tabIndex={0}
            onClick={() => openDetail(order, deadline, ordersData.grandTotal)}
          >
            <OrderBody s={s} group={ordersData} order={order} />
            <div className={styles.muted}>
              {s.labelSubTotal} : {formatCurrency(order.totalPrice)}
            </div>
          </div>
        ))}
        <div className={styles.footer}>
          <strong>
            {s.labelTotal.toUpperCase()} {formatCurrency(ordersData.grandTotal)}
          </strong>
          {ordersData.paymentId && (
            <ActionButton
              s={s}
              order={{ status: 100 }}
              onTap={() => pay(ordersData, orders[0], onRefresh, true)}
            />
          )}
        </div>
      </article>
    );
  }
  return (
    <>
      {orders.map((order) => (
        <article
          key={order.shipmentOrderNo}
          className={styles.card}
          data-testid="order-card"
          role="button"
          tabIndex={0}
          onClick={() => openDetail(order, orderDeadline(order), order.totalPrice)}
        >
          <OrderBody s={s} group={ordersData} order={order} />
          {showsFooter(order) && (
            <div className={styles.footer}>
              <span className={styles.muted}>
                {(order.status ?? 0) > 100
                  ? order.shipmentType === 'DROP'
                    ? s.labelDropoff.toUpperCase()
                    : s.labelPickup.toUpperCase()
                  : `${s.labelTotal} ${formatCurrency(order.totalPrice)}`}
              </span>
              <ActionButton s={s} order={order} onTap={() => runAction(ordersData, order, onRefresh)} />
            </div>
          )}
        </article>
      ))}
    </>
  );
});
