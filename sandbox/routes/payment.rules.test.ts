/*
 * Each test builds its own sandbox with signedInSandbox and drives it over HTTP, so balances,
 * payment numbers and request counts start afresh and no test depends on another. Requests go
 * through send, whose last argument picks the user, with null for a request without a session. A
 * payment is settled through the sandbox's own paid hook or from the balance, and the outcome is
 * then read back through the wallet and payment routes. The remaining cases pin down which status
 * and words answer a missing session, a wrong key, an unknown payment or an incomplete body.
 */
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';

const PIN = sandboxSettings.testAccount.pin;

/**
 * The payment stays open after this call; the balance moves when a test posts to the paid hook.
 * The amount is fixed at 50,000, so expected balances follow from the channel's fee alone.
 */
const topUp = (send: SandboxSend, as = 'usr-0001', payment_channel = 'BCA') =>
  send('POST', '/quillo/wallet/v3/cash/top-up', { amount: 50_000, payment_channel }, as);

/** The payment id the sandbox gives a balance top-up: its own number after "PAY-TU-". */
const paymentIdOf = (made: Json) =>
  `PAY-TU-${String(made.body.data.unique_id).split('-').at(-1)!.padStart(4, '0')}`;

/**
 * This takes the first row of a one-row page, so it has to be read straight after the settlement
 * under test, before a further credit takes that place.
 */
const incoming = async (send: SandboxSend, as = 'usr-0001') =>
  (await send('GET', '/quillo/wallet/v1/cash/mutations?type=1000&limit=1', undefined, as)).body.data[0];

describe('a paid balance top-up', () => {
  it('credits the seller whose top-up it is, and none of another', async () => {
    const { send } = signedInSandbox();
    const made = await topUp(send, 'usr-0002');
    const id = paymentIdOf(made);
    // Making the top-up counts neither as a charge nor as a balance payment, so both counters are
    // still zero here.
    expect((await send('GET', `/quillo/sandbox/payments/${id}`, undefined, null)).body.data).toMatchObject({
      charges: 0,
      cashPays: 0,
    });
    // Settling credits the amount less the fee: 50,000 - 4,000 = 46,000, which takes -25,000 to
    // 21,000 below.
    expect((await send('POST', `/quillo/sandbox/payments/${id}/paid`, undefined, null)).body.data).toEqual({
      payment_id: id,
      paid: true,
    });
    // Budi's balance was -25,000; BCA's fee is 4,000.
    expect((await send('GET', '/quillo/wallet/v1/cash/detail', undefined, 'usr-0002')).body.data.cash).toBe(
      21_000,
    );
    // Without a user argument the request is the signed-in seller's, whose balance has to stay as
    // it was although the hook itself names no seller.
    expect((await send('GET', '/quillo/wallet/v1/cash/detail')).body.data.cash).toBe(1_250_000);
  });

  it('reaches the balance history under its own id, its channel name and its virtual account', async () => {
    const { send } = signedInSandbox();
    const ids = [];
    for (const channel of ['BCA', 'BNI']) {
      const made = await topUp(send, 'usr-0001', channel);
      // The credit is read within the same turn of the loop, because the next channel's settlement
      // adds another one.
      await send('POST', `/quillo/sandbox/payments/${paymentIdOf(made)}/paid`, undefined, null);
      const credit = await incoming(send);
      expect(credit).toMatchObject({
        unique_id: `MUT-${String(made.body.data.unique_id)}`,
        header_description: `${channel} Virtual Account`,
        body_description: made.body.data.account_number,
      });
      // The number is 8808 and twelve digits, the shape chargeFor builds: a charge number of 7
      // gives 8808000000000007.
      expect(credit.body_description).toMatch(/^8808\d{12}$/);
      ids.push(credit.unique_id);
    }
    // Two top-ups of one seller for the same amount still need ids of their own, or one row of the
    // history could not be told from the other.
    expect(new Set(ids).size).toBe(2);
  });
});

describe('an order payment paid from the balance', () => {
  it('names its orders in the balance history, and answers a charge after it as paid without a charge', async () => {
    const { send } = signedInSandbox();
    // The limit of 50 is the most the order list gives on one page; its default of 10 might leave
    // out the group looked for.
    const groups = (
      await send('GET', '/quillo/logistic/v1/public/grouping-orders?filter_status=100,101&limit=50')
    ).body.data as { payment_id: string; orders: { shipment_order_no: string }[] }[];
    // A group with several orders is needed, since a single order number would not show that the
    // header joins them with commas.
    const group = groups.find((g) => g.orders.length > 1)!;
    expect(
      (await send('POST', '/quillo/wallet/v1/cash/pay', { payment_id: group.payment_id, pin: PIN })).status,
    ).toBe(200);
    const debit = (await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000&limit=1')).body.data[0];
    expect(debit).toMatchObject({
      unique_id: `MUT-${group.payment_id}`,
      header_description: group.orders.map((order) => order.shipment_order_no).join(','),
    });
    // The channel has to be one the sandbox knows: the charge route checks it before it looks at
    // the paid flag and would otherwise answer 422.
    const charged = await send('POST', `/quillo/payment/v1/payments/charge/${group.payment_id}`, {
      payment_channel: 'BCA',
    });
    expect([charged.status, charged.body.message]).toEqual([409, 'Pembayaran sudah dibayar']);
    // A payment from the balance leaves the charge empty, so every channel field comes back as an
    // empty text. The amounts are in the answer too, but toMatchObject ignores them.
    expect(charged.body.data).toMatchObject({
      reference_number: '',
      account_name: '',
      account_number: '',
      payment_channel: '',
      payment_channel_logo_url: '',
      checkout_url: '',
    });
  });
});

describe('who a payment route answers', () => {
  // This is the id of the first top-up in a fresh sandbox: TU-usr-0001-1 ends in 1, which is
  // padded to 0001.
  const PAYMENT = 'PAY-TU-0001';
  it.each<[string, string, string, unknown]>([
    ['the detail', 'GET', `/quillo/payment/v1/detail/${PAYMENT}`, undefined],
    ['the charge', 'POST', `/quillo/payment/v1/payments/charge/${PAYMENT}`, { payment_channel: 'BCA' }],
    ['the balance payment', 'POST', '/quillo/wallet/v1/cash/pay', { payment_id: PAYMENT, pin: PIN }],
    ['the cancellation', 'DELETE', '/quillo/wallet/v2/cash/top-up/TU-usr-0001-1', undefined],
  ])('%s: nobody without a session or the API key', async (_route, method, path, body) => {
    const { send, app } = signedInSandbox();
    // The top-up exists before the refusals are tried, so the payment id and the top-up id in the
    // paths are not simply unknown.
    await topUp(send);
    expect((await send(method, path, body, null)).status).toBe(401);
    // The token is a proper one for an existing seller, which leaves the wrong key as the reason
    // for the 403.
    const token = issueToken({ sub: 'usr-0001', sid: 'session-of-usr-0001', typ: 'access' }, 600);
    const headers = {
      'api-key': 'wrong',
      Authorization: `Bearer ${token}`,
      'Content-type': 'application/json',
    };
    // The request bypasses send so that the test can set its own key header. The GET case passes
    // no body, as a GET request may not carry one.
    const keyless = await app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(keyless.status).toBe(403);
  });

  it('a balance payment with the token of an account removed since says the session has ended', async () => {
    // The session's user has no account in the sandbox, so the token reads well but leads to
    // nobody.
    const { send } = signedInSandbox('usr-9999');
    const answer = await send('POST', '/quillo/wallet/v1/cash/pay', { payment_id: PAYMENT, pin: PIN });
    expect([answer.status, answer.body.message]).toEqual([
      401,
      'Sesi kamu telah berakhir, silakan login kembali',
    ]);
  });

  // Each case leaves out one thing. The charge without a body names a payment that exists, because
  // an unknown id is answered with 404 before the body is read.
  it.each<[string, string, unknown, number, string]>([
    [
      'a charge of a payment of nobody',
      '/quillo/payment/v1/payments/charge/PAY-nobody',
      {},
      404,
      'Pembayaran tidak ditemukan',
    ],
    [
      'a charge without a body',
      '/quillo/payment/v1/payments/charge/PAY-2026-0001',
      undefined,
      422,
      'Metode pembayaran tidak tersedia',
    ],
    [
      'a balance payment without a body',
      '/quillo/wallet/v1/cash/pay',
      undefined,
      404,
      'Pembayaran tidak ditemukan',
    ],
    [
      'a top-up without a body',
      '/quillo/wallet/v3/cash/top-up',
      undefined,
      400,
      'Nominal dan metode pembayaran wajib diisi',
    ],
  ])('refuses %s with its words', async (_case, path, body, status, message) => {
    const { send } = signedInSandbox();
    await topUp(send);
    const answer = await send('POST', path, body);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  // An amount of 1.5 is a number but not an integer, and the second payment exists with its charge
  // still empty, so each request gets past the earlier checks to the words tested.
  it.each<[string, string, string]>([
    [
      'a payment list for an amount that is not whole',
      '/quillo/payment/v1/list?amount=1.5',
      'amount tidak valid',
    ],
    [
      'the charge of a payment not charged yet',
      '/quillo/payment/v2/detail/PAY-2026-0001',
      'Pembayaran belum dibuat',
    ],
  ])('words %s', async (_case, path, message) => {
    const { send } = signedInSandbox();
    expect((await send('GET', path)).body.message).toBe(message);
  });
});

describe("the sandbox's own payment pages and hooks", () => {
  it.each<[string, string]>([
    ['POST', '/quillo/sandbox/payments/PAY-nobody/paid'],
    ['GET', '/quillo/sandbox/payments/PAY-nobody'],
  ])('%s %s answers a payment of nobody as not found', async (method, path) => {
    // The null user shows that these hooks answer without a session.
    const { send } = signedInSandbox();
    expect((await send(method, path, undefined, null)).body).toMatchObject({
      status_code: 404,
      message: 'Pembayaran tidak ditemukan',
    });
  });

  it('the checkout page of a reference of nobody takes no payment', async () => {
    const { app } = signedInSandbox();
    // The page answers with HTML rather than the JSON envelope, so the test reads the plain text
    // from the app directly.
    const answer = await app.request('/quillo/sandbox/ewallet/REF-nobody/pay', { method: 'POST' });
    expect([answer.status, await answer.text()]).toEqual([404, '<p>Pembayaran tidak ditemukan</p>']);
  });
});
