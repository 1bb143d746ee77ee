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
});
