import { ServiceType } from '@/core/consts/enums';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';

/** Why a party's address cannot be saved yet, or undefined when it is complete. */
export function addressProblem(party: CustomerInformationMap, service?: ServiceType): string | undefined {
  const complete =
    (party.location !== undefined || service !== ServiceType.pickupInstant) &&
    !!party.addressDetail &&
    party.subDistrictId !== undefined &&
    !!party.locationName;
  if (complete) return undefined;
  return party.location === undefined ? S.current.errorLocationRequired : S.current.messageAddressNotMatch;
}

/**
 * Why a receiver cannot take this address beside the sender, or undefined. A receiver without a location
 * counts as latitude 0 for an instant pickup, which needs a point, and has no point to compare otherwise.
 */
export function receiverRefusal(
  receiver: CustomerInformationMap,
  sender: CustomerInformationMap | undefined,
  service?: ServiceType,
): string | undefined {
  const s = S.current;
  const instant = service === ServiceType.pickupInstant;
  const samePoint =
    receiver.location !== undefined &&
    sender?.location !== undefined &&
    receiver.location.latitude === sender.location.latitude &&
    receiver.location.longitude === sender.location.longitude;
  const noPoint = (receiver.location?.latitude ?? 0) === 0;
  const sameAddress =
    receiver.addressDetail === sender?.addressDetail && receiver.locationName === sender?.locationName;
  if (instant && samePoint) return s.messageLocationReceiverSameWithSender;
  if (instant && noPoint) return s.messageLocationReceiverNotFound;
  if (sameAddress) return s.messageAddressReceiverSameWithSender;
  return undefined;
}
