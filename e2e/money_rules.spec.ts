/*
 * Checks which account may reach the balance, and that a repeated order request is not booked
 * twice. Two tests open the same route, once as a staff member and once as the owner, so that what
 * the first finds missing depends on the account and not on a dead route. The last test works over
 * HTTP alone: a session yields a token, the token fetches a rate, and the rate's fields fill the
 * order that is then posted three times.
 */
import { expect, test } from '@playwright/test';
import { seededSession, signedInAs } from './helpers';

const STAFF = '6281311112222';
const OWNER = '6281234567890';

test('a staff member sees no balance top-up or withdrawal and cannot open the balance page', async ({
  page,
  request,
}) => {
  // Set up before signing in, since waitForResponse sees only answers that arrive after the call.
  const profileLoaded = page.waitForResponse(
    (r) => r.url().endsWith('/quillo/user/v1/detail') && r.status() === 200,
  );
  await signedInAs(page, request, STAFF);
  await profileLoaded;
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so the profile answer and the
  // visible tab must come first.
  await expect(page.getByTestId('my_balance')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('My Balance')).toHaveCount(0);

  // The link that opens the balance page for an owner opens nothing for a staff member.
  await page.goto('/mybalance');
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.getByTestId('saldo_amount')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Top Up', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tarik Saldo', exact: true })).toHaveCount(0);
});

test('the same link opens the balance page for the owner', async ({ page, request }) => {
  await seededSession(page, request, OWNER, { rbac_mybalance: true });
  await page.goto('/mybalance');
  await expect(page.getByTestId('saldo_amount')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top Up', exact: true })).toBeVisible();
});

test('two identical order-creation requests with one key create one order', async ({ request }) => {
  const session = await request.post('/quillo/sandbox/session', { data: { msisdn: OWNER } });
  const { token } = ((await session.json()) as { data: { token: string } }).data;
  const headers = {
    'api-key': process.env.SANDBOX_API_KEY ?? 'sandbox-api-key',
    Authorization: `Bearer ${token}`,
  };
  const rates = await request.get(
    '/quillo/logistic/v6/public/rate?origin_sub_district=31740101&destination_sub_district=31710301&weight=1',
    { headers },
  );
  // The order repeats the fields of this quote unchanged, so it carries the price the server
  // offered.
  const quote = ((await rates.json()) as { data: { reguler: { data: Record<string, unknown>[] } } }).data
    .reguler.data[0];
  const order = {
    shipper: { origin_sub_district: 31740101, shipper_name: 'Sari', shipper_phone: '6281234567890' },
    details: [
      {
        _s: quote._s,
        rate_id: quote.rate_id,
        destination_sub_district: 31710301,
        shipment_price: quote.shipment_price,
        discount: quote.platform_discount,
        weight: 1,
        shipment_type: 'DROP',
        local_order_id: 1,
        receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000' },
      },
    ],
  };
  const key = `e2e-${Date.now()}-${Math.random()}`;
  const create = (idempotencyKey: string) =>
    request.post('/quillo/logistic/v2/public/shipment', {
      headers: { ...headers, 'Idempotency-Key': idempotencyKey },
      data: order,
    });
  // Both requests start before either has answered, so the key is tested under a race and not just
  // on a later repeat.
  const [first, second] = await Promise.all([create(key), create(key)]);
  const numbers = async (answer: Awaited<ReturnType<typeof create>>) =>
    ((await answer.json()) as { data: { shipment_order_no: string }[] }).data.map((o) => o.shipment_order_no);
  expect(first.status()).toBe(200);
  expect(await numbers(second)).toEqual(await numbers(first));
  // The same body under a new key must give another order number, which shows that the key, and
  // not equal content, joins the first two.
  const other = await create(`${key}-again`);
  expect(await numbers(other)).not.toEqual(await numbers(first));
});
