/*
 * Drives SendPackageProvider through a fake platform to check how remote shipping settings turn
 * into limits, and how those limits then steer price validation, guest counters, payment minimums
 * and courier choice. A test builds a fresh provider with holder, places a JSON text in the fake
 * remote config where it needs one, and awaits shippingSetting before reading the provider. The
 * fake variable is replaced by each holder call, so remote values must be set after that call.
 * Listener counts show how often the screens would be told to redraw.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { JsonFormatError } from '@/data/models/json_fields';
import { ShippingSettingMap } from '@/data/models/firebase/shipping_setting_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { SendPackageProvider } from './send_package_provider';
import { SHIPPING_LIMIT_DEFAULTS } from './shipping_limits';

let fake: FakePlatform;

/**
 * The platform is installed and the language loaded before the provider is built, so it starts
 * from the stored values given. The service type follows the COD type, which keeps the two
 * consistent. The listener is added last, so the setup assignments do not show up in its count.
 */
async function holder(stored: Record<string, unknown> = {}, codType: CodType = CodType.none) {
  fake = await installLoadedFakePlatform(stored);
  S.load({ languageCode: 'en' });
  const sendPackage = new SendPackageProvider();
  sendPackage.serviceType = codType === CodType.none ? ServiceType.pickupRegular : ServiceType.pickUpCOD;
  sendPackage.codType = codType;
  const notified = vi.fn();
  sendPackage.addListener(notified);
  return { sendPackage, notified };
}

/**
 * The token expires 600 seconds after the call. The guest counter table calls this while the tests
 * are being collected, not when its row runs, so the row has to run within that time.
 */
const signedIn = () => ({
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-1',
    exp: Math.floor(Date.now() / 1000) + 600,
  }),
});

/**
 * Goes through the list of limits kept by ShippingSettingMap, so a limit added there is compared
 * with the defaults as well.
 */
const limitsOf = (sendPackage: SendPackageProvider) =>
  Object.fromEntries(ShippingSettingMap.limits.map((limit) => [limit, sendPackage[limit]]));

describe('shipping settings', () => {
  // The key order matters, because it is compared with the order toJson writes. The prices and
  // check counts differ from their defaults, apart from max_virtual_account, so a limit wrongly
  // kept from this value shows up in a comparison with the defaults.
  const full = {
    min_package_price: 2000,
    min_package_price_insurance: 6000,
    max_package_price: 40000000,
    min_virtual_account: 15000,
    max_virtual_account: 9999999999,
    min_ewallet: 1000,
    max_ewallet: 2000000,
    min_retail: 20000,
    max_retail: 4000000,
    max_check_tracking: 4,
    max_check_rates: 6,
    max_pin_attempt: 5,
    cut_off_time_grab_same_day: 15,
    is_tracking_uppercase: true,
    min_payment: [{ code: 'BCA', min_price: 10000 }],
  };

  it('start at the defaults', async () => {
    const { sendPackage } = await holder();
    expect(limitsOf(sendPackage)).toEqual(SHIPPING_LIMIT_DEFAULTS);
    expect([sendPackage.isTrackingUppercase, sendPackage.minPayments]).toEqual([false, []]);
  });

  it('take every key of the remote value, and write it back in the same order', async () => {
    const { sendPackage, notified } = await holder();
    fake.remoteConfig.values.shipping_setting = JSON.stringify(full);
    await sendPackage.shippingSetting();
    expect(sendPackage).toMatchObject({
      maxVirtualAccount: 9999999999,
      cutOffTimeGrabSameDay: 15,
      maxPinAttempt: 5,
    });
    expect([sendPackage.isTrackingUppercase, sendPackage.minPayments]).toEqual([
      true,
      [{ code: 'BCA', minPrice: 10000 }],
    ]);
    // The whole set of limits is announced once, not once for each key.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(ShippingSettingMap.toJson(ShippingSettingMap.fromJson(full))).toEqual(full);
    // An empty map still writes its keys, so the order can be checked without any values.
    expect(Object.keys(ShippingSettingMap.toJson({}))).toEqual(Object.keys(full));
  });

  it('give a key that a later value lacks its default, not the value read before', async () => {
    const { sendPackage } = await holder();
    fake.remoteConfig.values.shipping_setting = JSON.stringify(full);
    await sendPackage.shippingSetting();
    fake.remoteConfig.values.shipping_setting = JSON.stringify({ max_check_rates: 5 });
    await sendPackage.shippingSetting();
    // The second value holds only max_check_rates, so minPackagePrice goes from 2000 back to 1000
    // instead of staying at 2000.
    expect(limitsOf(sendPackage)).toEqual({ ...SHIPPING_LIMIT_DEFAULTS, maxCheckRates: 5 });
    expect([sendPackage.isTrackingUppercase, sendPackage.minPayments]).toEqual([false, []]);
  });

  it.each([
    ['unset', undefined],
    ['not JSON', '{max'],
    ['a list', '[]'],
    ['a limit of another type', JSON.stringify({ max_check_rates: '5', min_package_price: 1 })],
  ])('that are %s change nothing, fail the read and still notify', async (_, value) => {
    const { sendPackage, notified } = await holder();
    // A good value is read first, since a failed read that fell back to the defaults could not
    // otherwise be told from one that changed nothing.
    fake.remoteConfig.values.shipping_setting = JSON.stringify(full);
    await sendPackage.shippingSetting();
    if (value === undefined) delete fake.remoteConfig.values.shipping_setting;
    else fake.remoteConfig.values.shipping_setting = value;
    await expect(sendPackage.shippingSetting()).rejects.toBeInstanceOf(JsonFormatError);
    // In the row with the wrongly typed limit, min_package_price is a valid 1. Staying at 2000
    // shows that a value is taken as a whole or not at all.
    expect(sendPackage).toMatchObject({ minPackagePrice: 2000, maxCheckRates: 6, isTrackingUppercase: true });
    // One notification comes from the good read and one from the failed read.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('package price validator', () => {
  const focus = () => ({ focus: vi.fn() });

  it.each([
    ['', false, 'Please add package price', true],
    ['4999', true, 'Minimum item price Rp 5.000', true],
    ['4999', false, undefined, false],
    ['999', false, 'Minimum item price Rp 1.000', true],
    ['abc', false, 'Minimum item price Rp 1.000', true],
    ['1.000', false, undefined, false],
    ['50.000.000', false, undefined, false],
    ['50.000.001', false, 'Maximum item price Rp 50.000.000', false],
  ])('on %j (insured %s) answers %j', async (text, insured, message, focused) => {
    const { sendPackage } = await holder();
    const node = focus();
    expect(sendPackage.packagePriceValidator(node, text, insured)).toBe(message);
    // An empty or too low price sends the focus back to the field, while one above the maximum
    // only gets the message. "abc" reads as 0 and therefore counts as too low.
    expect(node.focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });

  it.each([
    ['', 'Please enter the COD value'],
    ['999', 'Minimum COD value 1000'],
    ['50.000.001', 'Maximum COD value 50000000'],
  ])('for a COD value on %j answers with plain numbers: %j', async (text, message) => {
    // The validator is also called with null in place of a focus node and must still return its
    // message.
    const { sendPackage } = await holder({}, CodType.cod_final);
    expect(sendPackage.packagePriceValidator(null, text, false)).toBe(message);
  });

  it('speaks Indonesian in the Indonesian app, without the space of the COD maximum', async () => {
    const { sendPackage } = await holder({}, CodType.cod_final);
    // Loaded after holder, which loads English itself and would otherwise undo this.
    S.load({ languageCode: 'id' });
    expect(sendPackage.packagePriceValidator(null, '50.000.001', false)).toBe('NilaiCOD maksimal 50000000');
  });
});

describe('guest counters', () => {
  it.each([
    ['a guest under the allowance', {}, 2, true],
    ['a guest at the allowance', {}, 3, false],
    ['a signed-in seller at the allowance', signedIn(), 3, true],
  ])('%s', async (_, stored, used, unlimited) => {
    const { sendPackage, notified } = await holder(stored);
    // Assigning a counter both stores it and notifies, which is why the two assignments give two
    // notifications below.
    sendPackage.limitCheckRatesUsed = used;
    sendPackage.limitTrackingUsed = used;
    // With an allowance of 3, two uses leave a guest room and three do not. A signed-in seller is
    // not held to the allowance.
    expect([sendPackage.isUnlimitedCheckRates, sendPackage.isUnlimitedTracking]).toEqual([
      unlimited,
      unlimited,
    ]);
    expect(fake.store.getInt(StorageKeys.limitCheckRatesUsed)).toBe(used);
    expect(fake.store.getInt(StorageKeys.limitTrackingUsed)).toBe(used);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('read 0 while unset and follow the remote allowance', async () => {
    const { sendPackage } = await holder();
    expect([sendPackage.limitCheckRatesUsed, sendPackage.limitTrackingUsed]).toEqual([0, 0]);
    fake.remoteConfig.values.shipping_setting = JSON.stringify({ max_check_rates: 5 });
    await sendPackage.shippingSetting();
    sendPackage.limitCheckRatesUsed = 4;
    sendPackage.limitTrackingUsed = 4;
    // Only the rates allowance was raised, to 5, so 4 uses are still below it. Tracking keeps its
    // default of 3 and is used up.
    expect([sendPackage.isUnlimitedCheckRates, sendPackage.isUnlimitedTracking]).toEqual([true, false]);
  });
});

describe('minimum payments', () => {
  it.each([
    ['bca_va', 9999, false],
    ['BCA_VA', 10000, true],
    ['mandiri_va', 100, true],
  ])('channel %s with %i: %s', async (code, amount, allowed) => {
    const { sendPackage } = await holder();
    fake.remoteConfig.values.shipping_setting = JSON.stringify({
      min_payment: [{ code: 'Bca', min_price: 10000 }],
    });
    await sendPackage.shippingSetting();
    // "Bca" matches both spellings of the channel, whatever the case. The minimum itself is
    // enough: 9999 is refused and 10000 allowed. A channel that no entry covers has no minimum, so
    // 100 passes for mandiri_va.
    expect(sendPackage.checkMinPayment(code, amount)).toBe(allowed);
  });

  it('an entry without a code covers every channel; none allows everything', async () => {
    const { sendPackage } = await holder();
    expect(sendPackage.checkMinPayment('ovo', 0)).toBe(true);
    sendPackage.minPayments = [{ minPrice: 500 }];
    expect([sendPackage.checkMinPayment('ovo', 499), sendPackage.checkMinPayment('ovo', 500)]).toEqual([
      false,
      true,
    ]);
  });
});

describe('courier eligibility', () => {
  // Without this the fixed date would carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());
  const grabSameDay: PublicRateDetailData = {
    logisticName: 'GrabExpress',
    rateName: 'Same Day',
    itemPrice: 50000,
  };

  // The default cut-off is 16:00 in western Indonesian time, or 09:00 UTC. The service is open at
  // that exact second and closed 30 seconds later. At 17:00:30 UTC it is already 00:00:30 of the
  // next day there, so a new day's cut-off applies and the service is open again.
  it.each([
    ['2024-05-01T09:00:00Z', grabSameDay, true],
    ['2024-05-01T09:00:30Z', grabSameDay, false],
    ['2024-05-01T08:59:00Z', grabSameDay, true],
    ['2024-05-01T09:00:30Z', { ...grabSameDay, logisticName: 'Other' }, true],
    ['2024-05-01T09:00:30Z', { ...grabSameDay, rateName: 'Instant' }, true],
    ['2024-05-01T17:00:30Z', grabSameDay, true],
  ])('at %s a rate %j can be picked: %s', async (at, rate, eligible) => {
    // Only Date is replaced, so timers and the awaits in holder keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    const { sendPackage } = await holder();
    expect(sendPackage.isEligibleToPickCourier(rate)).toBe(eligible);
    // This provider has no COD and the rate has no shipment price, so the cut-off alone decides
    // and the two answers are opposites.
    expect(sendPackage.isGrabSameDayCutOffActive(rate)).toBe(!eligible);
  });

  // These rates name no courier or service, so the clock plays no part. With cod_final, goods
  // worth exactly the shipping are refused and a difference of 1 is enough to pass. Missing prices
  // do not block the choice, and cod_o accepts equal amounts.
  it.each([
    [CodType.cod_final, 10000, 10000, false],
    [CodType.cod_final, 10001, 10000, true],
    [CodType.cod_final, 10000, 9999, true],
    [CodType.cod_final, undefined, undefined, true],
    [CodType.cod_o, 10000, 10000, true],
  ])(
    'for %s goods of %s with shipping %s can be picked: %s',
    async (codType, itemPrice, shipmentPrice, eligible) => {
      const { sendPackage } = await holder({}, codType);
      expect(sendPackage.isEligibleToPickCourier({ itemPrice, shipmentPrice })).toBe(eligible);
    },
  );
});

describe('package price correction', () => {
  const rated = (rate: PublicRateDetailData | undefined, packagePrice = 1000) =>
    new RecipientsMap({
      packageInformation: new PackageInformationMap({ packagePrice }),
      publicRateDetailData: rate,
    });

  it('raises each value its COD fee would exceed, rounding up to hundreds in the server order', async () => {
    const { sendPackage, notified } = await holder({}, CodType.cod_only);
    // The first row needs 0.03 / 0.97 * 50,000, about 1546.4, which becomes 1547 and then 1600.
    // The third needs 0.04 / 0.97 * 25,000, about 1030.9, and ends at 1100. The fourth already has
    // the 1600 it needs. The rows after it lack a rate, a total or package information, and keep
    // what they had.
    const rows = [
      rated({ logisticId: 1, totalPrice: 50000, insurancePrice: 0, itemPrice: 1000 }),
      rated({ logisticId: 22, totalPrice: 9700, insurancePrice: 0, itemPrice: 500 }),
      rated({ logisticId: 18, totalPrice: 20000, insurancePrice: 5000, itemPrice: 1000 }),
      rated({ logisticId: 1, totalPrice: 50000, insurancePrice: 0, itemPrice: 1600 }, 1600),
      rated(undefined),
      rated({ logisticId: 1, insurancePrice: 0, itemPrice: 0 }),
      new RecipientsMap({ publicRateDetailData: { totalPrice: 50000, itemPrice: 0 } }),
    ];
    for (const row of rows) sendPackage.addRecipients(row);
    // The correction has to get past an undefined entry without failing.
    sendPackage.getRecipientsInformation.push(undefined);
    // Forgets the notifications from filling the list, so the count below belongs to the
    // correction alone.
    notified.mockClear();
    await sendPackage.correctPackagePrice();
    expect(rows.map((row) => row.packageInformation?.packagePrice)).toEqual([
      1600,
      600,
      1100,
      1600,
      1000,
      1000,
      undefined,
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('package colours', () => {
  it.each([
    [1, '#FFBA00'],
    [5, '#B480D8'],
    [6, '#A7A7A7'],
    [7, '#A7A7A7'],
  ])('type %i is %s', async (id, colour) => {
    // Types 1 and 5 are the ends of the colour table, and 6 is the first id beyond it.
    const { sendPackage } = await holder();
    expect(sendPackage.packageColor(id)).toBe(colour);
  });
});
