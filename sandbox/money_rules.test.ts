// @vitest-environment node
import { createSandbox } from './app';
import { bookedAmounts } from './order_amounts';
import { readQuoteToken } from './rates';
import { bookedRefusal } from './signed_figures';
import { sandboxSettings } from './settings';
import { codValueOrderBody, GAMBIR, JAKARTA, multiOrderBody } from './testing/order_bodies';
import { issueToken } from './tokens';

/**
 * The first two are sellers with wallets of their own. The staff member acts in the first seller's
 * account and has no PIN in the seeded state.
 */
const OWNER = 'usr-0001';
const OWNER_WITHOUT_PIN = 'usr-0002';
const STAFF = 'usr-0003';
/**
 * The PIN of the test account, which the first owner signs with in the tests below.
 */
const PIN = sandboxSettings.testAccount.pin;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers

function sandbox() {
  // Called afresh in the tests, so the counts and balances they expect start from the seeded
  // state.
  const made = createSandbox();
  // Sends a request straight to the app without a network. The caller is the owner by default; a
  // null caller sends no session at all.
  const send = async (
    method: string,
    path: string,
    { as = OWNER, body, key }: { as?: string | null; body?: unknown; key?: string } = {},
  ) => {
    const headers: Record<string, string> = {
      'api-key': sandboxSettings.apiKey,
      'Content-type': 'application/json',
    };
    // Signs an access token directly instead of logging in. It holds for 600 seconds, and each
    // user gets a session id of their own.
    if (as)
      headers.Authorization = `Bearer ${issueToken({ sub: as, sid: `session-of-${as}`, typ: 'access' }, 600)}`;
    // An empty key is falsy and would not be sent, so the test of an empty key builds its own
    // request.
    if (key) headers['Idempotency-Key'] = key;
    // Without a body the option has to stay undefined, because a GET request with a body throws.
    const answer = await made.app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as JSON, so a route that answers with a page cannot be called through this
    // helper. The flag tells a repeated answer from a fresh one.
    return {
      status: answer.status,
      body: (await answer.json()) as Json,
      replayed: answer.headers.has('Idempotent-Replayed'),
    };
  };
  return { ...made, send };
}

/**
 * A balance top-up that is accepted as it stands. Tests of a refusal change one field of it.
 */
const TOP_UP = { amount: 50_000, mobile_number: '+6281234567890', payment_channel: 'OVO' };

describe('PIN checks of the sandbox', () => {
  // The last number is the attempts left out of three. Only a PIN of six digits, sent as text to
  // an account that has one, uses up an attempt when it is wrong; a malformed or missing one
  // leaves three.
  it.each<[string, string, Json, number, number]>([
    ['an account without a PIN, none given', OWNER_WITHOUT_PIN, { pin: null }, 400, 3],
    ['an account without a PIN, an empty one given', OWNER_WITHOUT_PIN, { pin: '' }, 400, 3],
    ['no PIN given', OWNER, {}, 400, 3],
    ['five digits', OWNER, { pin: '13579' }, 400, 3],
    ['seven digits', OWNER, { pin: `${PIN}1` }, 400, 3],
    ['the PIN as a number', OWNER, { pin: Number(PIN) }, 400, 3],
    ['an account without a PIN, six digits given', OWNER_WITHOUT_PIN, { pin: '000000' }, 400, 3],
    ['a wrong PIN', OWNER, { pin: '000000' }, 400, 2],
    ['the right PIN', OWNER, { pin: PIN }, 200, 3],
  ])('%s: %i', async (_case, as, body, status, left) => {
    const { send } = sandbox();
    const answer = await send('POST', '/quillo/auth/v1/verify-pin', { as, body });
    expect(answer.status).toBe(status);
    // The message is the same for each reason, so it does not tell whether the account has a PIN.
    if (status !== 200) expect(answer.body.message).toBe('PIN yang kamu masukkan salah');
    expect(answer.body.data.remaining_attempts).toBe(left);
  });

  it.each([
    ['none', null],
    ["the owner's", PIN],
  ])(
    "a staff member without a PIN cannot pay an order from the owner's balance with %s",
    async (_case, pin) => {
      const { send, state } = sandbox();
      // The staff member books the order personally, so the rule on who may pay it is met and the
      // PIN is what refuses the payment.
      const order = await send('POST', '/quillo/sandbox/orders', { as: STAFF, body: { prices: [13_000] } });
      const paymentId = order.body.data[0].payment_id;
      const paid = await send('POST', '/quillo/wallet/v1/cash/pay', {
        as: STAFF,
        body: { payment_id: paymentId, pin },
      });
      expect(paid.status).toBe(400);
      // The staff member's order would be paid from the owner's wallet, so that is the balance
      // which must not have moved.
      expect(state.wallet.wallets.get(OWNER)?.cashDetail.cash).toBe(1_250_000);
    },
  );

  it("another seller's PIN signs no withdrawal", async () => {
    const { send, state } = sandbox();
    // Puts enough money there for the 100,000 asked, so that a short balance cannot be the reason
    // for the refusal.
    state.wallet.wallets.get(OWNER_WITHOUT_PIN)!.cashDetail.withdrawable_balance = 1_000_000;
    const signed = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      as: OWNER_WITHOUT_PIN,
      body: { bank_account_id: 'UB-0001', nominal: 100_000, pin: PIN },
    });
    // A refused PIN answers 400, while a refused withdrawal amount answers 422 in the tests below.
    expect(signed.status).toBe(400);
  });
});

describe('roles at the sandbox', () => {
  const BANK = { bank_id: 1, account_name: 'Sari Wulandari', account_number: '9876543210' };
  // The last number is what the owner gets, and it need not be a success. The 409 (a bank account
  // is already saved) and the 422 (the sign key is wrong) still show that the request got past the
  // role check.
  const actions: [string, string, string, Json | undefined, number][] = [
    ['read the balance history', 'GET', '/quillo/wallet/v1/cash/mutations?type=2000', undefined, 200],
    ['read the transaction statuses', 'GET', '/quillo/wallet/v1/cash/transaction-statuses', undefined, 200],
    ['read the bank account', 'GET', '/quillo/user/v1/bank', undefined, 200],
    ['read the saved bank account', 'GET', '/quillo/user/v1/bank/detail-userid', undefined, 200],
    ['read the pending bank change', 'GET', '/quillo/user/v1/change-profile/bank/request', undefined, 200],
    ['save a first bank account', 'POST', '/quillo/user/v1/bank', BANK, 409],
    ['change the bank account', 'PUT', '/quillo/user/v3/bank/UB-0001', { ...BANK, pin: PIN }, 200],
    [
      'read the order list',
      'GET',
      '/quillo/logistic/v1/public/grouping-orders?filter_status=ongoing',
      undefined,
      200,
    ],
    ['read the top-up history', 'GET', '/quillo/wallet/v2/cash/mutations?type=1000', undefined, 200],
    ['top up the balance', 'POST', '/quillo/wallet/v3/cash/top-up', TOP_UP, 200],
    [
      'sign a withdrawal',
      'POST',
      '/quillo/wallet/v1/cash/withdraw-pin',
      { bank_account_id: 'UB-0001', nominal: 100_000, pin: PIN },
      200,
    ],
    [
      'withdraw',
      'POST',
      '/quillo/wallet/v1/cash/withdraw',
      { bank_account_id: 'UB-0001', nominal: 100_000, sign_key: 'x' },
      422,
    ],
    [
      'read the credit lines',
      'POST',
      '/quillo/credits/v1/user_credit_type/filter',
      { filter: [], pagination: { page: 1 } },
      200,
    ],
    ['read the ads platforms', 'GET', '/quillo/credits/v1/onboarding-ads/list', undefined, 200],
    [
      'top up ads credit',
      'POST',
      '/quillo/credits/v1/top_up',
      {
        amount: 100_000,
        topUpAllocation: [
          { userCreditTypeId: 'uct-0002', grossAmount: 100_000, amount: 100_000, feeAmount: 0 },
        ],
      },
      201,
    ],
  ];

  it.each(actions)(
    '%s: the owner may, a staff member gets 403',
    async (_case, method, path, body, ownerStatus) => {
      const { send } = sandbox();
      // The owner goes first in the same sandbox. Whatever that request changed, the staff member
      // has to be stopped by role.
      expect((await send(method, path, { as: OWNER, body })).status).toBe(ownerStatus);
      const staff = await send(method, path, { as: STAFF, body });
      expect(staff.status).toBe(403);
      // The services differ in where they put the text: some answer with "message", others with
      // "error".
      expect(staff.body.message ?? staff.body.error).toBe('Kamu tidak memiliki akses ke halaman ini');
    },
  );

  // Either access is enough to open the bank account. An entry with "has_access" false counts as
  // not having it, so being listed is not enough.
  it.each<[string, { access_code: string; has_access: boolean }[], number]>([
    ['the balance alone opens the bank account', [{ access_code: 'mybalance', has_access: true }], 200],
    ['the bank entry alone opens it', [{ access_code: 'pengaturan-akun-click-bank', has_access: true }], 200],
    ['an access listed as not granted', [{ access_code: 'mybalance', has_access: false }], 403],
  ])("a staff member's role list: %s", async (_case, roleAccess, status) => {
    const { send, state } = sandbox();
    // Replaces the whole list, so the row's entry is the one access left. The role is read from
    // the profile and not from the token, which is why this works on a session of the usual form.
    state.user.profiles.get(STAFF)!.detail.role_access = roleAccess;
    expect((await send('GET', '/quillo/user/v1/bank', { as: STAFF })).status).toBe(status);
  });

  it.each<[string, Record<string, string>, number, string]>([
    [
      'no API key',
      { Authorization: `Bearer ${issueToken({ sub: OWNER, typ: 'access' }, 600)}` },
      403,
      'API key tidak valid',
    ],
    [
      'no session',
      { 'api-key': sandboxSettings.apiKey },
      401,
      'Sesi kamu telah berakhir, silakan login kembali',
    ],
  ])('the balance with %s is refused', async (_case, headers, status, message) => {
    // Calls the app directly, because "send" would add the API key that one of these cases leaves
    // out.
    const { app } = sandbox();
    const answer = await app.request('/quillo/wallet/v1/cash/detail', { headers });
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as Json).message).toBe(message);
  });

  it('a seller registered in the sandbox, with no role list of its own, has an owner’s accesses', async () => {
    const { send } = sandbox();
    // The token names an account that has no role list. That has to open the balance history,
    // which the seeded staff member is refused.
    const history = await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000', { as: 'usr-new' });
    expect(history.status).toBe(200);
  });

  it("a staff member reads what the owner's balance holds, which paying an order needs, and none of its parts", async () => {
    const { send } = sandbox();
    const detail = async (as: string) =>
      (await send('GET', '/quillo/wallet/v1/cash/detail', { as })).body.data;
    // An exact comparison: a further field in the staff answer, such as the pending money, would
    // fail it. The owner's answer is matched loosely, since it may hold more.
    expect(await detail(STAFF)).toEqual({ cash: 1_250_000 });
    expect(await detail(OWNER)).toMatchObject({
      cash: 1_250_000,
      pending_cash: 100_000,
      total_withdraw: 500_000,
    });
  });
});

describe('amounts at the sandbox', () => {
  // One allocation row. Without a net amount the fee is 0; with one, the fee is the rest of the
  // gross: 500,000 and 487,805 give 12,195. A fourth value overrides that, to build rows that do
  // not add up.
  const row = (
    userCreditTypeId: string,
    grossAmount: number,
    amount = grossAmount,
    feeAmount = grossAmount - amount,
  ) => ({
    userCreditTypeId,
    grossAmount,
    amount,
    feeAmount,
  });

  // Line "uct-0001" takes 2.5 % and "uct-0002" nothing: 500,000 / 1.025 is 487,805, and 60,000,000
  // / 1.025 is 58,536,585. The refused rows otherwise keep to these figures, so that the rule in
  // their name is what stops them. The limits are inclusive: 50,000 and 100,000,000 pass on one
  // line, while two lines of 60,000,000 exceed the total.
  it.each<[string, unknown, Json[], number]>([
    [
      'a valid top-up over two lines, one with a fee',
      1_000_000,
      [row('uct-0001', 500_000, 487_805), row('uct-0002', 500_000)],
      201,
    ],
    ['a negative amount', -100_000, [row('uct-0002', -100_000)], 422],
    ['zero', 0, [row('uct-0002', 0)], 422],
    ['a fractional amount', 100_000.5, [row('uct-0002', 100_000.5)], 422],
    ['a huge amount', 1e12, [row('uct-0002', 1e12)], 422],
    ['allocations above the amount', 100_000, [row('uct-0002', 200_000)], 422],
    ['allocations below the amount', 200_000, [row('uct-0002', 100_000)], 422],
    ['a negative fee', 100_000, [row('uct-0002', 100_000, 110_000, -10_000)], 422],
    ['a fee other than the line’s', 500_000, [row('uct-0001', 500_000, 500_000, 0)], 422],
    ['the least amount on one line', 50_000, [row('uct-0002', 50_000)], 201],
    ['the greatest amount on one line', 100_000_000, [row('uct-0002', 100_000_000)], 201],
    [
      'a total above the greatest amount over two lines',
      120_000_000,
      [row('uct-0001', 60_000_000, 58_536_585), row('uct-0002', 60_000_000)],
      422,
    ],
    ['a fee amount other than the line’s', 500_000, [row('uct-0001', 500_000, 487_805, 0)], 422],
    ['a net amount above the gross less the fee', 500_000, [row('uct-0001', 500_000, 500_000, 12_195)], 422],
    ['a line of nobody', 100_000, [row('uct-9999', 100_000)], 422],
    ['a line held for review', 100_000, [row('uct-0003', 100_000, 98_039)], 422],
    ['a line allocated twice', 200_000, [row('uct-0002', 100_000), row('uct-0002', 100_000)], 422],
    [
      'a row below the least allocation',
      100_000,
      [row('uct-0002', 60_000), row('uct-0001', 40_000, 39_024)],
      422,
    ],
  ])('ads credit, %s: %i', async (_case, amount, topUpAllocation, status) => {
    const { send, state } = sandbox();
    const answer = await send('POST', '/quillo/credits/v1/top_up', { body: { amount, topUpAllocation } });
    expect(answer.status).toBe(status);
    // The owner starts with two top-ups, so a third exists only after a success. A refused request
    // must not leave one behind.
    expect(state.credit.sellers.get(OWNER)?.topUps.length).toBe(status === 201 ? 3 : 2);
  });

  it('ads credit on a line that is not active is refused', async () => {
    const { send, state } = sandbox();
    // The same line takes 100,000 while it is active, so this flag alone causes the refusal.
    state.credit.sellers.get(OWNER)!.creditLines.find((l) => l.entityId === 'uct-0002')!.isCardActive = false;
    const answer = await send('POST', '/quillo/credits/v1/top_up', {
      body: { amount: 100_000, topUpAllocation: [row('uct-0002', 100_000)] },
    });
    expect(answer.status).toBe(422);
  });

  // Each setting overrides a single limit, and the others keep their defaults. A limit of the
  // wrong type or a text that cannot be parsed falls back to the default, so 100,000 still passes
  // where the text "200000" was meant to forbid it.
  it.each<[string, unknown, number, number]>([
    ['a higher least amount', '{"min_transaction": 200000}', 100_000, 422],
    ['a lower greatest amount', '{"max_transaction": 150000}', 200_000, 422],
    ['a higher least allocation', '{"min_allocation": 150000}', 100_000, 422],
    ['a limit that is not a number: the default', '{"min_transaction": "200000"}', 100_000, 201],
    ['a value that is not JSON: the defaults', 'not json', 100_000, 201],
    ['no value: the defaults', undefined, 100_000, 201],
  ])('ads credit under the remote limits, %s: %i', async (_case, setting, amount, status) => {
    const { send, state } = sandbox();
    // A missing setting is a case of its own, so the entry is deleted and not set to an empty
    // text.
    if (setting === undefined) delete state.remoteConfig.topup_credit_setting;
    else state.remoteConfig.topup_credit_setting = setting as string;
    const answer = await send('POST', '/quillo/credits/v1/top_up', {
      body: { amount, topUpAllocation: [row('uct-0002', amount)] },
    });
    expect(answer.status).toBe(status);
  });

  // The two statuses differ in meaning: 400 for an amount of the wrong kind, 422 for a whole
  // amount outside the limits.
  it.each<[string, Json, number]>([
    ['a fractional balance top-up', { ...TOP_UP, amount: 50_000.5 }, 400],
    ['a balance top-up over the maximum', { ...TOP_UP, amount: 10_000_001 }, 422],
  ])('%s: %i', async (_case, body, status) => {
    const { send } = sandbox();
    expect((await send('POST', '/quillo/wallet/v3/cash/top-up', { body })).status).toBe(status);
  });

  it.each([50_000.5, 49_999, 100_000_001])('a withdrawal of %d is not signed', async (nominal) => {
    const { send, state } = sandbox();
    // More than the greatest withdrawal, so the balance covers each amount and the refusal comes
    // from the amount itself.
    state.wallet.wallets.get(OWNER)!.cashDetail.withdrawable_balance = 200_000_000;
    const answer = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      body: { bank_account_id: 'UB-0001', nominal, pin: PIN },
    });
    expect(answer.status).toBe(422);
  });

  // The partners of the refused amounts above: 50,000 passes where 49,999 does not, and
  // 100,000,000 passes where one rupiah more does not.
  it.each([50_000, 100_000_000])('a withdrawal of %d, at a limit, is signed', async (nominal) => {
    const { send, state } = sandbox();
    state.wallet.wallets.get(OWNER)!.cashDetail.withdrawable_balance = 200_000_000;
    const answer = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      body: { bank_account_id: 'UB-0001', nominal, pin: PIN },
    });
    expect(answer.status).toBe(200);
  });
});

describe('the signed price', () => {
  // Asks the price of a 1 kg parcel with goods of 100,000 and picks service 101 from the regular
  // ones. The query text is appended as it stands, so it has to begin with "&".
  async function rate(send: ReturnType<typeof sandbox>['send'], query = '') {
    const answer = await send(
      'GET',
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1&item_price=100000${query}`,
    );
    return (answer.body.data.reguler.data as Json[]).find((entry) => entry.rate_id === 101)!;
  }

  // A booking that repeats exactly what the rate was asked for. The changes are spread last, so a
  // test can alter one figure and leave the rest as signed.
  const order = (quote: Json, changes: Json = {}) =>
    multiOrderBody(quote, {
      length: null,
      width: null,
      height: null,
      package_price: 100_000,
      use_insurance: false,
      cod: false,
      cod_shipment_price_only: false,
      ...changes,
    });

  // The first row books the quote as it is; the others differ from the signed figures in one
  // respect. The pattern names the word the refusal has to contain, so a booking refused for
  // another reason does not pass.
  it.each<[string, Json, RegExp | null]>([
    ['the figures as quoted', {}, null],
    ['a 50 kg parcel at the 1 kg price', { weight: 50 }, /berat/],
    ['larger sizes', { length: 60, width: 60, height: 60 }, /panjang/],
    ['no discount taken off', { discount: 0 }, /diskon/],
    ['a higher discount', { discount: 13_000 }, /diskon/],
    ['another goods value', { package_price: 5_000_000 }, /nilai barang/],
    ['insurance added', { use_insurance: true }, /asuransi/],
    ['a lower shipping price', { shipment_price: 1_000 }, /ongkir/],
    ['cash on delivery added', { cod: true }, /COD/],
    ['another service', { rate_id: 102 }, /layanan/],
    ['another destination', { destination_sub_district: 35780101 }, /tujuan/],
    ['a token not signed here', { _s: 'eyJ4IjoxfQ.forged' }, /Tarif sudah tidak berlaku/],
  ])('%s', async (_case, changes, refusal) => {
    const { send, state } = sandbox();
    const answer = await send('POST', '/quillo/logistic/v2/public/shipment', {
      body: order(await rate(send), changes),
    });
    if (refusal === null) {
      expect(answer.status).toBe(200);
      expect(state.orders.ordersOf(OWNER)).toHaveLength(1);
    } else {
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(refusal);
      // The refusal has to come before anything is stored, so the owner still has no order.
      expect(state.orders.ordersOf(OWNER)).toEqual([]);
    }
  });

  // Types 2 and 3 must be insured. The first row asks for no insurance in its rate, yet is booked
  // with it, so the rate has already priced it in. Type 1 stays free to go without. In the row of
  // the fragile parcel the booking names no type 3, so the category is what differs.
  it.each<[string, string, Json, RegExp | null]>([
    ['an organic parcel insured', '&package_type=2', { package_type_id: 2, use_insurance: true }, null],
    [
      'an organic parcel priced with insurance, booked without',
      '&package_type=2&is_use_insurance=true',
      { package_type_id: 2, use_insurance: false },
      /wajib menggunakan asuransi/,
    ],
    [
      'an organic parcel priced and booked without insurance',
      '&package_type=2',
      { package_type_id: 2, use_insurance: false },
      /wajib menggunakan asuransi/,
    ],
    [
      'a fragile parcel booked as a regular one',
      '&package_type=3',
      { use_insurance: true },
      /kategori barang/,
    ],
    ['a regular parcel without insurance', '&package_type=1', { package_type_id: 1 }, null],
  ])('compulsory insurance: %s', async (_case, query, changes, refusal) => {
    const { send, state } = sandbox();
    const quote = await rate(send, query);
    const answer = await send('POST', '/quillo/logistic/v2/public/shipment', { body: order(quote, changes) });
    if (refusal === null) {
      expect(answer.status).toBe(200);
      // The payment asks what the rate said.
      expect(state.wallet.wallets.get(OWNER)!.payments.at(-1)!.total).toBe(quote.total_price);
    } else {
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(refusal);
      expect(state.orders.ordersOf(OWNER)).toEqual([]);
    }
  });

  // Calls the comparison directly. The server works out insurance and COD fee itself, so a
  // booking's body cannot make them differ from the signed ones.
  it('refuses a booking whose insurance or COD fee is not the signed one', async () => {
    const { send, state } = sandbox();
    const quote = await rate(send, '&package_type=2&cod=true');
    const signed = readQuoteToken(quote._s)!;
    const service = state.shipping.services.find((entry) => entry.rate_id === quote.rate_id)!;
    // Works out the amounts again from the signed figures, which is why the unchanged result must
    // be accepted first. Only then do the two altered copies prove anything.
    const booked = bookedAmounts(state.shipping, service, {
      kind: 'goods',
      shipmentPrice: signed.shipment_price,
      discount: signed.discount,
      goods: signed.item_price,
      insured: true,
    });
    expect(bookedRefusal(signed, booked)).toBeNull();
    expect(bookedRefusal(signed, { ...booked, insurance: 0 })).toMatch(/biaya asuransi/);
    // One rupiah less tax is enough to be refused; there is no tolerance for rounding.
    expect(bookedRefusal(signed, { ...booked, cod_tax: booked.cod_tax - 1 })).toMatch(/biaya COD/);
  });

  it("an instant pickup's payment asks its admin fee with the shipping, as the rate said", async () => {
    const { send, state } = sandbox();
    const answer = await send(
      'GET',
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1&item_price=100000&rate_type_id=5`,
    );
    // Service 402 is listed among the instant ones, which the rate type in the query asks for.
    const instant = (answer.body.data.instant.data as Json[]).find((entry) => entry.rate_id === 402)!;
    expect(instant.admin_fee).toBe(1000);
    // An hour ahead, so that the pickup does not lie in the past when the request arrives.
    const start = new Date(Date.now() + 3_600_000).toISOString();
    const booked = await send('POST', '/quillo/logistic/v2/public/shipment', {
      body: order(instant, { shipment_type: 'PICKUP', pickup_start_time: start, pickup_end_time: start }),
    });
    expect(booked.status).toBe(200);
    const payment = state.wallet.wallets.get(OWNER)!.payments.at(-1)!;
    expect(payment.total).toBe(instant.total_price);
    // States the sum a second time from its parts, so the test fails too if rate and payment both
    // left out the 1,000.
    expect(payment.total).toBe(instant.shipment_price - instant.platform_discount + 1000);
  });

  it('a bulky parcel is ordered with the sizes it was priced for', async () => {
    const { send } = sandbox();
    const bulky = await rate(send, '&length=60&width=60&height=60');
    const changes = { length: 60, width: 60, height: 60 };
    expect(
      (await send('POST', '/quillo/logistic/v2/public/shipment', { body: order(bulky, changes) })).status,
    ).toBe(200);
    // Combines the small parcel's figures with the token signed for the bulky one. The token
    // decides, so a booking without sizes no longer matches it.
    const small = await rate(send);
    expect(
      (
        await send('POST', '/quillo/logistic/v2/public/shipment', {
          body: order({ ...small, _s: bulky._s }, {}),
        })
      ).status,
    ).toBe(400);
  });
});

describe('a booked order keeps the figures its rate signed', () => {
  /** The Ekonomi rate (a cashback of 1.000, a discount of 5 %), priced for a COD parcel of 100.000. */
  async function codRate(send: ReturnType<typeof sandbox>['send']) {
    const answer = await send(
      'GET',
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1&item_price=100000&cod=true`,
    );
    return (answer.body.data.reguler.data as Json[]).find((entry) => entry.rate_id === 201)!;
  }

  // A valid COD line that repeats the rate's figures. The COD price is goods plus shipping less
  // discount: with shipping of 10,000 and a discount of 500 it is 109,500. A changed shipping
  // price or discount has to be reflected there too.
  const line = (quote: Json): Json => ({
    _s: quote._s,
    rate_id: 201,
    destination_sub_district: GAMBIR,
    shipment_price: quote.shipment_price,
    discount: quote.platform_discount,
    cashback: quote.platform_cashback_price,
    weight: 1,
    package_price: 100_000,
    use_insurance: false,
    cod: true,
    cod_shipment_price_only: false,
    cod_price: 100_000 + quote.shipment_price - quote.platform_discount,
    shipment_type: 'DROP',
    receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000' },
  });

  const book = (send: ReturnType<typeof sandbox>['send'], detail: Json) =>
    send('POST', '/quillo/logistic/v2/public/shipment', {
      body: { shipper: { origin_sub_district: JAKARTA, shipper_phone: '6281234567890' }, details: [detail] },
    });

  // Reads the order back through the API by its number, so the test sees what was stored and not
  // what the booking answered.
  const recordOf = async (send: ReturnType<typeof sandbox>['send'], booked: Json) =>
    (await send('GET', `/quillo/logistic/v1/public/shipment/${booked.data[0].shipment_order_no}`)).body.data;

  const FIELDS: [string, RegExp][] = [
    ['cashback', /cashback berbeda/],
    ['shipment_price', /ongkir berbeda/],
    ['discount', /diskon berbeda/],
    ['package_price', /nilai barang berbeda/],
    ['cod_price', /Nilai COD/],
  ];
  // For a signed 1,000 these give 100,000,999, -50,000, 1,000.5, the text "1000" and no field at
  // all, since JSON leaves out undefined. The last column tells which refusal to expect: "kind"
  // for a value that is not a whole number, "figure" for one that differs from the signed one. An
  // absent field falls under the second.
  const BAD: [string, (signed: number) => unknown, 'kind' | 'figure'][] = [
    ['larger', (signed) => 99_999_999 + signed, 'figure'],
    ['negative', () => -50_000, 'figure'],
    ['fractional', (signed) => signed + 0.5, 'kind'],
    ['a string', (signed) => String(signed), 'kind'],
    ['absent', () => undefined, 'figure'],
  ];
  /** Each signed field with each bad value, refused with the field's words, or as of the wrong kind. */
  const refusalRows = (fields: [string, RegExp][]) =>
    fields.flatMap(([field, words]) =>
      BAD.map(
        ([bad, value, refusedFor]) =>
          [field, bad, value, refusedFor === 'kind' ? /harus berupa/ : words] as const,
      ),
    );
  // Five fields with five bad values each make 25 cases.
  const rows = refusalRows(FIELDS);

  it.each(rows)('%s %s is refused and books nothing', async (field, _bad, value, refusal) => {
    const { send, state } = sandbox();
    const detail = line(await codRate(send));
    // The line is accepted when nothing is changed, as the next test shows, so the one replaced
    // field is what causes the refusal.
    const answer = await book(send, { ...detail, [field]: value(detail[field] as number) });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(refusal);
    expect(state.orders.ordersOf(OWNER)).toEqual([]);
  });

  it("keeps the rate's figures and its own arithmetic, whatever else the body claims", async () => {
    const { send } = sandbox();
    const quote = await codRate(send);
    // Makes sure the cashback is not zero; otherwise an order that lost it could still look right.
    expect(quote.platform_cashback_price).toBe(1000);
    // Figures the server works out are not the body's to give.
    const claims = { insurance: 99_999_999, admin_fee: -50_000, cod_fee: 1, cod_tax: 0, total_price: 1 };
    const booked = await book(send, { ...line(quote), ...claims });
    expect(booked.status).toBe(200);
    // The stored fee and tax are the quoted ones, not the claimed 1 and 0. The admin fee is 0
    // because this is a COD order, and the total leaves the COD fee out.
    expect(await recordOf(send, booked.body)).toMatchObject({
      cashback: 1000,
      shipment_price: quote.shipment_price,
      discount: quote.platform_discount,
      package_price: 100_000,
      insurance: 0,
      admin_fee: 0,
      cod_fee: quote.cod_fee,
      cod_tax: quote.cod_tax,
      total_price: quote.shipment_price - quote.platform_discount,
    });
  });

  /** The Ekonomi rate for a stated COD amount of 150.000. */
  const codQuote = async (send: ReturnType<typeof sandbox>['send']): Promise<Json> =>
    (
      await send(
        'GET',
        `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${JAKARTA}&destination_sub_district_id=${GAMBIR}&weight=1&cod_price=150000`,
      )
    ).body.data.reguler.data.find((rate: Json) => rate.rate_id === 201);

  // Asks a fresh rate and books it at once. "pack" changes the goods and "shipment" the signed
  // figures. The quote is returned as well, so the stored order can be compared with it.
  async function codValueBooking(send: ReturnType<typeof sandbox>['send'], pack: Json, shipment: Json = {}) {
    const quote = await codQuote(send);
    const booked = await send('POST', '/quillo/logistic/v2/public/shipment/cod', {
      body: codValueOrderBody(quote, { pack, shipment }),
    });
    return { quote, booked };
  }

  // The COD amount is itself signed on this route, whereas the line above derives it from the
  // other figures. Two fields with five bad values make ten cases.
  const SIGNED_COD: [string, RegExp][] = [
    ['shipment_price', /ongkir berbeda/],
    ['cod_price', /nilai COD berbeda/],
  ];
  const codRows = refusalRows(SIGNED_COD);

  it.each(codRows)('a COD-value order with its %s %s is refused', async (field, _bad, value, refusal) => {
    const { send, state } = sandbox();
    // This quote only supplies the true shipping price to build the bad value from. The booking
    // helper asks for another one, and the same query gives the same price.
    const signed: Json = { shipment_price: (await codQuote(send)).shipment_price, cod_price: 150_000 };
    const { booked } = await codValueBooking(send, {}, { [field]: value(signed[field] as number) });
    expect(booked.status).toBe(400);
    expect(booked.body.message).toMatch(refusal);
    expect(state.orders.ordersOf(OWNER)).toEqual([]);
  });

  // The goods may be worth anything from 0 up to the 150,000 the buyer pays. The limit itself
  // passes and one rupiah more does not; a negative value gets the same message as one that is too
  // high.
  it.each<[string, Json, RegExp | null]>([
    ['the goods worth the stated amount', { price: 150_000 }, null],
    ['the goods worth part of it', { price: 120_000 }, null],
    ['goods worth more than the buyer pays', { price: 150_001 }, /melebihi nilai COD/],
    ['goods worth less than nothing', { price: -50_000 }, /melebihi nilai COD/],
  ])('a COD-value order: %s', async (_case, pack, refusal) => {
    const { send, state } = sandbox();
    const { quote, booked } = await codValueBooking(send, pack);
    if (refusal) {
      expect(booked.status).toBe(400);
      expect(booked.body.message).toMatch(refusal);
      expect(state.orders.ordersOf(OWNER)).toEqual([]);
      return;
    }
    expect(booked.status).toBe(200);
    // The order keeps the goods value it was given, 120,000 in the second row, and does not
    // replace it with the COD amount.
    expect(await recordOf(send, booked.body)).toMatchObject({
      cashback: quote.cashback,
      package_price: pack.price,
      shipment_price: quote.shipment_price,
    });
    expect(quote.cashback).toBe(1000);
  });
});

describe('a payment closes its other charges', () => {
  type Send = ReturnType<typeof sandbox>['send'];
  type Box = ReturnType<typeof sandbox>;
  type State = Box['state'];
  /** One charge of a payment, ready to be settled the way its channel settles, and closed one of three ways. */
  interface Charge {
    /**
     * Used to find the payment in the owner's wallet, both to let it expire and to check whether
     * it is paid.
     */
    paymentId: string;
    /**
     * Hands back the status instead of checking it, since the same call has to succeed on an open
     * payment and fail on a closed one. The body is plain text for the e-wallet page.
     */
    settle: () => Promise<{ status: number; body: Json | string }>;
    /** Another charge of the same payment pays it first. */
    payOtherwise: () => Promise<void>;
    /**
     * Like the function above it, this checks its own success, so a closure that did not work
     * fails there and not in the later comparison.
     */
    cancel: () => Promise<void>;
  }

  // Returns a function and sends nothing yet, so the test can close the payment first and settle
  // it afterwards.
  const settleById = (send: Send, id: string) => async () => {
    const answer = await send('POST', `/quillo/sandbox/payments/${id}/paid`);
    return { status: answer.status, body: answer.body };
  };
  const payFromBalance = (send: Send, paymentId: string) => async () => {
    const paid = await send('POST', '/quillo/wallet/v1/cash/pay', {
      body: { payment_id: paymentId, pin: PIN },
    });
    expect(paid.status).toBe(200);
  };

  // Books an order and charges it through the channel. Null stands for paying from the balance,
  // which needs no charge beforehand.
  async function orderCharge(send: Send, app: Box['app'], channel: string | null): Promise<Charge> {
    const made = (await send('POST', '/quillo/sandbox/orders', { body: { prices: [13_000] } })).body.data[0];
    const paymentId: string = made.payment_id;
    // Cancels the order, which has to close its payment too. A reason is sent with the request.
    const cancel = async () => {
      const answer = await send('DELETE', `/quillo/logistic/v1/public/orders/${made.shipment_order_no}`, {
        body: { cancel_reason: 'Salah alamat penerima' },
      });
      expect(answer.status).toBe(200);
    };
    if (channel === null)
      // The balance is the charge settled; a VA of the same payment pays it otherwise.
      return {
        paymentId,
        settle: async () => {
          const answer = await send('POST', '/quillo/wallet/v1/cash/pay', {
            body: { payment_id: paymentId, pin: PIN },
          });
          return { status: answer.status, body: answer.body };
        },
        // The virtual account is created only when this closure is chosen, so the balance payment
        // otherwise meets a payment without a charge.
        payOtherwise: async () => {
          await send('POST', `/quillo/payment/v1/payments/charge/${paymentId}`, {
            body: { payment_channel: 'BCA' },
          });
          expect((await settleById(send, paymentId)()).status).toBe(200);
        },
        cancel,
      };
    const charged = await send('POST', `/quillo/payment/v1/payments/charge/${paymentId}`, {
      body: { payment_channel: channel },
    });
    expect(charged.status).toBe(200);
    // The e-wallet page is addressed by this reference, while the other channels are settled by
    // payment id.
    const reference: string = charged.body.data.reference_number;
    return {
      paymentId,
      settle:
        channel === 'DANA'
          ? async () => {
              // Goes to the app directly, because the answer is a page or a redirect and "send"
              // would try to read JSON. The redirect is turned into 200 below, so that the tests
              // can treat each channel alike.
              const answer = await app.request(`/quillo/sandbox/ewallet/${reference}/pay`, {
                method: 'POST',
              });
              // A payment on the checkout page leads back to the page.
              return { status: answer.status === 303 ? 200 : answer.status, body: await answer.text() };
            }
          : settleById(send, paymentId),
      payOtherwise: payFromBalance(send, paymentId),
      cancel,
    };
  }

  async function balanceTopUp(send: Send): Promise<Charge> {
    const made = await send('POST', '/quillo/wallet/v3/cash/top-up', {
      body: { ...TOP_UP, payment_channel: 'BCA' },
    });
    // Builds the payment id from the last part of the top-up's id, filled up to four digits: a
    // last part of "7" gives "PAY-TU-0007".
    const number = String(made.body.data.unique_id).split('-').at(-1)!;
    const paymentId = `PAY-TU-${number.padStart(4, '0')}`;
    const settle = settleById(send, paymentId);
    return {
      paymentId,
      settle,
      // A top-up has its one channel: a settlement before is the other way it was paid.
      payOtherwise: async () => expect((await settle()).status).toBe(200),
      // A balance top-up is cancelled by its own id and not by the payment id derived from it.
      cancel: async () => {
        const answer = await send('DELETE', `/quillo/wallet/v2/cash/top-up/${made.body.data.unique_id}`);
        expect(answer.status).toBe(200);
      },
    };
  }

  async function adsTopUp(send: Send): Promise<Charge> {
    const made = await send('POST', '/quillo/credits/v1/top_up', {
      body: {
        amount: 100_000,
        topUpAllocation: [
          { userCreditTypeId: 'uct-0002', grossAmount: 100_000, amount: 100_000, feeAmount: 0 },
        ],
      },
    });
    const id: string = made.body.data.entityId;
    // Sends the given status for this top-up. It is called with 6 before the settlement and with 4
    // to cancel.
    const status = (statusId: number) =>
      send('POST', '/quillo/credits/v1/credit_top_up_status_tbh', {
        body: { creditTopUpId: id, statusId, paymentChannel: 'BCA' },
      });
    // The top-up gets its payment channel in this step, so it has to come before any settlement.
    expect((await status(6)).status).toBe(201);
    const paymentId: string = made.body.data.referenceNumber;
    const settle = settleById(send, paymentId);
    return {
      paymentId,
      settle,
      payOtherwise: async () => expect((await settle()).status).toBe(200),
      // Cancelling is just another status here, so it answers 201 and not the 200 of the other two
      // kinds.
      cancel: async () => expect((await status(4)).status).toBe(201),
    };
  }

  const KINDS: [string, (send: Send, app: Box['app']) => Promise<Charge>][] = [
    ["an order's virtual account", (send, app) => orderCharge(send, app, 'BCA')],
    ["an order's e-wallet checkout", (send, app) => orderCharge(send, app, 'DANA')],
    ["an order's retail code", (send, app) => orderCharge(send, app, 'ALFAMART')],
    ["an order's balance payment", (send, app) => orderCharge(send, app, null)],
    ['a balance top-up', (send) => balanceTopUp(send)],
    ['an ads-credit top-up', (send) => adsTopUp(send)],
  ];
  // Each way of closing comes with the words its refusal has to contain, so a payment refused as
  // expired does not count as one that was cancelled.
  const CLOSURES: [string, (charge: Charge, state: State) => Promise<void>, RegExp][] = [
    ['paid by another charge', (charge) => charge.payOtherwise(), /sudah dibayar/],
    ['cancelled', (charge) => charge.cancel(), /dibatalkan/],
    [
      'expired',
      async (charge, state) => {
        // Moves the deadline one second into the past, which spares the test a real wait. The
        // payment is searched in each wallet by its id.
        for (const wallet of state.wallet.wallets.values())
          for (const payment of wallet.payments.filter((p) => p.payment_id === charge.paymentId))
            payment.expiry = new Date(Date.now() - 1000);
      },
      /kedaluwarsa/,
    ],
  ];
  // Six kinds and three ways of closing make 18 cases.
  const rows = KINDS.flatMap(([kind, make]) =>
    CLOSURES.map(([how, close, words]) => [kind, how, make, close, words] as const),
  );

  it.each(rows)(
    'a settlement of %s %s is refused and moves no money',
    async (_kind, _how, make, close, words) => {
      const { send, state, app } = sandbox();
      const charge = await make(send, app);
      await close(charge, state);
      const wallet = state.wallet.wallets.get(OWNER)!;
      // Taken after the closure, because paying by another charge may itself have moved money: an
      // order paid from the balance has just cost 13,000. What follows must add nothing to that.
      const before = { cash: wallet.cashDetail.cash, mutations: wallet.mutations.length };
      // True when the other charge paid it, false when it was cancelled or expired. The refused
      // settlement must leave either value as it is.
      const paidBefore = wallet.payments.find((p) => p.payment_id === charge.paymentId)!.paid;
      const settled = await charge.settle();
      expect(settled.status).toBe(409);
      expect(JSON.stringify(settled.body)).toMatch(words);
      expect({ cash: wallet.cashDetail.cash, mutations: wallet.mutations.length }).toEqual(before);
      expect(wallet.payments.find((p) => p.payment_id === charge.paymentId)!.paid).toBe(paidBefore);
    },
  );

  // The counterpart of the test above: the same charges succeed while nothing has closed them, so
  // the 409 there comes from the closure.
  it.each(KINDS)('%s, open, settles once', async (_kind, make) => {
    const { send, state, app } = sandbox();
    const charge = await make(send, app);
    expect((await charge.settle()).status).toBe(200);
    expect(
      state.wallet.wallets.get(OWNER)!.payments.find((p) => p.payment_id === charge.paymentId)!.paid,
    ).toBe(true);
  });

  // The deadline case changes the state directly and the other two go through the API. None of
  // them creates a charge, which the last check relies on.
  it.each<[string, (made: Json, send: Send, state: State) => Promise<void>, string]>([
    [
      'paid from the balance',
      (made, send) => payFromBalance(send, made.payment_id)(),
      'Pembayaran sudah dibayar',
    ],
    [
      'cancelled',
      async (made, send) => {
        await send('DELETE', `/quillo/logistic/v1/public/orders/${made.shipment_order_no}`, {
          body: { cancel_reason: 'Salah alamat penerima' },
        });
      },
      'Tagihan sudah dibatalkan',
    ],
    [
      'past its deadline',
      async (made, _send, state) => {
        state.wallet.wallets.get(OWNER)!.payments.find((p) => p.payment_id === made.payment_id)!.expiry =
          new Date(Date.now() - 1000);
      },
      'Tagihan sudah kedaluwarsa',
    ],
  ])('an order %s takes no new charge', async (_case, close, words) => {
    const { send, state } = sandbox();
    const made = (await send('POST', '/quillo/sandbox/orders', { body: { prices: [13_000] } })).body.data[0];
    await close(made, send, state);
    const charged = await send('POST', `/quillo/payment/v1/payments/charge/${made.payment_id}`, {
      body: { payment_channel: 'BNI' },
    });
    expect([charged.status, charged.body.message]).toEqual([409, words]);
    // A refused charge must leave no trace: no account number or code for a payment that can no
    // longer be made.
    expect(
      state.wallet.wallets.get(OWNER)!.payments.find((p) => p.payment_id === made.payment_id)!.charge,
    ).toBeNull();
  });
});

describe('idempotency keys at the sandbox', () => {
  it('two identical order creations with one key create one order and answer the same', async () => {
    const { send, state } = sandbox();
    const answer = await send(
      'GET',
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1`,
    );
    const quote = (answer.body.data.reguler.data as Json[])[0];
    const body = {
      shipper: { origin_sub_district: JAKARTA, shipper_phone: '6281234567890' },
      details: [
        {
          _s: quote._s,
          rate_id: quote.rate_id,
          destination_sub_district: GAMBIR,
          shipment_price: quote.shipment_price,
          discount: quote.platform_discount,
          weight: 1,
          shipment_type: 'DROP',
          receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000' },
        },
      ],
    };
    const first = await send('POST', '/quillo/logistic/v2/public/shipment', { body, key: 'order-1' });
    const second = await send('POST', '/quillo/logistic/v2/public/shipment', { body, key: 'order-1' });
    // The repeated answer has the same status and body, including the order's number; the header
    // that marks a replay is the only difference.
    expect(second).toEqual({ ...first, replayed: true });
    expect(state.orders.ordersOf(OWNER)).toHaveLength(1);
    // The body is the same but the key is new, so a second order is made. It is the key that marks
    // a repeat, not equal contents.
    await send('POST', '/quillo/logistic/v2/public/shipment', { body, key: 'order-2' });
    expect(state.orders.ordersOf(OWNER)).toHaveLength(2);
  });

  it('five parallel top-ups with one key make one top-up', async () => {
    const { send, state } = sandbox();
    // The five requests start before any has been answered. The key therefore has to be taken when
    // the first one begins; storing it with the finished answer would let the others through.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () =>
        send('POST', '/quillo/wallet/v3/cash/top-up', { body: TOP_UP, key: 'tap' }),
      ),
    );
    expect(new Set(answers.map((answer) => answer.body.data.unique_id)).size).toBe(1);
    expect(state.wallet.wallets.get(OWNER)?.topUps).toHaveLength(1);
  });

  it('a refused first try is not kept: the rerun after a refreshed session runs, and then is kept', async () => {
    const { send, state } = sandbox();
    // Without a session this ends in 401, and the key must not be bound to that answer.
    const expired = await send('POST', '/quillo/wallet/v3/cash/top-up', { as: null, body: TOP_UP, key: 'k' });
    expect(expired.status).toBe(401);
    // The same key now runs the top-up for real. Had the 401 been stored, the seller would get it
    // again after signing in.
    expect((await send('POST', '/quillo/wallet/v3/cash/top-up', { body: TOP_UP, key: 'k' })).status).toBe(
      200,
    );
    expect((await send('POST', '/quillo/wallet/v3/cash/top-up', { body: TOP_UP, key: 'k' })).replayed).toBe(
      true,
    );
    expect(state.wallet.wallets.get(OWNER)?.topUps).toHaveLength(1);
  });

  it("a withdrawal's two steps under the one key of the seller's action each run once", async () => {
    const { send, state } = sandbox();
    const target = { bank_account_id: 'UB-0001', nominal: 100_000 };
    // Signing and withdrawing share the key "w" but differ in path and body. A key therefore
    // counts per route; otherwise the second step would be taken for a repeat of the first.
    const sign = () =>
      send('POST', '/quillo/wallet/v1/cash/withdraw-pin', { body: { ...target, pin: PIN }, key: 'w' });
    const signed = await sign();
    // The repeat has to return the same signing key, since the withdrawal below uses the one from
    // the first answer.
    expect((await sign()).body).toEqual(signed.body);
    const withdraw = () =>
      send('POST', '/quillo/wallet/v1/cash/withdraw', {
        body: { ...target, sign_key: signed.body.data.signing_key },
        key: 'w',
      });
    expect((await withdraw()).status).toBe(200);
    expect((await withdraw()).replayed).toBe(true);
    // 1,250,000 less 100,000, taken once although the withdrawal was sent twice.
    expect(state.wallet.wallets.get(OWNER)?.cashDetail.cash).toBe(1_150_000);
  });

  it('refuses a key used with another body; another caller’s key is their own', async () => {
    const { send, state } = sandbox();
    await send('POST', '/quillo/wallet/v3/cash/top-up', { body: TOP_UP, key: 'k' });
    // A changed amount under a used key is refused with 422. It is neither answered with the old
    // top-up nor carried out as a new one.
    const changed = await send('POST', '/quillo/wallet/v3/cash/top-up', {
      body: { ...TOP_UP, amount: 60_000 },
      key: 'k',
    });
    expect(changed.status).toBe(422);
    // The same key and body from another account run normally, so keys are kept apart by caller
    // and each wallet ends up with one top-up.
    await send('POST', '/quillo/wallet/v3/cash/top-up', { as: OWNER_WITHOUT_PIN, body: TOP_UP, key: 'k' });
    expect(state.wallet.wallets.get(OWNER)?.topUps).toHaveLength(1);
    expect(state.wallet.wallets.get(OWNER_WITHOUT_PIN)?.topUps).toHaveLength(1);
  });

  // A key has 1 to 255 characters: 255 passes, while 256 and an empty one are refused.
  it.each([
    ['an empty key', '', 400],
    ['a key of 256 characters', 'k'.repeat(256), 400],
    ['a key of 255 characters', 'k'.repeat(255), 200],
  ])('%s: %i', async (_case, key, status) => {
    // Builds the request by hand, because "send" leaves an empty key out and the header has to
    // arrive empty here.
    const { app, state } = sandbox();
    const answer = await app.request('/quillo/wallet/v3/cash/top-up', {
      method: 'POST',
      headers: {
        'api-key': sandboxSettings.apiKey,
        'Content-type': 'application/json',
        Authorization: `Bearer ${issueToken({ sub: OWNER, typ: 'access' }, 600)}`,
        'Idempotency-Key': key,
      },
      body: JSON.stringify(TOP_UP),
    });
    expect(answer.status).toBe(status);
    // A refused key has to stop the request before the top-up is made, not merely change the
    // answer.
    expect(state.wallet.wallets.get(OWNER)?.topUps).toHaveLength(status === 200 ? 1 : 0);
  });
});
