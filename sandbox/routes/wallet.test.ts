import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const as = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
  'Content-type': 'application/json',
});

async function call(path: string, headers: Record<string, string>, init: RequestInit = {}) {
  const answer = await createSandbox().app.request(path, { headers, ...init });
  return { status: answer.status, text: await answer.text() };
}

describe('the wallet and payment services of the sandbox', () => {
  it("serve a staff member their owner's balance and nobody's without a token", async () => {
    expect(JSON.parse((await call('/quillo/wallet/v1/cash/detail', as('usr-0003'))).text).data.cash).toBe(
      1250000,
    );
    expect(JSON.parse((await call('/quillo/wallet/v1/cash/detail', as('usr-0002'))).text).data.cash).toBe(
      -25000,
    );
    expect((await call('/quillo/payment/v1/list', { 'api-key': sandboxSettings.apiKey })).status).toBe(401);
  });

  it('write mutation times as exact integers and refuse a bound that is not one', async () => {
    const { text } = await call('/quillo/wallet/v1/cash/mutations?type=2000&limit=10', as('usr-0001'));
    expect(text).toMatch(/"created_at":\d{19}[,}]/);
    const refused = await call(
      '/quillo/wallet/v1/cash/mutations?type=2000&created_at_lte=1e18',
      as('usr-0001'),
    );
    expect(refused.status).toBe(400);
  });

  it('refuse a top-up outside the limits or through a channel that does not exist', async () => {
    const topUp = (body: object) =>
      call('/quillo/wallet/v3/cash/top-up', as('usr-0001'), { method: 'POST', body: JSON.stringify(body) });
    expect((await topUp({ amount: 5000, payment_channel: 'BCA' })).status).toBe(422);
    expect((await topUp({ amount: 50000, payment_channel: 'KARTU' })).status).toBe(422);
    expect((await topUp({ amount: '50000', payment_channel: 'BCA' })).status).toBe(400);
  });

  it('charge a top-up for the amount entered and list it by status and search', async () => {
    const { app } = createSandbox();
    const json = async (path: string, init: RequestInit = {}) =>
      (await (await app.request(path, { headers: as('usr-0001'), ...init })).json()) as {
        status_code: number;
        data: Record<string, unknown> & Record<string, unknown>[];
      };
    const charge = await json('/quillo/wallet/v3/cash/top-up', {
      method: 'POST',
      body: JSON.stringify({ amount: 50000, mobile_number: '+6281234567890', payment_channel: 'OVO' }),
    });
    expect(charge.data).toMatchObject({ amount: 50000, admin_fee: 1500 });
    const history = (status: string, search = '') =>
      json(
        `/quillo/wallet/v2/cash/mutations?type=1000&status=${status}&sort_by=-created_at&limit=10&skip=0&transaction_types=10&search=${search}`,
      );
    const [waiting] = (await history('100,101')).data;
    expect(waiting).toMatchObject({ unique_id: charge.data.unique_id, nominal: 50000, nett_amount: 48500 });
    const detail = await json(`/quillo/payment/v2/detail/${String(waiting.external_unique_id)}`);
    expect(detail.data).toMatchObject({ amount: 50000, nett_amount: 48500, admin_fee: 1500 });

    await app.request(`/quillo/sandbox/payments/${String(waiting.external_unique_id)}/paid`, {
      method: 'POST',
    });
    expect((await history('100,101')).data).toEqual([]);
    expect((await history('200,300,301,400', String(charge.data.unique_id))).data).toHaveLength(1);
    expect((await history('200,300,301,400', 'TU-nobody')).data).toEqual([]);
  });

  it.each([
    ['SHOPEEPAY', '+6281234567890', 200, /^shopeepay:\/\//],
    ['DANA', '+6281234567890', 200, /\/quillo\/sandbox\/ewallet\/REF-DANA-/],
    ['OVO', '+', 422, null],
  ])('give a %s top-up for %s the answer %i with its checkout link', async (code, phone, status, link) => {
    const answer = await call('/quillo/wallet/v3/cash/top-up', as('usr-0001'), {
      method: 'POST',
      body: JSON.stringify({ amount: 30000, mobile_number: phone, payment_channel: code }),
    });
    expect(answer.status).toBe(status);
    if (link) expect(JSON.parse(answer.text).data.checkout_url).toMatch(link);
  });

  it("let a DANA top-up be paid on the sandbox's checkout page", async () => {
    const { app } = createSandbox();
    const charged = await app.request('/quillo/wallet/v3/cash/top-up', {
      method: 'POST',
      headers: as('usr-0001'),
      body: JSON.stringify({ amount: 30000, mobile_number: '+6281234567890', payment_channel: 'DANA' }),
    });
    const link = new URL(((await charged.json()) as { data: { checkout_url: string } }).data.checkout_url);
    const page = await app.request(link.pathname);
    expect(await page.text()).toContain('Rp 30.000');
    expect((await app.request(`${link.pathname}/pay`, { method: 'POST' })).status).toBe(303);
    expect(await (await app.request(link.pathname)).text()).toContain('Pembayaran berhasil');
    const mutations = await app.request('/quillo/wallet/v1/cash/mutations?type=1000&limit=1', {
      headers: as('usr-0001'),
    });
    expect(((await mutations.json()) as { data: { nominal: number }[] }).data[0].nominal).toBe(28500);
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

    expect((await pay('000000')).json.data).toEqual({ remaining_attempts: 2 });
    expect((await pay(sandboxSettings.testAccount.pin)).status).toBe(200);
    expect((await pay(sandboxSettings.testAccount.pin)).status).toBe(200);
    expect(await cash()).toBe(1250000 - 30000);
    const detail = await app.request(`/quillo/logistic/v1/public/shipment/${order.shipment_order_no}`, {
      headers: as('usr-0001'),
    });
    expect(((await detail.json()) as { data: { status: number } }).data.status).toBe(200);

    const big = await send('/quillo/sandbox/orders', { prices: [5000000] });
    const [dear] = big.json.data as unknown as { payment_id: string }[];
    const short = await send('/quillo/wallet/v1/cash/pay', {
      payment_id: dear.payment_id,
      pin: sandboxSettings.testAccount.pin,
    });
    expect(short.status).toBe(422);
  });
});
