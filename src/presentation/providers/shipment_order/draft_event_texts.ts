/*
 * Writes the former state of a party, a package or a rate with its slot as one line of text for
 * edit events. Each exported function lists its fields in a fixed order and joins them through
 * `items`, with some numbers passed through `real` first. The position of an item is its meaning,
 * so adding, dropping or moving a field shifts what follows. A missing object leaves its fields
 * empty instead of failing.
 */
import { ServiceType } from '@/core/consts/enums';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';

type Item = string | number | boolean | undefined;

/** Absent values are empty; the items are joined by ", ". */
function items(values: readonly Item[]): string {
  // An undefined value keeps its place, while false and 0 are written out: `[undefined, 0, false]`
  // gives ", 0, false".
  return values.map((value) => (value === undefined ? '' : String(value))).join(', ');
}

/** A real as it is written elsewhere in the events: always with a decimal part ("2.0"). */
function real(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  // 2 gives "2.0" and 0.5 gives "0.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The "previous address" of an edit event. */
export function prevAddressText(c?: CustomerInformationMap): string {
  // Without a location this reads "LatLong(, )". The position brings its own comma, so the
  // finished text splits into one part more than the list below has entries.
  const position = `LatLong(${items([real(c?.location?.latitude), real(c?.location?.longitude)])})`;
  return items([
    c?.phoneNumber,
    c?.contactName,
    c?.addressName,
    c?.addressDetail,
    c?.addressNote,
    position,
    c?.postalCode,
    c?.country,
    c?.province,
    c?.localProvince,
    c?.provinceId,
    c?.city,
    c?.localCity,
    c?.cityId,
    c?.district,
    c?.localDistrict,
    c?.districtId,
    c?.subDistrict,
    c?.localSubDistrict,
    c?.subDistrictId,
    c?.userLocation,
    c?.street,
    c?.locationName,
  ]);
}

function serviceWord(serviceType?: ServiceType): string {
  // Both COD kinds are tested first and share one word, so the text does not tell a COD pickup
  // from a COD drop-off.
  if (serviceType === ServiceType.pickUpCOD || serviceType === ServiceType.dropOffCOD) return 'COD';
  // Anything else that is not a plain drop-off counts as a pickup, an undefined type included, so
  // a missing package still yields "PICK UP" among its empty items.
  return serviceType === ServiceType.dropoff ? 'DROP OFF' : 'PICK UP';
}

/** The "previous detail" of a package edit. */
export function prevDetailText(p?: PackageInformationMap): string {
  return items([
    p?.packageDescription,
    p?.weight,
    p?.length,
    p?.height,
    p?.width,
    p?.weightUnit,
    p?.volumeUnit,
    p?.isInsured,
    p?.packageTypeId,
    p?.packagePrice,
    p?.shipmentNote,
    serviceWord(p?.serviceType),
    p?.isCod,
    p?.codShipmentPriceOnly,
  ]);
}

/** The "previous detail" of a courier change: the old rate and slot. */
export function prevRateText(d?: PublicRateDetailData, slot?: PickupScheduleMap): string {
  // Volume weight and the two percentages go through `real`, the other numbers do not: a
  // percentage of 10 is written "10.0", a weight of 1 stays "1".
  const rate = items([
    d?.logisticId,
    d?.logisticName,
    d?.logisticLogoUrl,
    d?.rateCode,
    d?.rateName,
    d?.rateId,
    d?.rateType,
    d?.rateTypeName,
    d?.originSubDistrict,
    d?.destinationSubDistrict,
    d?.duration,
    d?.minDuration,
    d?.maxDuration,
    d?.itemPrice,
    d?.insurancePrice,
    d?.shipmentPrice,
    d?.totalPrice,
    d?.weight,
    real(d?.volumeWeight),
    d?.compulsoryInsurance,
    d?.platformDiscount,
    real(d?.platformDiscountPercentage),
    d?.adminFee,
    real(d?.insurancePercentage),
    d?.minItemValueForInsurance,
    d?.s,
    d?.availableForPickupToday,
    d?.platformCashbackPrice,
  ]);
  // Without a slot the six items are empty and five separators remain.
  const schedule = items([
    slot?.date,
    slot?.timeRange,
    slot?.startAt,
    slot?.endAt,
    slot?.cutOff,
    slot?.condition,
  ]);
  return `PublicRateDetailData(${rate}), ${items([d?.codFee])}), PickupScheduleMap(${schedule})`;
}
