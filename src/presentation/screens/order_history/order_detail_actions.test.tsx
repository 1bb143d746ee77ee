/*
 * Follows the actions of the order detail to their effects outside the page: analytics events, a
 * WhatsApp link, routes pushed and requests sent. One fake platform serves the whole file, so the
 * recorded routes and events are emptied before each test. The second group checks the plain rules
 * behind the buttons and the payment deadline without drawing a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { VerificationType } from '@/core/consts/verification_type';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { S } from '@/generated/l10n';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { settle } from '@/testing/tracker_harness';
import { detailDeadline, showsComplaint, showsLatePickup } from './order_detail_actions';
import { grantOrderView } from '@/testing/order_view_role';

// The seeded history of every seller: QLH00000003 is unpaid (101), QLH00000008 a pickup waiting for a late courier (300).
const UNPAID = 'QLH00000003';
const LATE = 'QLH00000008';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeAll(async () => {
  // The second list names the routes that these tests lead to, and opened collects what was
  // pushed.
  ({ fake, opened } = await setUpScreen(
    [],
    ['/payment_method', '/update_phone', '/pin_verification', '/tracking_history'],
  ));
  await initServiceLocator();
});

beforeEach(async () => {
  // Emptied in place, because the recorders hold these same arrays; a new array assigned here
  // would stay empty.
  opened.length = 0;
  fake.analytics.events.length = 0;
  await grantOrderView();
  // Written before each test, so the token with an empty number from the phone test does not carry
  // over.
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
});

async function openDetail(argument: OrderDetailArguments) {
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/OrderHistoryDetail', argument));
  // The order number on the page shows that the order has loaded, so the tests can look for its
  // buttons at once.
  await screen.findByText(argument.shipmentOrderNo);
}

const events = (name: string) => fake.analytics.events.filter((event) => event.name === name);

describe('the order detail', () => {
  it("checks the receiver's number once and shows whether it is on WhatsApp", async () => {
    // Set before the page opens, because the check of the receiver's number starts from there.
    fake.remoteConfig.values.phone_validator_key = sandboxSettings.phoneValidatorKey;
    await openDetail({ shipmentOrderNo: UNPAID, orderId: 50_003, inOrderGroup: true });
    expect(await screen.findByRole('img', { name: S.current.labelWhatsValid })).toBeTruthy();
    // Exactly one request, so a check repeated on a later redraw would fail here.
    expect(fake.http.requests.filter((request) => request.url.includes('/phone/validate'))).toHaveLength(1);
  });

  it('records its view, and for a late pickup offers the delay notice and the complaint to customer service', async () => {
    await openDetail({ shipmentOrderNo: LATE, orderId: 50_008, inOrderGroup: true });
    // Lets pending work finish, since the event is recorded after the order is on the page.
    await settle();
    // The numeric order id 50008 is expected as a string, and the status description in capitals.
    expect(events('quillo_view_order_detail_page')[0].parameters).toMatchObject({
      order_id: '50008',
      order_status: 'MENUNGGU DIJEMPUT',
      shipment_order_no: LATE,
    });

    fireEvent.click(screen.getByRole('button', { name: 'Info Keterlambatan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Kurir sedang menghandle banyak pengiriman')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The notice has to be gone before the test goes on to the button on the page behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Tells the fake launcher that it can open WhatsApp links, which has to be in place before the
    // click.
    fake.launcher.handledSchemes.add('whatsapp:');
    fireEvent.click(screen.getByRole('button', { name: 'Hubungi CS' }));
    await waitFor(() => expect(fake.launcher.opened).toHaveLength(1));
    // Parsed as a URL, so the message is compared after its escapes are decoded.
    const link = new URL(fake.launcher.opened[0]);
    expect(link.searchParams.get('phone')).toBe('6281100001111');
    // Pins the order number and the rate at their places and leaves the greeting and the names
    // between them open.
    expect(link.searchParams.get('text')).toMatch(
      new RegExp(`^Halo .+ Admin Quillo, .+ ${LATE} / .+ / REG - Reguler\\.$`),
    );
    await settle();
    expect(events('order_detail_complaint_click')[0].parameters).toMatchObject({
      shipmentOrderNo: LATE,
      logisticRateCode: 'REG',
      rateName: 'Reguler',
    });
  });

  it('an unpaid order of a group hands the group total to the payment page, back to the detail', async () => {
    await openDetail({ shipmentOrderNo: UNPAID, orderId: 50_003, grandTotal: 99_000, inOrderGroup: true });
    // The order has status 101, below the 200 from which the complaint is offered.
    expect(screen.queryByRole('button', { name: 'Hubungi CS' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/payment_method']));
    // The expected total is the grandTotal of the argument, 99000. The referrer and the back type
    // are what bring the seller back to this page.
    expect(opened[0].argument).toMatchObject({
      shipmentOrderNo: UNPAID,
      orderId: 50_003,
      totalPrice: 99_000,
      referrer: '/OrderHistoryDetail',
      backNavigationType: 'backToOrderDetail',
      isMultiplePayment: true,
    });
  });

  it('a seller in debt is shown the top-up message instead of the payment page', async () => {
    await openDetail({ shipmentOrderNo: UNPAID, inOrderGroup: false });
    // The balance is replaced after the page has opened, so the test relies on it being read at
    // the click. Any value below zero is a debt; here it is -10000.
    vi.spyOn(appProviders().read(TembiraProvider), 'balance', 'get').mockReturnValue(-10_000);
    const prompt = vi
      .spyOn(appProviders().read(ProfileProvider), 'showTembiraTopupMessage')
      .mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    await waitFor(() => expect(prompt).toHaveBeenCalled());
    // No payment page and no other recorded route was opened: the prompt takes the place of the
    // navigation.
    expect(opened).toEqual([]);
  });

  it('a seller without a phone number is asked for one before paying, after the PIN the change is sent with', async () => {
    // The number is emptied in two places, in the token before the page opens and in the profile
    // after it, so that neither can supply one.
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '' }, 600));
    await openDetail({ shipmentOrderNo: UNPAID, inOrderGroup: false });
    vi.spyOn(appProviders().read(ProfileProvider), 'msisdn', 'get').mockReturnValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/pin_verification']));
    const pad = opened[0].argument as PinVerificationArguments;
    expect(pad.verificationType).toBe(VerificationType.updatePhoneNumber);
    // The test calls the callback itself instead of typing a PIN. The list of routes held one
    // entry before this call and holds two after it, which shows that the phone page waits for the
    // PIN.
    act(() => pad.onSuccess?.());
    expect(opened.map((route) => route.name)).toEqual(['/pin_verification', '/update_phone']);
    expect(opened[1].argument).toEqual({ type: 'verify' });
  });

  // The two events differ in content: the click carries the order, and the sending adds the typed
  // reason.
  it('records the cancellation request when the form opens and when it is sent', async () => {
    await openDetail({ shipmentOrderNo: UNPAID, inOrderGroup: true });
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Alasan Pembatalan' }), {
      target: { value: 'Salah alamat penerima' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ajukan' }));
    // Sending is the later of the two events, so once it is there the click has been recorded as
    // well.
    await waitFor(() => expect(events('order_detail_cancel_request_send')).toHaveLength(1));
    await settle();
    expect(events('order_detail_cancel_request_click')[0].parameters).toMatchObject({
      shipmentOrderNo: UNPAID,
    });
    expect(events('order_detail_cancel_request_send')[0].parameters).toMatchObject({
      shipmentOrderNo: UNPAID,
      cancelReason: 'Salah alamat penerima',
    });
  });
});

describe('the order detail rules', () => {
  // The range runs from 200 to 400 with both ends included, and an order without a status gets no
  // button.
  it.each([
    [199, false],
    [200, true],
    [400, true],
    [401, false],
    [undefined, false],
  ])('the complaint shows for status %s: %s', (status, shown) => expect(showsComplaint(status)).toBe(shown));

  // Three conditions must hold together: a PICKUP, status 300, and no pickup time, where 0 and a
  // missing field count the same. Each of the last three cases breaks one of them.
  it.each<[string, ShipmentDetailData, boolean]>([
    ['a pickup waiting without a time', { shipmentType: 'PICKUP', status: 300, pickupTime: 0 }, true],
    ['a pickup waiting without the field', { shipmentType: 'PICKUP', status: 300 }, true],
    ['a pickup with its time', { shipmentType: 'PICKUP', status: 300, pickupTime: 1_800_000_000 }, false],
    ['a drop-off', { shipmentType: 'DROP', status: 300, pickupTime: 0 }, false],
    ['a pickup on its way', { shipmentType: 'PICKUP', status: 302, pickupTime: 0 }, false],
  ])('late pickup: %s', (_case, data, shown) => expect(showsLatePickup(data)).toBe(shown));

  // Built in local time with month 11 for December, so hours such as 09:00 hold in whatever zone
  // the tests run.
  const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
  // Dates count milliseconds, while the order fields hold seconds.
  const seconds = (date: Date) => date.getTime() / 1000;
  // The columns are the case name, the order, the deadline given by the list and the deadline
  // expected. In the first case a creation time of 0 would put the drop-off deadline in January
  // 1970, so getting 1 December 2026 back shows that the given date wins. For a pickup at 13:00 on
  // the 20th, the slot until 13.30 moves the deadline to 09:00 on the 21st, while the slot until
  // 15.00 gives 12:45 on the 20th.
  it.each<[string, ShipmentDetailData, Date | undefined, Date | undefined]>([
    ['the list deadline comes first', { shipmentType: 'DROP', createdAt: 0 }, local(1, 8), local(1, 8)],
    [
      'a drop-off: a day after creation',
      { shipmentType: 'DROP', createdAt: seconds(local(20, 14, 30)) },
      undefined,
      local(21, 14, 30),
    ],
    [
      'a 30-minute slot: 09:00 the next day',
      { pickupTime: seconds(local(20, 13)), pickupTimeRange: '13.00 - 13.30' },
      undefined,
      local(21, 9),
    ],
    [
      'a longer slot: 15 minutes before',
      { pickupTime: seconds(local(20, 13)), pickupTimeRange: '13.00 - 15.00' },
      undefined,
      local(20, 12, 45),
    ],
    [
      'a slot text that cannot be read: 15 minutes before',
      { pickupTime: seconds(local(20, 13)), pickupTimeRange: 'soon' },
      undefined,
      local(20, 12, 45),
    ],
    ['no pickup time: none', { shipmentType: 'PICKUP' }, undefined, undefined],
  ])('deadline: %s', (_case, data, given, deadline) => expect(detailDeadline(data, given)).toEqual(deadline));
});
