import { appProviders } from '@/app/config/app_providers';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { hasOwnContact, isOwnParty } from '@/data/remote_function/own_contact';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

/** For the party form: the party is the seller, or a party without any contact while the draft has no sender yet. */
export function isUserContact(party: CustomerInformationMap): boolean {
  if (!hasOwnContact()) return false;
  if (isOwnParty(party)) return true;
  // A place search hands empty texts for a contact it was not given: those are a contact, not its absence.
  if (party.contactName !== undefined || party.phoneNumber !== undefined) return false;
  return !appProviders().read(SendPackageProvider).getSenderInformation;
}
