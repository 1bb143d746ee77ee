/*
 * Builds two sets of functions through which the payment method controllers reach providers,
 * clients, navigation, dialogs and analytics. The first set covers loading, charging and opening
 * the result; the second covers the taps on the page. Some providers are read when a set is built
 * and kept, others at the call, while the tracker and the localised texts are looked up at each
 * use. Dialog answers are reduced to a plain boolean and route results are dropped, so the callers
 * need no overlay or navigator types.
 */
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { showDialog } from '@/app/overlay/overlay_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { AnalyticsService } from '@/app/services/analytics_service';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { PaymentClient } from '@/data/repository/payment_client';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { TrackerController } from '@/tracker/tracker_controller';
import { formatCurrency } from '@/utils/function_util';
import { openPaymentApp } from '@/utils/open_payment_app';
import type { PaymentMethodPorts } from './payment_method_controller';
import type { PaymentMethodPagePorts } from './payment_method_page_controller';
import { tokenPhone } from './token_phone';
import styles from './payment_method.module.css';

const ROUTE = '/payment_method';

/**
 * Looked up at each call, so a controller registered later is still picked up. Without one this
 * gives null, and the `?.` at the call sites drops the event instead of failing the tap.
 */
const tracker = () => (container.isRegistered(TrackerController) ? container.find(TrackerController) : null);

/** The home shell alone, on the order list. */
function toOrderList(autoRefresh: boolean): void {
  tracker()?.trackViewOrderListPage({ screenReferrer: ROUTE });
  // The predicate answers false for whatever route it gets, so no earlier page is kept and a back
  // step can't lead into the payment again.
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 1, isAutoRefresh: autoRefresh, isReorder: false }],
    () => false,
  );
}

/** The app's side of the payment's loads and charge; `afterDetail` runs once the detail page closes. */
export function appPaymentMethodPorts(afterDetail: () => void): PaymentMethodPorts {
  const providers = appProviders();
  // Kept for the life of the ports, so `loadMethods` and `setListStatus` act on the same instance.
  const methods = providers.read(CreditPaymentProvider);
  const shipments = new ShipmentClient();
  const payments = new PaymentClient();
  return {
    shipmentDetail: (shipmentOrderNo) => shipments.getShipmentDetail({ shipmentOrderNo }),
    paymentDetail: (id) => providers.read(MyBalanceProvider).getPaymentDetail(id),
    charge: (id, request, key) => payments.paymentCharge(id, request, key),
    // The order matters: the methods for the total load first, and a failure there rejects and
    // skips the shipping settings. A rejected shipping setting is swallowed, so the methods
    // already loaded stay usable.
    loadMethods: async (total) => {
      await methods.initial(total);
      await providers
        .read(SendPackageProvider)
        .shippingSetting()
        .catch(() => undefined);
    },
    loadBalance: () => providers.read(TembiraProvider).fetchGetCashDetail(),
    setListStatus: (status) => methods.setLoadPaymentMethod(status),
    checkToken: doCheckToken,
    showLoader,
    toast: (message) => showToast(message),
    errorToast: (message) => showToastCustom(message, { color: 'pink' }),
    // The push is awaited, so this resolves after the detail page has closed and `afterDetail` has
    // been called. If the push rejects, `afterDetail` does not run.
    openDetail: async (detail: PaymentMethodDetailArguments) => {
      await appNavigator.pushNamed('/payment_method_detail', detail);
      afterDetail();
    },
    openWalletApp: openPaymentApp,
    toOrderList,
    // Waiting and the current time both come through the ports, so a controller can run against a
    // fake clock without real delays.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => new Date(),
    phoneNumber: tokenPhone,
    generalError: () => S.current.errorUnExpectedError,
  };
}

/** The app's side of the page's taps; `onTop` tells whether the page is the top one. */
export function appPaymentMethodPagePorts(onTop: () => boolean): PaymentMethodPagePorts {
  const providers = appProviders();
  const tembira = providers.read(TembiraProvider);
  const profile = providers.read(ProfileProvider);
  const verification = providers.read(VerificationProvider);
  const analytics = new AnalyticsService();
  // A function rather than a stored value, so a dialog opened after a language change shows the
  // new texts.
  const s = () => S.current;
  return {
    trackView: (orderType, total, orderId, screenReferrer) =>
      tracker()?.trackViewPaymentMethod(orderType, total, { orderId, screenReferrer }),
    trackClick: (orderType, method, total, orderId) =>
      tracker()?.trackClickPaymentMethod(orderType, method, total, { orderId }),
    // The result is dropped, so a tap does not wait for the analytics call.
    logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
    // The number held by the profile provider, whereas `openPinPad` and the charge's `phoneNumber`
    // take theirs from the access token.
    profilePhone: () => profile.msisdn,
    // The dialog's answer is not used: moving on is the work of `nextCallback`, which opens the
    // profile update, so the caller gets nothing to wait for.
    askPhoneVerification: () =>
      void showDialog<boolean>((close) => (
        <CustomDialog
          close={close}
          illustration={IllustrationPopup.confirm}
          description={s().messagePhoneVerify}
          nextLabel={s().buttonVerify}
          cancelable={false}
          nextCallback={() => {
            tracker()?.trackViewProfilePage({ screenReferrer: ROUTE });
            void appNavigator.pushNamed(
              ...pendingRoute('/update_profile', { verificationType: VerificationType.register }),
            );
          }}
        />
      )),
    // Only an explicit true counts as consent; a dialog closed with false or without a value gives
    // false. ShopeePay has its own button colour, and any other channel, GoPay included, gets the
    // second one.
    confirmWalletApp: async (name, channel) =>
      (await showDialog<boolean>((close) => (
        <CustomDialog
          close={close}
          title={s().labelConfirm}
          description={`${s().labelOpenApp} ${name} ?`}
          illustration={IllustrationPopup.confirm}
          cancelLabel={s().buttonCancel}
          nextLabel={s().labelOpen}
          buttonColor={channel === PaymentChannel.shopeePay ? '#EE4E2C' : '#02AFD9'}
        />
      )).result) === true,
    // Read at the call, so a balance that changes after the ports are built is still seen at the
    // tap.
    balance: () => tembira.balance,
    showTopupMessage: () => profile.showTembiraTopupMessage(),
    // Only asks the question and starts no payment. As with the wallet dialog, closing without an
    // answer counts as a refusal.
    confirmBalancePayment: async (total) =>
      (await showDialog<boolean>((close) => (
        <CustomDialog
          close={close}
          title={s().labelConfirmPayment}
          illustration={IllustrationPopup.confirm}
          content={
            <div className={`${styles.row} ${styles.dialogRow}`}>
              <span>{s().labelTotalPayment}</span>
              <b>{formatCurrency(total)}</b>
            </div>
          }
          cancelLabel={s().buttonCancel}
          nextLabel={s().labelPay}
        />
      )).result) === true,
    // Leaves the payment on the shared provider. `openPinPad` passes neither value in its route
    // arguments, so they have to be set before the PIN pad opens, and a second call replaces the
    // first.
    setBalancePayment: (paymentId, total) => {
      tembira.paymentId = paymentId;
      tembira.paymentAmount = total;
    },
    // The flag is read after the awaited check, so the answer reflects its outcome and not a value
    // left from an earlier visit.
    checkPinSet: async () => {
      await verification.checkPinSetup();
      return verification.isPinSet;
    },
    // Completes when the PIN route is done and discards its result, so this promise does not tell
    // the caller whether the PIN was accepted.
    openPinPad: async () =>
      void (await appNavigator.pushNamed('/pin_verification', {
        msisdn: tokenPhone(),
        verificationType: VerificationType.cashpay,
        screenReferrer: ROUTE,
      })),
    openFirstPinSetup: () => openFirstPinSetup(BackNavigationType.backToCashPay),
    onTop,
    pop: () => appNavigator.pop(),
    // Unlike `toOrderList`, this pushes home on top of the current stack, asks for no refresh and
    // tracks no view.
    toOrders: () =>
      void appNavigator.pushNamed('/home', { tabIndex: 1, isAutoRefresh: false, isReorder: false }),
  };
}
