import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { accessToken } from './profile_jwt_remote';

function claims() {
  try {
    return accessToken();
  } catch {
    return null;
  }
}

/** The session's own number without "62" and separators; empty for a "62840" number or without a session. */
export function ownPhoneNumber(): string {
  const msisdn = claims()?.msisdn ?? '';
  return msisdn.includes('62840') ? '' : msisdn.replace(/^62|[^0-9]/g, '');
}

/** The session's name, as the token carries it. */
export function ownName(): string | undefined {
  return claims()?.name;
}

/** A session is stored. */
export function hasOwnContact(): boolean {
  return claims() !== null;
}

/** The party has the session's name and number. */
export function isOwnParty(party: CustomerInformationMap): boolean {
  return party.contactName === ownName() && party.phoneNumber === partyPhone(ownPhoneNumber());
}
