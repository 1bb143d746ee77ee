import { appProviders } from '@/app/config/app_providers';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { isOwnParty } from '@/data/remote_function/own_contact';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

/** For the party form: the party is the seller, or a nameless party while the draft has no sender yet. */
export function isUserContact(party: CustomerInformationMap): boolean {
  if (isOwnParty(party)) return true;
  if (party.contactName || party.phoneNumber) return false;
  return !appProviders().read(SendPackageProvider).getSenderInformation;
}
