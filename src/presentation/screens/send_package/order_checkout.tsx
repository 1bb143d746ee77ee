/*
 * Takes a tap on the order button through its checks to the server's answer. pressOrder stops at
 * the first thing that is missing, createShipmentOrder tests the total and the balance before it
 * asks the draft to send, and orderResult turns the answer into a new page, a prompt or a toast.
 * The functions read the shared providers anew instead of passing values along, so a change made
 * while a dialog or page was open counts. The summary screen is reached only through
 * CheckoutSteps.
 */
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import { CodType, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { OrderAnswer } from '@/presentation/providers/shipment_order/order_payment';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { askPhoneNumber } from '@/presentation/screens/authentication/ask_phone_number';
import { storedAccessToken } from '@/utils/stored_access_token';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { logSummaryClick } from './summary_events';

const ROUTE = '/choose_location';

/** What the checkout asks of the summary screen. */
export interface CheckoutSteps {
  /** The courier choice of the recipient at `index`. */
  editCourier(index: number): void;
  setLoading(loading: boolean): void;
  /** The offer to raise item prices that a COD fee would exceed. */
  invalidPrice(): void;
}

/**
 * The token's number wins; an absent or empty one falls back to the profile, so '' means that
 * neither has a number.
 */
function signedInPhone(): string {
  const token = storedAccessToken()?.msisdn ?? '';
  return token !== '' ? token : appProviders().read(ProfileProvider).msisdn;
}

function trackCreateOrder(
  draft: SendPackageProvider,
  isSuccess: boolean,
  details: { errorMessage?: string; orderId?: string } = {},
): void {
  // Without a registered tracker the event is dropped, and the order goes on. Missing scores are
  // reported as 0.
  if (!container.isRegistered(TrackerController)) return;
  const service = draft.serviceType ?? ServiceType.none;
  void container
    .find(TrackerController)
    .trackCheckoutFormClickCreateOrder(
      getDeliveryType(service),
      getPickupService(service),
      isSuccess,
      draft.minPerformanceScore ?? 0,
      draft.maxPerformanceScore ?? 0,
      draft.minSuccessRate ?? 0,
      draft.maxSuccessRate ?? 0,
      details,
    );
}

function orderResult(steps: CheckoutSteps, { response, payment }: OrderAnswer): void {
  const draft = appProviders().read(SendPackageProvider);
  const success = response.statusCode === 200;
  const first = response.data?.[0];
  trackCreateOrder(draft, success, {
    errorMessage: success ? undefined : response.message,
    orderId: first?.orderId === undefined ? undefined : String(first.orderId),
  });
  if (!success) {
    // The server's wording is matched literally, "then" included; correcting the spelling here
    // would turn the top-up prompt into a plain toast.
    if (response.statusCode === 400 && (response.message ?? '').includes('is less then 0')) {
      appProviders().read(ProfileProvider).showTembiraTopupMessage();
      return;
    }
    // An empty message also falls back to the general text, which ?? would not do.
    showToast(response.message || S.current.errorUnExpectedErrorDescription);
    // The retry handed over starts at createShipmentOrder, so the user is not asked to confirm
    // again, while the total and balance are tested anew.
    void doCheckToken(response.statusCode, () => createShipmentOrder(steps));
    return;
  }
  // Reached only with status 200, so a refused order leaves the cycle state as it was.
  draft.changeCycleState();
  logSummaryClick(new AnalyticsService(), draft, 'continue_payment_click', {
    shipmentOrderNo: first?.shipmentOrderNo ?? '',
  });
  // Without payment data there is nothing to pay now: the whole stack is replaced by the home
  // shell on tab 1.
  if (!payment) {
    if (container.isRegistered(TrackerController))
      void container.find(TrackerController).trackViewOrderListPage({ screenReferrer: ROUTE });
    void appNavigator.pushNamedAndRemoveUntil(
      ['/home', { tabIndex: 1, isAutoRefresh: false, isReorder: false }],
      () => false,
    );
    return;
  }
  // Routes above the home shell are removed, so going back from the payment page cannot return to
  // the finished form.
  void appNavigator.pushNamedAndRemoveUntil(['/payment_method', payment], (route) => route.name === '/home');
}

/** Sends the order unless the total or the balance forbids it. */
export function createShipmentOrder(steps: CheckoutSteps): void {
  const providers = appProviders();
  const draft = providers.read(SendPackageProvider);
  const profile = providers.read(ProfileProvider);
  if (draft.total < 0) {
    trackCreateOrder(draft, false, { errorMessage: S.current.messageInvalidCodPrice });
    steps.invalidPrice();
    return;
  }
  // A balance of exactly 0 passes, and external users are not held to the balance.
  if (providers.read(TembiraProvider).balance < 0 && !profile.isExternalUser) {
    trackCreateOrder(draft, false, { errorMessage: S.current.messageNotEnoughTembiraBalance });
    profile.showTembiraTopupMessage();
    return;
  }
  steps.setLoading(true);
  const answered = draft.createOrder();
  // A tap while an order is under way sends nothing; the order under way ends the loading.
  if (answered === null) return;
  void answered
    .then((answer) => {
      // An empty answer shows nothing here; the loading still ends in finally.
      if (answer) orderResult(steps, answer);
    })
    .finally(() => steps.setLoading(false));
}

function confirmOrder(): Promise<boolean | undefined> {
  const s = S.current;
  return showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        illustration={IllustrationPopup.confirm}
        title={s.labelConfirmOrder}
        description={s.messageConfirmOrder}
        cancelLabel={s.labelCancel}
        nextLabel={s.labelYes}
      />
    ),
    { dismissible: false },
  ).result;
}

/** The order button: refreshed rates, complete recipients and a phone number come first. */
export async function pressOrder(steps: CheckoutSteps): Promise<void> {
  const draft = appProviders().read(SendPackageProvider);
  // Tested first, since outdated rates would make the later checks and the total meaningless.
  if (draft.updateRate) {
    steps.editCourier(0);
    return;
  }
  if (draft.codType !== CodType.none) {
    // Only an explicit true sends; Cancel or a dialog closed without a value does not.
    if ((await confirmOrder()) === true) createShipmentOrder(steps);
    return;
  }
  // A recipient without a courier or slot cannot be ordered: its courier choice comes first.
  const incomplete = draft.getRecipientsInformation.findIndex((recipient) =>
    draft.isNeedToFillPrice(recipient),
  );
  // findIndex gives -1 when every recipient is complete; 0 is a valid hit, hence >= 0.
  if (incomplete >= 0) {
    steps.editCourier(incomplete);
    return;
  }
  if (signedInPhone() !== '') {
    createShipmentOrder(steps);
    return;
  }
  trackCreateOrder(draft, false, { errorMessage: S.current.messagePhoneVerify });
  await askPhoneNumber();
  // The number is read again because the user can come back without one; then nothing is sent.
  if (signedInPhone() !== '') createShipmentOrder(steps);
}
