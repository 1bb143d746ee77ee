/*
 * Shows who carries the parcel and lets the seller contact that driver. The name decides whether
 * the card is drawn at all; photo, plate and cancellation reason each appear only when present.
 * The three buttons share one prepared message, which is put together when a button is tapped, and
 * they leave the app through the platform launcher or the WhatsApp helper.
 */
import MessageCircle from 'lucide-react/icons/message-circle';
import MessageSquareText from 'lucide-react/icons/message-square-text';
import Phone from 'lucide-react/icons/phone';
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { driverLinks, driverMessage } from '@/presentation/screens/order_history/driver_links';
import { greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import styles from './tracking.module.css';

/** The courier's driver with call, SMS and WhatsApp, and the plate and cancellation below when known. */
export function DriverSection({ data }: { readonly data: TrackingV2Data }) {
  const s = useS();
  // Without a name the whole card is dropped, so a plate number or a cancellation reason that came
  // without one is not shown either.
  if (!data.driverName) return null;
  // A function and not a string, so that greeting() is evaluated at the tap and not when the card
  // was drawn, which may have been much earlier. The waybill number goes into the text as an empty
  // string when it is absent.
  const message = () =>
    driverMessage(s.labelHello, greeting(), data.driverName ?? '', s.messageComplaint, data.awbNumber ?? '');
  // Builds the links anew for each tap, with the message included. Call and SMS take their address
  // from here, whereas WhatsApp gets the message and the phone number directly.
  const links = () => driverLinks(data.driverPhone, message());
  return (
    <section className={styles.card} aria-label="driver">
      <div className={styles.driver}>
        {data.driverPhoto ? (
          <span className={styles.photo}>
            <ImageUrl url={data.driverPhoto} width={50} height={50} />
          </span>
        ) : (
          <span className={styles.noPhoto} aria-hidden />
        )}
        <div className={styles.driverText}>
          <span className={styles.driverName}>{data.driverName}</span>
          <strong>{data.driverPhone || '-'}</strong>
        </div>
      </div>
      <div className={styles.contacts}>
        <button type="button" onClick={() => void platform.launcher.openExternal(links().tel)}>
          <Phone size={18} aria-hidden /> Telepon
        </button>
        <button type="button" onClick={() => void platform.launcher.openExternal(links().sms)}>
          <MessageSquareText size={18} aria-hidden /> SMS
        </button>
        <button type="button" onClick={() => void launchWhatsApp(message(), data.driverPhone ?? '')}>
          <MessageCircle size={18} aria-hidden /> Whatsapp
        </button>
      </div>
      {(data.driverPlatNo || data.cancellationReason) && (
        <div className={styles.driverExtra}>
          {data.driverPlatNo && (
            <div className={styles.spread}>
              <span>{s.labelPelatNumber}</span>
              <strong>{data.driverPlatNo}</strong>
            </div>
          )}
          {data.cancellationReason && (
            <div className={styles.cancelled}>
              <strong>{s.labelStatusCancel}</strong>
              <span>{data.cancellationReason}</span>
            </div>
          )}
        </div>
      )}
    </section>
  );
}
