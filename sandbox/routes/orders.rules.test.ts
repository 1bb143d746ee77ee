/*
 * Checks order rules that depend on who asks: cancelling under a staff role, reading a record
 * without a session or key, and the split of groups between tabs. The tests get a ready session
 * from signedInSandbox and book orders through the sandbox's own order route.
 */
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const STAFF = 'usr-0003';
const BASE = '/quillo/logistic/v1/public';

describe('the order routes', () => {
  it('let a staff member with the own view cancel an order they booked', async () => {
    const { send, state } = signedInSandbox(STAFF);
    // This is the live array in the sandbox state, so the push below changes the role for the
    // requests that follow.
    const access = state.user.profiles.get(STAFF)!.detail.role_access as {
      access_code: string;
      has_access: boolean;
    }[];
    access.push({ access_code: 'shipping-send-order-view-self', has_access: true });
    const [booked] = (await send('POST', '/quillo/sandbox/orders', { prices: [10_000] })).body.data;
    const cancelled = await send('DELETE', `${BASE}/orders/${String(booked.shipment_order_no)}`, {
      cancel_reason: 'Salah alamat penerima',
    });
    expect(cancelled.status).toBe(200);
  });

  it('answer an order record to nobody without a session or the API key', async () => {
    const { send, app } = signedInSandbox();
    const [booked] = (await send('POST', '/quillo/sandbox/orders', { prices: [10_000] })).body.data;
    const path = `${BASE}/shipment/${String(booked.shipment_order_no)}`;
    // The null in the last place sends the request without a session.
    expect((await send('GET', path, undefined, null)).status).toBe(401);
    // The token is meant to be good, so that the wrong API key alone causes the 403.
    const token = issueToken({ sub: 'usr-0001', sid: 'session-of-usr-0001', typ: 'access' }, 600);
    const keyless = await app.request(path, {
      headers: { 'api-key': 'wrong', Authorization: `Bearer ${token}` },
    });
    expect([keyless.status, ((await keyless.json()) as { message: string }).message]).toEqual([
      403,
      'API key tidak valid',
    ]);
    // Guards the test itself: were 'wrong' the configured key, the request above would prove
    // nothing.
    expect(sandboxSettings.apiKey).not.toBe('wrong');
  });

  it('list the ongoing groups without a tab, and the complete ones on their tab', async () => {
    const { send } = signedInSandbox();
    // Takes the first order number of each group as the group's mark.
    const ids = async (query: string) =>
      (
        (await send('GET', `${BASE}/grouping-orders?limit=50${query}`)).body.data as {
          orders: { shipment_order_no: string }[];
        }[]
      ).map((group) => group.orders[0].shipment_order_no);
    const ongoing = await ids('');
    const complete = await ids('&filter_status=complete');
    expect([ongoing.length > 0, complete.length > 0]).toEqual([true, true]);
    // Status 704 is on both tabs, every other status on one.
    expect(complete.filter((id) => !ongoing.includes(id)).length).toBeGreaterThan(0);
    expect(ongoing.filter((id) => !complete.includes(id)).length).toBeGreaterThan(0);
  });
});
