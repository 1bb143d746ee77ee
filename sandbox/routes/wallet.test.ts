/*
 * Drives the wallet and payment routes in process through app.request, as seeded accounts with
 * freshly issued tokens. Single requests go through call(), which builds a new sandbox each time;
 * tests with several steps create one app and reuse it, so balances, top-ups and payments carry
 * over between their requests. Where a situation cannot be reached by a request, such as an
 * expired payment, the test edits the state directly. Amounts follow one rule throughout: the
 * channel's fee comes out of the amount charged and is not added to it.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

/**
 * Signs in as the given account without a login: the token is issued on the spot with a lifetime
 * argument of 600.
 */
const as = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
  'Content-type': 'application/json',
});

/**
 * Nothing survives from one call to the next, because the sandbox is new each time. The body is
 * returned as raw text so that tests can look at long integers before JSON.parse rounds them.
 */
async function call(path: string, headers: Record<string, string>, init: RequestInit = {}) {
  const answer = await createSandbox().app.request(path, { headers, ...init });
  return { status: answer.status, text: await answer.text() };
}

describe('the wallet and payment services of the sandbox', () => {
  it("serve a staff member their owner's balance and nobody's without a token", async () => {
    // The staff account has no balance of its own to show: the 1,250,000 is the figure that
    // 'usr-0001' starts with in the tests below.
    expect(JSON.parse((await call('/quillo/wallet/v1/cash/detail', as('usr-0003'))).text).data.cash).toBe(
      1250000,
    );
    // A balance can be negative, and it is reported with its sign.
    expect(JSON.parse((await call('/quillo/wallet/v1/cash/detail', as('usr-0002'))).text).data.cash).toBe(
      -25000,
    );
    // The API key alone does not identify a seller, so the answer is 401 and not an empty list.
    expect((await call('/quillo/payment/v1/list', { 'api-key': sandboxSettings.apiKey })).status).toBe(401);
    const accounts = (headers: Record<string, string>) =>
      call('/quillo/payment/v1/va/all', headers, { method: 'POST' });
    expect(JSON.parse((await accounts(as('usr-0001'))).text)).toMatchObject({
      status_code: 200,
      message: 'Virtual account berhasil dibuat',
    });
    expect((await accounts({ 'api-key': sandboxSettings.apiKey })).status).toBe(401);
  });

  it('write mutation times as exact integers and refuse a bound that is not one', async () => {
    const { text } = await call('/quillo/wallet/v1/cash/mutations?type=2000&limit=10', as('usr-0001'));
    // The digits must follow the colon directly and end at a comma or brace, which rules out a
    // quoted string, a fraction or an exponent.
    expect(text).toMatch(/"created_at":\d{19}[,}]/);
    // 1e18 is a number to JavaScript but not written as an integer, so the bound is refused
    // instead of converted.
    const refused = await call(
      '/quillo/wallet/v1/cash/mutations?type=2000&created_at_lte=1e18',
      as('usr-0001'),
    );
    expect(refused.status).toBe(400);
  });

  it('page the balance history by kind and status, newest first or oldest first, within inclusive time bounds', async () => {
    const { app } = createSandbox();
    const rows = async (query: string) => {
      const answer = await app.request(`/quillo/wallet/v1/cash/mutations?type=2000&${query}`, {
        headers: as('usr-0001'),
      });
      // The times are exact 19-digit integers, which JSON.parse would round.
      const text = await answer.text();
      // The pattern cannot cross a closing brace, so an id is paired with the time of its own row.
      // The time stays a string and can be sent back as a bound without losing digits.
      return [...text.matchAll(/"unique_id":"([^"]+)"[^}]*?"created_at":(\d+)/g)].map(([, id, at]) => ({
        id,
        at,
      }));
    };
    const ids = async (query: string) => (await rows(query)).map((row) => row.id);
    const newest = await rows('limit=50');
    // The ids are out of numerical order on purpose of the check: the rows follow their times, not
    // their names.
    expect(newest.slice(0, 3).map((row) => row.id)).toEqual(['MUT-0001-05', 'MUT-0001-04', 'MUT-0001-07']);
    expect(newest).toHaveLength(19);
    // A plain created_at sorts oldest first, so the result must be the exact reverse of the
    // default order.
    expect(await ids('limit=50&sort_by=created_at')).toEqual(newest.map((row) => row.id).reverse());
    expect(await ids('limit=2&skip=1')).toEqual(['MUT-0001-04', 'MUT-0001-07']);
    // A limit of 0 gives a page of ten rows, not an empty one.
    expect(await ids('limit=0')).toHaveLength(10);
    // The status filter applies before the limit; otherwise the three rows could not all be found
    // among the newest.
    expect(await ids('status=300&limit=3')).toEqual(['MUT-0001-07', 'MUT-0001-11', 'MUT-0001-19']);
    // The bound is the second row's own time. That row appears both here and in the next check,
    // which proves that both bounds include their value.
    expect(await ids(`limit=2&created_at_lte=${newest[1].at}`)).toEqual(['MUT-0001-04', 'MUT-0001-07']);
    expect(await ids(`limit=50&created_at_gte=${newest[1].at}`)).toEqual(['MUT-0001-05', 'MUT-0001-04']);
  });

  it('refuse a top-up outside the limits or through a channel that does not exist', async () => {
    const topUp = (body: object) =>
      call('/quillo/wallet/v3/cash/top-up', as('usr-0001'), { method: 'POST', body: JSON.stringify(body) });
    const refusal = async (body: object) => {
      const { status, text } = await topUp(body);
      return [status, (JSON.parse(text) as { message: string }).message];
    };
    expect(await refusal({ amount: 5000, payment_channel: 'BCA' })).toEqual([
      422,
      'Nominal top up di luar batas',
    ]);
    expect(await refusal({ amount: 50000, payment_channel: 'KARTU' })).toEqual([
      422,
      'Metode pembayaran tidak tersedia',
    ]);
    const unfilled = [400, 'Nominal dan metode pembayaran wajib diisi'];
    // A numeric string is not converted, and a channel given as a number is not either. Both count
    // as not filled in, with 400 instead of the 422 used for values out of range.
    expect(await refusal({ amount: '50000', payment_channel: 'BCA' })).toEqual(unfilled);
    expect(await refusal({ amount: 50000, payment_channel: 1 })).toEqual(unfilled);
    expect(await refusal({ amount: 50000, payment_channel: 'OVO', mobile_number: '0812' })).toEqual([
      422,
      'Nomor HP tidak valid',
    ]);
    // 10,000 is the lowest amount accepted for this seller, so this also shows that the limit
    // includes its own value.
    const least = await topUp({ amount: 10000, payment_channel: 'BCA' });
    expect(least.status).toBe(200);
    // The seller transfers to the virtual account's number.
    expect(JSON.parse(least.text).data).toMatchObject({
      account_name: 'QUILLO SANDBOX',
      account_number: expect.stringMatching(/^8808\d{12}$/),
      checkout_url: '',
    });
  });

  it('charge a top-up for the amount entered and list it by status and search', async () => {
    const { app } = createSandbox();
    // The data type joins an object and an array, because a charge answers with one record and the
    // history with a list.
    const json = async (path: string, init: RequestInit = {}) =>
      (await (await app.request(path, { headers: as('usr-0001'), ...init })).json()) as {
        status_code: number;
        data: Record<string, unknown> & Record<string, unknown>[];
      };
    const charge = await json('/quillo/wallet/v3/cash/top-up', {
      method: 'POST',
      body: JSON.stringify({ amount: 50000, mobile_number: '+6281234567890', payment_channel: 'OVO' }),
    });
    // The fee is not added on top: the seller pays 50,000 and the wallet gains 50,000 - 1,500 =
    // 48,500, the nett_amount checked below.
    expect(charge.data).toMatchObject({ amount: 50000, admin_fee: 1500 });
    // By default the search is empty, which must filter nothing out.
    const history = (status: string, search = '') =>
      json(
        `/quillo/wallet/v2/cash/mutations?type=1000&status=${status}&sort_by=-created_at&limit=10&skip=0&transaction_types=10&search=${search}`,
      );
    const [waiting] = (await history('100,101')).data;
    expect(waiting).toMatchObject({
      unique_id: charge.data.unique_id,
      nominal: 50000,
      nett_amount: 48500,
      status_name: 'Menunggu Pembayaran',
      header: 'Top Up Saldo',
      header_description: 'OVO',
      is_hold: false,
      reference_number: expect.stringMatching(/^REF-OVO-/),
    });
    // The time is in nanoseconds: the history dates it today.
    expect(Math.abs(Number(waiting.created_at) / 1e6 - Date.now())).toBeLessThan(60_000);
    // A top-up has two ids: unique_id names it in the wallet, and external_unique_id names its
    // payment in the payment service.
    const detail = await json(`/quillo/payment/v2/detail/${String(waiting.external_unique_id)}`);
    expect(detail.data).toMatchObject({ amount: 50000, nett_amount: 48500, admin_fee: 1500 });
    // The "all" tab sends an empty status; a caller may leave it out.
    for (const all of ['&status=', ''])
      expect((await json(`/quillo/wallet/v2/cash/mutations?type=1000${all}`)).data).toMatchObject([
        { unique_id: charge.data.unique_id },
      ]);

    await app.request(`/quillo/sandbox/payments/${String(waiting.external_unique_id)}/paid`, {
      method: 'POST',
    });
    // Once paid, the top-up must leave the waiting list and appear among the finished statuses.
    expect((await history('100,101')).data).toEqual([]);
    expect((await history('200,300,301,400', String(charge.data.unique_id))).data).toMatchObject([
      { status_name: 'Berhasil' },
    ]);
    // The search also matches the payment's id, and it ignores case.
    expect((await history('200', String(waiting.external_unique_id).toLowerCase())).data).toHaveLength(1);
    expect((await history('200,300,301,400', 'TU-nobody')).data).toEqual([]);
  });

  it('cancel a waiting top-up once and list a top-up past its payment time as expired, which stays so', async () => {
    const { app, state } = createSandbox();
    const send = async (path: string, method = 'GET', body?: object) => {
      const answer = await app.request(path, {
        method,
        headers: as('usr-0001'),
        body: body && JSON.stringify(body),
      });
      const json = (await answer.json()) as { message: string; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers
      return { status: answer.status, message: json.message, data: json.data };
    };
    // Makes a waiting top-up on the shared app and returns the id that the cancel and search
    // helpers take.
    const topUp = async () =>
      String(
        (await send('/quillo/wallet/v3/cash/top-up', 'POST', { amount: 50000, payment_channel: 'BCA' })).data
          .unique_id,
      );
    // Asks only for statuses 300 and 301, so a top-up that is still waiting would give an empty
    // list.
    const listed = async (id: string) =>
      (await send(`/quillo/wallet/v2/cash/mutations?type=1000&status=300,301&search=${id}`)).data;
    const cancel = (id: string) => send(`/quillo/wallet/v2/cash/top-up/${id}`, 'DELETE');

    const cancelled = await topUp();
    // The app shows the answer's message as the toast.
    expect(await cancel(cancelled)).toMatchObject({
      status: 200,
      message: 'Top up dibatalkan',
      data: { unique_id: cancelled },
    });
    // Cancelling is not repeatable: the second try gets 422, while an id that does not exist gets
    // 404.
    expect(await cancel(cancelled)).toMatchObject({ status: 422, message: 'Top up tidak dapat dibatalkan' });
    expect(await cancel('TU-nobody')).toMatchObject({ status: 404, message: 'Top up tidak ditemukan' });
    expect(await listed(cancelled)).toMatchObject([
      {
        transaction_status_id: 300,
        status_name: 'Dibatalkan',
        header_description: 'BCA Virtual Account',
        body_description: expect.stringMatching(/^8808\d{12}$/),
      },
    ]);

    // An order's charge draws on the same numbers between the two top-ups: each keeps an id of its own.
    const [order] = (await send('/quillo/sandbox/orders', 'POST', { prices: [30000] })).data;
    await send(`/quillo/payment/v1/payments/charge/${order.payment_id}`, 'POST', { payment_channel: 'BCA' });
    const late = await topUp();
    // Moving the expiry one millisecond into the past stands in for waiting. No request tells the
    // sandbox about it, so the listing itself has to notice.
    state.wallet.wallets.get('usr-0001')!.topUps.find((t) => t.unique_id === late)!.payment.expiry = new Date(
      Date.now() - 1,
    );
    expect(await listed(late)).toMatchObject([{ transaction_status_id: 301, status_name: 'Kedaluwarsa' }]);
    // An expired top-up can no longer be cancelled.
    expect((await cancel(late)).status).toBe(422);

    // A cancelled top-up past its payment time stays cancelled. The history sorts by date, not by the order
    // the top-ups were made in: the first is dated between the second and a third still waiting.
    const waiting = await topUp();
    // The stored list is in the order of creation: the cancelled one, the late one, then the
    // waiting one.
    const [first, second, third] = state.wallet.wallets.get('usr-0001')!.topUps;
    first.payment.expiry = new Date(Date.now() - 1);
    // Times are bigint, hence the 1n. If the second is dated t, the first becomes t + 1 and the
    // third t + 2, so the order by date is late, cancelled, waiting and differs from the stored
    // order.
    first.created_at = second.created_at + 1n;
    third.created_at = first.created_at + 1n;
    const rows = async (query: string) =>
      (
        (await send(`/quillo/wallet/v2/cash/mutations?type=1000&${query}`)).data as {
          unique_id: string;
          transaction_status_id: number;
        }[]
      ).map((row) => [row.unique_id, row.transaction_status_id]);
    // Newest first is the default, so the cancelled one at t + 1 precedes the late one at t. Its
    // expiry has passed as well, yet it keeps status 300.
    expect(await rows('status=300,301&limit=1')).toEqual([[cancelled, 300]]);
    expect(await rows('status=300,301&limit=1&skip=1')).toEqual([[late, 301]]);
    expect(await rows('status=101,300,301&sort_by=created_at')).toEqual([
      [late, 301],
      [cancelled, 300],
      [waiting, 101],
    ]);
    expect(await rows('status=101,300,301')).toEqual([
      [waiting, 101],
      [cancelled, 300],
      [late, 301],
    ]);
  });

  // Columns are the channel, the phone number, the expected status, the checkout link and the fee.
  // The pattern /^$/ demands an empty link, while null marks a refused row with nothing more to
  // compare. The refused numbers are a bare plus sign, one with too many digits and one with a
  // character before the plus.
  it.each([
    ['SHOPEEPAY', '+6281234567890', 200, /^shopeepay:\/\/pay\?reference=REF-SHOPEEPAY-/, 2000],
    ['GOPAY', '+6281234567890', 200, /^gopay:\/\/pay\?reference=REF-GOPAY-/, 2000],
    ['OVO', '+6281234567890', 200, /^$/, 1500],
    ['DANA', '+6281234567890', 200, /\/quillo\/sandbox\/ewallet\/REF-DANA-/, 1500],
    ['OVO', '+', 422, null, null],
    ['OVO', '+6281234567890123', 422, null, null],
    ['OVO', '0+6281234567890', 422, null, null],
  ])(
    'give a %s top-up for %s the answer %i with its checkout link and its own fee',
    async (code, phone, status, link, fee) => {
      const answer = await call('/quillo/wallet/v3/cash/top-up', as('usr-0001'), {
        method: 'POST',
        body: JSON.stringify({ amount: 30000, mobile_number: phone, payment_channel: code }),
      });
      expect(answer.status).toBe(status);
      // A pattern is truthy even when it matches only the empty string, so the OVO row is still
      // checked; only the null rows skip this.
      if (link)
        expect(JSON.parse(answer.text).data).toMatchObject({
          checkout_url: expect.stringMatching(link),
          admin_fee: fee,
        });
    },
  );

  it("let a DANA top-up be paid on the sandbox's checkout page", async () => {
    const { app } = createSandbox();
    const charged = await app.request('/quillo/wallet/v3/cash/top-up', {
      method: 'POST',
      headers: as('usr-0001'),
      body: JSON.stringify({ amount: 30000, mobile_number: '+6281234567890', payment_channel: 'DANA' }),
    });
    const link = new URL(((await charged.json()) as { data: { checkout_url: string } }).data.checkout_url);
    // Only the path is used, since app.request answers in process whatever host the link names.
    const page = await (await app.request(link.pathname)).text();
    for (const part of ['<h2>DANA</h2>', 'Rp 30.000', `action="${link.pathname}/pay"`])
      expect(page).toContain(part);
    // The page's form is posted without a token, as a browser would send it. The redirect is not
    // followed, so the 303 and its target can be checked.
    const paid = await app.request(`${link.pathname}/pay`, { method: 'POST' });
    expect([paid.status, paid.headers.get('Location')]).toEqual([303, link.pathname]);
    expect(await (await app.request(link.pathname)).text()).toContain('Pembayaran berhasil');
    const mutations = await app.request('/quillo/wallet/v1/cash/mutations?type=1000&limit=1', {
      headers: as('usr-0001'),
    });
    // This history reports what reached the balance: 30,000 less the DANA fee of 1,500 is 28,500.
    expect(((await mutations.json()) as { data: { nominal: number }[] }).data[0].nominal).toBe(28500);
  });

  it('offer the channels whose bounds hold the amount, and refuse an amount that is not whole', async () => {
    // Reduces the answer to the number of channels per group, or to the bare status when the
    // request is refused. A null amount leaves the parameter out altogether.
    const offered = async (amount: string | null) => {
      const query = amount === null ? '' : `?amount=${amount}`;
      const { status, text } = await call(`/quillo/payment/v1/list${query}`, as('usr-0001'));
      if (status !== 200) return status;
      const data = JSON.parse(text).data as Record<string, { code: string }[]>;
      return Object.fromEntries(Object.entries(data).map(([group, list]) => [group, list.length]));
    };
    // 10,000 lies exactly on the lower bound of the channels and is still offered; one less, in
    // the next check, empties every group.
    expect(await offered('10000')).toEqual({ ewallet: 5, virtual_account: 6, bank_transfer: 0, retail: 2 });
    expect(await offered('9999')).toEqual({ ewallet: 0, virtual_account: 0, bank_transfer: 0, retail: 0 });
    // One above 5,000,000 drops the retail outlets, and at 50,000,000 only the virtual accounts
    // remain.
    expect(await offered('5000001')).toEqual({ ewallet: 5, virtual_account: 6, bank_transfer: 0, retail: 0 });
    expect(await offered('50000000')).toEqual({
      ewallet: 0,
      virtual_account: 6,
      bank_transfer: 0,
      retail: 0,
    });
    expect(await offered('1.5')).toBe(400);
    // Without an amount no bounds are applied, so the full set of channels comes back.
    expect(await offered(null)).toEqual({ ewallet: 5, virtual_account: 6, bank_transfer: 0, retail: 2 });
    const { text } = await call('/quillo/payment/v1/list?amount=10000', as('usr-0001'));
    // toEqual allows no further keys, so a channel's bounds must not appear in the answer.
    expect((JSON.parse(text) as { data: { ewallet: object[] } }).data.ewallet[0]).toEqual({
      name: 'OVO',
      code: 'OVO',
      logo_url: expect.stringMatching(/./),
      admin_fee: 1500,
    });
  });

  // The text must still contain the placeholder, because the number is filled in by the reader and
  // not by the sandbox.
  const instruction = {
    heading: expect.any(String),
    instruction_text: expect.stringContaining('[VIRTUAL_ACCOUNT]'),
  };
  // Columns are the channel, the list of the detail that shows it, the entry in that list, the
  // fields of the charge's answer and the amount after the fee. For BCA that is 30,000 - 4,000 =
  // 26,000, for ALFAMART 30,000 - 5,000 = 25,000.
  it.each([
    [
      'BCA',
      'virtual_account',
      {
        bank_code: 'BCA',
        transfer_amount: 30000,
        account_holder_name: 'QUILLO SANDBOX',
        collection_type: 'CLOSED',
        bank_branch: 'Virtual Account',
        // The app puts the number where the instructions name it.
        instruction: { atm: instruction, mobile_app: instruction },
      },
      {
        account_name: 'QUILLO SANDBOX',
        account_number: expect.stringMatching(/^8808\d{12}$/),
        checkout_url: '',
      },
      26000,
    ],
    [
      'ALFAMART',
      'retail',
      { retail_outlet_name: 'ALFAMART', transfer_amount: 30000 },
      { account_name: 'ALFAMART', account_number: expect.stringMatching(/^QLO\d{8}$/), checkout_url: '' },
      25000,
    ],
    ['OVO', 'e_wallet', { ewallet_type: 'OVO' }, { account_number: '', checkout_url: '' }, 28500],
    [
      'DANA',
      'e_wallet',
      { ewallet_type: 'DANA' },
      { account_number: '', checkout_url: expect.stringMatching(/\/quillo\/sandbox\/ewallet\/REF-DANA-/) },
      28500,
    ],
  ])(
    "charge an order's payment once through %s and show it as a %s",
    async (code, kind, shown, given, nett) => {
      const { app } = createSandbox();
      const send = async (path: string, body?: object) => {
        const answer = await app.request(path, {
          method: body ? 'POST' : 'GET',
          headers: as('usr-0001'),
          body: body && JSON.stringify(body),
        });
        return { status: answer.status, json: (await answer.json()) as { message: string; data: any } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers
      };
      const [order] = (await send('/quillo/sandbox/orders', { prices: [30000] })).json.data;
      const charge = (channel: string) =>
        send(`/quillo/payment/v1/payments/charge/${order.payment_id}`, { payment_channel: channel });

      // An order's payment exists before it is charged, but this detail is found only after a
      // charge.
      expect((await send(`/quillo/payment/v2/detail/${order.payment_id}`)).status).toBe(404);
      // A refused channel must leave the payment uncharged, or the valid charge that follows could
      // not succeed.
      expect(await charge('KARTU')).toMatchObject({
        status: 422,
        json: { message: 'Metode pembayaran tidak tersedia' },
      });
      const charged = await charge(code);
      expect(charged.status).toBe(200);
      expect(charged.json.data).toMatchObject({
        ...given,
        payment_channel: code,
        payment_channel_logo_url: expect.stringMatching(/./),
        reference_number: expect.stringMatching(new RegExp(`^REF-${code}-\\d{8}$`)),
        amount: 30000,
        nett_amount: nett,
      });
      // A second charge through another channel does not replace the first: the answer still names
      // the original channel.
      expect((await charge('BNI')).json).toMatchObject({
        message: 'Pembayaran sudah dibuat',
        data: { payment_channel: code },
      });
      const detail = (await send(`/quillo/payment/v1/detail/${order.payment_id}`)).json.data;
      expect(detail).toMatchObject({ total: 30000, card: false, [kind]: [shown] });
      // The lists of the other kinds are present but empty, so a reader can go through all three
      // without a check for absence.
      for (const other of ['virtual_account', 'retail', 'e_wallet'].filter((k) => k !== kind))
        expect(detail[other]).toEqual([]);

      await app.request(`/quillo/sandbox/payments/${order.payment_id}/paid`, { method: 'POST' });
      expect((await charge(code)).json).toMatchObject({ message: 'Pembayaran sudah dibayar' });
      // The counter includes the attempts that changed nothing: KARTU, the valid charge, BNI and
      // the try after payment make 4.
      expect((await send(`/quillo/sandbox/payments/${order.payment_id}`)).json.data).toMatchObject({
        paid: true,
        charges: 4,
      });
    },
  );

  it("give an unpaid order group's payment its orders' total, due a day after a drop-off or 15 minutes before the first pickup", async () => {
    const { app } = createSandbox();
    const read = async (path: string) =>
      ((await (await app.request(path, { headers: as('usr-0001') })).json()) as { data: any }).data; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers
    type Order = { shipment_type: string; created_at: number; pickup_time: number };
    const groups = (await read(
      '/quillo/logistic/v1/public/grouping-orders?filter_status=100,101&limit=50',
    )) as {
      payment_id: string;
      grand_total: number;
      orders: Order[];
    }[];
    // Works out the expected due time in seconds. A drop-off gets 86,400 seconds, one day, from
    // its first order's creation; pickups get the earliest pickup time in the group less 900
    // seconds, which is 15 minutes.
    const due = ([first, ...rest]: Order[]) =>
      first.shipment_type === 'DROP'
        ? first.created_at + 86_400
        : Math.min(...[first, ...rest].map((order) => order.pickup_time)) - 900;
    const drop = groups.find((group) => group.orders[0].shipment_type === 'DROP')!;
    // More than one order is required, so that the total really is a sum and the earliest pickup
    // has to be chosen from several.
    const pickups = groups.find(
      (group) => group.orders.length > 1 && group.orders[0].shipment_type === 'PICKUP',
    )!;
    for (const group of [drop, pickups])
      expect(await read(`/quillo/payment/v1/detail/${group.payment_id}`)).toMatchObject({
        total: group.grand_total,
        expiry_date: new Date(due(group.orders) * 1000).toISOString(),
      });
    const nobody = await app.request('/quillo/payment/v1/detail/PAY-nobody', { headers: as('usr-0001') });
    expect([nobody.status, ((await nobody.json()) as { message: string }).message]).toEqual([
      404,
      'Pembayaran tidak ditemukan',
    ]);
    // The charge takes the whole group's total, not the price of its first order.
    const charged = await app.request(`/quillo/payment/v1/payments/charge/${drop.payment_id}`, {
      method: 'POST',
      headers: as('usr-0001'),
      body: JSON.stringify({ payment_channel: 'BCA' }),
    });
    expect([charged.status, ((await charged.json()) as { data: { amount: number } }).data.amount]).toEqual([
      200,
      drop.grand_total,
    ]);
  });

  it('pay an order from the balance under the PIN once per payment, and refuse a wrong PIN or a short balance', async () => {
    const { app } = createSandbox();
    const send = async (path: string, body: object, method = 'POST') => {
      const answer = await app.request(path, { method, headers: as('usr-0001'), body: JSON.stringify(body) });
      return { status: answer.status, json: (await answer.json()) as { data: Record<string, unknown> } };
    };
    const created = await send('/quillo/sandbox/orders', { prices: [30000] });
    const [order] = created.json.data as unknown as { payment_id: string; shipment_order_no: string }[];
    const cash = async () =>
      (
        (await (await app.request('/quillo/wallet/v1/cash/detail', { headers: as('usr-0001') })).json()) as {
          data: { cash: number };
        }
      ).data.cash;
    const pay = (pin: string) => send('/quillo/wallet/v1/cash/pay', { payment_id: order.payment_id, pin });

    // One wrong PIN leaves 2 attempts, and the correct one that follows brings the count back to
    // 3.
    expect((await pay('000000')).json.data).toEqual({ remaining_attempts: 2 });
    // The app reads a balance payment's answer as a PIN check's; a repeat answers as the first did.
    const done = { status: 200, json: { data: { remaining_attempts: 3, signing_key: '' } } };
    expect(await pay(sandboxSettings.testAccount.pin)).toMatchObject(done);
    expect(await pay(sandboxSettings.testAccount.pin)).toMatchObject(done);
    // Two successful answers took 30,000 only once, leaving 1,220,000.
    expect(await cash()).toBe(1250000 - 30000);
    const counted = await app.request(`/quillo/sandbox/payments/${order.payment_id}`);
    // All three calls are counted, the one with the wrong PIN included.
    expect(((await counted.json()) as { data: { cashPays: number } }).data.cashPays).toBe(3);
    const detail = await app.request(`/quillo/logistic/v1/public/shipment/${order.shipment_order_no}`, {
      headers: as('usr-0001'),
    });
    expect(((await detail.json()) as { data: { status: number } }).data.status).toBe(200);

    // 5,000,000 is more than the 1,220,000 left, so the correct PIN alone is not enough.
    const big = await send('/quillo/sandbox/orders', { prices: [5000000] });
    const [dear] = big.json.data as unknown as { payment_id: string }[];
    const short = await send('/quillo/wallet/v1/cash/pay', {
      payment_id: dear.payment_id,
      pin: sandboxSettings.testAccount.pin,
    });
    expect(short).toMatchObject({ status: 422, json: { message: 'Saldo kamu tidak cukup' } });

    // The price equals the remaining 1,220,000 exactly: a balance that just covers the payment is
    // accepted and ends at 0.
    const whole = await send('/quillo/sandbox/orders', { prices: [1250000 - 30000] });
    const [exact] = whole.json.data as unknown as { payment_id: string }[];
    const paid = await send('/quillo/wallet/v1/cash/pay', {
      payment_id: exact.payment_id,
      pin: sandboxSettings.testAccount.pin,
    });
    expect([paid.status, await cash()]).toEqual([200, 0]);
  });

  it("show, charge and pay no other seller's payment", async () => {
    const { app, state } = createSandbox();
    const created = await app.request('/quillo/sandbox/orders', {
      method: 'POST',
      headers: as('usr-0001'),
      body: JSON.stringify({ prices: [30000] }),
    });
    const [{ payment_id: id }] = ((await created.json()) as { data: { payment_id: string }[] }).data;
    const other = (path: string, body?: object) =>
      app.request(path, {
        method: body ? 'POST' : 'GET',
        headers: as('usr-0002'),
        body: body && JSON.stringify(body),
      });
    // A payment of another seller is reported as not found, so the answer does not reveal that it
    // exists.
    expect((await other(`/quillo/payment/v1/detail/${id}`)).status).toBe(404);
    expect((await other(`/quillo/payment/v1/payments/charge/${id}`, { payment_channel: 'BCA' })).status).toBe(
      404,
    );
    // Both accounts now share a PIN, so the refusal below must come from the payment's owner and
    // not from a failed PIN check.
    state.auth.accounts.find((account) => account.id === 'usr-0002')!.pin = sandboxSettings.testAccount.pin;
    const paid = await other('/quillo/wallet/v1/cash/pay', {
      payment_id: id,
      pin: sandboxSettings.testAccount.pin,
    });
    // The PIN pad shows the refusal's words.
    expect([paid.status, ((await paid.json()) as { message: string }).message]).toEqual([
      404,
      'Pembayaran tidak ditemukan',
    ]);
    // The owner's record is read from the state to show that none of the refused requests left a
    // charge or a payment behind.
    expect(state.wallet.wallets.get('usr-0001')!.payments.find((p) => p.payment_id === id)).toMatchObject({
      paid: false,
      charge: null,
    });
  });

  it('take an order’s payment once: one paid from the balance is not charged, one paid by a charge is not paid from the balance', async () => {
    const { app } = createSandbox();
    // The presence of a body decides the method, which is why marking a payment as paid passes an
    // empty object: it is truthy and makes the request a POST.
    const send = async (path: string, body?: object) => {
      const answer = await app.request(path, {
        method: body ? 'POST' : 'GET',
        headers: as('usr-0001'),
        body: body && JSON.stringify(body),
      });
      return { status: answer.status, json: (await answer.json()) as { message: string; data: any } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers
    };
    const order = async () => (await send('/quillo/sandbox/orders', { prices: [30000] })).json.data[0];
    const pay = (paymentId: string) =>
      send('/quillo/wallet/v1/cash/pay', { payment_id: paymentId, pin: sandboxSettings.testAccount.pin });
    const cash = async () => (await send('/quillo/wallet/v1/cash/detail')).json.data.cash as number;

    const fromBalance = await order();
    await pay(fromBalance.payment_id);
    // A payment settled from the balance answers 409 to a charge, so no second way of paying can
    // be opened for it.
    expect(
      await send(`/quillo/payment/v1/payments/charge/${fromBalance.payment_id}`, { payment_channel: 'BCA' }),
    ).toMatchObject({
      status: 409,
      json: { message: 'Pembayaran sudah dibayar' },
    });

    // The reverse case needs both steps: the charge alone only opens the payment, and the paid
    // call then settles it.
    const charged = await order();
    await send(`/quillo/payment/v1/payments/charge/${charged.payment_id}`, { payment_channel: 'BCA' });
    await send(`/quillo/sandbox/payments/${charged.payment_id}/paid`, {});
    expect(await pay(charged.payment_id)).toMatchObject({
      status: 409,
      json: { message: 'Pembayaran sudah dibayar' },
    });
    // Of the two orders of 30,000, only the first came out of the balance. Had the refused payment
    // been deducted too, 1,190,000 would be left.
    expect(await cash()).toBe(1250000 - 30000);
  });
});
