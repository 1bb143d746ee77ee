/*
 * Shows who drives the shipment and lets the seller contact them in three ways. A tap builds the
 * message from the record and the current greeting, then opens either WhatsApp or a link handled
 * by the device. Nothing is stored between taps.
 */
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { platform } from '@/platform/platform';
import { greeting } from '@/utils/function_util';
import { driverLinks, driverMessage } from './driver_links';
import styles from './order_detail.module.css';

/**
 * These texts serve as button captions, as list keys and as the values the tap handler compares,
 * so a changed caption must be changed there too.
 */
const WAYS = ['Telepon', 'SMS', 'Whatsapp'] as const;

/** The driver with a call, a text or a WhatsApp message about the waybill, and the vehicle's plate. */
export function DriverCard({ data }: { data: ShipmentDetailData }) {
  const s = useS();
  const phone = data.driverPhone ?? '';
  // The message is built on each tap, so its greeting fits the hour of the tap and not that of the
  // rendering.
  const contact = (way: (typeof WAYS)[number]) => {
    const message = driverMessage(
      s.labelHello,
      greeting(),
      data.driverName ?? '',
      s.messageComplaint,
      data.awbNumber ?? '',
    );
    const links = driverLinks(phone, message);
    if (way === 'Whatsapp') void launchWhatsApp(message, phone);
    else void platform.launcher.openExternal(way === 'SMS' ? links.sms : links.tel);
  };
  return (
    <section className={styles.card}>
      <div className={styles.driver}>
        <span className={styles.driverPhoto}>
          {data.driverPhoto && <ImageUrl url={data.driverPhoto} width={50} height={50} />}
        </span>
        <div className={styles.grow}>
          <div className={styles.oneLine}>
            <strong>{data.driverName}</strong>
          </div>
          <div className={styles.muted}>{phone || '-'}</div>
        </div>
      </div>
      <div className={styles.buttons}>
        {WAYS.map((way) => (
          <button key={way} type="button" className={styles.outline} onClick={() => contact(way)}>
            {way}
          </button>
        ))}
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.muted}>{s.labelPelatNumber}</span>
        <strong>{data.driverPlatNo || '-'}</strong>
      </div>
    </section>
  );
}
