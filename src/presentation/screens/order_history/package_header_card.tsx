/*
 * Draws the top card of an order's detail from one shipment record, holding no state of its own.
 * The status number and its description become a label whose text and tone come from separate
 * helpers, and the package type gives one colour for both the icon and its faded background. The
 * waybill and courier note sections appear only when the record has a value for them.
 */
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { ButtonCopy } from '@/presentation/components/button/button_copy';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { withAlpha } from '@/presentation/components/style/with_alpha';
import { packageTypeColor } from '@/presentation/providers/shipment_order/shipping_limits';
import { PackageTypeIcon, packageTypePicture } from '@/presentation/screens/send_package/package_type_icon';
import { orderStatus, statusLabelTone } from '@/presentation/widgets/order_history/order_status';
import { QrCodeButton } from './label_actions';
import { weightText } from './order_detail_texts';
import styles from './order_detail.module.css';

/** The package with its status, the waybill to copy or show as a code, and the courier's notes. */
export function PackageHeaderCard({ data }: { data: ShipmentDetailData }) {
  const s = useS();
  // A missing status counts as 0 for both the label's text and its tone, so the two are worked out
  // from the same number.
  const status = data.status ?? 0;
  const label = orderStatus(s, status, data.statusDescription);
  // A missing type id is coloured as type 1, but `packageTypePicture` below receives the id
  // without that default.
  const typeColor = packageTypeColor(data.packageTypeId ?? 1);
  // The waybill is tested twice, for the code button and for the copy row, so both appear or
  // vanish together. An undefined or empty value draws nothing in React.
  return (
    <section className={styles.card}>
      <div className={styles.packageHead}>
        <span className={styles.packagePicture} style={{ background: withAlpha(typeColor, 40) }}>
          <PackageTypeIcon icon={packageTypePicture(data.packageTypeId)} color={typeColor} size={28} />
        </span>
        <div className={styles.grow}>
          <div className={styles.packageTitle}>
            {data.packageDesc ?? ''} {weightText(data)}
          </div>
          <LabelColor text={label.text} tone={statusLabelTone(status)} solid={false} />
        </div>
        {data.awbNumber && <QrCodeButton awb={data.awbNumber} />}
      </div>
      {data.awbNumber && (
        <>
          <hr className={styles.divider} />
          <div className={styles.waybill}>
            <span>
              {s.labelReceiptNo} : <strong>{data.awbNumber}</strong>
            </span>
            <ButtonCopy text={data.awbNumber} size={16} />
          </div>
        </>
      )}
      {data.shippingNote && (
        <>
          <hr className={styles.divider} />
          <div className={styles.note}>
            <strong>{s.labelCourierNotes}</strong>
            <span className={styles.muted}>{data.shippingNote}</span>
          </div>
        </>
      )}
    </section>
  );
}
