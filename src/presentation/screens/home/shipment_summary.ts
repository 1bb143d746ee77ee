import { appProviders } from '@/app/config/app_providers';
import { ActionType, ActorType, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { ownName, ownPhoneNumber } from '@/data/remote_function/own_contact';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { StringExtensionUtil } from '@/utils/extension_util';
// A phone normaliser, not a hook.
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

/** The shell's page switcher. */
export type ChangePage = (page: number) => void;

/** The sender prefill: the session's own phone number (none for a "62840" number) and name. */
export function senderPrefill(): CustomerInformationMap {
  return new CustomerInformationMap({
    phoneNumber: partyPhone(ownPhoneNumber()),
    contactName: StringExtensionUtil.clearEmoticon(ownName() ?? ''),
  });
}

/** The invitation to verify the identity, which COD and a drop-off need. */
export function kycInvitation(): void {
  const home = appProviders().read(HomeProvider);
  void home.fetchTypeFormsLinks().catch(() => {});
  home.showKycDialog('kyc_cod', '/home');
}

/** The pickup-service event of a service choice. */
export function trackPickup(draft: SendPackageProvider): void {
  const choice = { serviceType: draft.serviceType ?? ServiceType.none, isCodPriceOnly: draft.isCodPriceOnly };
  void appProviders()
    .read(HomeProvider)
    .trackClickPickupService(choice)
    .catch(() => {});
}

/** The order summary; closing it with true moves the shell to its order page. */
export function getShipmentSummary(onChangePage?: ChangePage): void {
  void appNavigator.pushNamed<boolean>('/choose_location').then((result) => {
    if (result === true) onChangePage?.(1);
  });
}

/** The place search (instant) or the manual address form (every other service), for the sender. */
function openSenderEntry(draft: SendPackageProvider): Promise<unknown> {
  const route = draft.serviceType === ServiceType.pickupInstant ? '/search_places' : '/describe_location';
  return appNavigator.pushNamed(route, {
    customerInformation: senderPrefill(),
    isContinue: true,
    isReturnResult: false,
    formMode: 0,
    isDropship: false,
  });
}

/** Opens the order summary; a draft without a sender gets the sender entry on top of it. */
export async function setLocation(draft: SendPackageProvider, onChangePage?: ChangePage): Promise<void> {
  if (draft.getSenderInformation) {
    getShipmentSummary(onChangePage);
    return;
  }
  draft.initialForm(ActionType.create, ActorType.sender);
  draft.isCodPriceOnly = false;
  getShipmentSummary(onChangePage);
  const summary = appNavigator.current?.key;
  await openSenderEntry(draft);
  // Leaving the sender entry without a sender goes back home, not to an empty summary.
  if (!draft.getSenderInformation && appNavigator.current?.key === summary) appNavigator.pop();
}
