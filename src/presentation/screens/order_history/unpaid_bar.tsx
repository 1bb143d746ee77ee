/*
 * Draws the bar with the cancel and status buttons of an unpaid order, or nothing for an order in
 * another state. detailActions decides from the status, the cancel request and the order's group
 * which buttons appear, while orderStatusButton supplies the text and tone of the status button.
 * Cancelling is left to the caller, and paying goes to payOrder.
 */
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { orderStatusButton } from '@/presentation/widgets/order_history/order_status';
import { detailActions } from './detail_actions';
import { payOrder } from './order_detail_actions';
import styles from './order_detail.module.css';

/**
 * The tone of the button's face is the key here, so a new tone needs an entry as well.
 */
const FACE_CLASS = { primary: styles.primary, closed: styles.closed, warning: styles.warning } as const;

export interface UnpaidBarProps {
  readonly data: ShipmentDetailData;
  readonly argument: OrderDetailArguments;
  readonly onCancel: () => void;
}

/** An unpaid order's bar: the cancel of a payment group's order, and the button its status shows. */
export function UnpaidBar({ data, argument, onCancel }: UnpaidBarProps) {
  const s = useS();
  // A missing status is handled as 0 in both lookups below.
  const status = data.status ?? 0;
  const actions = detailActions(status, data.isRequestCancelOrder, {
    inOrderGroup: argument.inOrderGroup === true,
    isCod: data.isCod === true,
  });
  if (!actions.unpaid) return null;
  const face = orderStatusButton(s, status, data.awbNumber);
  return (
    <div className={styles.unpaidBar}>
      {actions.cancelInBar && (
        <button type="button" className={styles.grey} disabled={!actions.cancelEnabled} onClick={onCancel}>
          {s.labelCancel}
        </button>
      )}
      {actions.statusButton && (
        <button type="button" className={FACE_CLASS[face.tone]} onClick={() => payOrder(data, argument)}>
          {face.text}
        </button>
      )}
    </div>
  );
}
