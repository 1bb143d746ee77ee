import ChevronRight from 'lucide-react/icons/chevron-right';
import MessageCircle from 'lucide-react/icons/message-circle';
import { useCallback, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { GetShipmentDetailResponse } from '@/data/models/shipment/get_shipment_detail_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import {
  firstDigit,
  orderStatus,
  orderStatusButton,
} from '@/presentation/widgets/order_history/order_status';
import { platform } from '@/platform/platform';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { greeting, useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showToast } from '@/app/overlay/show_toast';
import { driverLinks, driverMessage } from './driver_links';
import { ShipmentBill } from './shipment_bill';
import { CancelForm } from './cancel_form';
import { labelActions, PrintLabelButton, QrCodeButton, ReOrderButton } from './label_actions';
import { ComplaintButton, LatePickupChip, payOrder, showsLatePickup } from './order_detail_actions';
import { logOrderEvent, orDash, trackedOrder } from './order_events';
import styles from './order_detail.module.css';

// The request's title is a literal of its own, in both languages.
const CANCEL_REQUEST_TITLE = 'Ajukan Pembatalan';

type Load =
  | { state: 'loading' }
  | { state: 'error'; error: unknown }
  | { state: 'done'; response: GetShipmentDetailResponse };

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

/** One order: status, parties, package, bill, and its pay and cancel actions. */
export function OrderDetail({ argument }: ScreenProps<OrderDetailArguments>) {
  const s = useS();
  const [client] = useState(() => new ShipmentClient());
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [isReceiverWhatsappActive, setIsReceiverWhatsappActive] = useState(false);
  const reason = useRef('');

  /** Whether the receiver's number is on WhatsApp; a failed check leaves the badge as it was. */
  const checkPhoneValidate = useCallback(async (phone: string | undefined) => {
    const receiver = new CustomerInformationMap({ phoneNumber: partyPhone(phone ?? '') });
    try {
      const results = await appProviders().read(SendPackageProvider).checkPhoneValidate(receiver);
      if (results !== null) setIsReceiverWhatsappActive(results[0]?.isWhatsappActive ?? false);
    } catch {
      // Nothing is shown for a check that failed.
    }
  }, []);

  const fetch = useCallback(
    async function load(): Promise<void> {
      setLoad({ state: 'loading' });
      try {
        const response = await client.getShipmentDetail({ shipmentOrderNo: argument.shipmentOrderNo });
        setLoad({ state: 'done', response });
        if (response.statusCode === 200) {
          findTrackerController()?.trackViewOrderDetailPage(
            ...trackedOrder({
              ...response.data,
              orderId: argument.orderId,
              shipmentOrderNo: argument.shipmentOrderNo,
            }),
          );
          void checkPhoneValidate(response.data?.receiverPhone);
        }
        await doCheckToken(response.statusCode, load);
      } catch (error) {
        setLoad({ state: 'error', error });
      }
    },
    [client, argument.shipmentOrderNo, argument.orderId, checkPhoneValidate],
  );

  useOnOpening(() => void fetch());

  /** Sends the cancellation of the order this screen was opened for; a renewed session sends it again. */
  const sendCancel = async (text: string, close: () => void): Promise<void> => {
    logOrderEvent('order_detail_cancel_request_send', {
      shipmentOrderNo: orDash(argument.shipmentOrderNo),
      cancelReason: text,
    });
    try {
      const answer = await client.cancelShipmentOrder(argument.shipmentOrderNo, text);
      if (answer.statusCode === 200) {
        close();
        void appNavigator.pushNamedAndRemoveUntil(
          ['/home', { tabIndex: 1, isAutoRefresh: false, isReorder: false }],
          () => false,
        );
        return;
      }
      showToast(answer.message ?? '');
      await doCheckToken(answer.statusCode, () => {
        close();
        return sendCancel(text, close);
      });
    } catch {
      close();
      showToast('Request tidak terkirim, Coba lagi!');
    }
  };

  const cancel = (data: { readonly shipmentOrderNo?: string }) => {
    logOrderEvent('order_detail_cancel_request_click', { shipmentOrderNo: orDash(data.shipmentOrderNo) });
    const sheet = showBottomSheet<void>(
      (close) => (
        <CancelForm
          initial={reason.current}
          onText={(text) => (reason.current = text)}
          onClose={() => close()}
          onSubmit={(text) => sendCancel(text, close)}
        />
      ),
      { dismissible: false },
    );
    return sheet;
  };

  /** The tracking entry: its event, then the order's tracking history. */
  const trackOrder = (data: {
    readonly status?: number;
    readonly statusDescription?: string;
    readonly awbNumber?: string;
    readonly shipmentOrderNo?: string;
  }) => {
    findTrackerController()?.trackOrderDetailPageClickTrackOrder(
      ...trackedOrder({ ...data, orderId: argument.orderId, shipmentOrderNo: argument.shipmentOrderNo }),
    );
    void appNavigator.pushNamed('/tracking_history', {
      status: data.status ?? 0,
      shipmentDetailData: { awbNumber: data.awbNumber, shipmentOrderNo: data.shipmentOrderNo },
    });
  };

  const body = () => {
    if (load.state === 'loading') return <UniversalShimmer type={ShimmerType.orderDetail} />;
    if (load.state === 'error')
      return <ErrorHandler error={load.error} onRetry={() => void fetch()} showImage />;
    const { response } = load;
    if (response.statusCode !== 200)
      return <ErrorHandler error={new Error(response.message)} onRetry={() => void fetch()} showImage />;
    const data = response.data;
    const status = data.status ?? 0;
    const label = orderStatus(s, status, data.statusDescription);
    const actions = detailActions(status, data.isRequestCancelOrder, {
      inOrderGroup: argument.isInGroup === true,
      isCod: data.isCod === true,
    });
    const labels = labelActions(data);
    const contactDriver = (way: 'Telepon' | 'SMS' | 'Whatsapp') => {
      const message = driverMessage(
        s.labelHello,
        greeting(),
        data.driverName ?? '',
        s.messageComplaint,
        data.awbNumber ?? '',
      );
      const links = driverLinks(data.driverPhone, message);
      if (way === 'Whatsapp') void launchWhatsApp(message, data.driverPhone ?? '');
      else void platform.launcher.openExternal(way === 'SMS' ? links.sms : links.tel);
    };
    return (
      <div className={styles.content}>
        <section className={styles.card}>
          <div className={styles.row}>
            <strong>{data.shipmentOrderNo}</strong>
            <span className={styles.status} style={{ color: label.color }}>
              {actions.pendingCancel ? s.labelWaitingCancellation.toUpperCase() : label.text}
            </span>
          </div>
          {labels.printLabel && <PrintLabelButton data={data} />}
          {data.awbNumber && (
            <div className={styles.row}>
              <span className={styles.waybill}>
                <span className={styles.muted}>
                  {s.labelReceiptNo}: {data.awbNumber}
                </span>
                <QrCodeButton awb={data.awbNumber} />
              </span>
            </div>
          )}
          <div className={styles.muted}>
            {data.logisticName} · {data.logisticRateName}
          </div>
        </section>
        {showsLatePickup(data) && <LatePickupChip />}
        {data.awbNumber && (
          <button type="button" className={styles.trackEntry} onClick={() => trackOrder(data)}>
            {s.labelTrackingOrder} <ChevronRight size={18} aria-hidden />
          </button>
        )}
        <section className={styles.card}>
          <h3 className={styles.heading}>{s.labelSender}</h3>
          <div>
            {data.shipperName} · {data.shipperPhone}
          </div>
          <div className={styles.muted}>{data.shipperAddress}</div>
          <h3 className={styles.heading}>{s.labelReceiver}</h3>
          <div className={styles.phoneRow}>
            {data.receiverName} · {data.receiverPhone}
            <MessageCircle
              size={16}
              className={isReceiverWhatsappActive ? styles.waActive : styles.waInactive}
              aria-label={isReceiverWhatsappActive ? s.labelWhatsValid : s.labelWhatsInvalid}
              role="img"
            />
          </div>
          <div className={styles.muted}>{data.receiverAddress}</div>
          <h3 className={styles.heading}>{s.labelPackage}</h3>
          <div className={styles.muted}>
            {data.packageDesc} · {data.weight ?? 0} kg
          </div>
        </section>
        {data.driverName && (
          <section className={styles.card} aria-label="driver">
            <strong>{data.driverName}</strong>
            <div className={styles.muted}>{data.driverPhone || '-'}</div>
            <div className={styles.buttons}>
              {(['Telepon', 'SMS', 'Whatsapp'] as const).map((way) => (
                <button key={way} type="button" className={styles.outline} onClick={() => contactDriver(way)}>
                  {way}
                </button>
              ))}
            </div>
            <div className={styles.muted}>
              {s.labelPelatNumber}: {data.driverPlatNo || '-'}
            </div>
          </section>
        )}
        <ShipmentBill data={data} />
        {labels.reOrder && <ReOrderButton data={data} />}
        {actions.cancelRequest && (
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.primary}
              disabled={actions.pendingCancel}
              onClick={() => cancel(data)}
            >
              {actions.pendingCancel ? s.labelWaitingCancellation : CANCEL_REQUEST_TITLE}
            </button>
          </div>
        )}
        {(actions.cancelInBar || actions.statusButton) && (
          <div className={styles.buttons}>
            {actions.cancelInBar && (
              <button
                type="button"
                className={styles.outline}
                disabled={!actions.cancelEnabled}
                onClick={() => cancel(data)}
              >
                {s.labelCancel}
              </button>
            )}
            {actions.statusButton && (
              <button type="button" className={styles.primary} onClick={() => payOrder(data, argument)}>
                {orderStatusButton(s, status, data.awbNumber).text}
              </button>
            )}
          </div>
        )}
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <AppBar
        title={s.labelOrderDetail}
        onBack={() => void appNavigator.maybePop()}
        trailing={
          load.state !== 'error' && (
            <ComplaintButton
              loading={load.state === 'loading'}
              data={
                load.state === 'done' && load.response.statusCode === 200 ? load.response.data : undefined
              }
            />
          )
        }
      />
      {body()}
    </div>
  );
}
