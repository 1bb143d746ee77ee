/*
 * Renders the order detail against shipment answers that each case makes up, while other requests
 * still go to the sandbox. A case sets the answer, opens the page and compares the texts on it:
 * the body and actions by status, the complaint button, the failures to load, and the race between
 * two loads. The last group calls the text helpers directly. The answer has to be set before the
 * page opens, because opening starts the request.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { TimeoutException } from '@/core/error/timeout_exception';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { HttpClientRequest } from '@/platform/http_client';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantOrderView } from '@/testing/order_view_role';
import { DateFormat } from '@/utils/date_format';
import { courierDuration, pickupScheduleText, weightText } from './order_detail_texts';

const NUMBER = 'QLT00000001';
/**
 * Months count from 0, so this is 20 December 2026, 03:00 UTC, divided by 1000 because the record
 * holds seconds.
 */
const CREATED = Date.UTC(2026, 11, 20, 3, 0) / 1000;

/** A pickup waiting for its courier; each case changes what it tests. */
const RECORD = {
  shipment_order_no: NUMBER,
  status: 300,
  status_description: 'Menunggu Dijemput',
  awb_number: '',
  shipment_type: 'PICKUP',
  pickup_time: CREATED + 86_400,
  pickup_time_range: '09.00 - 12.00',
  pickup_time_date: '2026-12-21T02:00:00Z',
  max_pickup_time: '2026-12-21 05:30:00',
  created_at: CREATED,
  is_cod: false,
  is_request_cancel_order: false,
  logistic_name: 'Sikat Express',
  rate_name: 'Reguler',
  min_duration: 2,
  max_duration: 3,
  package_desc: 'Sepatu lari',
  weight: 1,
  height: 10,
  width: 20,
  length: 30,
  shipper_name: 'Toko Sandbox',
  shipper_phone: '6281234567890',
  shipper_address: 'Jl. Senopati No. 1',
  shipper_address_note: 'Pintu biru',
  receiver_name: 'Rina Wulandari',
  receiver_phone: '081298765001',
  receiver_address: 'Jl. Melati No. 12',
  destination: {
    sub_district_name: 'Coblong',
    district_name: 'Coblong',
    city_name: 'Kota Bandung',
    province_name: 'Jawa Barat',
  },
  payment_id: 'PAY-1',
  shipment_price: 11_500,
  total_price: 11_500,
};

let fake: FakePlatform;
/**
 * Called anew for each shipment request, so replacing it changes the next answer but not one
 * already under way.
 */
let detail: (request: HttpClientRequest) => unknown;

/**
 * The body is a JSON string, so the page parses it as it would a real answer. Null data stands for
 * an answer without an order.
 */
const answer = (statusCode: number, data: object | null) => ({
  statusCode,
  body: JSON.stringify({ status: 'OK', status_code: statusCode, message: '', data }),
});

beforeAll(async () => {
  ({ fake } = await setUpScreen([], ['/payment_method', '/tracking_history']));
  await initServiceLocator();
  fake.remoteConfig.values.phone_validator_key = sandboxSettings.phoneValidatorKey;
  // Kept before the handler is replaced; looked up later, it would be the new handler calling
  // itself without end.
  const sandbox = fake.http.handler;
  fake.http.handler = (request) =>
    request.url.includes('/public/shipment/') ? (detail(request) as never) : sandbox(request);
});

beforeEach(async () => {
  await grantOrderView();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

/**
 * Narrows the queries to the detail, since the language page opened first may be in the document
 * too. The result is null until the route is drawn, whatever the cast says, and open waits for
 * exactly that.
 */
const route = () => document.querySelector('[data-route="/OrderHistoryDetail"]') as HTMLElement;
const page = () => within(route());

async function open(argument: Partial<OrderDetailArguments> = {}) {
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/OrderHistoryDetail', { shipmentOrderNo: NUMBER, ...argument }));
  // Waits for the route and not for the order, because several cases never get an order to show.
  await waitFor(() => expect(route()).not.toBeNull());
}

/**
 * Compares the whole text of an element, so "Batal" does not match "Ajukan Pembatalan" and "Bayar"
 * does not match "Bayar sebelum". It takes all matches because a text that stands on the page
 * twice would make a single query throw.
 */
const shown = (text: string) => page().queryAllByText(text).length > 0;

/**
 * The expected banner is formatted in the local zone of the test run, so that case does not depend
 * on the zone.
 */
const bannerFormat = new DateFormat('d MMM, HH:mm', 'id_ID');

describe('the order body by status', () => {
  // The columns are the case name, the changes to the record, the route argument, the texts that
  // must show and those that must not.
  it.each<[string, object, Partial<OrderDetailArguments>, string[], string[]]>([
    [
      'unpaid in a group: deadline, cancel and pay, nothing of a shipped order',
      { status: 100 },
      { inOrderGroup: true, expiryDate: new Date(2026, 11, 21, 8, 45) },
      ['Bayar sebelum', '21 Des, 08:45', 'Batal', 'Bayar'],
      ['Ajukan Pembatalan', 'Pesan Lagi', 'Lacak Order', 'Cetak Label'],
    ],
    [
      'an unpaid drop-off from a link: due a day after creation, no cancel',
      { status: 100, shipment_type: 'DROP' },
      { inOrderGroup: false },
      ['Bayar', bannerFormat.format(new Date((CREATED + 86_400) * 1000))],
      ['Batal', 'Jadwal pickup'],
    ],
    [
      'unpaid COD: the bar without the status button',
      { status: 100, is_cod: true },
      { inOrderGroup: true },
      ['Batal'],
      ['Bayar'],
    ],
    [
      'waiting for a late courier',
      { status: 300, pickup_time: 0 },
      {},
      ['Ajukan Pembatalan', 'Menunggu dipickup oleh Kurir Sikat Express', 'Info Keterlambatan'],
      ['Bayar sebelum', 'Batal'],
    ],
    [
      'waiting with its pickup time: no late chip',
      { status: 300 },
      {},
      ['Ajukan Pembatalan'],
      ['Info Keterlambatan'],
    ],
    [
      'cancelled on request, with a waybill: the reason, no label',
      { status: 700, awb_number: 'SKT1', is_request_cancel_order: true, cancellation_reason: 'Salah alamat' },
      {},
      ['Pesanan dibatalkan:', 'Salah alamat', 'Pesan Lagi'],
      ['Cetak Label', 'Ajukan Pembatalan'],
    ],
    [
      'cancelled without the request flag: no banner',
      { status: 700, cancellation_reason: 'Salah alamat' },
      {},
      [],
      ['Pesanan dibatalkan:'],
    ],
    [
      'delivered with a waybill: order again, track, label',
      { status: 500, awb_number: 'SKT1' },
      {},
      ['Pesan Lagi', 'Lacak Order', 'Cetak Label'],
      ['Ajukan Pembatalan', 'Menunggu dipickup oleh Kurir Sikat Express'],
    ],
    ['399 still takes a cancellation request', { status: 399 }, {}, ['Ajukan Pembatalan'], []],
    ['400 no longer does', { status: 400 }, {}, [], ['Ajukan Pembatalan']],
  ])('%s', async (_case, change, argument, present, absent) => {
    detail = () => answer(200, { ...RECORD, ...change });
    await open(argument);
    // The number appears with the loaded order. Without this wait the absent texts would pass
    // simply because nothing is drawn yet.
    await page().findByText(NUMBER);
    // The text is given as the message, so a failure names the one that was wrong.
    for (const text of present) expect(shown(text), text).toBe(true);
    for (const text of absent) expect(shown(text), text).toBe(false);
  });

  it('a requested cancellation waits, disabled', async () => {
    detail = () => answer(200, { ...RECORD, status: 200, is_request_cancel_order: true });
    await open();
    // The button is looked up by role, because being disabled belongs to the button and not to its
    // text.
    expect(await page().findByRole('button', { name: 'Menunggu Pembatalan' })).toBeDisabled();
  });

  // The expected texts show how raw fields are turned into words. The limit of 05:30 reads 12:30,
  // seven hours on, and the pickup date of 02:00Z reads 09:00. The local number 081298765001
  // becomes +6281298765001. A missing part of an address is a dash: the destination lacks one of
  // five, and the record has no origin at all, which gives five dashes.
  it('draws the courier, package and parties as the record holds them', async () => {
    detail = () => answer(200, { ...RECORD, driver_name: 'Joko Susilo', driver_plat_no: 'B 1234 KLM' });
    await open();
    await page().findByText(NUMBER);
    for (const text of [
      '(2 - 3 Hari)',
      'Jadwal pickup: Senin, 21 Desember 2026 - 09:00',
      'Batas maksimal pickup: Senin, 21 Desember 2026 - 12:30',
      'Sepatu lari (1 Kg, 10 x  20 x 30 cm)',
      'MENUNGGU DIJEMPUT',
      '+6281234567890',
      '+6281298765001',
      '[Catatan: Pintu biru]',
      'Coblong, Coblong, Kota Bandung, Jawa Barat, -',
      '-, -, -, -, -',
      'Joko Susilo',
      'B 1234 KLM',
    ])
      expect(route().textContent).toContain(text);
  });
});

describe('the complaint button', () => {
  // Both edges of the range are tested from each side: 200 and 400 still show the button, 199 and
  // 401 do not.
  it.each([
    [199, false],
    [200, true],
    [400, true],
    [401, false],
  ])('status %s: shown %s', async (status, visible) => {
    detail = () => answer(200, { ...RECORD, status });
    await open();
    await page().findByText(NUMBER);
    expect(page().queryByRole('button', { name: 'Hubungi CS' }) !== null).toBe(visible);
  });
});

describe('the body when the order does not load', () => {
  // The columns are the case name, the reply, the title expected and whether a reload button is
  // offered. The last two cases answer 200 with numbers that JSON can carry, 1e308 and 1000.5, so
  // what turns them into a failure is the check of the values and not the status or the parsing.
  it.each<[string, () => unknown, string, boolean]>([
    ['400: no such order, nothing to retry', () => answer(400, null), 'Kamu belum memiliki pesanan', false],
    [
      'a time-out: no connection',
      () => Promise.reject(new TimeoutException(10_000)),
      'Tidak ada koneksi',
      true,
    ],
    ['a 500 answer: the server problem', () => answer(500, null), 'Maaf, server sedang bermasalah', true],
    [
      'a total of 1e308: a malformed answer, never a bill',
      () => answer(200, { ...RECORD, total_price: 1e308 }),
      'Maaf, server sedang bermasalah',
      true,
    ],
    [
      'a cashback with a fraction: a malformed answer',
      () => answer(200, { ...RECORD, cashback: 1000.5 }),
      'Maaf, server sedang bermasalah',
      true,
    ],
  ])('%s', async (_case, reply, title, retry) => {
    // The reply is passed as a function, so the rejected promise comes into being when the request
    // is made and is handled there.
    detail = reply;
    await open();
    expect(await page().findByText(title)).toBeVisible();
    expect(page().queryByRole('button', { name: 'Muat ulang' }) !== null).toBe(retry);
    expect(page().queryByRole('button', { name: 'Hubungi CS' })).toBeNull();
  });

  // Two loads overlap on purpose. The first stays open, the pull starts a second that is answered
  // with 400 at once, and then the first gets its good order.
  it('shows the newest load: a pull answered first is not replaced by the older answer', async () => {
    // Takes over the resolver of the first request, which lets the test choose when that answer
    // arrives. The empty function only gives the variable a value until then.
    let first: (value: unknown) => void = () => {};
    detail = () => new Promise((resolve) => (first = resolve));
    await open();
    detail = () => answer(400, null);
    const area = page().getByTestId('pull-to-refresh');
    // A pull is a touch that moves down and lets go, here by 100 pixels from the top.
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(area);
    await page().findByText('Kamu belum memiliki pesanan');
    // The late answer is delivered inside act, so that any update it caused would be drawn before
    // the check that the order number is absent.
    await act(async () => first(answer(200, RECORD)));
    expect(page().queryByText(NUMBER)).toBeNull();
  });
});

describe('the texts of the package and courier', () => {
  // The sizes are shown when all three are there. A single zero or missing size drops them all,
  // and so does 1 x 1 x 1. The two spaces after the first "x" are part of the expected text.
  it.each([
    [{ weight: 2, height: 1, width: 1, length: 1 }, '(2 Kg)'],
    [{ weight: 2, height: 10, width: 0, length: 30 }, '(2 Kg)'],
    [{ weight: 2, height: 10, width: 20 }, '(2 Kg)'],
    [{ weight: 2, height: 10, width: 20, length: 30 }, '(2 Kg, 10 x  20 x 30 cm)'],
  ])('sizes %o', (data, text) => expect(weightText(data)).toBe(text));

  // A range is written when the minimum is below the maximum. Equal days give one number, and a
  // reversed pair such as 4 and 3 gives the maximum, 3.
  it.each([
    [2, 3, '2 - 3'],
    [3, 3, '3'],
    [4, 3, '3'],
  ])('%s to %s days', (min, max, text) => expect(courierDuration(min, max)).toBe(text));

  it('a pickup time without one reads "-"', () => expect(pickupScheduleText(undefined)).toBe('-'));
});
