import { Clock } from 'lucide-react';
import { memo, type MouseEvent } from 'react';
import type { OrdersData } from '@/data/models/order/orders_data';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ButtonCopyGreen } from '@/presentation/components/button/button_copy_green';
import { ButtonShare } from '@/presentation/components/button/button_share';
import { orderServiceType } from '@/presentation/widgets/order_history/pickup_estimation';
import { orderStatusButton } from '@/presentation/widgets/order_history/order_status';
import { waybillShareText } from '@/utils/waybill_share_text';
import { openDetail, payGroup, runAction, selectOrder } from './order_tile_actions';
import { tileModel, type OrderRowModel, type TileModel } from './order_tile_model';
import styles from './order_history.module.css';

const stop = (event: MouseEvent) => event.stopPropagation();

function ActionButton({ s, status, awb, onTap }: { s: S; status: number; awb?: string; onTap: () => void }) {
  const face = orderStatusButton(s, status, awb);
  return (
    <button
      type="button"
      className={styles.action}
      style={{ background: face.color }}
      onClick={(event) => {
        stop(event);
        onTap();
      }}
    >
      {face.text}
    </button>
  );
}

function OrderBody({ s, tile, row }: { s: S; tile: TileModel; row: OrderRowModel }) {
  const { order } = row;
  return (
    <div className={styles.body}>
      <div className={styles.row}>
        <div>
          <div className={styles.number}>{order.shipmentOrderNo}</div>
          {tile.singleUnpaid && <div className={styles.muted}>{row.createdText}</div>}
        </div>
        {tile.singleUnpaid ? (
          <div className={styles.deadline}>
            {s.labelPayBefore} : <Clock size={12} /> {row.deadlineText}
          </div>
        ) : (
          <div className={styles.muted}>{row.createdText}</div>
        )}
      </div>
      {order.awbNumber !== '' && (
        <div className={styles.awbRow} onClick={stop}>
          <span className={styles.muted}>{s.labelReceiptNo}: </span>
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
      <div className={styles.row}>
        <span className={styles.badge} style={{ background: row.badge.background, color: row.badge.color }}>
          {row.badge.text}
        </span>
        {row.priceText && <strong>{row.priceText}</strong>}
      </div>
      <div className={styles.muted}>
        {order.logisticName} · {s.labelReceiver}: {order.receiverName}
      </div>
      <div className={styles.ellipsis}>{order.packageDescription}</div>
      {row.codText && <div className={styles.cod}>COD: {row.codText}</div>}
    </div>
  );
}

function ServiceType({ s, row }: { s: S; row: OrderRowModel }) {
  const { label, estimation } = orderServiceType(s, row.order.shipmentType, row.serviceTime, row.status);
  return (
    <span className={styles.service}>
      {label && <span className={styles.muted}>{label}</span>}
      {estimation && (
        <span className={styles.estimation}>
          <Clock size={12} aria-hidden /> {estimation}
        </span>
      )}
    </span>
  );
}

function GroupedCard({ s, tile, onRefresh }: { s: S; tile: TileModel; onRefresh: () => void }) {
  const { group } = tile;
  return (
    <article className={styles.card} data-testid="order-group">
      <div className={styles.groupBar}>
        {s.labelPayBefore} <Clock size={12} /> {tile.deadlineText}
      </div>
      {tile.rows.map((row) => (
        <div
          key={row.order.shipmentOrderNo}
          className={styles.item}
          role="button"
          tabIndex={0}
          onClick={() => openDetail(row.order, tile.deadline, group.grandTotal)}
        >
          <OrderBody s={s} tile={tile} row={row} />
          <div className={styles.muted}>
            {s.labelSubTotal} : {row.totalText}
          </div>
        </div>
      ))}
      <div className={styles.footer}>
        <strong>
          {s.labelTotal.toUpperCase()} {tile.grandTotalText}
        </strong>
        {group.paymentId && (
          <ActionButton s={s} status={100} onTap={() => payGroup(group, tile.deadline, onRefresh)} />
        )}
      </div>
    </article>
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
  const tile = tileModel(ordersData);
  if (tile.grouped) return <GroupedCard s={s} tile={tile} onRefresh={onRefresh} />;
  return (
    <>
      {tile.rows.map((row) => (
        <article
          key={row.order.shipmentOrderNo}
          className={styles.card}
          data-testid="order-card"
          role="button"
          tabIndex={0}
          onClick={() => selectOrder(ordersData, row.order, row.deadline)}
        >
          <OrderBody s={s} tile={tile} row={row} />
          {row.footer && (
            <div className={styles.footer}>
              {row.status > 100 ? (
                <ServiceType s={s} row={row} />
              ) : (
                <span className={styles.muted}>{`${s.labelTotal} ${row.totalText}`}</span>
              )}
              <ActionButton
                s={s}
                status={row.status}
                awb={row.order.awbNumber}
                onTap={() => runAction(ordersData, row.order, row.deadline, onRefresh)}
              />
            </div>
          )}
        </article>
      ))}
    </>
  );
});
