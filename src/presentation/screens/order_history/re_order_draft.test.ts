/*
 * Checks how fields of an old shipment turn into the parts of a new draft: service and COD kind,
 * sender, package, rate and pickup slot. The functions under test are called directly with small
 * literal objects, without rendering or requests. Where a result depends on the day, the test
 * passes a fixed date in place of the current time.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import type { PickupScheduleData } from '@/data/models/send_package/get_pickup_schedule_response';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import {
  findReOrderRate,
  findReOrderSlot,
  hasReOrderDraft,
  reOrderCodType,
  reOrderPackage,
  reOrderSender,
  reOrderServiceType,
} from './re_order_draft';

describe('the draft a re-order goes into', () => {
  // Each row holds a title, the old order, the expected service and the expected COD kind. The
  // rate type id matters for the non-COD pickups alone: 4 gives the instant service, while 1 or no
  // id gives the regular one.
  it.each<[string, ShipmentDetailData, ServiceType, CodType]>([
    [
      'pickup of an instant rate type',
      { shipmentType: 'PICKUP', logisticRateTypeId: 4 },
      ServiceType.pickupInstant,
      CodType.none,
    ],
    [
      'pickup of a regular rate type',
      { shipmentType: 'PICKUP', logisticRateTypeId: 1 },
      ServiceType.pickupRegular,
      CodType.none,
    ],
    ['pickup without a rate type', { shipmentType: 'PICKUP' }, ServiceType.pickupRegular, CodType.none],
    ['drop-off', { shipmentType: 'DROP', logisticRateTypeId: 2 }, ServiceType.dropoff, CodType.none],
    [
      'COD drop-off, shipping only',
      { isCod: true, shipmentType: 'DROP', codPriceType: 'ongkir' },
      ServiceType.dropOffCOD,
      CodType.cod_o,
    ],
    [
      'COD pickup, final price',
      { isCod: true, shipmentType: 'PICKUP', codPriceType: 'final' },
      ServiceType.pickUpCOD,
      CodType.cod_final,
    ],
    [
      'COD drop-off, package',
      { isCod: true, shipmentType: 'DROP', codPriceType: 'package' },
      ServiceType.dropOffCOD,
      CodType.cod_only,
    ],
    [
      'non-COD order with a COD price type',
      { isCod: false, shipmentType: 'DROP', codPriceType: 'final' },
      ServiceType.dropoff,
      CodType.none,
    ],
  ])('%s', (_, data, service, cod) => {
    // The service comes first because the COD kind is worked out from it as well as from the
    // order.
    const serviceType = reOrderServiceType(data);
    expect(serviceType).toBe(service);
    expect(reOrderCodType(serviceType, data)).toBe(cod);
    // Each row passes because its service and kind agree: either both are COD or neither is.
    expect(hasReOrderDraft(serviceType, reOrderCodType(serviceType, data))).toBe(true);
  });

  // Price types are matched by exact spelling: 'final' has a draft in the table above, while
  // 'FINAL' has none, just like a missing or empty type.
  it.each([undefined, '', 'FINAL', 'other'])(
    'has no draft for a COD order of price type %j',
    (codPriceType) => {
      const data: ShipmentDetailData = { isCod: true, shipmentType: 'DROP', codPriceType };
      expect(hasReOrderDraft(reOrderServiceType(data), reOrderCodType(reOrderServiceType(data), data))).toBe(
        false,
      );
    },
  );
});

describe('the parties and package of a re-order', () => {
  it('copies the sender with its number without country code, its area and a position of its own', () => {
    // The coordinates lie out of range on purpose. Latitude 95 is cut to 90, while longitude 200
    // wraps round to 200 - 360 = -160. The phone number loses its +62 prefix, the space and the
    // dashes.
    const sender = reOrderSender({
      shipperName: 'Toko Sandbox',
      shipperPhone: '+62 812-3456-7890',
      shipperAddress: 'Jl. Senopati 1',
      shipperAddressNote: 'pagar hitam',
      shipperLatitude: 95,
      shipperLongitude: 200,
      origin: {
        provinceId: 31,
        provinceName: 'DKI Jakarta',
        cityId: 3174,
        cityName: 'Jakarta Selatan',
        districtId: 317401,
        districtName: 'Kebayoran Baru',
        subDistrictId: 31740101,
        subDistrictName: 'Senayan',
        postalCode: '12190',
        countryName: 'Indonesia',
      },
    });
    expect(sender).toMatchObject({
      phoneNumber: '81234567890',
      contactName: 'Toko Sandbox',
      addressName: 'Jl. Senopati 1',
      addressDetail: 'Jl. Senopati 1',
      addressNote: 'pagar hitam',
      subDistrictId: 31740101,
      cityId: 3174,
      postalCode: '12190',
      country: 'Indonesia',
      locationName: 'Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
      location: { latitude: 90, longitude: -160 },
    });
    // The city name of the area fills the city but not the local city, which remains unset.
    expect(sender.localCity).toBeUndefined();
    // An order without any party fields still gives a usable position, 0/0, and an empty phone
    // number instead of undefined.
    expect(reOrderSender({}).location).toMatchObject({ latitude: 0, longitude: 0 });
    expect(reOrderSender({}).phoneNumber).toBe('');
  });

  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('insurance %j makes the package insured: %s; the COD amount is never copied', (insurance, insured) => {
    // The width is left out to show that a missing size becomes the text '0'. The order is COD and
    // has a package price of 150000, yet the draft's COD price stays undefined.
    const pack = reOrderPackage(
      { weight: 2, length: 30, height: 10, insurance, packagePrice: 150_000, isCod: true },
      ServiceType.dropOffCOD,
    );
    expect(pack).toMatchObject({
      weight: '2',
      length: '30',
      height: '10',
      width: '0',
      weightUnit: 1,
      volumeUnit: 1,
      isInsured: insured,
      serviceType: ServiceType.dropOffCOD,
      codShipmentPriceOnly: false,
    });
    expect(pack.codPrice).toBeUndefined();
  });
});

describe('the rate and slot of a re-order', () => {
  it('takes a copy of the first service with the old rate id through the groups in order', () => {
    // Both groups offer rate id 7 under different names, and express is written first in the
    // object. The cheapest one is still expected, so the order of the group list decides and not
    // the order of the keys.
    const express = { rateId: 7, rateName: 'from express' };
    const cheapest = { rateId: 7, rateName: 'from cheapest' };
    const rates = { express: { data: [express] }, cheapest: { data: [{ rateId: 1 }, cheapest] } };
    const found = findReOrderRate(rates, 7);
    expect(found).toEqual(cheapest);
    // The result must be a new object, so that setting a field on the draft's rate does not alter
    // the offered list.
    expect(found).not.toBe(cheapest);
    expect(findReOrderRate(rates, 8)).toBeUndefined();
    expect(findReOrderRate(undefined, 7)).toBeUndefined();
  });

  // Months count from 0 in this constructor, so 11 is December and the day is 2026-12-26 in local
  // time.
  const today = new Date(2026, 11, 26, 8, 0);
  // The 09.00 - 12.00 slot is closed on the 26th but open on the 27th. That makes the "closed
  // today" row below prove that the search does not move on to the next day.
  const days: PickupScheduleData[] = [
    {
      date: '2026-12-26',
      pickupTimes: [
        { timeRange: 'ASAP', condition: true, startAt: 's', endAt: 'e', cutOff: false },
        { timeRange: '09.00 - 12.00', condition: false },
        { timeRange: '13.00 - 16.00', condition: true, startAt: '13', endAt: '16' },
      ],
    },
    { date: '2026-12-27', pickupTimes: [{ timeRange: '09.00 - 12.00', condition: true }] },
  ];

  // The range 10.00 - 10.30 lasts 30 minutes and is not offered itself, so the ASAP slot is taken.
  // The drop-off rows ask for a range that is open today, which shows that the service alone rules
  // the slot out.
  it.each<[string, ServiceType, string | undefined, string | undefined]>([
    ['the same range, open today', ServiceType.pickupRegular, '13.00 - 16.00', '13.00 - 16.00'],
    ['a half-hour range takes ASAP', ServiceType.pickupInstant, '10.00 - 10.30', 'ASAP'],
    ['a range closed today', ServiceType.pickupRegular, '09.00 - 12.00', undefined],
    ['a range not offered', ServiceType.pickupRegular, '18.00 - 20.00', undefined],
    ['a drop-off', ServiceType.dropoff, '13.00 - 16.00', undefined],
    ['a COD drop-off', ServiceType.dropOffCOD, '13.00 - 16.00', undefined],
    ['no range reads as a half hour', ServiceType.pickupRegular, undefined, 'ASAP'],
  ])('%s', (_, service, range, expected) => {
    expect(findReOrderSlot(service, days, range, today)?.timeRange).toBe(expected);
  });

  it('keeps the day and the slot times, and finds nothing on another day', () => {
    expect(findReOrderSlot(ServiceType.pickupRegular, days, '13.00 - 16.00', today)).toMatchObject({
      date: '2026-12-26',
      startAt: '13',
      endAt: '16',
      condition: true,
    });
    // The list has no entry for 28 December, so the open slot of the 26th must not be used.
    expect(
      findReOrderSlot(ServiceType.pickupRegular, days, '13.00 - 16.00', new Date(2026, 11, 28)),
    ).toBeUndefined();
    // A day without a date is skipped even though its slots contain the wanted range.
    expect(
      findReOrderSlot(ServiceType.pickupRegular, [{ pickupTimes: days[0].pickupTimes }], 'ASAP', today),
    ).toBeUndefined();
  });
});
