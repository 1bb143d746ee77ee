/*
 * Pays orders in three ways and checks that each payment is taken once. Orders are created or
 * seeded over HTTP, paid through the app's pages, and then looked up again over HTTP, so the
 * result rests on what the sandbox recorded and not only on the screen. The first two tests make
 * an order and enter by its payment link, while the third starts from the unpaid tab of the order
 * list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { registeredSeller, routePage, seededSession, signedInAs } from './helpers';

const SELLER = '6281234567890';
const PIN = '135790';

/**
 * Gives back headers with the page's own token, so that direct requests act as the seller who is
 * signed in there.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  const token = await seededSession(page, request, SELLER);
  return { Authorization: `Bearer ${token}`, 'api-key': 'sandbox-api-key' };
}

/**
 * One price is sent, so the first entry of the answer is the order; its payment_id is the key for
 * the lookups that follow.
 */
async function newOrder(request: APIRequestContext, headers: Record<string, string>, price: number) {
  const created = await request.post('/quillo/sandbox/orders', { headers, data: { prices: [price] } });
  const [order] = (
    (await created.json()) as {
      data: { shipment_order_no: string; order_id: number; payment_id: string }[];
    }
  ).data;
  return order;
}

/**
 * Reads the sandbox's own tally for a payment, which shows a second charge even where the page
 * looks the same.
 */
async function requestsOf(request: APIRequestContext, paymentId: string) {
  const answer = await request.get(`/quillo/sandbox/payments/${paymentId}`);
  return ((await answer.json()) as { data: { paid: boolean; charges: number; cashPays: number } }).data;
}

// The payment link of an order, as a long dynamic link opens the app with it.
const payLink = (order: { shipment_order_no: string; order_id: number }, total: number) =>
  `/?link=${encodeURIComponent(
    `https://quillo.page.link/order_payment_method?shipmentOrderNo=${order.shipment_order_no}&orderId=${order.order_id}&totalPrice=${total}`,
  )}`;

test('an order paid by virtual account: a double tap charges once, and the sandbox settles it', async ({
  page,
  request,
}) => {
  const headers = await signedIn(page, request);
  const order = await newOrder(request, headers, 32000);
  await page.goto(payLink(order, 32000));
  await expect(page.getByTestId('payment_total')).toHaveText('Rp 32.000');
  await page.getByTestId('method_BCA').dblclick();
  await expect(page.getByTestId('va_number')).toContainText('8808');
  await expect(page.getByTestId('va_amount')).toHaveText('Rp 32.000');
  await expect(page.getByTestId('payment_tutorial')).toContainText('ATM');
  // Read after the account number is on screen, when a charge has already been answered; a second
  // tap that got through would make this 2.
  expect((await requestsOf(request, order.payment_id)).charges).toBe(1);

  expect((await request.post(`/quillo/sandbox/payments/${order.payment_id}/paid`)).ok()).toBe(true);
  const detail = await request.get(`/quillo/logistic/v1/public/shipment/${order.shipment_order_no}`, {
    headers,
  });
  // This 200 is the order's status field inside the body, not the HTTP status of the answer.
  expect(((await detail.json()) as { data: { status: number } }).data.status).toBe(200);
});

test('an order paid from the balance under the PIN: a double tap on the last digit pays once', async ({
  page,
  request,
}) => {
  const headers = await signedIn(page, request);
  const order = await newOrder(request, headers, 21000);
  await page.goto(payLink(order, 21000));
  await page.getByTestId('payment_balance_button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Bayar' }).click();
  // Of the six digits, five are tapped once here and the last is double-tapped below, since the
  // entry is complete with that digit and a second tap could submit it again.
  for (const digit of PIN.slice(0, -1)) await page.getByLabel(`tombol Angka ${digit}`).click();
  await page.getByLabel(`tombol Angka ${PIN.at(-1)}`).dblclick();
  await expect(page.getByTestId('payment_total')).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('Pembayaran Rp 21.000 dengan saldo berhasil');
  // Polled, as the sandbox may report the payment a moment later than the page does; the number of
  // balance payments is read only after that.
  await expect.poll(async () => (await requestsOf(request, order.payment_id)).paid).toBe(true);
  expect((await requestsOf(request, order.payment_id)).cashPays).toBe(1);
  // A bank transfer to the paid order is not taken: the seller pays once.
  const settled = await request.post(`/quillo/sandbox/payments/${order.payment_id}/paid`);
  expect(settled.status()).toBe(409);
  const debits = await request.get('/quillo/wallet/v1/cash/mutations?type=2000&limit=50', { headers });
  const rows = ((await debits.json()) as { data: { body_description: string; nominal: number }[] }).data;
  // Comparing with a list of one row checks number and amount together: no debit, two debits or
  // another nominal would each fail. Debits for the seller's other payments are filtered out
  // first.
  expect(rows.filter((row) => row.body_description === order.payment_id)).toEqual([
    expect.objectContaining({ nominal: 21000 }),
  ]);
});

test('DANA for an unpaid group of orders charges its one payment and opens its checkout', async ({
  page,
  request,
}) => {
  const seller = await registeredSeller(request, 'dana.group', 'Rahasia123!');
  await signedInAs(page, request, seller.msisdn);
  await page.getByRole('tab', { name: 'Pesanan' }).click();
  await page.getByRole('tab', { name: 'Belum Dibayar' }).click();
  const group = page.getByTestId('order-group').first();
  await group.getByRole('button', { name: 'Bayar', exact: true }).click();
  const payment = routePage(page, '/payment_method');
  // Registered before the tap so that a quick answer is not missed. The status is left out of the
  // condition, so a refused charge fails at the check below with its code instead of running into
  // a timeout.
  const charged = page.waitForResponse(
    (r) => r.url().includes('/payments/charge/') && r.request().method() === 'POST',
  );
  await payment.getByTestId('method_DANA').click();
  expect((await charged).status()).toBe(200);
  await expect(routePage(page, '/payment_method_detail')).toBeVisible();
});
