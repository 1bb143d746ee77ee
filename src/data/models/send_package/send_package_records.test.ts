/*
 * Pins down the value rules behind a send-package draft and two logistic service answers. The
 * first half builds PackageInformationMap, PickupScheduleMap, CustomerInformationMap and LatLng
 * directly and reads their derived getters or kept fields. The second half feeds raw server JSON
 * to fromJson, then compares the result with camelCase fields, or with the same JSON after toJson.
 * Two blocks depend on their surroundings: the ASAP test freezes the clock and expects a local
 * zone of UTC+7, and the order limit tests all spread their changes over one shared set of
 * figures.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { LatLng } from '@/platform/lat_lng';
import { CUSTOMER_INFORMATION_FIELDS, CustomerInformationMap } from './customer_information_map';
import { GetPickupScheduleResponse } from './get_pickup_schedule_response';
import { OrderLimitResponse } from './order_limit_response';
import { PackageInformationMap } from './package_information_map';
import { PickupScheduleMap, offsetText } from './pickup_schedule_map';

describe('package conversions', () => {
  it('start at zero for an empty package', () => {
    const empty = new PackageInformationMap();
    // A package with no weight, sizes or units yields 0 rather than NaN or undefined, so callers
    // can use the converted numbers without a guard.
    expect([
      empty.convertedWeight,
      empty.convertedLength,
      empty.convertedWidth,
      empty.convertedHeight,
    ]).toEqual([0, 0, 0, 0]);
  });

  // Unit 1 is taken as kilograms; 2, a missing unit and the unlisted 3 are taken as grams. So
  // '1500' in unit 2 gives 1500 / 1000 = 1.5, and '500' with no unit gives 0.5. Text that is no
  // number counts as 0.
  it.each([
    ['1500', 2, 1.5],
    ['1.5', 1, 1.5],
    ['500', undefined, 0.5],
    ['500', 3, 0.5],
    ['abc', 1, 0],
  ])('weight %s in unit %s is %s kg', (weight, weightUnit, kilograms) => {
    expect(new PackageInformationMap({ weight, weightUnit }).convertedWeight).toBe(kilograms);
  });

  // Metres are multiplied before the fraction is cut, so the size matches what the rate question asks.
  it.each([
    ['2', 2, 200],
    ['1.5', 2, 150],
    ['0.5', 2, 50],
    ['1.15', 2, 115],
    ['2.9', undefined, 290],
    ['30.7', 1, 30],
    ['12.9', 1, 12],
    ['2.9', 1, 2],
  ])('size %s in unit %s is %s cm', (size, volumeUnit, cm) => {
    // Unit 1 is centimetres and only loses its fraction, 30.7 to 30. Unit 2 or a missing unit is
    // metres, so 1.5 gives 150, where cutting first would give 100. The 1.15 case guards against
    // float error: 1.15 * 100 is 114.99999999999999 in JavaScript, and a bare cut would leave 114
    // instead of 115.
    const box = new PackageInformationMap({ length: size, width: size, height: size, volumeUnit });
    expect([box.convertedLength, box.convertedWidth, box.convertedHeight]).toEqual([cm, cm, cm]);
  });
});

describe('pickup slot times', () => {
  // Gives the real clock back after each test, so the frozen date of the ASAP test cannot leak
  // into later ones.
  afterEach(() => vi.useRealTimers());

  // Offsets are minutes ahead of UTC, the opposite sign of JavaScript's getTimezoneOffset. The
  // half-hour negative case matters: -570 is -9.5 hours, and rounding that down before taking the
  // sign off would print -10 instead of -09:30.
  it.each([
    [420, '+07:00'],
    [540, '+09:00'],
    [0, '+00:00'],
    [-300, '-05:00'],
    [330, '+05:30'],
    [-570, '-09:30'],
  ])('an offset of %s minutes is written %s', (minutes, text) => {
    expect(offsetText(minutes)).toBe(text);
  });

  it('an ASAP slot in any case starts 30 s and ends 30 min 30 s from now, in local time', () => {
    // Only Date is faked, so timers and promises keep running normally while the current time
    // stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T03:15:00Z'));
    for (const timeRange of ['ASAP', 'asap', 'Asap']) {
      // The 'kept' texts are there to be ignored: an ASAP slot must compute its times from the
      // clock even when it carries a start and end.
      const slot = new PickupScheduleMap({ timeRange, startAt: 'kept', endAt: 'kept' });
      expect(slot.timeZoneFormat).toBe('+07:00');
      // 03:15:00Z is 10:15:00 at +07:00; adding 30 s gives 10:15:30, and adding 30 min 30 s gives
      // 10:45:30. These texts hold only where the test process runs in a zone seven hours ahead of
      // UTC.
      expect(slot.realStartAt).toBe('2024-05-01T10:15:30+07:00');
      expect(slot.realEndAt).toBe('2024-05-01T10:45:30+07:00');
    }
  });

  it('a window slot sends its own start and end', () => {
    const slot = new PickupScheduleMap({
      timeRange: '09.00 - 12.00',
      startAt: '2024-05-01T09:00:00+07:00',
      endAt: '2024-05-01T12:00:00+07:00',
    });
    expect([slot.realStartAt, slot.realEndAt]).toEqual([
      '2024-05-01T09:00:00+07:00',
      '2024-05-01T12:00:00+07:00',
    ]);
  });
});

describe('party record', () => {
  it('starts with every field absent and takes named fields', () => {
    const fresh = new CustomerInformationMap();
    // Walks the exported field list instead of naming fields here, so a field added to that list
    // is covered without touching this test.
    expect(CUSTOMER_INFORMATION_FIELDS.map((field) => fresh[field])).toEqual(
      CUSTOMER_INFORMATION_FIELDS.map(() => undefined),
    );
    expect(new CustomerInformationMap({ phoneNumber: '8123', subDistrictId: 7 })).toMatchObject({
      phoneNumber: '8123',
      subDistrictId: 7,
      contactName: undefined,
    });
  });

  // Latitude is clamped to -90..90, while longitude wraps into -180 up to but not including 180.
  // So 95 becomes 90, 180 becomes -180, 190 becomes 190 - 360 = -170, and -540 becomes -540 + 360
  // = -180.
  it.each([
    [
      [-6.2, 106.8],
      [-6.2, 106.8],
    ],
    [
      [95, 180],
      [90, -180],
    ],
    [
      [-91, 190],
      [-90, -170],
    ],
    [
      [10, -540],
      [10, 180 - 360],
    ],
  ])('a position %j is kept as %j', ([lat, lng], expected) => {
    const position = new LatLng(lat, lng);
    expect([position.latitude, position.longitude]).toEqual(expected);
  });
});

describe('the pickup days answer', () => {
  it('a day with its slots as the logistic service sends it is read and written back with every key and value', () => {
    const sent = {
      status: 'success',
      status_code: 200,
      message: 'OK',
      timestamp: '2026-12-26T10:00:00Z',
      data: [
        {
          date: '2026-12-28',
          day_name: 'Senin',
          pickup_times: [
            {
              time_range: '09.00 - 12.00',
              start_at: '2026-12-28T09:00:00+07:00',
              end_at: '2026-12-28T12:00:00+07:00',
              cut_off: true,
              condition: true,
              cut_off_time: '08:00',
              max_pickup_time: '2026-12-28T12:00:00+07:00',
            },
          ],
        },
      ],
    };
    // Equality in both directions catches a key that is misspelt in only one of fromJson and
    // toJson, as well as a value that is dropped on the way.
    expect(GetPickupScheduleResponse.toJson(GetPickupScheduleResponse.fromJson(sent))).toEqual(sent);
  });
});

describe('the COD order limit answer', () => {
  const figures = {
    active_orders: 3,
    total_dispatch_orders: 128,
    delivered_rate: '97.5',
    active_orders_total_shipment_price: 54_000,
    max_order_count: 50,
    max_active_orders_total_shipment_price: 5_000_000,
    min_delivered_rate: '80',
    min_dispatch_count: 10,
    is_eligible: true,
    is_unlimited: false,
  };
  // Returns only the data part, which may be undefined, hence the optional chaining in the tests
  // that look deeper.
  const limitOf = (data: object) => OrderLimitResponse.fromJson({ status_code: 200, data }).data;

  it('reads every figure and text under the logistic service keys', () => {
    const data = limitOf({
      ...figures,
      metadata: {
        limit_order_info: 'Kamu bisa membuat 50 order COD aktif.',
        order_not_eligible_modal: { title: 'Batas order COD tercapai', description: 'Selesaikan dulu.' },
        term_modal: {
          title: 'Ketentuan Limit Order COD',
          info: 'Limit dihitung dari order aktif.',
          description: 'Limit bertambah.',
          date_info: 'Diperbarui pukul 00.00 WIB.',
          foot_notes: ['Order aktif: belum selesai dikirim.'],
          boxes: [{ title: 'Maks. order aktif', description: '50 order', style: 1 }],
        },
      },
    });
    expect(data).toEqual({
      activeOrders: 3,
      totalDispatchOrders: 128,
      deliveredRate: 97.5,
      activeOrdersTotalShipmentPrice: 54_000,
      maxOrderCount: 50,
      maxActiveOrdersTotalShipmentPrice: 5_000_000,
      minDeliveredRate: 80,
      minDispatchCount: 10,
      isEligible: true,
      isUnlimited: false,
      metadata: {
        limitOrderInfo: 'Kamu bisa membuat 50 order COD aktif.',
        orderNotEligibleModal: { title: 'Batas order COD tercapai', description: 'Selesaikan dulu.' },
        termModal: {
          title: 'Ketentuan Limit Order COD',
          info: 'Limit dihitung dari order aktif.',
          description: 'Limit bertambah.',
          dateInfo: 'Diperbarui pukul 00.00 WIB.',
          footNotes: ['Order aktif: belum selesai dikirim.'],
          boxes: [{ title: 'Maks. order aktif', description: '50 order', style: 1 }],
        },
      },
    });
    // A null footnote list stays absent, but a missing box list becomes an empty one, so the two
    // lists of the modal need different handling when shown.
    expect(
      limitOf({ ...figures, metadata: { term_modal: { foot_notes: null } } })?.metadata?.termModal,
    ).toMatchObject({
      footNotes: undefined,
      boxes: [],
    });
  });

  it.each([
    [97, 97],
    [97.5, 97.5],
    ['97.5', 97.5],
  ])('reads the delivered rate %j as %j', (rate, read) => {
    expect(limitOf({ ...figures, delivered_rate: rate })?.deliveredRate).toBe(read);
  });

  // Several of these would slip through a plain Number() call: an empty or blank text converts to
  // 0 and [97] converts to 97. Each must be refused instead of turning into a believable rate.
  it.each([
    ['an absent rate', { delivered_rate: undefined }],
    ['a null rate', { min_delivered_rate: null }],
    ['an empty rate', { delivered_rate: '' }],
    ['a blank rate', { delivered_rate: '  ' }],
    ['a rate that is no number', { delivered_rate: 'tinggi' }],
    ['a rate in a list', { delivered_rate: [97] }],
    ['footnotes that are no list', { metadata: { term_modal: { foot_notes: 'satu' } } }],
    ['a footnote that is no text', { metadata: { term_modal: { foot_notes: [1] } } }],
    ['a box that is no object', { metadata: { term_modal: { boxes: ['50 order'] } } }],
  ])('refuses the whole answer for %s', (_case, change) => {
    // The change is spread last, so it overrides the good figure, and a value of undefined stands
    // for the absent key. One bad field fails the entire read; no partly filled limit is returned.
    expect(() => limitOf({ ...figures, ...change })).toThrow(JsonFormatError);
  });
});
