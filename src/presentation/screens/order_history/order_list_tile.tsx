/*
 * Draws one payment group of the order list. The tile model turns the raw group into ready texts,
 * deadlines and rows, and the component picks a layout from it: one shared card with one pay
 * button, or a card for each order. Both layouts build their rows and buttons with the same
 * helpers and differ in the callbacks they hand over: a shared card opens and pays with the
 * group's deadline, a separate card with its row's own. The refresh callback is passed on to the
 * footer actions and is not used for opening a detail.
 */
import { __iconData as clockShape } from 'lucide-react/icons/clock';
import { memo } from 'react';
import type { OrdersData } from '@/data/models/order/orders_data';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ButtonCopyGreen } from '@/presentation/components/button/button_copy_green';
import { ButtonShare } from '@/presentation/components/button/button_share';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { MaskIcon } from '@/presentation/components/icon/mask_icon';
import { orderServiceType } from '@/presentation/widgets/order_history/pickup_estimation';
import { orderStatusButton } from '@/presentation/widgets/order_history/order_status';
import { waybillShareText } from '@/utils/waybill_share_text';
import { openDetail, payGroup, runAction, selectOrder } from './order_tile_actions';
import { tileModel, type OrderRowModel, type TileModel } from './order_tile_model';
import styles from './order_history.module.css';

// The card's parts are plain functions rather than components: a row mounting while the list scrolls
// then builds one component and reads the texts once.
function actionButton(s: S, status: number, awb: string | undefined, onTap: () => void) {
  // Text and tone come from the status and waybill number, but the tap does not: the caller has to
  // pass an action that fits the same status.
  const face = orderStatusButton(s, status, awb);
  return (
    <button type="button" className={styles.action} data-tone={face.tone} onClick={onTap}>
      {face.text}
    </button>
  );
}

/**
 * The card's own action is its order number, a button whose hit area covers the card; the card's other
 * buttons sit above it, so each is its own control and none is nested in another.
 */
function orderBody(s: S, tile: TileModel, row: OrderRowModel, onOpen: () => void) {
  // The waybill number has three cases. An empty string drops the whole line, a missing value
  // shows a dash without buttons, and a real number shows with its copy and share buttons. The
  // pay-before line appears in the body only for a single unpaid order, because a grouped card
  // shows its deadline once in the bar on top.
  const { order } = row;
  const number = (
    <button type="button" className={styles.number} data-testid="order-card-open" onClick={onOpen}>
      {order.shipmentOrderNo}
    </button>
  );
  // A grid of two columns: the number and the date, then the badge and the figure, share a line; the
  // other lines run across both.
  return (
    <div className={styles.body}>
      {tile.singleUnpaid ? (
        <>
          <div>
            {number}
            <div className={styles.muted}>{row.createdText}</div>
          </div>
          <div className={styles.deadline}>
            {`${s.labelPayBefore} : `}
            <MaskIcon icon={clockShape} size={12} />
            {` ${row.deadlineText}`}
          </div>
        </>
      ) : (
        <>
          {number}
          <div className={styles.date}>{row.createdText}</div>
        </>
      )}
      {order.awbNumber !== '' && (
        <div className={styles.awbRow}>
          <span className={styles.muted}>{`${s.labelReceiptNo}: `}</span>
          <span className={styles.awb}>{order.awbNumber ?? '-'}</span>
          {order.awbNumber && (
            <>
              <ButtonCopyGreen text={order.awbNumber} />
              <ButtonShare
                text={waybillShareText(s, order.logisticName, order.awbNumber)}
                subject={s.labelAirWayBillNumber}
              />
            </>
          )}
        </div>
      )}
      <span className={styles.badge} data-tone={row.badge.tone}>
        {row.badge.text}
      </span>
      {row.priceText && <strong className={styles.price}>{row.priceText}</strong>}
      <div className={styles.courier}>
        <span className={styles.logo}>
          <ImageUrl url={order.logisticLogoUrl ?? ''} width={37} height={37} alt={order.logisticName ?? ''} />
        </span>
        <div className={styles.courierTexts}>
          <div className={styles.ellipsis}>{`${s.labelReceiver}: ${order.receiverName ?? ''}`}</div>
          <div className={styles.ellipsis}>{order.packageDescription}</div>
          {row.codText && <div className={styles.cod}>{`COD: ${row.codText}`}</div>}
        </div>
      </div>
    </div>
  );
}

// A pickup's estimation stands under its service type; a type alone is the footer's text.
function serviceType(s: S, row: OrderRowModel) {
  // A pickup 2.5 hours ahead at status 201 gives the label PICK UP with an estimation of 3 hours,
  // and both are drawn. A drop-off has no estimation, so its label stands alone. Without a service
  // type both are undefined and the footer holds just its button.
  const { label, estimation } = orderServiceType(s, row.order.shipmentType, row.serviceTime, row.status);
  const labelText = label && <span className={styles.muted}>{label}</span>;
  if (!estimation) return labelText;
  return (
    <span className={styles.service}>
      {labelText}
      <span className={styles.estimation}>
        <MaskIcon icon={clockShape} size={12} />
        {` ${estimation}`}
      </span>
    </span>
  );
}

function groupedCard(s: S, tile: TileModel, onRefresh: () => void) {
  // The orders are paid together, so each row shows a subtotal and the footer one total with one
  // button. The status is fixed at 100 with no waybill number, which gives the button its unpaid
  // face. A group without a payment id gets no button. Rows are keyed by order number, which must
  // be unique within the group.
  const { group } = tile;
  return (
    <article className={styles.card} data-testid="order-group">
      <div className={styles.groupBar}>
        {`${s.labelPayBefore} `}
        <MaskIcon icon={clockShape} size={12} />
        {` ${tile.deadlineText}`}
      </div>
      {tile.rows.map((row) => (
        <div key={row.order.shipmentOrderNo} className={styles.item}>
          {orderBody(s, tile, row, () => openDetail(row.order, tile.deadline, group.grandTotal))}
          <div className={styles.muted}>{`${s.labelSubTotal} : ${row.totalText}`}</div>
        </div>
      ))}
      <div className={styles.footer}>
        <strong>{`${s.labelTotal.toUpperCase()} ${tile.grandTotalText}`}</strong>
        {group.paymentId && actionButton(s, 100, undefined, () => payGroup(group, tile.deadline, onRefresh))}
      </div>
    </article>
  );
}

/** One payment group: an unpaid group of several orders as one card, else a card per order. */
export const OrderListTile = memo(function OrderListTile({
  ordersData,
  onRefresh,
}: {
  /**
   * The memo compares props by identity: a group changed in place would not be drawn again, and a
   * new refresh function on each render would defeat the memo.
   */
  ordersData: OrdersData;
  onRefresh: () => void;
}) {
  const s = useS();
  const tile = tileModel(ordersData);
  // Past this point each order has its own card. Its footer, when the model asks for one, shows
  // the service type for a status above 100 and the total otherwise: status 300 shows the type,
  // status 100 the total.
  if (tile.grouped) return groupedCard(s, tile, onRefresh);
  return (
    <>
      {tile.rows.map((row) => (
        <article key={row.order.shipmentOrderNo} className={styles.card} data-testid="order-card">
          {orderBody(s, tile, row, () => selectOrder(ordersData, row.order, row.deadline))}
          {row.footer && (
            <div className={styles.footer}>
              {row.status > 100 ? (
                serviceType(s, row)
              ) : (
                <span className={styles.muted}>{`${s.labelTotal} ${row.totalText}`}</span>
              )}
              {actionButton(s, row.status, row.order.awbNumber, () =>
                runAction(ordersData, row.order, row.deadline, onRefresh),
              )}
            </div>
          )}
        </article>
      ))}
    </>
  );
});
