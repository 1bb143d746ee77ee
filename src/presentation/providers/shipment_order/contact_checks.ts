import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { BuyerScoreParamsModel } from '@/features/shipping/data/models/buyer_score_params_model';

/** The buyer-score question of a party; a receiver's number gets the country code, the seller's own does not. */
export function buyerScoreParams(customer: CustomerInformationMap, isCheckEligibleOnly: boolean) {
  const phone = customer.phoneNumber;
  return new BuyerScoreParamsModel({
    isCheckEligibleOnly,
    receiverName: customer.contactName,
    receiverAddress: customer.addressName,
    receiverPhone: phone === undefined || isCheckEligibleOnly ? phone : `62${phone}`,
    receiverSubDistrictId: String(customer.subDistrictId ?? null),
    receiverPostalCode: customer.postalCode,
  });
}
