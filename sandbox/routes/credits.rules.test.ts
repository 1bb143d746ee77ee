/*
 * Checks the ads-credit routes at their edges: which bodies are refused, which ids and account
 * numbers a top-up gets, who is answered, and how the lists page and filter. Each test starts its
 * own sandbox, which holds two seeded top-ups, so the first one a test makes is ctu-0003. Calls
 * carry the signed-in seller's session unless null is passed as credentials. Where an account
 * number is needed, a test first makes the top-up and then chooses its channel, because there is
 * no charge before that.
 */
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';

const BASE = '/quillo/credits/v1';
const LINE = { userCreditTypeId: 'uct-0002', grossAmount: 100_000, amount: 100_000, feeAmount: 0 };
/**
 * A valid order with a single line. The refusal cases below spoil one part of it at a time.
 */
const ONE_LINE = { amount: 100_000, topUpAllocation: [LINE] };

/**
 * The default also steps in when undefined is passed, so this helper cannot send a request without
 * a body.
 */
const topUp = (send: SandboxSend, body: unknown = ONE_LINE) => send('POST', `${BASE}/top_up`, body);

describe('a new ads-credit top-up', () => {
  // Each case breaks one part of the route's single condition: a numeric amount, an allocation
  // that is a list, and at least one row in it.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an amount that is a text', { ...ONE_LINE, amount: '100000' }],
    ['no allocation list', { amount: 100_000 }],
    ['an allocation that is not a list', { amount: 100_000, topUpAllocation: LINE }],
    ['an empty allocation list', { amount: 100_000, topUpAllocation: [] }],
  ])('is refused with %s', async (_case, body) => {
    const { send } = signedInSandbox();
    // Calls send directly, because topUp would replace the undefined body of the first case with a
    // valid order.
    expect((await send('POST', `${BASE}/top_up`, body)).body).toEqual({
      data: null,
      error: 'amount dan topUpAllocation wajib diisi',
    });
  });

  it('is refused for an allocation that is no row', async () => {
    const { send } = signedInSandbox();
    // A list holding null passes the check for a non-empty list. The route turns the row into an
    // empty object, and the limit check then refuses it with 422 instead of the request failing on
    // null.
    const answer = await topUp(send, { amount: 100_000, topUpAllocation: [null] });
    expect([answer.status, answer.body.data]).toEqual([422, null]);
  });

  it("gets ids of its own, each allocation its line's card, and leaves the balance as it was", async () => {
    const { send } = signedInSandbox();
    const first = (await topUp(send)).body;
    // A second order must move all numbers on by one. Its line adds up as 487,805 + 12,195 =
    // 500,000.
    const second = (
      await topUp(send, {
        amount: 500_000,
        topUpAllocation: [
          { userCreditTypeId: 'uct-0001', grossAmount: 500_000, amount: 487_805, feeAmount: 12_195 },
        ],
      })
    ).body;
    expect(first).toMatchObject({
      error: '',
      data: {
        entityId: 'ctu-0003',
        idTopUp: 'TU-2026-0003',
        referenceNumber: 'PAY-CR-0003',
        paymentMethod: '',
      },
    });
    expect(second.data).toMatchObject({ entityId: 'ctu-0004', idTopUp: 'TU-2026-0004' });
    // The order sent just the line's id, uct-0002; card number, name and ppn are filled in from
    // the seller's credit line.
    const detail = (await send('GET', `${BASE}/credit_top_up_detail?topUpId=ctu-0003`)).body;
    expect(detail.data.topUpAllocation).toMatchObject([
      { creditNumber: 'CL-3002', cardName: 'Sari Beauty', ppn: 11 },
    ]);
    expect(detail.metadata).toEqual({ pageSize: 10, page: 1, totalPage: 1, totalData: 1 });
    // A new top-up is an open payment, not a withdrawal, so the seeded cash has to stay the same.
    expect((await send('GET', '/quillo/wallet/v1/cash/detail')).body.data.cash).toBe(1_250_000);
  });

  it('gets a virtual account number of its own, and the status entry says so without an error', async () => {
    const { send } = signedInSandbox();
    // Finds the payment by payment_id or, for an ads top-up, by its reference number, and reads
    // the account number from the payment detail. If the detail has none, the number in the
    // creating answer is used.
    const vaOf = async (made: Json) =>
      (
        await send(
          'GET',
          `/quillo/payment/v2/detail/${String(made.body.data.payment_id ?? made.body.data.referenceNumber)}`,
        )
      ).body.data?.account_number ?? made.body.data.account_number;
    // Places the ads account between two wallet ones on the same channel. A number handed out
    // without moving the counter on would turn up twice.
    const before = await send('POST', '/quillo/wallet/v3/cash/top-up', {
      amount: 50_000,
      payment_channel: 'BCA',
    });
    const ads = await topUp(send);
    const chosen = await send('POST', `${BASE}/credit_top_up_status_tbh`, {
      creditTopUpId: ads.body.data.entityId,
      statusId: 6,
      paymentChannel: 'BCA',
    });
    expect(chosen.body.error).toBe('');
    const after = await send('POST', '/quillo/wallet/v3/cash/top-up', {
      amount: 50_000,
      payment_channel: 'BCA',
    });
    // The ads number is read only now, after the channel was chosen; until then its payment has no
    // charge.
    const numbers = [before.body.data.account_number, await vaOf(ads), after.body.data.account_number];
    // A Set drops repeats, so one shared number would make the size 2.
    expect(new Set(numbers).size).toBe(3);
  });

  // The seeded ctu-0002 already waits for payment, so the third case is refused for its status
  // before its missing channel is looked at. Status 2 does have a text in the route, but it is not
  // one a caller may set.
  it.each<[string, unknown, number, string]>([
    ['no body', undefined, 404, 'Top up tidak ditemukan'],
    ['an unknown status', { creditTopUpId: 'ctu-0002', statusId: 2 }, 400, 'statusId tidak dikenal'],
    ['no channel', { creditTopUpId: 'ctu-0002', statusId: 6 }, 422, 'Metode pembayaran sudah dipilih'],
  ])('a status change with %s is refused with its words', async (_case, body, status, error) => {
    const { send } = signedInSandbox();
    const answer = await send('POST', `${BASE}/credit_top_up_status_tbh`, body);
    expect([answer.status, answer.body.error]).toEqual([status, error]);
  });

  it('a status change of a new top-up without a channel is refused', async () => {
    const { send } = signedInSandbox();
    // A fresh top-up is still pending and gets past the "already chosen" check, so here the
    // missing channel is what refuses it.
    const made = await topUp(send);
    const answer = await send('POST', `${BASE}/credit_top_up_status_tbh`, {
      creditTopUpId: made.body.data.entityId,
      statusId: 6,
    });
    expect([answer.status, answer.body.error]).toEqual([422, 'Metode pembayaran tidak tersedia']);
  });
});

describe('who the ads-credit routes answer', () => {
  // Rows without a body are sent as GET and the others as POST. The bodies are valid, so a 401
  // cannot be mistaken for a refusal of the content.
  it.each<[string, string, unknown]>([
    ['the kinds', `${BASE}/credit_type/user`, undefined],
    ['the usage', `${BASE}/aspire_usage_history/filter`, { filter: [], pagination: { page: 1 } }],
    ['the detail', `${BASE}/credit_top_up_detail?topUpId=ctu-0001`, undefined],
    ['a status change', `${BASE}/credit_top_up_status_tbh`, { creditTopUpId: 'ctu-0002', statusId: 4 }],
  ])('%s: nobody without a session', async (_case, path, body) => {
    const { send } = signedInSandbox();
    expect((await send(body === undefined ? 'GET' : 'POST', path, body, null)).status).toBe(401);
  });

  it('the detail of a top-up of nobody is not found', async () => {
    const { send } = signedInSandbox();
    const answer = await send('GET', `${BASE}/credit_top_up_detail?topUpId=ctu-nobody`);
    expect([answer.status, answer.body]).toEqual([404, { data: null, error: 'Top up tidak ditemukan' }]);
  });

  it('the kinds of credit to a seller', async () => {
    const { send, state } = signedInSandbox();
    // The kinds come straight from the shared state, not from the seller's own record.
    expect((await send('GET', `${BASE}/credit_type/user`)).body).toEqual({ data: state.credit.creditTypes });
  });
});

describe('the ads-credit lists', () => {
  const list = (send: SandboxSend, path: string, body: Json) => send('POST', `${BASE}${path}`, body);

  it('give the ad accounts with page figures and the credit lines without', async () => {
    const { send } = signedInSandbox();
    const accounts = (
      await list(send, '/user_fb_ad_accounts/filter', { filter: [], pagination: { page: 1 } })
    ).body;
    expect([accounts.data.length, accounts.metadata?.totalData]).toEqual([3, 3]);
    const lines = (await list(send, '/user_credit_type/filter', { filter: [], pagination: { page: 1 } }))
      .body;
    expect([lines.data.length, lines.metadata]).toEqual([3, undefined]);
  });

  it('page from the right row, apply only "eq" filters, and refuse a body without a filter list', async () => {
    const { send } = signedInSandbox();
    // Makes three top-ups together with the two seeded ones. Page 2 of size 2 then starts at row
    // (2 - 1) * 2 = 2 and holds just the new one.
    await topUp(send);
    const ids = async (body: Json) =>
      (await list(send, '/credit_top_up/filter', body)).body.data.map((row: Json) => row.entityId);
    expect(await ids({ filter: [], pagination: { page: 2, pageSize: 2 } })).toEqual(['ctu-0003']);
    // Applied as a filter, the value 99 would match no top-up. All three come back because
    // conditions other than "eq" are passed over.
    expect(
      await ids({
        filter: [{ field: 'topUpStatusId', operator: 'like', value: 99 }],
        pagination: { page: 1 },
      }),
    ).toHaveLength(3);
    // The second body has a filter that is an object and not a list, which counts as missing.
    for (const body of [undefined, { filter: {}, pagination: { page: 1 } }])
      expect((await send('POST', `${BASE}/credit_top_up/filter`, body)).body).toEqual({
        data: null,
        error: 'filter dan pagination wajib diisi',
      });
  });

  it("read a line's usage by the line's own filter among others", async () => {
    const { send } = signedInSandbox();
    // The condition naming the line stands second and uses "like". It must still be found, since
    // the route looks for the field name and ignores position and operator.
    const usage = await list(send, '/aspire_usage_history/filter', {
      filter: [
        { field: 'type', operator: 'like', value: 'x' },
        { field: 'userCreditTypeId', operator: 'like', value: 'uct-0001' },
      ],
      pagination: { page: 1 },
    });
    expect(usage.body.data).toMatchObject({ cardName: 'Toko Sari Fashion' });
    const none = await list(send, '/aspire_usage_history/filter', { filter: {}, pagination: { page: 1 } });
    expect(none.body.error).toBe('filter dan pagination wajib diisi');
    // An empty filter list is a valid query, so this gets past the 400, but it names no line and
    // ends in 404.
    const nobody = await list(send, '/aspire_usage_history/filter', { filter: [], pagination: { page: 1 } });
    expect([nobody.status, nobody.body.error]).toEqual([404, 'Kartu kredit tidak ditemukan']);
  });
});
