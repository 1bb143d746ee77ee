import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { detailActions } from './detail_actions';
import { labelActions, ReOrderButton } from './label_actions';
import styles from './order_detail.module.css';

// The request's titles are literals of their own, in both languages.
const CANCEL_REQUEST_TITLE = 'Ajukan Pembatalan';
const CANCEL_PENDING_TITLE = 'Menunggu Pembatalan';

/** The cancellation request of a paid order (disabled while one waits), and the reorder when allowed. */
export function CancelRequestActions({ data, onCancel }: { data: ShipmentDetailData; onCancel: () => void }) {
  const status = data.status ?? 0;
  const pending = data.isRequestCancelOrder === true;
  const { cancelRequest } = detailActions(status, data.isRequestCancelOrder);
  return (
    <>
      {cancelRequest && (
        <div className={styles.buttons}>
          <button type="button" className={styles.primary} disabled={pending} onClick={onCancel}>
            {pending ? CANCEL_PENDING_TITLE : CANCEL_REQUEST_TITLE}
          </button>
        </div>
      )}
      {labelActions(data).reOrder && <ReOrderButton data={data} />}
    </>
  );
}
