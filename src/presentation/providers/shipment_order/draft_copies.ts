import {
  CUSTOMER_INFORMATION_FIELDS,
  CustomerInformationMap,
} from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';

/** The rate values an edit screen gets; labels, scores and the payout come back with the next rate answer. */
const COPIED_RATE_FIELDS = [
  'logisticId',
  'logisticName',
  'logisticLogoUrl',
  'rateCode',
  'rateName',
  'rateId',
  'rateType',
  'originSubDistrict',
  'destinationSubDistrict',
  'duration',
  'minDuration',
  'maxDuration',
  'itemPrice',
  'insurancePrice',
  'shipmentPrice',
  'totalPrice',
  'weight',
  'volumeWeight',
  'compulsoryInsurance',
  'platformDiscount',
  'platformDiscountPercentage',
  'adminFee',
  'insurancePercentage',
  'minItemValueForInsurance',
  's',
  'codFee',
  'codFeeWithoutTax',
  'codTax',
] as const satisfies readonly (keyof PublicRateDetailData)[];

function pick<T extends object, K extends keyof T>(from: T, fields: readonly K[]): Pick<T, K> {
  const copy = {} as Pick<T, K>;
  for (const field of fields) copy[field] = from[field];
  return copy;
}

/** Every field of a party; none gives an empty party. */
export function copyOfCustomer(customer?: CustomerInformationMap): CustomerInformationMap {
  return new CustomerInformationMap(customer && pick(customer, CUSTOMER_INFORMATION_FIELDS));
}

/** Every field of a package but the COD-price-only choice, which the draft's COD kind decides. */
export function copyOfPackage(data?: PackageInformationMap): PackageInformationMap {
  if (!data) return new PackageInformationMap();
  return new PackageInformationMap({
    packageDescription: data.packageDescription,
    weight: data.weight,
    length: data.length,
    height: data.height,
    width: data.width,
    weightUnit: data.weightUnit,
    volumeUnit: data.volumeUnit,
    isInsured: data.isInsured,
    packageTypeId: data.packageTypeId,
    packagePrice: data.packagePrice,
    codPrice: data.codPrice,
    shipmentNote: data.shipmentNote,
    serviceType: data.serviceType,
    isCod: data.isCod,
  });
}

export function copyOfRate(rate?: PublicRateDetailData): PublicRateDetailData {
  return rate ? pick(rate, COPIED_RATE_FIELDS) : {};
}

/** A working copy for an edit screen: receiver, package and rate, always present; no slot, no dropshipper. */
export function copyOfRecipient(recipient?: RecipientsMap): RecipientsMap {
  if (!recipient) return new RecipientsMap();
  return new RecipientsMap({
    customerInformation: copyOfCustomer(recipient.customerInformation),
    packageInformation: copyOfPackage(recipient.packageInformation),
    publicRateDetailData: copyOfRate(recipient.publicRateDetailData),
  });
}
