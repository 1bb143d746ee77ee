/*
 * Covers the label of a delivered order, once as a PDF that is shown and downloaded, followed by
 * the codes and the repeat order, and once with the newer label service switched on. Both tests
 * register their own seller, seed a session, ask the sandbox directly for a suitable order and
 * then find that same order through the app's search. The token from seededSession serves the
 * direct request, while the page uses the seeded store.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { registeredSeller, seededSession } from './helpers';

const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '8797'}`;

/**
 * Only the fields that the selection and the checks need are declared; destination stays unknown
 * because nothing but its presence is tested.
 */
interface ListedOrder {
  shipment_order_no: string;
  shipment_type: string;
  is_cod: boolean;
  rate_id?: number;
  receiver_name: string;
  destination: unknown;
}

/** A delivered drop-off order of the seller whose courier service still takes drop-offs to its receiver. */
async function deliveredDropOff(request: APIRequestContext, token: string): Promise<ListedOrder> {
  const answer = await request.get(
    `${sandbox}/quillo/logistic/v1/public/grouping-orders?filter_status=500&sort_by=default&skip=0&limit=50&search=`,
    { headers: { 'api-key': 'sandbox-api-key', Authorization: `Bearer ${token}` } },
  );
  const { data } = (await answer.json()) as { data: { orders: ListedOrder[] }[] };
  // Orders arrive in groups, so they are flattened before the search. A DROP order with rate_id
  // 101, no cash on delivery and a destination matches; one without a rate_id counts as 0 and is
  // passed over.
  const found = data
    .flatMap((group) => group.orders)
    .find(
      (order) =>
        order.shipment_type === 'DROP' &&
        !order.is_cod &&
        [101, 201].includes(order.rate_id ?? 0) &&
        order.destination,
    );
  // Fails with a readable message when no order matches, which is also what makes the non-null
  // assertion below hold.
  expect(found, 'the seeded history has a delivered drop-off').toBeTruthy();
  return found!;
}

async function openDetail(page: Page, number: string, locale: 'id' | 'en') {
  await page.getByRole('tab', { name: locale === 'id' ? 'Pesanan' : 'Order' }).click();
  await page.getByRole('tab', { name: locale === 'id' ? 'Selesai' : 'Complete' }).click();
  await page.getByLabel(locale === 'id' ? /Cari No Resi/ : /Search for Receipt/).fill(number);
  // The full order number narrows the list to one card, and waiting for that count keeps the click
  // from landing on a card of the unfiltered list.
  await expect(page.getByTestId('order-card')).toHaveCount(1);
  await page.getByTestId('order-card').click();
  const detail = page.locator('[data-route="/OrderHistoryDetail"]');
  await expect(detail.getByText(number).first()).toBeVisible();
  return detail;
}

test('a seller views and downloads an order label, looks at its codes, and orders it again', async ({
  context,
  page,
  request,
}) => {
  // The summary asks for the position before it shows the draft.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  const seller = await registeredSeller(request, 'label', 'Label#2026');
  const token = await seededSession(page, request, seller.msisdn, {
    _locale: 'id',
    'rbac_shipping-send-order-view-owner': true,
  });
  const order = await deliveredDropOff(request, token);
  await page.goto('/');
  const detail = await openDetail(page, order.shipment_order_no, 'id');

  await detail.getByRole('button', { name: 'Cetak Label' }).click();
  const label = page.locator('[data-route="/print_label"]');
  await expect(label.getByRole('heading', { name: 'Cetak Label' })).toBeVisible();
  await expect(label.getByTestId('label-pdf').locator('canvas')).toHaveCount(1);
  // The listener has to be in place before the click, otherwise a quick download could start
  // before anyone waits for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    label.getByRole('button', { name: 'Unduh' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(`QUILLO_${order.shipment_order_no}_.pdf`);
  const saved = await download.createReadStream();
  // The first chunk is enough, since a PDF file begins with its signature.
  const head = await new Promise<string>((resolve) => saved.once('data', (chunk) => resolve(String(chunk))));
  expect(head.startsWith('%PDF-')).toBe(true);
  await expect(page.getByText('File terunduh di : Download')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await label.getByRole('button', { name: 'Kembali' }).click();

  await detail.getByRole('button', { name: 'Pindai Barcode & QR Code' }).click();
  const codes = page.locator('[data-route="/qr_code"]');
  await expect(codes.getByRole('img', { name: 'Code 128' })).toBeVisible();
  await expect(codes.getByRole('img', { name: 'QR' })).toBeVisible();
  await page.goBack();

  await detail.getByRole('button', { name: 'Pesan Lagi' }).click();
  const summary = page.locator('[data-route="/choose_location"]');
  await expect(summary).toBeVisible();
  await expect(summary.getByText(order.receiver_name).first()).toBeVisible();
  // The detail page must be gone from the document, not lying under the summary.
  await expect(page.locator('[data-route="/OrderHistoryDetail"]')).toHaveCount(0);
});

test('in English, with the newer label service on, the label comes from it; an unpaid order has none', async ({
  page,
  request,
}) => {
  // The flag is switched on at the sandbox before the app is loaded, so it is in place from the
  // app's first request.
  await request.put(`${sandbox}/quillo/flags/features`, {
    data: { features: { 'quillo-app-print-label-v3': { defaultValue: true } } },
  });
  const seller = await registeredSeller(request, 'labelv3', 'Label#2026');
  const token = await seededSession(page, request, seller.msisdn, {
    _locale: 'en',
    'rbac_shipping-send-order-view-owner': true,
  });
  const order = await deliveredDropOff(request, token);
  await page.goto('/');
  const detail = await openDetail(page, order.shipment_order_no, 'en');
  // The wait begins before the click so that the request cannot be missed; it is awaited
  // afterwards to compare the order number in its body.
  const asked = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/quillo/logistic/v3/public/shipment/label'),
  );
  await detail.getByRole('button', { name: 'Print Label' }).click();
  expect((await asked).postDataJSON()).toMatchObject({ shipment_order_id: order.shipment_order_no });
  const label = page.locator('[data-route="/print_label"]');
  await expect(label.getByTestId('label-pdf').locator('canvas')).toHaveCount(1);
  await expect(label.getByRole('button', { name: 'Download' })).toBeVisible();
  await label.getByRole('button', { name: 'Back' }).click();
  await detail.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'OnGoing' }).click();
  // The search field was last filled with the delivered order's number, which would not match the
  // unpaid orders.
  await page.getByLabel(/Search for Receipt/).fill('');
  await page.getByRole('tab', { name: 'Unpaid' }).click();
  // A cash-on-delivery order is never paid from the app: take the first one that is not.
  await page.getByTestId('order-card').filter({ hasNotText: 'COD' }).first().click();
  // A locator looks its element up anew at each use, so this one now finds the unpaid order's
  // page.
  await expect(detail.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Pay' })).toBeVisible();
  // The missing label button is checked after Pay has appeared, when the page is known to have
  // rendered its actions.
  await expect(detail.getByRole('button', { name: 'Print Label' })).toHaveCount(0);
});
