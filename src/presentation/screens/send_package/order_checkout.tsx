import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import { CodType, ServiceType } from '@/app/consts/enums';
import { BackNavigationType } from '@/app/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import type { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { askPhoneNumber } from '@/presentation/screens/authentication/ask_phone_number';
import { storedAccessToken } from '@/utils/stored_access_token';
import { TrackerController } from '@/tracker/tracker_controller';
import { readAbleExpiryDate } from '@/utils/function_util';
import { showToast } from '@/app/overlay/show_toast';
import { logSummaryClick } from './summary_events';

const ROUTE = '/choose_location';
/** The payment page shows a deadline a quarter of an hour before the real one. */
const EXPIRY_MARGIN_MS = 900_000;

/** What the checkout asks of the summary screen. */
export interface CheckoutSteps {
  /** The courier choice of the recipient at `index`. */
  editCourier(index: number): void;
  setLoading(loading: boolean): void;
  /** The offer to raise item prices that a COD fee would exceed. */
  invalidPrice(): void;
}

export const isCodService = (service: ServiceType | undefined): boolean =>
  service === ServiceType.pickUpCOD || service === ServiceType.dropOffCOD;

function signedInPhone(): string {
  const token = storedAccessToken()?.msisdn ?? '';
  return token !== '' ? token : appProviders().read(ProfileProvider).msisdn;
}

function trackCreateOrder(
  draft: SendPackageProvider,
  isSuccess: boolean,
  details: { errorMessage?: string; orderId?: string } = {},
): void {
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

/** The payment page's record of a just-created order; it has no payment yet. */
export function paymentArguments(
  draft: SendPackageProvider,
  response: CreateShipmentMultipleResponse,
  deadline: Date | undefined,
): PaymentMethodArguments {
  const first = response.data?.[0];
  return {
    expiryDate: deadline ? readAbleExpiryDate(new Date(deadline.getTime() - EXPIRY_MARGIN_MS)) : undefined,
    orderId: first?.orderId,
    shipmentOrderNo: first?.shipmentOrderNo,
    totalPrice: draft.total,
    referrer: ROUTE,
    backNavigationType: BackNavigationType.backToHome,
    isMultiplePayment: draft.getRecipientsAmount > 0,
  };
}

function orderResult(
  steps: CheckoutSteps,
  response: CreateShipmentMultipleResponse,
  deadline: Date | undefined,
): void {
  const draft = appProviders().read(SendPackageProvider);
  const success = response.statusCode === 200;
  const first = response.data?.[0];
  trackCreateOrder(draft, success, {
    errorMessage: success ? undefined : response.message,
    orderId: first?.orderId === undefined ? undefined : String(first.orderId),
  });
  if (!success) {
    if (response.statusCode === 400 && (response.message ?? '').includes('is less then 0')) {
      appProviders().read(ProfileProvider).showTembiraTopupMessage();
      return;
    }
    showToast(response.message || S.current.errorUnExpectedErrorDescription);
    void doCheckToken(response.statusCode, () => createShipmentOrder(steps));
    return;
  }
  draft.changeCycleState();
  logSummaryClick(new AnalyticsService(), draft, 'continue_payment_click', {
    shipmentOrderNo: first?.shipmentOrderNo ?? '',
  });
  if (isCodService(draft.serviceType)) {
    if (container.isRegistered(TrackerController))
      void container.find(TrackerController).trackViewOrderListPage({ screenReferrer: ROUTE });
    void appNavigator.pushNamedAndRemoveUntil(
      ['/home', { tabIndex: 1, isAutoRefresh: false, isReorder: false }],
      () => false,
    );
    return;
  }
  void appNavigator.pushNamedAndRemoveUntil(
    ['/payment_method', paymentArguments(draft, response, deadline)],
    (route) => route.name === '/home',
  );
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
  if (providers.read(TembiraProvider).balance < 0 && !profile.isExternalUser) {
    trackCreateOrder(draft, false, { errorMessage: S.current.messageNotEnoughTembiraBalance });
    profile.showTembiraTopupMessage();
    return;
  }
  steps.setLoading(true);
  draft.createOrder(
    () => steps.setLoading(false),
    (response, deadline) => orderResult(steps, response, deadline),
  );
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
  if (draft.updateRate) {
    steps.editCourier(0);
    return;
  }
  if (draft.codType !== CodType.none) {
    if ((await confirmOrder()) === true) createShipmentOrder(steps);
    return;
  }
  // A recipient without a courier or slot cannot be ordered: its courier choice comes first.
  const incomplete = draft.getRecipientsInformation.findIndex((recipient) =>
    draft.isNeedToFillPrice(recipient),
  );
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
  if (signedInPhone() !== '') createShipmentOrder(steps);
}
