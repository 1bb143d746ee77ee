/*
 * Wires the order detail page: it builds one controller with everything that reaches outside,
 * starts it when the page opens and draws whatever load the controller holds. Pulling down, the
 * retry button and a returning connection all go through the same fetch. The body follows the
 * state of the load first and the status code of the answer second, so an order is drawn for a 200
 * alone. Cancelling runs through a bottom sheet whose text the controller keeps.
 */
import { useMemo } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier } from '@/app/config/use_provider';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { isSocketFailure, isTimeout } from '@/presentation/components/http_response_handler/error_handler';
import { useReloadOnReconnect } from '@/presentation/components/http_response_handler/use_reload_on_reconnect';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { CancelForm } from './cancel_form';
import { ComplaintButton } from './order_detail_actions';
import { OrderBody } from './order_detail_body';
import { OrderDetailController } from './order_detail_controller';
import { OrderDetailFailed } from './order_detail_failed';
import { logOrderEvent } from './order_events';
import { PullToRefresh } from './pull_to_refresh';
import { billInformation } from './shipment_bill';
import styles from './order_detail.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/** One order: status, parties, package, bill, and the actions its status allows. */
export function OrderDetail({ argument }: ScreenProps<OrderDetailArguments>) {
  const s = useS();
  // The empty dependency list keeps the same controller through rerenders. A new one would lose
  // the load and the typed reason, and a changed argument is therefore not picked up during a
  // visit.
  const controller = useNotifier(
    useMemo(() => {
      const client = new ShipmentClient();
      return new OrderDetailController(argument, {
        shipmentDetail: (shipmentOrderNo) => client.getShipmentDetail({ shipmentOrderNo }),
        cancelOrder: (shipmentOrderNo, reason) => client.cancelShipmentOrder(shipmentOrderNo, reason),
        checkToken: doCheckToken,
        // The provider is read when the check runs and not when the controller is built.
        checkPhone: (customer) => appProviders().read(SendPackageProvider).checkPhoneValidate(customer),
        // The language is asked for at each call, so the information follows the locale in use at
        // that moment.
        billInformation: () =>
          billInformation(appProviders().read(LanguageProvider).getCurrentLocale().languageCode),
        tracker: findTrackerController,
        logEvent: logOrderEvent,
        toast: (message) => showToast(message),
        // The predicate answers false for every route, so none of them is chosen to stay beneath
        // the home page. Tab 1 is opened there.
        toOrderList: () =>
          void appNavigator.pushNamedAndRemoveUntil(
            ['/home', { tabIndex: 1, isAutoRefresh: false, isReorder: false }],
            () => false,
          ),
        // A missing status is passed on as 0, since the tracking page is handed a number in each
        // case.
        openTracking: (data) =>
          void appNavigator.pushNamed('/tracking_history', {
            status: data.status ?? 0,
            shipmentDetailData: { awbNumber: data.awbNumber, shipmentOrderNo: data.shipmentOrderNo },
          }),
      });
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- one detail per visit
  );
  const { load, information } = controller;

  /** Pulling down starts a new load and lets go at once; the body shows the new load. */
  const refreshData = () => void controller.fetch();
  // Only a time-out or a socket failure counts as offline. Any other error shows the failed body
  // without the connection notice.
  const offline = load.state === 'error' && (isTimeout(load.error) || isSocketFailure(load.error));
  // The reload is handed over only while offline, so a page that shows an order, or a server
  // error, passes nothing to run on reconnecting.
  useReloadOnReconnect(offline ? refreshData : undefined);

  useOnOpening(() => controller.start());

  // The click is logged before the sheet opens, so it counts even if nothing is sent. The reason
  // is written to the controller as it is typed, which lets a reopened form start with the earlier
  // text. The controller also receives close, so the sheet can stay open when a request is
  // refused.
  const showCancelForm = (data: ShipmentDetailData) => {
    controller.logCancelClick(data);
    showBottomSheet<void>(
      (close) => (
        <CancelForm
          initial={controller.cancelReason}
          onText={(text) => (controller.cancelReason = text)}
          onClose={() => close()}
          onSubmit={(text) => controller.sendCancel(text, close)}
        />
      ),
      { dismissible: false },
    );
  };

  // The order of the checks matters: the response exists only after loading and error are ruled
  // out, and the data is used only after 400 and the other codes have returned.
  const body = () => {
    if (load.state === 'loading')
      return (
        <PullToRefresh onRefresh={refreshData}>
          <div className={styles.scroll} data-pull-scroller>
            <UniversalShimmer type={ShimmerType.orderDetail} />
          </div>
        </PullToRefresh>
      );
    if (load.state === 'error') return <OrderDetailFailed timeout={offline} onRefresh={refreshData} />;
    const { response } = load;
    // A 400 means that there is no such order, so this body offers no retry.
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
    // Other codes, such as 500, did reach the server, so the failure is shown as a server problem
    // and not as a time-out.
    if (response.statusCode !== 200) return <OrderDetailFailed timeout={false} onRefresh={refreshData} />;
    const data = response.data;
    return (
      <OrderBody
        data={data}
        argument={argument}
        isReceiverWhatsappActive={controller.isReceiverWhatsappActive}
        codInformation={information.codInformation}
        cashbackInformation={information.cashbackInformation}
        onCancel={() => showCancelForm(data)}
        onTrack={() => controller.track(data)}
        onRefresh={refreshData}
      />
    );
  };

  // The complaint button is left out after an error, as there is no order to complain about. While
  // loading, and for each answer, it is mounted with what the controller holds.
  return (
    <div className={styles.page}>
      <AppBar
        title={s.labelOrderDetail}
        onBack={() => void appNavigator.maybePop()}
        trailing={
          load.state !== 'error' && (
            <ComplaintButton loading={load.state === 'loading'} data={controller.data} />
          )
        }
      />
      <PageMain>{body()}</PageMain>
    </div>
  );
}
