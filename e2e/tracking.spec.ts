/*
 * Drives the tracking page in a browser along two paths: a visitor's lookups up to the guest
 * limit, and a signed-in seller's way in from the order list. The visitor test first fetches a
 * real delivered waybill over the API, then works through the page in a fixed order, because each
 * lookup adds to a stored counter and to the search history that later steps read. The seller test
 * needs no waybill, since it starts from an order card.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readStore, registeredSeller, seedStore, signedInAs } from './helpers';

/**
 * Matches the named route only where its element has no ancestor that also carries data-route, so
 * a route drawn inside another one is left out.
 */
const routePage = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-route] [data-route])`);

/** A delivered order's waybill from a seller's seeded past, which every seller shares. */
async function deliveredWaybill(request: APIRequestContext): Promise<string> {
  const session = await request.post('/quillo/sandbox/session', { data: { msisdn: '6281234567890' } });
  const { data } = (await session.json()) as { data: { token: string } };
  const list = await request.get(
    '/quillo/logistic/v1/public/grouping-orders?filter_status=500&skip=0&limit=1',
    {
      headers: { Authorization: `Bearer ${data.token}`, 'api-key': 'sandbox-api-key' },
    },
  );
  const groups = (await list.json()) as { data: { orders: { awb_number: string }[] }[] };
  // Relies on the seeded list holding at least one group with one order; an empty list throws here
  // and fails the test before a page is opened.
  return groups.data[0].orders[0].awb_number;
}

test('a visitor tracks waybills, falls back to a courier, and is asked to sign in at the guest limit', async ({
  page,
  request,
}) => {
  const waybill = await deliveredWaybill(request);
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto('/');
  // Each run invites the visitor to sign in on its first Home page; the invitation steps aside.
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waiting until the invitation is gone also gives the last check its meaning: a LoginWelcome
  // seen there must be a new one.
  await expect(page.getByTestId('LoginWelcome')).toHaveCount(0);
  await page.getByTestId('check_receipt_number').click();
  const tracking = routePage(page, '/tracking');
  await expect(tracking.getByText('Lacak Paket Kamu Disini')).toBeVisible();
  const field = tracking.getByPlaceholder('Masukan nomor resi anda');
  await expect(field).toBeFocused();

  // First lookup: found, with the delivery proof under the timeline.
  await field.fill(waybill);
  await field.press('Enter');
  await expect(tracking.getByTestId('awb_number')).toHaveText(waybill);
  await expect(tracking.getByText(/^Nama penerima/)).toBeVisible();
  await expect(tracking.getByRole('button', { name: 'Lihat Bukti Pengiriman' })).toBeVisible();
  // Names match by substring, so the comma closes the number: "1," does not match a button for
  // attempt 10 or 11.
  await expect(tracking.getByRole('button', { name: 'Lihat Bukti Gagal Kirim 1,' })).toBeVisible();

  // Second: unknown here, so the courier dialog; the outside service finds it.
  await tracking.getByRole('button', { name: 'Hapus' }).click();
  await field.fill('JN12345678');
  await field.press('Enter');
  await expect(tracking.getByText('Nomor resi tidak ditemukan')).toBeVisible();
  const courier = page.getByTestId('CustomDialog');
  await expect(courier.getByRole('button', { name: 'Pilih Kurir' })).toBeDisabled();
  await courier.getByRole('radio', { name: 'JNE' }).click();
  await courier.getByRole('button', { name: 'Pilih Kurir' }).click();
  await expect(tracking.getByTestId('awb_number')).toHaveText('JN12345678');
  await expect(tracking.getByText('JNE', { exact: true })).toBeVisible();
  // Three submissions were made by now: the waybill, the unknown number and its retry with a
  // courier. The expected count is 2, so the miss and its retry together use up one lookup.
  expect(await readStore(page, 'limit_tracking_used')).toBe(2);

  // Third, from the search history: the last one a visitor may make.
  await field.click();
  await tracking.getByRole('button', { name: waybill, exact: true }).click();
  await expect(tracking.getByTestId('awb_number')).toHaveText(waybill);
  expect(await readStore(page, 'limit_tracking_used')).toBe(3);

  // The fourth asks for sign-in and sends nothing.
  let asked = false;
  // Attached only now, so the earlier lookups are not heard. The ||= keeps the flag true once a
  // tracking request is seen, whatever requests follow.
  page.on('request', (r) => (asked ||= r.url().includes('/shipment/tracking/')));
  await tracking.getByRole('button', { name: 'Hapus' }).click();
  await field.fill('QX0000000001');
  await field.press('Enter');
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  // Read once without retrying, so it has to come after the wait for the invitation, which shows
  // that the page has answered the search.
  expect(asked).toBe(false);
  expect(await readStore(page, 'limit_tracking_used')).toBe(3);
});

test("a seller opens a delivered order's tracking from the order list and views its proof of delivery", async ({
  page,
  request,
}) => {
  const seller = await registeredSeller(request, 'tracking', 'Rahasia#2026');
  await signedInAs(page, request, seller.msisdn, { 'rbac_shipping-send-order-view-owner': true });
  await page.getByRole('tab', { name: 'Pesanan' }).click();
  await page.getByRole('tab', { name: 'SELESAI' }).click();
  // A locator is resolved anew at each use, so the later click on the card finds the first
  // delivered one in the list as it stands then.
  const card = page.getByTestId('order-card').filter({ hasText: 'TERKIRIM' }).first();
  await card.getByRole('button', { name: 'Lacak' }).click();

  const history = routePage(page, '/tracking_history');
  await expect(history.getByRole('heading', { name: 'Lacak Order' })).toBeVisible();
  await expect(history.getByText(/^Nama penerima/)).toBeVisible();
  await expect(history.getByText('Paket diterima oleh', { exact: false })).toBeVisible();
  await history.getByRole('button', { name: 'Lihat Bukti Pengiriman' }).click();
  const viewer = page.locator('img[src*="/quillo/assets/pod/photo-"]');
  await expect(viewer).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await viewer.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await history.getByRole('button', { name: 'Kembali' }).click();
  // The history must be gone before the card is clicked again; otherwise the final check could
  // pass on the page opened the first time.
  await expect(history).toHaveCount(0);

  // The order's detail tracks it too.
  await card.click();
  await routePage(page, '/OrderHistoryDetail').getByRole('button', { name: 'Lacak Order' }).click();
  await expect(history.getByText(/^Nama penerima/)).toBeVisible();
});
