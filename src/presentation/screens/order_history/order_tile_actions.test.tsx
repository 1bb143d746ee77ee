/*
 * Tests what the buttons of an order card lead to, by rendering the real tile and tapping it. The
 * show helper signs a seller in, stubs the balance, phone and PIN state that the payment path asks
 * about, and replaces navigation with a recorder. The tests then compare the recorded routes and
 * arguments, the analytics events and the shared text. The last group calls the service-type
 * function directly with a fixed clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Orders } from '@/data/models/order/orders';
import type { OrdersData } from '@/data/models/order/orders_data';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { initServiceLocator } from '@/service_locator';
import { orderServiceType } from '@/presentation/widgets/order_history/pickup_estimation';
import type { FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { renderWithProviders } from '@/testing/render_with_providers';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { OrderListTile } from './order_list_tile';

/**
 * Seeds the stored session token under its secret key. It stays valid for 600 seconds from now,
 * and its phone number can be empty to stand for a seller whose token carries none.
 */
const token = (msisdn: string) => ({
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-0001',
    exp: Math.floor(Date.now() / 1000) + 600,
    msisdn,
  }),
});

/**
 * Months count from zero, so this is 28 December 2026, 03:00 UTC, in seconds like the other order
 * times.
 */
const pickup = Date.UTC(2026, 11, 28, 3, 0) / 1000;
/**
 * An unpaid pickup order created one day before its pickup, with a two-hour pickup window. Each
 * test overrides only the fields it is about.
 */
const order = (fields: Partial<Orders>): Orders => ({
  shipmentOrderNo: 'QLH1',
  orderId: 51,
  status: 100,
  statusDescription: 'Belum Dibayar',
  awbNumber: '',
  shipmentType: 'PICKUP',
  createdAt: pickup - 86_400,
  pickupTime: pickup,
  pickupTimeEnd: pickup + 7_200,
  totalPrice: 20_000,
  paymentId: 'PAY-1',
  logisticName: 'JNE',
  ...fields,
});

let fake: FakePlatform;
let pushed: [name: string, argument: unknown][];
/**
 * The profile's phone number once the phone page has been visited; empty means the seller left
 * without giving one. A test sets it before the tap, and it is not reset between tests.
 */
let phoneAfter = '';

/**
 * Renders a group for a given seller and returns the spies. The defaults describe a seller who can
 * pay at once: a number in the token, a number in the profile and no debt. The seller's getters
 * are stubbed after rendering, which is early enough because the payment path reads them on the
 * tap.
 */
async function show(
  group: OrdersData,
  { msisdn = '6281234567890', balance = 0, profilePhone = '081234567890' } = {},
) {
  ({ fake } = await setUpTracker(token(msisdn)));
  await initServiceLocator();
  S.load({ languageCode: 'id' });
  const onRefresh = vi.fn();
  renderWithProviders(<OrderListTile ordersData={group} onRefresh={onRefresh} />);
  const profile = appProviders().read(ProfileProvider);
  const phone = vi.spyOn(profile, 'msisdn', 'get').mockReturnValue(profilePhone);
  vi.spyOn(appProviders().read(TembiraProvider), 'balance', 'get').mockReturnValue(balance);
  const prompt = vi.spyOn(profile, 'showTembiraTopupMessage').mockImplementation(() => {});
  vi.spyOn(profile, 'email', 'get').mockReturnValue('seller@quillo.test');
  // A seller without a PIN: the phone page opens without the pad, after a right code to the seller's own
  // number (or address, without a number).
  vi.spyOn(appProviders().read(VerificationProvider), 'checkPinSetup').mockResolvedValue(false);
  pushed = [];
  // Stands in for every page. The route is recorded before onVerified runs, so the order stays
  // right if that callback opens the next page itself. Calling it at once plays a seller who
  // passes the check, and the phone page changes the profile's number before it closes.
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation((async (name: string, argument?: unknown) => {
    pushed.push([name, argument]);
    (argument as { onVerified?: () => void } | undefined)?.onVerified?.();
    if (name === '/update_phone') phone.mockReturnValue(phoneAfter);
    return undefined;
  }) as typeof appNavigator.pushNamed);
  return { onRefresh, prompt };
}

/**
 * Reads the fake platform at call time, since show creates a new one for each test.
 */
const events = (name: string) => fake.analytics.events.filter((event) => event.name === name);
const routes = () => pushed.map(([name]) => name);

// The navigator is shared by the whole module, so its spy must not outlive a test.
afterEach(() => vi.restoreAllMocks());

describe('paying from an order card', () => {
  it('a seller with a phone number and no debt opens the payment of the group, then refreshes the list', async () => {
    const single = order({});
    const { onRefresh } = await show({
      status: 100,
      paymentId: 'PAY-1',
      grandTotal: 20_000,
      orders: [single],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    // Refreshing comes after the payment page closes, so the navigation is already recorded once
    // this passes.
    await waitFor(() => expect(onRefresh).toHaveBeenCalled());
    // The pickup at 03:00 UTC less 15 minutes gives 02:45 UTC. The pattern leaves the hour open
    // because it depends on the local time zone, while the minutes hold for whole-hour offsets.
    expect(pushed[0][1]).toMatchObject({
      paymentId: 'PAY-1',
      orderId: 51,
      totalPrice: 20_000,
      backNavigationType: 'backToBefore',
      isMultiplePayment: false,
      // 15 minutes before the pickup, in the payment page's long pattern.
      expiryDate: expect.stringMatching(/Desember 2026 \d\d:45:00$/),
    });
    // Lets the tracking calls finish before their events are read. The click event carries the
    // order id as text, the menu event its status as a number.
    await settle();
    expect(events('quillo_order_list_page_click_pay')[0].parameters).toMatchObject({ order_id: '51' });
    expect(events('order_list_menu_click')[0].parameters).toMatchObject({
      status_order: 100,
      paymentId: 'PAY-1',
      awbNumber: '',
      shipmentOrderNo: 'QLH1',
    });
  });

  // Each row gives the seller's overrides, the phone number after the phone page, the expected
  // routes and whether the top-up message shows. In the second row the token has a number, so the
  // check goes by SMS, the phone page then sets 0812 and the payment opens. In the last row the
  // profile has a number but the token does not, so the check goes by email.
  it.each([
    ['a negative balance shows the top-up message', { balance: -1 }, '', [], true],
    [
      'a profile without a number asks for one, then pays',
      { profilePhone: '' },
      '0812',
      ['/sms_verification', '/update_phone', '/payment_method'],
      false,
    ],
    [
      'leaving the phone page without a number ends there',
      { profilePhone: '' },
      '',
      ['/sms_verification', '/update_phone'],
      false,
    ],
    [
      'a token without a number asks for one too',
      { msisdn: '' },
      '',
      ['/email_verification', '/update_phone'],
      false,
    ],
  ])('%s', async (_case, seller, after, opened, topUp) => {
    phoneAfter = after;
    const { prompt } = await show({ status: 100, paymentId: 'PAY-1', orders: [order({})] }, seller);
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    await waitFor(() => expect(routes()).toEqual(opened));
    expect(prompt).toHaveBeenCalledTimes(topUp ? 1 : 0);
  });

  it('an order without a payment cannot be paid', async () => {
    // The group has a payment id and the order does not: on a separate card the order's own id
    // decides. The button is still drawn, and the tap ends in a message instead of a page.
    await show({ status: 100, paymentId: 'PAY-1', orders: [order({ paymentId: '' })] });
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    expect(await screen.findByText('Cara bayar tidak tersedia')).toBeTruthy();
    expect(routes()).toEqual([]);
  });

  it('a grouped card pays the grand total of all its orders with the earliest deadline', async () => {
    const orders = [order({}), order({ shipmentOrderNo: 'QLH2', orderId: 52, pickupTime: pickup - 3_600 })];
    await show({ status: 100, paymentId: 'PAY-G', grandTotal: 41_000, orders });
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    await waitFor(() => expect(routes()).toEqual(['/payment_method']));
    // The total is the group's 41,000 and not the 40,000 that the two orders add up to, which
    // shows where the amount comes from. The order id is that of the first order.
    expect(pushed[0][1]).toMatchObject({
      paymentId: 'PAY-G',
      orderId: 51,
      totalPrice: 41_000,
      isMultiplePayment: true,
      expiryDate: expect.stringMatching(/\d\d:45:00$/),
    });
  });
});

describe('an order card', () => {
  it('a tap records the select event and opens the detail', async () => {
    await show({ status: 300, paymentId: 'PAY-3', orders: [order({ status: 300, awbNumber: 'JNE100' })] });
    // The card's own action is a button beside the card's others, not around them.
    const card = screen.getByTestId('order-card');
    expect(card).not.toHaveAttribute('role');
    // Counts buttons inside buttons, which HTML does not allow and which would blur whose tap it
    // is.
    expect(card.querySelectorAll('button button')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'QLH1' }));
    expect(pushed[0][0]).toBe('/OrderHistoryDetail');
    await settle();
    expect(events('order_list_select')[0].parameters).toMatchObject({
      status_order: 300,
      paymentId: 'PAY-3',
      awbNumber: 'JNE100',
      shipmentOrderNo: 'QLH1',
    });
  });

  it('shares the waybill with the courier and the public tracking address, without opening the detail', async () => {
    // The space and the ampersand are there to test encoding: the number stays as written in the
    // text, while in the link they become %20 and %26.
    await show({ status: 400, orders: [order({ status: 400, awbNumber: 'JNE 7&1' })] });
    fireEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    expect(fake.share.shared[0]).toEqual({
      text: 'Nomor Resi JNE : JNE 7&1\nhttps://quillo.id/tracking?id=JNE%207%261',
      subject: 'Nomor Resi',
    });
    // The share button lies on a card whose whole area opens the detail, so an empty route list
    // shows that its tap did not fall through.
    expect(routes()).toEqual([]);
  });
});

describe('the service type of a card', () => {
  const now = Date.UTC(2026, 11, 26, 10, 0);
  // Gives a time in seconds relative to the fixed clock, which is in milliseconds; a negative
  // count lies in the past.
  const hours = (count: number) => now / 1000 + count * 3_600;
  // Part hours round up: 27.5 hours become 28, shown as 1 day and 4 hours, and 2.5 become 3. An
  // estimation needs a pickup still ahead and a status such as 200 or 201; at 300 it is gone. An
  // unknown type is labelled with a dash, a missing one not at all.
  it.each([
    ['a pickup 27.5 h ahead', 'PICKUP', hours(27.5), 200, 'PICK UP', 'Estimasi 1 Hari 4 Jam'],
    ['a pickup 2.5 h ahead', 'PICKUP', hours(2.5), 201, 'PICK UP', 'Estimasi 3 Jam'],
    ['a pickup already past', 'PICKUP', hours(-2), 200, 'PICK UP', undefined],
    ['a pickup waiting for the courier', 'PICKUP', hours(5), 300, 'PICK UP', undefined],
    ['a drop-off', 'DROP', hours(5), 200, 'DROP OFF', undefined],
    ['another service', 'OTHER', hours(5), 200, '-', undefined],
    ['no service type', undefined, hours(5), 200, undefined, undefined],
  ])('%s', (_case, type, time, status, label, estimation) => {
    S.load({ languageCode: 'id' });
    expect(orderServiceType(S.current, type, time, status, now)).toEqual({ label, estimation });
  });
});
