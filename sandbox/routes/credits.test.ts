/*
 * Takes ads-credit top-ups through their life by calling the app directly: listing, creating,
 * choosing a virtual account, paying and cancelling. sandbox() builds a new app for each test, so
 * the seeded top-ups and the numbering start afresh. Its send signs a token for the wanted seller
 * and chooses the HTTP method by whether there is a body. The steps of the long test depend on
 * their order, as each status decides what may come next.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers

function sandbox() {
  const { app } = createSandbox();
  // Without a body the request is a GET, with one a POST, so a POST that needs no content still
  // has to pass {}. The last argument signs the call as another seller.
  const send = async (path: string, body?: unknown, sub = 'usr-0001') => {
    const answer = await app.request(`/quillo${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'api-key': sandboxSettings.apiKey,
        Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
        'Content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is always parsed, so an answer that is not JSON fails the test here, before its
    // status can be compared.
    return { status: answer.status, json: (await answer.json()) as Json };
  };
  return { send };
}

const ONE_LINE = {
  amount: 100_000,
  topUpAllocation: [{ userCreditTypeId: 'uct-0002', grossAmount: 100_000, amount: 100_000, feeAmount: 0 }],
};

describe('the ads-credit top-ups of the sandbox', () => {
  it('list the top-ups filtered, newest first and paged, with the page figures', async () => {
    const { send } = sandbox();
    const list = (body: Json) => send('/credits/v1/credit_top_up/filter', body);
    // With one row a page, the two seeded top-ups fill two pages, and the order shows in which of
    // them comes first.
    const newest = await list({
      filter: [],
      sort: [{ order: 'DESC' }],
      pagination: { page: 1, pageSize: 1 },
    });
    expect(newest.json.data.map((t: Json) => t.entityId)).toEqual(['ctu-0002']);
    // List rows leave the allocations out; the detail route is where they are shown.
    expect(newest.json.data[0].allocations).toBeUndefined();
    expect(newest.json.metadata).toEqual({ pageSize: 1, page: 1, totalPage: 2, totalData: 2 });
    const second = await list({
      filter: [],
      sort: [{ order: 'DESC' }],
      pagination: { page: 2, pageSize: 1 },
    });
    expect(second.json.data.map((t: Json) => t.entityId)).toEqual(['ctu-0001']);
    // Status 3 is "Done". No pageSize is given, so the figures below show the default of 10.
    const done = await list({
      filter: [{ field: 'topUpStatusId', operator: 'eq', value: 3 }],
      pagination: { page: 1 },
    });
    expect(done.json.data.map((t: Json) => t.entityId)).toEqual(['ctu-0001']);
    expect(done.json.metadata).toEqual({ pageSize: 10, page: 1, totalPage: 1, totalData: 1 });
    // A filter without pagination is not a complete query.
    expect((await list({ filter: [] })).status).toBe(400);
  });

  it("take a new top-up, its virtual account once, then its payment, and show each step's status", async () => {
    const { send } = sandbox();
    const made = await send('/credits/v1/top_up', {
      amount: 600_000,
      topUpAllocation: [
        { userCreditTypeId: 'uct-0001', grossAmount: 500_000, amount: 487_805, feeAmount: 12_195 },
        ONE_LINE.topUpAllocation[0],
      ],
    });
    expect(made.status).toBe(201);
    // The fees are 12,195 + 0, so nett is 600,000 - 12,195 = 587,805, which is also the sum of the
    // lines' own amounts, 487,805 + 100,000.
    expect(made.json.data).toMatchObject({
      amount: 600_000,
      feeAmount: 12_195,
      nett: 587_805,
      topUpStatusId: 1,
      topUpStatus: 'Pending',
      totalAllocation: 2,
    });
    const id = made.json.data.entityId as string;
    // Without a channel the field is undefined and JSON.stringify drops it, so the request does
    // not contain it at all.
    const status = (statusId: number, paymentChannel?: string) =>
      send('/credits/v1/credit_top_up_status_tbh', { creditTopUpId: id, statusId, paymentChannel });
    const detail = async () => (await send(`/credits/v1/credit_top_up_detail?topUpId=${id}`)).json.data;

    // ALFAMART is not a virtual account channel. The refusal must leave the top-up pending, or the
    // choice of BCA below would fail as already made.
    expect((await status(6, 'ALFAMART')).status).toBe(422);
    // "Paid" cannot be set by the caller; it is reached through the payment further down.
    expect((await status(2)).status).toBe(400);
    const chosen = await status(6, 'BCA');
    expect(chosen).toMatchObject({ status: 201, json: { data: { creditTopUpId: id, statusId: 6 } } });
    // The first choice moved the status to 6, so a second channel is refused and BCA stays, as the
    // detail confirms.
    expect((await status(6, 'BNI')).json.error).toBe('Metode pembayaran sudah dipilih');
    expect(await detail()).toMatchObject({
      paymentMethod: 'BCA',
      topUpStatus: 'Waiting for payment',
      topUpAllocation: [
        {
          creditTopUpId: id,
          userCreditTypeId: 'uct-0001',
          amount: 487_805,
          statusCode: 'Waiting for payment',
        },
        { creditTopUpId: id, userCreditTypeId: 'uct-0002', amount: 100_000 },
      ],
    });
    // The reference number doubles as the payment's id. The buyer pays the full 600,000, not the
    // nett amount.
    const payment = (await send(`/payment/v2/detail/${String(made.json.data.referenceNumber)}`)).json.data;
    expect(payment).toMatchObject({ payment_channel: 'BCA', amount: 600_000 });

    // Plays the payer. The empty object is what makes send use POST.
    await send(`/sandbox/payments/${String(made.json.data.referenceNumber)}/paid`, {});
    // The payment has to reach the top-up and both its allocations, not just the payment record.
    expect(await detail()).toMatchObject({
      topUpStatusId: 2,
      topUpStatus: 'Paid',
      topUpAllocation: [{ statusCode: 'Paid' }, { statusCode: 'Paid' }],
    });
    // The seeded top-up waiting for its own payment is not paid with this one.
    expect((await send('/credits/v1/credit_top_up_detail?topUpId=ctu-0002')).json.data).toMatchObject({
      topUpStatus: 'Waiting for payment',
    });
    // A top-up can be cancelled while pending or waiting for payment; this one is paid by now.
    expect((await status(4)).json.error).toBe('Top up tidak dapat dibatalkan');
  });

  // null stands for a top-up made inside the test. The seeded ctu-0002 waits for payment and can
  // be cancelled, ctu-0001 is done and cannot, and ctu-9999 does not exist.
  it.each([
    ['a new top-up', null, 201],
    ['one waiting for payment', 'ctu-0002', 201],
    ['a done one', 'ctu-0001', 422],
    ['one of nobody', 'ctu-9999', 404],
  ])('cancel %s: %i', async (_case, seeded, expected) => {
    const { send } = sandbox();
    const id = seeded ?? (await send('/credits/v1/top_up', ONE_LINE)).json.data.entityId;
    const answer = await send('/credits/v1/credit_top_up_status_tbh', { creditTopUpId: id, statusId: 4 });
    expect(answer.status).toBe(expected);
    // The refused cases have no new status to look up.
    if (expected === 201)
      expect((await send(`/credits/v1/credit_top_up_detail?topUpId=${id}`)).json.data).toMatchObject({
        topUpStatus: 'Canceled',
      });
  });

  it('answer a seller who has no ads credit yet with empty lists', async () => {
    const { send } = sandbox();
    const query = { filter: [], pagination: { page: 1 } };
    // usr-0002 has access but no credit record yet. The routes must answer with an empty one and
    // not with an error.
    expect((await send('/credits/v1/onboarding-ads/list', undefined, 'usr-0002')).json.data).toEqual([]);
    expect((await send('/credits/v1/user_credit_type/filter', query, 'usr-0002')).json.data).toEqual([]);
    expect((await send('/credits/v1/credit_top_up/filter', query, 'usr-0002')).json).toMatchObject({
      data: [],
      metadata: { totalData: 0 },
    });
  });

  it("read a credit line's usage with its summary, and refuse a line of nobody", async () => {
    const { send } = sandbox();
    const usage = (value: string) =>
      send('/credits/v1/aspire_usage_history/filter', {
        filter: [{ field: 'userCreditTypeId', operator: 'eq', value }],
        pagination: { page: 1 },
      });
    const line = await usage('uct-0001');
    expect(line.json.data).toMatchObject({ creditNumber: 'CL-3001', cardName: 'Toko Sari Fashion' });
    // The fee belongs to the stored line but is taken out of the summary.
    expect(line.json.data.fee).toBeUndefined();
    // The same filter that names the line also picks the usage rows.
    expect(line.json.data.usageHistory.map((u: Json) => u.entityId)).toEqual(['ush-0001', 'ush-0002']);
    expect((await usage('uct-9999')).status).toBe(404);
  });
});
