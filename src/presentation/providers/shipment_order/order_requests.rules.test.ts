/*
 * Pins down which drafts can be ordered, when payment falls due, and what the two request builders
 * make of a draft. The helpers party, line and draftOf return new objects with complete defaults,
 * so a case changes just the field it is about. Request cases pass their draft through
 * completeRecipients first, as a real order does, and then look at the builder's output. Deadline
 * cases call orderDeadline directly and compare UTC instants. Those that land on 09:15 the next
 * morning need the process to run at UTC+7, because that hour is set in local time.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { ShipmentInformationMap } from '@/data/models/send_package/shipment_information_map';
import { LatLng } from '@/platform/lat_lng';
import { codOrderParams, completeRecipients, multiShipmentRequest, orderDeadline } from './order_requests';

const here = new LatLng(-6.2, 106.8);

/**
 * The spread comes last, so an explicit undefined in fields removes a default; the cases for a
 * missing position or phone number rely on that.
 */
const party = (fields: Partial<CustomerInformationMap> = {}) =>
  new CustomerInformationMap({
    contactName: 'Dewi',
    phoneNumber: '81311110000',
    addressDetail: 'Jl. Medan Merdeka 1',
    addressNote: 'Pintu samping',
    location: here,
    subDistrictId: 31710301,
    ...fields,
  });

/**
 * Complete for a pickup and a drop-off alike, since it has a slot. The amounts differ from one
 * another (100_000, 150_000, 12_000, 9000), so a request that picks the wrong one fails its test.
 */
const line = (fields: Partial<RecipientsMap> = {}) =>
  new RecipientsMap({
    customerInformation: party(),
    packageInformation: new PackageInformationMap({
      packageDescription: 'Kaos',
      packageTypeId: 1,
      packagePrice: 100_000,
      codPrice: 150_000,
      shipmentNote: 'Jangan dibanting',
      serviceType: ServiceType.pickUpCOD,
    }),
    publicRateDetailData: {
      rateId: 101,
      rateCode: 'REG',
      s: 'opaque',
      shipmentPrice: 9000,
      totalPrice: 12_000,
      codFee: 3000,
      platformDiscount: 900,
      platformCashbackPrice: 500,
      isFlatRate: true,
      minDuration: 1,
      maxDuration: 2,
      destinationSubDistrict: 31710301,
    },
    pickupSchedule: new PickupScheduleMap({
      startAt: '2026-12-28T10:00:00+07:00',
      endAt: '2026-12-28T13:00:00+07:00',
      timeRange: '10.00 - 13.00',
      cutOff: true,
    }),
    ...fields,
  });

/**
 * The service set here is the draft's own and does not touch the package's, which stays pickUpCOD.
 * The cast lets a case put an empty place in the list.
 */
const draftOf = (serviceType: ServiceType, codType: CodType, recipients: (RecipientsMap | undefined)[]) =>
  new ShipmentInformationMap({
    serviceType,
    codType,
    senderInformation: party({ contactName: 'Sari', phoneNumber: '81234567890' }),
    recipientsInformation: recipients as RecipientsMap[],
  });

describe('a draft that can be ordered', () => {
  // The key must be present with undefined: spread over the defaults of line, it removes the slot,
  // where an empty object would leave it in place.
  const noSlot = { pickupSchedule: undefined };
  it.each([
    [
      'a receiver without a position',
      ServiceType.dropoff,
      { customerInformation: party({ location: undefined }) },
    ],
    ['a recipient without a receiver', ServiceType.dropoff, { customerInformation: undefined }],
    ['a recipient without a package', ServiceType.dropoff, { packageInformation: undefined }],
    ['a recipient without a rate', ServiceType.dropoff, { publicRateDetailData: undefined }],
    ['a regular pickup without a slot', ServiceType.pickupRegular, noSlot],
    ['an instant pickup without a slot', ServiceType.pickupInstant, noSlot],
    ['a COD pickup without a slot', ServiceType.pickUpCOD, noSlot],
    [
      'a pickup whose slot has no start',
      ServiceType.pickupRegular,
      { pickupSchedule: new PickupScheduleMap() },
    ],
  ])('is not %s: nothing is ordered', (_label, service, change) => {
    // The first recipient is complete and just the second is broken, so this also shows that one
    // bad recipient refuses the whole draft.
    expect(completeRecipients(draftOf(service, CodType.none, [line(), line(change)]))).toBeNull();
  });

  // The empty place must give null rather than throw when its fields are read.
  it('is not one with an empty place in its list', () => {
    expect(completeRecipients(draftOf(ServiceType.dropoff, CodType.none, [line(), undefined]))).toBeNull();
  });

  // Returning the recipients shows that the slot check is skipped for both drop-off services, not
  // for the plain one alone.
  it.each([ServiceType.dropoff, ServiceType.dropOffCOD])('of %s needs no slot', (service) => {
    const recipients = [line({ pickupSchedule: undefined })];
    expect(completeRecipients(draftOf(service, CodType.none, recipients))).toEqual(recipients);
  });
});

describe('the payment deadline of a pickup slot', () => {
  // Bare recipients are enough, because orderDeadline reads nothing of them but the slot and does
  // not ask for a complete draft.
  const at = (startAt: string | undefined, timeRange: string | undefined) =>
    new RecipientsMap({ pickupSchedule: new PickupScheduleMap({ startAt, timeRange }) });
  // The service is a pickup, so the current time passed in has no effect on the result and the
  // expected values can be fixed.
  const deadline = (...recipients: (RecipientsMap | undefined)[]) =>
    orderDeadline(draftOf(ServiceType.pickUpCOD, CodType.cod_o, recipients), new Date())?.toISOString();
  const start = '2026-12-28T14:00:00+07:00';
  // The same instant as start: 14:00 at +07:00 is 07:00 UTC.
  const slotStart = '2026-12-28T07:00:00.000Z';
  // 09:15 at +07:00 on the day after the slot, which is 02:15 UTC.
  const nextMorning = '2026-12-29T02:15:00.000Z';

  // Rows expecting nextMorning count as a short window, the others keep the slot's own start. The
  // order of the two times does not matter, so "14.30 - 14.00" is short, but a window over
  // midnight is not: "23.45 - 00.15" gives 1425 and 15 minutes, 1410 apart. The 29 and 31 minute
  // rows fix the limit at exactly 30, and the malformed rows show that a range must match from end
  // to end.
  it.each([
    ['asap', nextMorning],
    ['Asap', nextMorning],
    ['', nextMorning],
    [undefined, nextMorning],
    ['14:00 - 14:30', nextMorning],
    ['9.00 - 9.30', nextMorning],
    [' 14.00-14.30 ', nextMorning],
    ['14.30 - 14.00', nextMorning],
    ['23.45 - 00.15', slotStart],
    ['14.00 - 14.29', slotStart],
    ['14.00 - 14.31', slotStart],
    ['14.00 - 14.30 - 15.00', slotStart],
    ['14.00', slotStart],
    ['pagi - 14.30', slotStart],
    ['14.00 - sore', slotStart],
    ['14.000 - 14.30', slotStart],
    ['x14.00 - 14.30', slotStart],
    ['14.00 - 14.30x', slotStart],
    ['114.00 - 14.30', slotStart],
  ])('with the time range %j is %s', (range, expected) => {
    expect(deadline(at(start, range))).toBe(expected);
  });

  // An unreadable start is skipped, so the other slot decides: 08:00 at +07:00 is 01:00 UTC. With
  // no readable slot left there is no deadline at all.
  it('leaves out a slot whose start is no date', () => {
    const later = at('2026-12-29T08:00:00+07:00', '08.00 - 11.00');
    expect(deadline(at('besok', '08.00 - 11.00'), later)).toBe('2026-12-29T01:00:00.000Z');
    expect(deadline(at('besok', '08.00 - 11.00'))).toBeUndefined();
  });

  // Both orders are tried, so taking the first or the last recipient instead of the minimum would
  // fail one of them.
  it('is the earliest over every recipient, the first or a later one', () => {
    const early = at('2026-12-28T08:00:00+07:00', '08.00 - 11.00');
    const late = at('2026-12-28T11:00:00+07:00', '11.00 - 14.00');
    expect([deadline(early, late), deadline(late, early)]).toEqual([
      '2026-12-28T01:00:00.000Z',
      '2026-12-28T01:00:00.000Z',
    ]);
  });
});

describe('the multi-shipment line of one recipient', () => {
  // Goes through completeRecipients, so a recipient that cannot be ordered makes the builder throw
  // on null instead of yielding a half-filled line.
  const request = (service: ServiceType, codType: CodType, recipient = line()) => {
    const draft = draftOf(service, codType, [recipient]);
    return multiShipmentRequest(draft, completeRecipients(draft)!).details[0];
  };

  // The phone number is the one value here that is built rather than copied: 81311110000 gains the
  // prefix 62. PICKUP follows from the package's pickUpCOD service, although the draft itself is a
  // regular pickup.
  it("carries the rate's figures, the receiver, the slot and the package as they are", () => {
    expect(request(ServiceType.pickupRegular, CodType.none)).toMatchObject({
      s: 'opaque',
      destinationSubDistrict: 31710301,
      discount: 900,
      cashback: 500,
      rateId: 101,
      shipmentPrice: 9000,
      minDuration: 1,
      maxDuration: 2,
      isFlatRate: true,
      packageDesc: 'Kaos',
      packagePrice: 100_000,
      packageTypeId: 1,
      shippingNote: 'Jangan dibanting',
      shipmentType: 'PICKUP',
      pickupStartTime: '2026-12-28T10:00:00+07:00',
      pickupEndTime: '2026-12-28T13:00:00+07:00',
      pickupTimeRange: '10.00 - 13.00',
      cutOff: true,
      receiver: {
        receiverAddress: 'Jl. Medan Merdeka 1',
        receiverAddressNote: 'Pintu samping',
        receiverLatitude: -6.2,
        receiverLongitude: 106.8,
        receiverName: 'Dewi',
        receiverPhone: '6281311110000',
      },
    });
  });

  // Columns are service, COD type, cod, codShipmentPriceOnly and codPrice. With cod_o the buyer
  // pays the rate's totalPrice of 12_000; with cod_only it is 109_000, not the 150_000 stated on
  // the package. Without a COD service there is no price.
  it.each([
    [ServiceType.pickupRegular, CodType.none, false, false, undefined],
    [ServiceType.dropoff, CodType.none, false, false, undefined],
    [ServiceType.pickUpCOD, CodType.cod_o, true, true, 12_000],
    [ServiceType.dropOffCOD, CodType.cod_o, true, true, 12_000],
    [ServiceType.pickUpCOD, CodType.cod_only, true, false, 109_000],
  ])('of %s with %s: COD %s, shipping only %s, the buyer pays %s', (service, codType, cod, only, price) => {
    expect(request(service, codType)).toMatchObject({ cod, codShipmentPriceOnly: only, codPrice: price });
  });

  // An empty string stands for the absent type here, whereas the COD-value order leaves the type
  // undefined.
  it('of a package without a service has no shipment type', () => {
    const recipient = line();
    recipient.packageInformation!.serviceType = undefined;
    expect(request(ServiceType.pickupRegular, CodType.none, recipient).shipmentType).toBe('');
  });
  // The prefix is added even to nothing, so the field is a string whether or not the receiver has
  // a number.
  it('sends the country code alone for a receiver without a number', () => {
    const recipient = line({ customerInformation: party({ phoneNumber: undefined }) });
    expect(request(ServiceType.dropoff, CodType.none, recipient).receiver.receiverPhone).toBe('62');
  });

  // The note and the place name are joined into one string; an absent place name must add nothing,
  // not the text "undefined".
  it("sends the sender's note alone when it has no place name", () => {
    const draft = draftOf(ServiceType.dropoff, CodType.none, [line()]);
    expect(multiShipmentRequest(draft, completeRecipients(draft)!).shipper.shipperAddressNote).toBe(
      'Pintu samping',
    );
  });
});

describe('the COD-value order', () => {
  // The dropshipper is set after the draft is built, and leaving it out gives the plain order that
  // the isDropshipOrder check needs.
  const order = (recipient = line(), dropship?: CustomerInformationMap) => {
    const draft = draftOf(ServiceType.pickUpCOD, CodType.cod_final, [recipient]);
    draft.dropshipInformation = dropship;
    return codOrderParams(draft, completeRecipients(draft)!);
  };

  // Both price and codPrice must be the package's codPrice of 150_000, not its packagePrice of
  // 100_000. The type is in lower case here, unlike the PICKUP of the multi-shipment line.
  it('asks the buyer for the stated COD amount, with the rate and the slot of each recipient', () => {
    const [destination] = order().destinations;
    expect(destination).toMatchObject({
      s: 'opaque',
      name: 'Dewi',
      phone: '6281311110000',
      address: 'Jl. Medan Merdeka 1',
      addressNote: 'Pintu samping',
      subDistrictId: 31710301,
      isCodShipmentPriceOnly: false,
      package: { description: 'Kaos', price: 150_000, typeId: 1 },
      shipment: {
        codPrice: 150_000,
        rateCode: 'REG',
        shipmentPrice: 9000,
        isFlatRate: true,
        isUseInsurance: false,
        minDuration: 1,
        maxDuration: 2,
        note: 'Jangan dibanting',
        pickupTimeStart: '2026-12-28T10:00:00+07:00',
        pickupTimeEnd: '2026-12-28T13:00:00+07:00',
        type: 'pickup',
      },
    });
  });

  it('sends a dropshipper without a number without one, and one with a number in full', () => {
    // The postal code is part of the fixture because this request carries it, while the
    // multi-shipment one has no such field.
    const named = (phoneNumber?: string) =>
      order(line(), party({ contactName: 'Toko B', phoneNumber, postalCode: '10110' })).dropshipper;
    // Undefined, not a bare "62": a dropshipper's missing number is treated differently from a
    // receiver's.
    expect(named(undefined).phone).toBeUndefined();
    expect(named('8155')).toMatchObject({ phone: '628155', name: 'Toko B', postalCode: '10110' });
    expect(order().isDropshipOrder).toBe(false);
  });

  // Changing the recipient in place is harmless to other cases, since line builds a new package on
  // each call.
  it('of a package without a service sends no type', () => {
    const recipient = line();
    recipient.packageInformation!.serviceType = undefined;
    expect(order(recipient).destinations[0].shipment.type).toBeUndefined();
  });
});
