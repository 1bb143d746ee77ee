/*
 * Drives the order button from tap to outcome, with the order request replaced by a canned answer.
 * The tests fill the shared send-package draft through draftOf, press with pressOrder, then look
 * at three places: the mocked screen steps, the navigator spies and the draft's own state. The
 * later groups test the price check and the dialog that corrects a failing item price, on the same
 * draft. Because the draft, profile and navigator are reached through shared objects, the setup
 * before a test and the restoring of spies after it matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Mock } from 'vitest';
import { appProviders } from '@/app/config/app_providers';
import { CodType, ServiceType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator, type AppRoute } from '@/app/navigation/app_navigator';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { initServiceLocator } from '@/service_locator';
import { makeJwt } from '@/testing/jwt';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';
import * as storedToken from '@/utils/stored_access_token';
import * as functionUtil from '@/app/overlay/show_toast';
import { failsPriceTest, showInvalidPackagePrice } from './invalid_package_price';
import * as orderCreation from '@/presentation/providers/shipment_order/order_creation';
import { pressOrder, type CheckoutSteps } from './order_checkout';

/**
 * A stored token that stays valid for 600 seconds and carries a phone number, so the order button
 * does not ask for one unless a test hides this token.
 */
const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-0001',
    exp: Math.floor(Date.now() / 1000) + 600,
    msisdn: '6281234567890',
  }),
};

/**
 * The defaults add up: 18000 shipping + 2000 admin fee + 0 insurance = 20000. Nothing is
 * recalculated for an override, so a test that changes one part must set totalPrice itself.
 */
const rate = (fields: Partial<PublicRateDetailData> = {}): PublicRateDetailData => ({
  logisticId: 5,
  totalPrice: 20000,
  shipmentPrice: 18000,
  insurancePrice: 0,
  adminFee: 2000,
  ...fields,
});
const slot = new PickupScheduleMap({ startAt: '2026-12-28 10:00:00', timeRange: '10:00 - 12:00' });
/**
 * Called with nothing it gives a recipient without a courier but with a slot; pass false as the
 * second argument to leave out the slot. The package price is 150000 in every case.
 */
const recipient = (chosen?: PublicRateDetailData, withSlot = true, isInsured = false) =>
  new RecipientsMap({
    packageInformation: new PackageInformationMap({ packagePrice: 150000, isInsured }),
    publicRateDetailData: chosen,
    pickupSchedule: withSlot ? slot : undefined,
  });

let steps: {
  editCourier: Mock<(index: number) => void>;
  setLoading: Mock<(loading: boolean) => void>;
  invalidPrice: Mock<() => void>;
};
let draft: SendPackageProvider;

beforeEach(async () => {
  S.load({ languageCode: 'en' });
  await setUpTracker(session);
  await initServiceLocator();
  renderRoute(['/language']);
  // Read from the same registry pressOrder uses, so what a test puts into this draft is what the
  // checkout sees.
  draft = appProviders().read(SendPackageProvider);
  steps = { editCourier: vi.fn(), setLoading: vi.fn(), invalidPrice: vi.fn() } satisfies CheckoutSteps;
});

// The spies sit on shared objects such as appNavigator and the profile provider; left in place
// they would answer in the next test too.
afterEach(() => vi.restoreAllMocks());

function draftOf(serviceType: ServiceType, codType: CodType, recipients: RecipientsMap[]) {
  draft.serviceType = serviceType;
  draft.codType = codType;
  for (const entry of recipients) draft.addRecipients(entry);
}

/** The order request answers at once with `response`; the holder hands it on as it would the server's. */
function answer(response: CreateShipmentMultipleResponse, deadline?: Date) {
  // The spy replaces the export on the module object, so it catches calls made through an import.
  // The answer is delivered through onResult before the returned promise settles.
  return vi
    .spyOn(orderCreation, 'sendOrder')
    .mockImplementation(async (_draft, _codOrder, onResult) => onResult(response, deadline));
}

function routed() {
  const spy = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  return () => {
    // Takes the first recorded navigation apart into its route, argument and keep test. If nothing
    // was pushed, this destructuring throws, so call the returned function only after the press.
    const [[[name, argument], keep]] = spy.mock.calls as unknown as [
      [[string, unknown], (r: AppRoute) => boolean],
    ];
    // The keep test is a function and cannot be compared directly, so it is run on two sample
    // routes: ['/home'] means the shell stays below the new page, [] means the stack is emptied.
    const kept = ['/home', '/choose_location'].filter((n) => keep({ key: 1, name: n, argument: undefined }));
    return { name, argument, kept };
  };
}

const twoItems: CreateShipmentMultipleResponse = {
  statusCode: 200,
  data: [
    { orderId: 501, shipmentOrderNo: 'QL-501' },
    { orderId: 502, shipmentOrderNo: 'QL-502' },
  ],
};

describe('the order button', () => {
  it('opens the courier choice of the first recipient without courier or slot, and sends nothing', async () => {
    const send = answer(twoItems);
    // Index 0 is complete, index 1 lacks a slot and index 2 lacks a courier. Expecting 1 shows
    // that the first gap wins and that a missing slot alone is enough.
    draftOf(ServiceType.pickupRegular, CodType.none, [
      recipient(rate()),
      recipient(rate(), false),
      recipient(),
    ]);
    await pressOrder(steps);
    expect(steps.editCourier).toHaveBeenCalledWith(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('opens the first courier choice while the rates must be fetched again', async () => {
    const send = answer(twoItems);
    draftOf(ServiceType.pickupRegular, CodType.none, [recipient(rate())]);
    // The recipient is complete, so the flag alone must stop the order and lead to index 0.
    draft.updateRate = true;
    await pressOrder(steps);
    expect(steps.editCourier).toHaveBeenCalledWith(0);
    expect(send).not.toHaveBeenCalled();
  });

  it('hands a created non-COD order to the payment page above the home shell, with the first item and the total', async () => {
    answer(twoItems, new Date('2026-12-28T10:00:00+07:00'));
    const target = routed();
    // A discounted, insured parcel: its rate's total holds the discounted shipping and the insurance.
    draftOf(ServiceType.pickupRegular, CodType.none, [
      recipient(rate({ totalPrice: 21000, platformDiscount: 2000, insurancePrice: 1000 }), true, true),
      recipient(rate({ totalPrice: 12000 })),
    ]);
    // 21000 + 12000 = 33000: the totals of the two rates are summed as they are, and neither the
    // discount of 2000 nor the insurance of 1000 is counted a second time.
    expect(draft.total).toBe(33000);
    // pressOrder does not wait for the order's answer; act lets the pending promises and updates
    // settle before the checks below.
    await act(() => pressOrder(steps));
    expect(steps.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(draft.cycleState).toBe(true);
    // The payment page gets the first item's identifiers but the total of both. Its expiry is 15
    // minutes before the deadline handed in: 10:00 becomes 09:45.
    expect(target()).toEqual({
      name: '/payment_method',
      kept: ['/home'],
      argument: expect.objectContaining({
        orderId: 501,
        shipmentOrderNo: 'QL-501',
        totalPrice: 33000,
        referrer: '/choose_location',
        backNavigationType: 'backToHome',
        expiryDate: 'Monday, 28 December 2026 09:45:00',
      }),
    });
  });

  it('a second tap while the order is under way sends nothing and leaves the loading to the first', async () => {
    // A promise that never settles keeps the first order under way, so the second tap meets it.
    const send = vi.spyOn(orderCreation, 'sendOrder').mockImplementation(() => new Promise(() => {}));
    // No slot is given here, and the order still goes out: a drop-off recipient is complete with a
    // courier alone.
    draftOf(ServiceType.dropoff, CodType.none, [recipient(rate(), false)]);
    await act(() => pressOrder(steps));
    await act(() => pressOrder(steps));
    expect(send).toHaveBeenCalledTimes(1);
    // Both taps switch the loading on, and no false follows, since the first order has not ended.
    expect(steps.setLoading.mock.calls).toEqual([[true], [true]]);
  });

  it('sends a COD order only after "Yes" and lands on the Order tab alone', async () => {
    const send = answer({ statusCode: 200, data: [{ orderId: 77 }] });
    const target = routed();
    draftOf(ServiceType.pickUpCOD, CodType.cod_final, [recipient(rate())]);
    // Not awaited yet: the press waits for the dialog, so awaiting it before the click below would
    // hang. The promise is kept and awaited once the button is clicked.
    let pressed = pressOrder(steps);
    fireEvent.click(await screen.findByRole('button', { name: S.current.labelCancel }));
    await act(() => pressed);
    expect(send).not.toHaveBeenCalled();

    // The same draft is pressed again, which also shows that a cancelled confirmation does not
    // block a later order.
    pressed = pressOrder(steps);
    expect(await screen.findByText(S.current.messageConfirmOrder)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: S.current.labelYes }));
    await act(() => pressed);
    expect(target()).toEqual({
      name: '/home',
      kept: [],
      argument: { tabIndex: 1, isAutoRefresh: false, isReorder: false },
    });
  });

  // The columns are the case name, the response, whether the top-up prompt is expected, and the
  // toast text or null for none. The prompt needs both status 400 and the balance words, spelled
  // as in the response; with either one missing the message becomes a toast.
  it.each([
    ['a balance refusal', { statusCode: 400, message: 'balance is less then 0' }, true, null],
    [
      'another 400 refusal',
      { statusCode: 400, message: 'Berat paket tidak valid' },
      false,
      'Berat paket tidak valid',
    ],
    [
      'the balance words under another status',
      { statusCode: 422, message: 'balance is less then 0' },
      false,
      'balance is less then 0',
    ],
    [
      'a refusal with its reason',
      { statusCode: 422, message: 'Alamat tidak valid' },
      false,
      'Alamat tidak valid',
    ],
    [
      'a refusal without a reason',
      { statusCode: 500 },
      false,
      'We are trying to fix this problem. Please wait a moment and try again.',
    ],
  ])('answers %s with the top-up prompt or a toast, and stays', async (_, response, topUp, toast) => {
    answer(response);
    const target = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil');
    const prompt = vi
      .spyOn(appProviders().read(ProfileProvider), 'showTembiraTopupMessage')
      .mockImplementation(() => {});
    const toasts = vi.spyOn(functionUtil, 'showToast');
    draftOf(ServiceType.dropoff, CodType.none, [recipient(rate(), false)]);
    await act(() => pressOrder(steps));
    expect(prompt).toHaveBeenCalledTimes(topUp ? 1 : 0);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
    expect(target).not.toHaveBeenCalled();
    // A refused order must leave the cycle state false; the accepted one above turns it true.
    expect(draft.cycleState).toBe(false);
  });

  // The second column is the number the profile holds after the phone page, the third how many
  // orders must then go out.
  it.each([
    ['verified on the phone page', '6281234567890', 1],
    ['still without a number', '', 0],
  ])('without a phone number opens the phone page and orders once %s', async (_, after, sent) => {
    const send = answer(twoItems);
    vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    // With no stored token the number is looked up in the profile, whose getter is mocked next to
    // start out empty.
    vi.spyOn(storedToken, 'storedAccessToken').mockReturnValue(null);
    const profile = appProviders().read(ProfileProvider);
    const phone = vi.spyOn(profile, 'msisdn', 'get').mockReturnValue('');
    vi.spyOn(profile, 'email', 'get').mockReturnValue('seller@quillo.test');
    vi.spyOn(appProviders().read(VerificationProvider), 'checkPinSetup').mockResolvedValue(false);
    // Plays both pages the checkout opens. The first carries an onVerified callback and is
    // answered by calling it; the second has none, so the profile's number changes instead. The
    // check inside proves that no order leaves before either page.
    const opened = vi.spyOn(appNavigator, 'pushNamed').mockImplementation(async (...[, argument]) => {
      expect(send).not.toHaveBeenCalled();
      // Without a PIN or a number, a right code to the seller's address comes first.
      const onVerified = (argument as { onVerified?: () => void } | undefined)?.onVerified;
      if (onVerified) onVerified();
      else phone.mockReturnValue(after);
      return undefined;
    });
    draftOf(ServiceType.dropoff, CodType.none, [recipient(rate(), false)]);
    await pressOrder(steps);
    expect(opened.mock.calls.map(([name]) => name)).toEqual(['/email_verification', '/update_phone']);
    expect(opened).toHaveBeenCalledWith('/update_phone', { type: 'verify' });
    expect(send).toHaveBeenCalledTimes(sent);
  });

  it('offers the price correction instead of sending when the total is negative', async () => {
    const send = answer(twoItems);
    // A total of -30000 stops the order before the request, although the recipient itself is
    // complete.
    draftOf(ServiceType.dropoff, CodType.none, [recipient(rate({ totalPrice: -30000 }), false)]);
    await pressOrder(steps);
    expect(steps.invalidPrice).toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the price test of the correction offer', () => {
  // For courier 5 at 20000 the limit lies above 650 and no higher than 700. The third and fourth
  // rows share the total 9700 but differ in courier and item price. A rate without an item price
  // passes.
  it.each([
    ['courier 5, 20 000, item 650', rate({ itemPrice: 650 }), true],
    ['courier 5, 20 000, item 700', rate({ itemPrice: 700 }), false],
    ['courier 22, 9 700, item 500', rate({ logisticId: 22, totalPrice: 9700, itemPrice: 500 }), true],
    ['courier 5, 9 700, item 300', rate({ totalPrice: 9700, itemPrice: 300 }), false],
    ['no item price', rate(), false],
  ])('%s', (_, chosen, fails) => {
    expect(failsPriceTest(recipient(chosen))).toBe(fails);
  });

  it('leaves a recipient without rate or package untested', () => {
    expect(failsPriceTest(recipient())).toBe(false);
    // An item price of 1 is far below the prices that fail above, so only the absent package
    // information can make this false.
    expect(failsPriceTest(new RecipientsMap({ publicRateDetailData: rate({ itemPrice: 1 }) }))).toBe(false);
  });
});

describe('the correction offer', () => {
  it('opens only for a failing recipient and raises its item price on "Yes"', async () => {
    draftOf(ServiceType.pickUpCOD, CodType.cod_only, [recipient(rate({ itemPrice: 700 }))]);
    // The only recipient has an item price of 700, which passes, so no dialog may appear.
    act(() => showInvalidPackagePrice(draft));
    expect(screen.queryByTestId('InvalidPackagePrice')).toBeNull();

    draft.addRecipients(recipient(rate({ itemPrice: 650 })));
    act(() => showInvalidPackagePrice(draft));
    fireEvent.click(await screen.findByRole('button', { name: S.current.labelYes }));
    await waitFor(() => expect(screen.queryByTestId('InvalidPackagePrice')).toBeNull());
    // The passing recipient keeps its package price of 150000; the failing one, added second, has
    // its package price set to 700.
    expect(draft.getRecipientsInformation.map((r) => r?.packageInformation?.packagePrice)).toEqual([
      150000, 700,
    ]);
  });
});
