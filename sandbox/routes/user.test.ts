/*
 * Exercises the user routes with real tokens over the sandbox app, then the tracker and flag
 * routes. Plain reads go through a helper that builds a new sandbox for each request, while tests
 * that write first and read afterwards keep one sandbox, because registered accounts, suspensions,
 * attributions and flags live in its state. Tokens are issued apart from any sandbox, so the same
 * helper serves both kinds of test.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const apiKey = { 'api-key': sandboxSettings.apiKey };
/**
 * Builds a full set of headers, key and token. A negative lifetime gives a token that had already
 * expired when it was issued.
 */
const bearer = (sub: string, lifetime = 600) => ({
  ...apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, lifetime)}`,
});

async function get(path: string, headers: Record<string, string>) {
  // Each call gets its own sandbox, so nothing written in one request can be seen by the next. Use
  // this only for reads of the starting data; a test that changes state has to hold on to one app.
  const answer = await createSandbox().app.request(path, { headers });
  return { status: answer.status, body: (await answer.json()) as { data: Record<string, unknown> } };
}

describe('the user service of the sandbox', () => {
  // Each row breaks one condition and leaves the others intact, so the status names the check that
  // refused. The refresh token, for example, carries the key, a known user and a valid lifetime,
  // and fails on its type alone.
  it.each([
    ['without a token', apiKey, 401],
    ['with an expired token', bearer('usr-0001', -10), 401],
    [
      'with a refresh token',
      { ...apiKey, Authorization: `Bearer ${issueToken({ sub: 'usr-0001', typ: 'refresh' }, 600)}` },
      401,
    ],
    ['without the API key', { Authorization: bearer('usr-0001').Authorization }, 403],
    ['with a token of an account deleted meanwhile', bearer('usr-deleted'), 401],
  ])('refuses the detail %s', async (_label, headers, status) => {
    expect((await get('/quillo/user/v1/detail', headers)).status).toBe(status);
  });

  it('gives the owner every role and the staff account only a few', async () => {
    const owner = (await get('/quillo/user/v1/detail', bearer('usr-0001'))).body.data;
    const staff = (await get('/quillo/user/v1/detail', bearer('usr-0003'))).body.data;
    // The answer lists roles with a has_access flag, refused ones included, so the codes must be
    // filtered before they are counted or searched.
    const granted = (user: Record<string, unknown>) =>
      (user.role_access as { access_code: string; has_access: boolean }[])
        .filter((e) => e.has_access)
        .map((e) => e.access_code);
    expect(owner).toMatchObject({ name: 'Sari Wulandari', owner_id: '', is_suspended: false });
    expect(granted(owner)).toHaveLength(50);
    expect(granted(owner)).toContain('pengaturan-akun-click-profile-ganti-password');
    expect(staff).toMatchObject({ owner_id: 'usr-0001', msisdn: '6281311112222' });
    expect(granted(staff)).toContain('shipping-order-create');
    expect(granted(staff)).not.toContain('shipping-send-order-view-self');
    expect(granted(staff)).not.toContain('mybalance');
    expect(granted(staff)).not.toContain('ads');
  });

  it('gives a newly registered seller the role of an owner with every access, and tells a suspended one so', async () => {
    // Registration, suspension and both reads share this one sandbox; with a new one per request
    // the registered account would be gone by the time its detail is read.
    const { app, state } = createSandbox();
    const registered = await app.request('/quillo/auth/v3/register', {
      method: 'POST',
      headers: { ...apiKey, 'Content-type': 'application/json' },
      body: JSON.stringify({
        msisdn: '6281355550000',
        email: 'baru@quillo.test',
        password: 'rahasia-baru',
        name: 'Dewi',
      }),
    });
    const { id } = ((await registered.json()) as { data: { id: string } }).data;
    const detail = async (sub: string) =>
      (
        (await (await app.request('/quillo/user/v1/detail', { headers: bearer(sub) })).json()) as {
          data: Record<string, unknown>;
        }
      ).data;
    // The owner's detail serves as the yardstick, so the new seller's role list is compared entry
    // by entry without being written out here.
    const owner = await detail('usr-0001');
    expect(await detail(id)).toMatchObject({
      name: 'Dewi',
      role: 'OWNER',
      owner_id: '',
      role_access: owner.role_access,
      is_suspended: false,
    });
    // The token is issued anew for each read, yet suspension does not end the session: the detail
    // still answers and only reports the flag.
    state.auth.accounts.find((account) => account.id === id)!.suspended = true;
    expect(await detail(id)).toMatchObject({ is_suspended: true });
  });

  it('answers the change permission and a pending bank change per user', async () => {
    expect((await get('/quillo/user/v1/change-profile/permission', bearer('usr-0001'))).body.data).toEqual({
      isAvailableChangesUserProfile: true,
    });
    expect(
      (await get('/quillo/user/v1/change-profile/bank/request', bearer('usr-0001'))).body.data,
    ).toBeNull();
    expect(
      (await get('/quillo/user/v1/change-profile/bank/request', bearer('usr-0002'))).body.data,
    ).toMatchObject({
      accountName: 'Budi Santoso',
      bankName: 'Bank Central Asia',
    });
  });
});

describe('the tracker service and the flag service', () => {
  it('takes an attribution and serves flag definitions that tests can change', async () => {
    const { app, state } = createSandbox();
    const utm = await app.request('/quillo/tracker/v1/utm', {
      method: 'POST',
      headers: { ...apiKey, 'Content-type': 'application/json' },
      body: JSON.stringify({ utmSource: 'ig', userId: null }),
    });
    expect(utm.status).toBe(201);
    expect(state.tracker.utm).toEqual([{ utmSource: 'ig', userId: null }]);

    await app.request('/quillo/flags/features', {
      method: 'PUT',
      body: JSON.stringify({ features: { 'quillo-app-flat-rate': { defaultValue: true } } }),
    });
    const flags = await app.request('/quillo/flags/api/features/sdk-local');
    // The PUT named only the flat-rate flag, so finding is_delete_account_android beside it shows
    // that the given features are added to the existing ones and do not replace them.
    expect(await flags.json()).toEqual({
      features: {
        is_delete_account_android: { defaultValue: true },
        'quillo-app-flat-rate': { defaultValue: true },
      },
    });
  });
});
