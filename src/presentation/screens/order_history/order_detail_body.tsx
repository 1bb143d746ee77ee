import ChevronRight from 'lucide-react/icons/chevron-right';
import Clock from 'lucide-react/icons/clock';
import { ActorType } from '@/core/consts/enums';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ButtonCopy } from '@/presentation/components/button/button_copy';
import { MessageBox } from '@/presentation/components/dialog/message_box';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { withAlpha } from '@/presentation/components/style/with_alpha';
import { packageTypeColor } from '@/presentation/providers/shipment_order/shipping_limits';
import { PackageTypeIcon, packageTypePicture } from '@/presentation/screens/send_package/package_type_icon';
import { CustomerInformation } from '@/presentation/widgets/order_history/customer_information';
import {
  firstDigit,
  orderStatus,
  orderStatusButton,
  statusLabelTone,
} from '@/presentation/widgets/order_history/order_status';
import { DateFormat } from '@/utils/date_format';
import { greeting, useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { platform } from '@/platform/platform';
import { driverLinks, driverMessage } from './driver_links';
import { labelActions, PrintLabelButton, QrCodeButton, ReOrderButton } from './label_actions';
import { expiryDateLabelRange, LatePickupChip, payOrder, showsLatePickup } from './order_detail_actions';
import {
  courierDuration,
  createdText,
  pickupScheduleText,
  regionLine,
  weightText,
} from './order_detail_texts';
import { PullToRefresh } from './pull_to_refresh';
import { ShipmentBill } from './shipment_bill';
import styles from './order_detail.module.css';

// The request's titles are literals of their own, in both languages.
const CANCEL_REQUEST_TITLE = 'Ajukan Pembatalan';
const CANCEL_PENDING_TITLE = 'Menunggu Pembatalan';

// The banner's deadline, in the device's zone as the order card writes it ("28 Des, 05:45").
const bannerFormat = new DateFormat('d MMM, HH:mm', 'id_ID');

/**
 * The detail's actions for a loaded record: the unpaid bar (cancel within a payment group, the status button)
 * below 200, the cancellation request from 200 up to 400.
 */
export function detailActions(
  status: number,
  isRequestCancelOrder: boolean | undefined,
  { inOrderGroup = false, isCod = false }: { inOrderGroup?: boolean; isCod?: boolean } = {},
) {
  const unpaid = status < 200;
  return {
    unpaid,
    cancelInBar: unpaid && inOrderGroup,
    // A missing flag does not enable a cancellation.
    cancelEnabled: isRequestCancelOrder === false,
    statusButton: unpaid && !isCod && firstDigit(status) !== 7,
    cancelRequest: status >= 200 && status < 400,
    pendingCancel: isRequestCancelOrder === true,
  };
}

export interface OrderBodyProps {
  readonly data: ShipmentDetailData;
  readonly argument: OrderDetailArguments;
  readonly isReceiverWhatsappActive: boolean;
  readonly codInformation: string;
  readonly cashbackInformation: string;
  readonly onCancel: () => void;
  readonly onTrack: () => void;
  readonly onRefresh: () => void;
}

function banners(s: S, data: ShipmentDetailData, argument: OrderDetailArguments) {
  const status = data.status ?? 0;
  return (
    <>
      {!!data.cancellationReason && data.isRequestCancelOrder === true && status === 700 && (
        <div className={styles.cancelBanner} role="note">
          <strong>{s.labelOrderCanceled}</strong>
          <span>{data.cancellationReason || '-'}</span>
        </div>
      )}
      {status === 100 && (
        <div className={styles.payBanner} role="note">
          <span>{s.labelPayBefore}</span>
          <Clock size={16} aria-hidden />
          <strong className={styles.deadline}>
            {expiryDateLabelRange(data, argument.expiryDate, bannerFormat)}
          </strong>
        </div>
      )}
    </>
  );
}

function orderLine(data: ShipmentDetailData) {
  return (
    <section className={styles.card}>
      <div className={styles.orderLine}>
        <div className={styles.grow}>
          <div className={styles.orderNo}>
            <strong>{data.shipmentOrderNo}</strong>
            <ButtonCopy text={data.shipmentOrderNo} size={16} />
          </div>
          <div className={styles.muted}>{createdText(data.createdAt)}</div>
        </div>
        {labelActions(data).printLabel && <PrintLabelButton data={data} />}
      </div>
    </section>
  );
}

function courierSection(s: S, data: ShipmentDetailData) {
  return (
    <section className={styles.card}>
      <div className={styles.courier}>
        {data.logisticLogoUrl && (
          <span className={styles.logo}>
            <ImageUrl url={data.logisticLogoUrl} width={50} height={20} />
          </span>
        )}
        <span>
          <strong>
            {data.logisticName ?? ''} {data.rateName ?? ''}
          </strong>
          <span className={styles.muted}>
            {' '}
            ({courierDuration(data.minDuration, data.maxDuration)} {s.labelDay})
          </span>
        </span>
      </div>
      {data.shipmentType === 'PICKUP' && (
        <div className={styles.pickupBox}>
          <div>
            {s.labelPickupDateTime}: {pickupScheduleText(data.pickupTimeDate)}
          </div>
          <div>
            {s.labelPickupMax}: {pickupScheduleText(data.maxPickupTime)}
          </div>
        </div>
      )}
    </section>
  );
}

function headerSection(s: S, data: ShipmentDetailData) {
  const status = data.status ?? 0;
  const label = orderStatus(s, status, data.statusDescription);
  const typeColor = packageTypeColor(data.packageTypeId ?? 1);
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

function trackingButton(s: S, onTrack: () => void) {
  return (
    <button type="button" className={styles.trackEntry} onClick={onTrack}>
      {s.labelTrackingOrder} <ChevronRight size={18} aria-hidden />
    </button>
  );
}

function customerSection(data: ShipmentDetailData, isReceiverWhatsappActive: boolean) {
  return (
    <section className={styles.card}>
      <CustomerInformation
        data={data}
        actor={ActorType.sender}
        name={data.shipperName}
        phone={partyPhone(data.shipperPhone ?? '')}
        address={data.shipperAddress ?? ''}
        region={regionLine(data.origin)}
        addressNote={data.shipperAddressNote}
      />
      <hr className={styles.divider} />
      <CustomerInformation
        data={data}
        actor={ActorType.receiver}
        name={data.receiverName}
        phone={partyPhone(data.receiverPhone ?? '')}
        address={data.receiverAddress ?? ''}
        region={regionLine(data.destination)}
        addressNote={data.receiverAddressNote}
        isWaActive={isReceiverWhatsappActive}
      />
    </section>
  );
}

function driverSection(s: S, data: ShipmentDetailData) {
  const phone = data.driverPhone ?? '';
  const contact = (way: 'Telepon' | 'SMS' | 'Whatsapp') => {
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
        {(['Telepon', 'SMS', 'Whatsapp'] as const).map((way) => (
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

function bottomSection(s: S, data: ShipmentDetailData) {
  if (data.status !== 300) return null;
  return (
    <div className={styles.waiting}>
      <div className={styles.waitingPicture}>
        <IllustrationArt name="waiting" />
      </div>
      <MessageBox message={`${s.messageWaitingPickup} ${data.logisticName ?? ''}`} />
    </div>
  );
}

function bottomAction(data: ShipmentDetailData, onCancel: () => void) {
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

const FACE_CLASS = { primary: styles.primary, closed: styles.closed, warning: styles.warning } as const;

function unpaidBar(s: S, data: ShipmentDetailData, argument: OrderDetailArguments, onCancel: () => void) {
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

/** The body of a loaded order: banners, its sections and actions in a pullable column, the unpaid bar below. */
export function OrderBody({
  data,
  argument,
  isReceiverWhatsappActive,
  codInformation,
  cashbackInformation,
  onCancel,
  onTrack,
  onRefresh,
}: OrderBodyProps) {
  const s = useS();
  const status = data.status ?? 0;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.scroll} data-pull-scroller>
        {banners(s, data, argument)}
        <div className={styles.content}>
          {orderLine(data)}
          {showsLatePickup(data) && <LatePickupChip />}
          {courierSection(s, data)}
          {headerSection(s, data)}
          {data.awbNumber && trackingButton(s, onTrack)}
          {customerSection(data, isReceiverWhatsappActive)}
          {data.driverName && driverSection(s, data)}
          <ShipmentBill
            data={data}
            codInformation={codInformation}
            cashbackInformation={cashbackInformation}
          />
          {status !== 100 && <div className={styles.gap} aria-hidden />}
          {bottomSection(s, data)}
          {bottomAction(data, onCancel)}
        </div>
      </div>
      {unpaidBar(s, data, argument, onCancel)}
    </PullToRefresh>
  );
}
