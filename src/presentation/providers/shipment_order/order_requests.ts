/*
 * Turns a shipment draft into one of two order requests and works out the deadline from which the
 * payment expiry is taken. completeRecipients has to run first: its result is the recipient list
 * that multiShipmentRequest and codOrderParams take, and both rely on its check when they assert
 * that a sender exists. orderDeadline reads the draft by itself, going through pickupStart and
 * isShortWindow for each slot of a pickup. No state is kept between calls, and the current time
 * comes in as an argument.
 */
import { addDays, addMinutes } from 'date-fns';
import { CodType, ServiceType } from '@/core/consts/enums';
import { getShipmentType } from '@/app/consts/enum_mappers';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { insuredAsRequired } from '@/data/models/send_package/package_information_map';
import type { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import type { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { ShipmentInformationFields } from '@/data/models/send_package/shipment_information_map';
import type {
  CreateShipmentMultipleRequest,
  Details,
} from '@/data/models/shipment/create_shipment_multiple_request';
import {
  CreateCodOrderParams,
  CreateShippingOrderShipperParams,
  DestinationParams,
  OriginParams,
  PackageParams,
  ShipmentParams,
} from '@/features/shipping/domain/params/create_cod_order_params';
import { billLine } from './bill_totals';

/**
 * Any service not listed here is treated as a pickup, so a new drop-off service has to be added or
 * its orders will be refused for lack of a slot.
 */
const DROP_OFF: readonly ServiceType[] = [ServiceType.dropoff, ServiceType.dropOffCOD];
/**
 * Decides whether a multi-shipment line is COD at all; the draft's codType then settles which
 * amount the buyer pays.
 */
const COD_SERVICES: readonly ServiceType[] = [ServiceType.pickUpCOD, ServiceType.dropOffCOD];

/** A recipient with everything an order line needs. */
type CompleteRecipient = Required<
  Pick<RecipientsMap, 'customerInformation' | 'packageInformation' | 'publicRateDetailData'>
> &
  RecipientsMap;

/**
 * Adds the prefix and changes nothing else, so 81311110000 becomes 6281311110000 and an absent
 * number becomes "62". Callers that must tell an absent number apart check for undefined first, as
 * both dropshipper blocks do.
 */
const withCountryCode = (phone: string | undefined) => `62${phone ?? ''}`;

/**
 * The draft's recipients when the draft can be ordered: a sender with a position and a note (empty allowed),
 * and every recipient with a receiver and its position, a package and a rate, and for a pickup a slot start.
 */
export function completeRecipients(draft: ShipmentInformationFields): CompleteRecipient[] | null {
  const sender = draft.senderInformation;
  // The note is compared with undefined because an empty string is a valid note, which a plain
  // truth test would refuse.
  if (!sender?.location || sender.addressNote === undefined) return null;
  const recipients = draft.recipientsInformation ?? [];
  const pickup = !DROP_OFF.includes(draft.serviceType);
  // The optional chaining on r covers an empty place in the list, which counts as incomplete. An
  // empty startAt is refused for a pickup in the same way as an absent one.
  const complete = recipients.every(
    (r) =>
      r?.customerInformation?.location &&
      r.packageInformation &&
      r.publicRateDetailData &&
      (!pickup || r.pickupSchedule?.startAt),
  );
  // The length check is needed because every is true for an empty list. The cast returns the
  // draft's own array, not a copy, and the type does not promise a slot, so later code still reads
  // pickupSchedule as optional.
  return complete && recipients.length > 0 ? (recipients as CompleteRecipient[]) : null;
}

/** An empty slot start reads as the zero date ("0000-00-00 00:00:00"), as the old parser did. */
function zeroDate(): Date {
  // Built from a four-digit year first, since the Date constructor reads the years 0 to 99 as 1900
  // to 1999.
  const zero = new Date(2000, 0, 1, 0, 0, 0, 0);
  // Month -1 and day 0 roll backwards as in a zero date: December of the year before year 0, then
  // the last day of the month before that, 30 November.
  zero.setFullYear(0, -1, 0);
  return zero;
}

/**
 * Minutes since midnight, so "14.30" and "14:30" both give 870. Text around the time gives null,
 * but the ranges of hour and minute are not checked.
 */
function minutesOf(time: string): number | null {
  const match = /^\s*(\d{1,2})[.:](\d{2})\s*$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** "ASAP", or a window of exactly 30 minutes; an absent or empty range counts as "00.00 - 00.30". */
function isShortWindow(timeRange: string | undefined): boolean {
  // Uses || rather than ??, so an empty string gets the default too; the default is itself 30
  // minutes long and therefore short.
  const range = timeRange || '00.00 - 00.30';
  if (range.toUpperCase() === 'ASAP') return true;
  // "14.00 - 14.30" gives 840 and 870. A range without a dash leaves to undefined, and a second
  // dash puts a value in rest.
  const [from, to, ...rest] = range.split('-').map(minutesOf);
  // The loose comparison of to with null catches both an unreadable time and a missing one. The
  // difference is absolute and does not wrap at midnight.
  return rest.length === 0 && from !== null && to != null && Math.abs(to - from) === 30;
}

/** When the pickup of one slot starts, for the payment deadline; a short window waits for 09:15 the next day. */
function pickupStart(slot: PickupScheduleMap | undefined): Date | null {
  const startAt = slot?.startAt ?? '';
  // A slot's time carries its zone ("+07:00"): read with it, it is the same instant on every device.
  const start = startAt === '' ? zeroDate() : new Date(startAt);
  // An unreadable date has to be dropped here, because a single NaN would turn the minimum over
  // all slots into NaN.
  if (Number.isNaN(start.getTime())) return null;
  if (!isShortWindow(slot?.timeRange)) return start;
  // addDays returns a new Date, so setting the hour below does not alter start.
  const next = addDays(start, 1);
  // Hours are set in the device's time zone, unlike the slot's start, which is a fixed instant. A
  // slot at 14:00+07:00 on the 28th gives 09:15 local time on the 29th on a device at UTC+7.
  next.setHours(9, 15, 0, 0);
  return next;
}

/**
 * The deadline the payment expiry is taken from: a day and a quarter of an hour from now for a drop-off,
 * else the earliest pickup over all recipients.
 */
export function orderDeadline(draft: ShipmentInformationFields, now: Date): Date | undefined {
  if (DROP_OFF.includes(draft.serviceType)) {
    // The quarter of an hour matches the margin the payment page takes off again: ordered at
    // 10:00:20, the deadline is 10:15:20 the next day and the page shows 10:00:20.
    const deadline = addMinutes(addDays(now, 1), 15);
    deadline.setMilliseconds(0);
    return deadline;
  }
  // Recipients without a readable start drop out, so the rest still give a deadline.
  const starts = (draft.recipientsInformation ?? [])
    .map((recipient) => pickupStart(recipient?.pickupSchedule))
    .filter((start): start is Date => start !== null);
  // Without this return, Math.min of no values would be Infinity and the result an invalid Date.
  if (starts.length === 0) return undefined;
  return new Date(Math.min(...starts.map((start) => start.getTime())));
}

/**
 * Builds one line of the multi-shipment request. The position counts from 1 and is sent as
 * localOrderId, so it follows the order of the draft's recipients.
 */
function details(draft: ShipmentInformationFields, recipient: CompleteRecipient, position: number): Details {
  const receiver = recipient.customerInformation;
  const p = recipient.packageInformation;
  const d = recipient.publicRateDetailData;
  const s = recipient.pickupSchedule;
  // Taken from the draft's service, while shipmentType below comes from the package's own; the two
  // are separate fields and can differ. Without COD, codShipmentPriceOnly is false and codPrice is
  // left undefined, whatever codType says.
  const cod = COD_SERVICES.includes(draft.serviceType);
  return {
    s: d.s,
    destinationSubDistrict: d.destinationSubDistrict,
    discount: d.platformDiscount,
    height: p.convertedHeight,
    length: p.convertedLength,
    maxDuration: d.maxDuration,
    minDuration: d.minDuration,
    packageDesc: p.packageDescription,
    packagePrice: p.packagePrice,
    packageTypeId: p.packageTypeId,
    rateId: d.rateId,
    receiver: {
      receiverAddress: receiver.addressDetail,
      receiverAddressNote: receiver.addressNote,
      receiverLatitude: receiver.location?.latitude,
      receiverLongitude: receiver.location?.longitude,
      receiverName: receiver.contactName,
      receiverPhone: withCountryCode(receiver.phoneNumber),
    },
    shipmentPrice: d.shipmentPrice,
    shipmentType: p.serviceType ? getShipmentType(p.serviceType) : '',
    shippingNote: p.shipmentNote,
    useInsurance: insuredAsRequired(p),
    weight: p.convertedWeight,
    width: p.convertedWidth,
    pickupStartTime: s?.startAt,
    pickupEndTime: s?.endAt,
    pickupTimeRange: s?.timeRange,
    localOrderId: position,
    cod,
    cutOff: s?.cutOff,
    isFlatRate: d.isFlatRate,
    codShipmentPriceOnly: cod && draft.codType === CodType.cod_o,
    codPrice: cod ? billLine(recipient, draft.codType).cod : undefined,
    cashback: d.platformCashbackPrice,
  };
}

/**
 * Yields a full block of empty strings and zeros even without a dropshipper; isDropshipOrder is
 * what tells the two cases apart. A missing number becomes an empty string, not a bare "62".
 */
function dropshipperOf(dropship: CustomerInformationMap | undefined) {
  return {
    name: dropship?.contactName ?? '',
    phone: dropship?.phoneNumber === undefined ? '' : withCountryCode(dropship.phoneNumber),
    address: dropship?.addressDetail ?? '',
    addressNote: dropship?.addressNote ?? '',
    latitude: dropship?.location?.latitude ?? 0,
    longitude: dropship?.location?.longitude ?? 0,
    subDistrictCode: dropship?.subDistrictId ?? 0,
  };
}

/**
 * The contact name alone decides: a dropshipper with an address but an empty name does not make a
 * dropship order.
 */
const isDropship = (draft: ShipmentInformationFields) => Boolean(draft.dropshipInformation?.contactName);

/** The multi-shipment request of a complete draft. */
export function multiShipmentRequest(
  draft: ShipmentInformationFields,
  recipients: readonly CompleteRecipient[],
): CreateShipmentMultipleRequest {
  // The assertion holds because recipients can come from completeRecipients, which returns null
  // for a draft without a sender. The sender's note is followed directly by userLocation, with no
  // separator between them.
  const sender = draft.senderInformation!;
  return {
    isDropshipOrder: isDropship(draft),
    details: recipients.map((recipient, i) => details(draft, recipient, i + 1)),
    shipper: {
      originSubDistrict: sender.subDistrictId,
      shipperAddress: sender.addressDetail,
      shipperAddressNote: `${sender.addressNote ?? ''}${sender.userLocation ?? ''}`,
      shipperLatitude: sender.location?.latitude,
      shipperLongitude: sender.location?.longitude,
      shipperName: sender.contactName,
      shipperPhone: withCountryCode(sender.phoneNumber),
    },
    dropshipper: dropshipperOf(draft.dropshipInformation),
  };
}

/** The COD-value order of a complete draft. */
export function codOrderParams(
  draft: ShipmentInformationFields,
  recipients: readonly CompleteRecipient[],
): CreateCodOrderParams {
  // Relies on the same check as multiShipmentRequest. Here the sender's note is sent without
  // userLocation, and absent dropshipper fields stay undefined instead of becoming empty strings
  // or zeros.
  const sender = draft.senderInformation!;
  const dropship = draft.dropshipInformation;
  return new CreateCodOrderParams({
    origin: new OriginParams({
      address: sender.addressDetail,
      addressNote: sender.addressNote,
      name: sender.contactName,
      phone: withCountryCode(sender.phoneNumber),
      subDistrictId: sender.subDistrictId,
    }),
    dropshipper: new CreateShippingOrderShipperParams({
      address: dropship?.addressDetail,
      addressNote: dropship?.addressNote,
      name: dropship?.contactName,
      phone: dropship?.phoneNumber === undefined ? undefined : withCountryCode(dropship.phoneNumber),
      postalCode: dropship?.postalCode,
      subDistrictCode: dropship?.subDistrictId,
    }),
    isDropshipOrder: isDropship(draft),
    destinations: recipients.map((recipient) => {
      const receiver = recipient.customerInformation;
      // Both the package price and the COD price below are codPrice: a package worth 100_000 with
      // a COD amount of 150_000 is sent with 150_000 twice.
      const p = recipient.packageInformation;
      const d = recipient.publicRateDetailData;
      // Absent for a drop-off that has no slot, which leaves both pickup times undefined. They are
      // read from realStartAt and realEndAt, where the multi-shipment line takes startAt and
      // endAt.
      const slot = recipient.pickupSchedule;
      return new DestinationParams({
        s: d.s,
        address: receiver.addressDetail,
        addressNote: receiver.addressNote,
        name: receiver.contactName,
        phone: withCountryCode(receiver.phoneNumber),
        subDistrictId: receiver.subDistrictId,
        isCodShipmentPriceOnly: false,
        package: new PackageParams({
          description: p.packageDescription,
          height: p.convertedHeight,
          length: p.convertedLength,
          width: p.convertedWidth,
          weight: p.convertedWeight,
          price: p.codPrice,
          typeId: p.packageTypeId,
        }),
        shipment: new ShipmentParams({
          codPrice: p.codPrice,
          isFlatRate: d.isFlatRate,
          isUseInsurance: insuredAsRequired(p),
          maxDuration: d.maxDuration,
          minDuration: d.minDuration,
          note: p.shipmentNote,
          pickupTimeStart: slot?.realStartAt,
          pickupTimeEnd: slot?.realEndAt,
          rateCode: d.rateCode,
          shipmentPrice: d.shipmentPrice,
          type: p.serviceType ? getShipmentType(p.serviceType).toLowerCase() : undefined,
        }),
      });
    }),
  });
}
