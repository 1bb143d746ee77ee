import { useCallback, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { GetShipmentDetailResponse } from '@/data/models/shipment/get_shipment_detail_response';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { isSocketFailure, isTimeout } from '@/presentation/components/http_response_handler/error_handler';
import { useReloadOnReconnect } from '@/presentation/components/http_response_handler/use_reload_on_reconnect';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { RefreshButton } from '@/presentation/components/http_response_handler/refresh_button';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { showToast } from '@/app/overlay/show_toast';
import { CancelForm } from './cancel_form';
import { ComplaintButton } from './order_detail_actions';
import { OrderBody } from './order_detail_body';
import { logOrderEvent, orDash, trackedOrder } from './order_events';
import { PullToRefresh } from './pull_to_refresh';
import { billInformation } from './shipment_bill';
import styles from './order_detail.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

type Load =
  | { state: 'loading' }
  | { state: 'error'; error: unknown }
  | { state: 'done'; response: GetShipmentDetailResponse };

const STATE_HEIGHT = 450;

/** One order: status, parties, package, bill, and the actions its status allows. */
export function OrderDetail({ argument }: ScreenProps<OrderDetailArguments>) {
  const s = useS();
  const [shipmentClient] = useState(() => new ShipmentClient());
  const [detailLoad, setDetailLoad] = useState<Load>({ state: 'loading' });
  // Only the newest load decides what is shown; an older answer arriving late is dropped.
  const generation = useRef(0);
  const [isReceiverWhatsappActive, setIsReceiverWhatsappActive] = useState(false);
  const [information, setInformation] = useState({ codInformation: '', cashbackInformation: '' });
  const cancelReasonController = useRef('');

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

  const fetchShipmentDetail = useCallback(
    async function load(): Promise<void> {
      const request = ++generation.current;
      const newest = () => request === generation.current;
      setDetailLoad({ state: 'loading' });
      try {
        const response = await shipmentClient.getShipmentDetail({
          shipmentOrderNo: argument.shipmentOrderNo,
        });
        if (response.statusCode === 200) {
          findTrackerController()?.trackViewOrderDetailPage(
            ...trackedOrder({
              ...response.data,
              orderId: argument.orderId,
              shipmentOrderNo: argument.shipmentOrderNo,
            }),
          );
          void checkPhoneValidate(response.data.receiverPhone);
        }
        await doCheckToken(response.statusCode, load);
        if (newest()) setDetailLoad({ state: 'done', response });
      } catch (error) {
        if (newest()) setDetailLoad({ state: 'error', error });
      }
    },
    [shipmentClient, argument.shipmentOrderNo, argument.orderId, checkPhoneValidate],
  );

  /** Pulling down starts a new load and lets go at once; the body shows the new load. */
  const refreshData = () => void fetchShipmentDetail();
  const offline =
    detailLoad.state === 'error' && (isTimeout(detailLoad.error) || isSocketFailure(detailLoad.error));
  useReloadOnReconnect(offline ? refreshData : undefined);

  useOnOpening(() => {
    const language = appProviders().read(LanguageProvider).getCurrentLocale().languageCode;
    void billInformation(language).then(setInformation);
    void fetchShipmentDetail();
  });

  /** Sends the cancellation of the order this screen was opened for; a renewed session sends it again. */
  const sendCancel = async (text: string, close: () => void): Promise<void> => {
    logOrderEvent('order_detail_cancel_request_send', {
      shipmentOrderNo: orDash(argument.shipmentOrderNo),
      cancelReason: text,
    });
    try {
      const answer = await shipmentClient.cancelShipmentOrder(argument.shipmentOrderNo, text);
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

  const showCancelForm = (data: ShipmentDetailData) => {
    logOrderEvent('order_detail_cancel_request_click', { shipmentOrderNo: orDash(data.shipmentOrderNo) });
    showBottomSheet<void>(
      (close) => (
        <CancelForm
          initial={cancelReasonController.current}
          onText={(text) => (cancelReasonController.current = text)}
          onClose={() => close()}
          onSubmit={(text) => sendCancel(text, close)}
        />
      ),
      { dismissible: false },
    );
  };

  /** The tracking entry: its event, then the order's tracking history. */
  const trackOrder = (data: ShipmentDetailData) => {
    findTrackerController()?.trackOrderDetailPageClickTrackOrder(
      ...trackedOrder({ ...data, orderId: argument.orderId, shipmentOrderNo: argument.shipmentOrderNo }),
    );
    void appNavigator.pushNamed('/tracking_history', {
      status: data.status ?? 0,
      shipmentDetailData: { awbNumber: data.awbNumber, shipmentOrderNo: data.shipmentOrderNo },
    });
  };

  /** A failed load's picture and text, pulled down (or refreshed) to load again. */
  const failed = (timeout: boolean) => (
    <PullToRefresh onRefresh={refreshData}>
      <div className={styles.scroll} data-pull-scroller>
        <IllustrationLoader
          title={timeout ? s.errorNoInternetConnection : s.errorUnExpectedError}
          description={timeout ? s.errorNoInternetConnectionDescription : s.errorUnExpectedErrorDescription}
          imageLocal={timeout ? 'noInternet' : 'notification'}
          maxHeight={STATE_HEIGHT}
          scrollable
          button={<RefreshButton onRetry={refreshData} />}
          announce="alert"
        />
      </div>
    </PullToRefresh>
  );

  const body = () => {
    if (detailLoad.state === 'loading')
      return (
        <PullToRefresh onRefresh={refreshData}>
          <div className={styles.scroll} data-pull-scroller>
            <UniversalShimmer type={ShimmerType.orderDetail} />
          </div>
        </PullToRefresh>
      );
    if (detailLoad.state === 'error') return failed(offline);
    const { response } = detailLoad;
    if (response.statusCode === 400)
      return (
        <div className={styles.notFound}>
          <IllustrationLoader
            title={s.labelEmptyOrderList}
            description={s.labelEmptyOrderListDescription}
            imageLocal="orderNotFound"
            maxHeight={Math.round((window.innerHeight * 2) / 3)}
            scrollable={false}
          />
        </div>
      );
    if (response.statusCode !== 200) return failed(false);
    const data = response.data;
    return (
      <OrderBody
        data={data}
        argument={argument}
        isReceiverWhatsappActive={isReceiverWhatsappActive}
        codInformation={information.codInformation}
        cashbackInformation={information.cashbackInformation}
        onCancel={() => showCancelForm(data)}
        onTrack={() => trackOrder(data)}
        onRefresh={refreshData}
      />
    );
  };

  return (
    <div className={styles.page}>
      <AppBar
        title={s.labelOrderDetail}
        onBack={() => void appNavigator.maybePop()}
        trailing={
          detailLoad.state !== 'error' && (
            <ComplaintButton
              loading={detailLoad.state === 'loading'}
              data={
                detailLoad.state === 'done' && detailLoad.response.statusCode === 200
                  ? detailLoad.response.data
                  : undefined
              }
            />
          )
        }
      />
      <PageMain>{body()}</PageMain>
    </div>
  );
}
