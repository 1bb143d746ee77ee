/*
 * Checks who may read the user routes and where their fields come from: the account, which holds
 * identity and suspension, or the profile, which holds permissions and the bank change. Each test
 * makes a signed-in sandbox, changes accounts or profiles directly in its state where a case needs
 * it, and then compares the route's answer with that state.
 */
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const detail = '/quillo/user/v1/detail';
const permission = '/quillo/user/v1/change-profile/permission';
const bankRequest = '/quillo/user/v1/change-profile/bank/request';

describe('the user service of the sandbox, its rules', () => {
  it.each([permission, bankRequest])('answers %s only with the API key and a live account', async (path) => {
    const { app } = signedInSandbox();
    const refusal = async (headers: Record<string, string>) => {
      const answer = await app.request(path, { headers });
      return [answer.status, ((await answer.json()) as { message: string }).message];
    };
    const token = (sub: string) => `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`;
    const ended = [401, 'Sesi kamu telah berakhir, silakan login kembali'];
    // A valid token without the key gives 403 and not 401, because the key is checked before the
    // session.
    expect(await refusal({ Authorization: token('usr-0001') })).toEqual([403, 'API key tidak valid']);
    expect(await refusal({ 'api-key': sandboxSettings.apiKey })).toEqual(ended);
    // This token is properly issued, but no account has its id, so a valid signature alone does
    // not make a session.
    expect(await refusal({ 'api-key': sandboxSettings.apiKey, Authorization: token('usr-gone') })).toEqual(
      ended,
    );
  });

  it("answers the account's own name, number, address and its verification, and its suspension over the profile's", async () => {
    const { send, state } = signedInSandbox();
    const budi = state.auth.accounts.find((account) => account.id === 'usr-0002')!;
    // Only the account is changed, so the true below shows that the account's flag wins over
    // whatever the profile's detail holds.
    budi.suspended = true;
    expect((await send('GET', detail, undefined, 'usr-0002')).body.data).toMatchObject({
      name: 'Budi Santoso',
      msisdn: '6281298765432',
      email: 'budi@quillo.test',
      is_email_verified: false,
      is_suspended: true,
    });
    expect((await send('GET', detail)).body.data).toMatchObject({
      email: 'seller@quillo.test',
      is_email_verified: true,
      is_suspended: false,
    });
  });

  it("answers each seller's own change permission, and a registered seller's as an owner's", async () => {
    const { send, state } = signedInSandbox();
    state.user.profiles.get('usr-0002')!.changeProfileAvailable = false;
    const owner = state.auth.accounts.find((account) => account.id === 'usr-0001')!;
    // The copy gets its own id and no entry in the profiles, which sends the route to its fallback
    // profile for registered sellers.
    state.auth.accounts.push({ ...owner, id: 'usr-new', msisdn: '6281200000001', email: 'new@quillo.test' });
    const allowed = async (sub: string) =>
      (await send('GET', permission, undefined, sub)).body.data.isAvailableChangesUserProfile;
    expect([await allowed('usr-0001'), await allowed('usr-0002'), await allowed('usr-new')]).toEqual([
      true,
      false,
      true,
    ]);
    expect((await send('GET', bankRequest, undefined, 'usr-new')).body).toMatchObject({ data: null });
  });

  it('refuses the pending bank change to a staff member without the bank or balance access', async () => {
    const { send } = signedInSandbox();
    // Key and session are both in order here, so this 403 comes from the later access check, as
    // its different message shows.
    const answer = await send('GET', bankRequest, undefined, 'usr-0003');
    expect([answer.status, answer.body.message]).toEqual([403, 'Kamu tidak memiliki akses ke halaman ini']);
  });
});
