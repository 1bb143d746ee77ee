import { LatLng } from '@/platform/lat_lng';
import { CUSTOMER_INFORMATION_FIELDS, CustomerInformationMap } from './customer_information_map';
import { PackageInformationMap } from './package_information_map';
import { PickupScheduleMap, offsetText } from './pickup_schedule_map';

describe('package conversions', () => {
  it('start at zero for an empty package', () => {
    const empty = new PackageInformationMap();
    expect([
      empty.convertedWeight,
      empty.convertedLength,
      empty.convertedWidth,
      empty.convertedHeight,
    ]).toEqual([0, 0, 0, 0]);
  });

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
    const box = new PackageInformationMap({ length: size, width: size, height: size, volumeUnit });
    expect([box.convertedLength, box.convertedWidth, box.convertedHeight]).toEqual([cm, cm, cm]);
  });
});

describe('pickup slot times', () => {
  afterEach(() => vi.useRealTimers());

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
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T03:15:00Z'));
    for (const timeRange of ['ASAP', 'asap', 'Asap']) {
      const slot = new PickupScheduleMap({ timeRange, startAt: 'kept', endAt: 'kept' });
      expect(slot.timeZoneFormat).toBe('+07:00');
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
    expect(CUSTOMER_INFORMATION_FIELDS.map((field) => fresh[field])).toEqual(
      CUSTOMER_INFORMATION_FIELDS.map(() => undefined),
    );
    expect(new CustomerInformationMap({ phoneNumber: '8123', subDistrictId: 7 })).toMatchObject({
      phoneNumber: '8123',
      subDistrictId: 7,
      contactName: undefined,
    });
  });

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
