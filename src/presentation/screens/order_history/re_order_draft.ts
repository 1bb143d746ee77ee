/*
 * Turns the details of an old shipment into the pieces of a new shipment draft. The service is
 * derived first; the COD kind depends on it, and the two together tell whether a draft exists.
 * Sender and receiver go through one shared builder, and the package is copied with its sizes as
 * text. Rate and pickup slot are not copied from the order but looked up again in what is offered
 * now, so either can come back undefined.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import { getCodType } from '@/app/consts/enum_mappers';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { PickupScheduleData } from '@/data/models/send_package/get_pickup_schedule_response';
import {
  PUBLIC_RATE_GROUPS,
  type PublicRateData,
} from '@/data/models/send_package/get_public_rate_v6_response';
import { insuredAsRequired, PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import type { Origin } from '@/data/models/shipment/origin';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { DateFormat } from '@/utils/date_format';
import { rangeTime, useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';

/**
 * A non-COD pickup with one of these rate type ids becomes an instant pickup: id 4 gives
 * pickupInstant, id 1 pickupRegular. A missing id is read as 0, which is not in the list, and so
 * counts as regular.
 */
const INSTANT_RATE_TYPES: readonly number[] = [2, 4, 5];
const DROP_OFF_SERVICES: readonly ServiceType[] = [ServiceType.dropoff, ServiceType.dropOffCOD];

/** The service of the draft an old order goes back into. */
export function reOrderServiceType(data: ShipmentDetailData): ServiceType {
  // Any other shipment type, a missing one included, is treated as drop-off.
  const pickup = data.shipmentType === 'PICKUP';
  // COD is settled before the rate type is looked at, so a COD pickup has one service whatever its
  // rate type id.
  if (data.isCod === true) return pickup ? ServiceType.pickUpCOD : ServiceType.dropOffCOD;
  if (!pickup) return ServiceType.dropoff;
  return INSTANT_RATE_TYPES.includes(data.logisticRateTypeId ?? 0)
    ? ServiceType.pickupInstant
    : ServiceType.pickupRegular;
}

/** The COD kind of that draft: the order's price type for the COD services, none for the rest. */
export function reOrderCodType(serviceType: ServiceType, data: ShipmentDetailData): CodType {
  // A price type left on a non-COD order is ignored here: isCod false with 'final' gives none.
  if (serviceType !== ServiceType.pickUpCOD && serviceType !== ServiceType.dropOffCOD) return CodType.none;
  return getCodType(data.codPriceType ?? '');
}

/** A COD service with no known COD kind has no draft to go into. */
export function hasReOrderDraft(serviceType: ServiceType, codType: CodType): boolean {
  const cod = serviceType === ServiceType.pickUpCOD || serviceType === ServiceType.dropOffCOD;
  // The two sides must agree. A COD drop-off of price type 'other' compares true with false and
  // has no draft; a plain drop-off with kind none compares false with false and has one.
  return cod === (codType !== CodType.none);
}

/**
 * The common shape that the shipper and receiver fields are mapped to, so that both parties are
 * built by the same code.
 */
interface PartyFields {
  readonly phone?: string;
  readonly name?: string;
  readonly address?: string;
  readonly note?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly area?: Origin;
}

/** One party of the old order as a draft party; the local names, street and checks stay empty. */
export function reOrderParty(party: PartyFields): CustomerInformationMap {
  const area = party.area;
  // The one address text fills both the name and the detail of the address. Without an area the
  // area fields stay undefined and the location name is empty. Missing or empty parts are dropped
  // before joining, so a district and a province alone read "Kebayoran Baru, DKI Jakarta" with no
  // stray comma.
  return new CustomerInformationMap({
    phoneNumber: partyPhone(party.phone ?? ''),
    contactName: party.name,
    addressName: party.address,
    addressDetail: party.address,
    addressNote: party.note,
    location: new LatLng(party.latitude ?? 0, party.longitude ?? 0),
    postalCode: area?.postalCode,
    country: area?.countryName,
    province: area?.provinceName,
    provinceId: area?.provinceId,
    city: area?.cityName,
    cityId: area?.cityId,
    district: area?.districtName,
    districtId: area?.districtId,
    subDistrict: area?.subDistrictName,
    subDistrictId: area?.subDistrictId,
    locationName: [area?.subDistrictName, area?.districtName, area?.cityName, area?.provinceName]
      .filter((part) => part !== undefined && part !== '')
      .join(', '),
  });
}

export const reOrderSender = (data: ShipmentDetailData) =>
  reOrderParty({
    phone: data.shipperPhone,
    name: data.shipperName,
    address: data.shipperAddress,
    note: data.shipperAddressNote,
    latitude: data.shipperLatitude,
    longitude: data.shipperLongitude,
    area: data.origin,
  });

export const reOrderReceiver = (data: ShipmentDetailData) =>
  reOrderParty({
    phone: data.receiverPhone,
    name: data.receiverName,
    address: data.receiverAddress,
    note: data.receiverAddressNote,
    latitude: data.receiverLatitude,
    longitude: data.receiverLongitude,
    area: data.destination,
  });

/** The old package in kilograms and centimetres; the COD amount is not copied. */
export function reOrderPackage(data: ShipmentDetailData, serviceType: ServiceType): PackageInformationMap {
  // The draft holds its sizes as text, so weight 2 becomes '2' and a missing size '0'. An
  // insurance above 0 asks for an insured package, but insuredAsRequired has the last word, as it
  // also gets the package type.
  return new PackageInformationMap({
    packageDescription: data.packageDesc,
    weight: String(data.weight ?? 0),
    length: String(data.length ?? 0),
    height: String(data.height ?? 0),
    width: String(data.width ?? 0),
    weightUnit: 1,
    volumeUnit: 1,
    isInsured: insuredAsRequired({ isInsured: (data.insurance ?? 0) > 0, packageTypeId: data.packageTypeId }),
    packageTypeId: data.packageTypeId,
    packagePrice: data.packagePrice,
    shipmentNote: data.shippingNote,
    serviceType,
    isCod: data.isCod,
    codShipmentPriceOnly: data.codShipmentPriceOnly ?? false,
  });
}

/** A copy of the first offered rate with the old order's rate id, through the groups in their fixed order. */
export function findReOrderRate(
  rates: PublicRateData | undefined,
  rateId: number | undefined,
): PublicRateDetailData | undefined {
  // An undefined id has to stop here, because the comparison below would otherwise match an
  // offered rate that has no id either.
  if (!rates || rateId === undefined) return undefined;
  for (const [group] of PUBLIC_RATE_GROUPS) {
    const match = rates[group]?.data?.find((rate) => rate.rateId === rateId);
    // The copy is shallow: its own fields can be changed freely, but nested objects are still
    // shared with the offered rate.
    if (match) return { ...match };
  }
  return undefined;
}

/**
 * A range that rangeTime throws on counts as not being a half hour, so the slot search goes on
 * with the range as it is.
 */
function spansHalfHour(range: string | undefined): boolean {
  try {
    return rangeTime(range) === 30;
  } catch {
    return false;
  }
}

/** Today's open slot with the old time range ("ASAP" for an old half-hour range); none for drop-off. */
export function findReOrderSlot(
  serviceType: ServiceType,
  days: readonly PickupScheduleData[] | undefined,
  pickupTimeRange: string | undefined,
  today: Date = new Date(),
): PickupScheduleMap | undefined {
  if (DROP_OFF_SERVICES.includes(serviceType)) return undefined;
  const todayText = new DateFormat('yyyy-MM-dd').format(today);
  // An old range of 10.00 - 10.30 accepts both ASAP and 10.00 - 10.30. The day's own slot order
  // decides which is found first, not the order of this list.
  const wanted = spansHalfHour(pickupTimeRange) ? ['ASAP', pickupTimeRange] : [pickupTimeRange];
  for (const day of days ?? []) {
    // Comparing the first ten characters lets a date match even if a time follows it.
    if (!day.date || day.date.slice(0, 10) !== todayText) continue;
    // The check for undefined matters when the old order has no range: undefined is then among the
    // wanted values, and a slot without a range would match it.
    const time = day.pickupTimes?.find(
      (slot) => slot.condition === true && slot.timeRange !== undefined && wanted.includes(slot.timeRange),
    );
    if (time)
      return new PickupScheduleMap({
        date: day.date,
        timeRange: time.timeRange,
        startAt: time.startAt,
        endAt: time.endAt,
        cutOff: time.cutOff,
        condition: time.condition,
      });
  }
  return undefined;
}
