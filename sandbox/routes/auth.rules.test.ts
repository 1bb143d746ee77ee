// @vitest-environment node
import { createSandbox } from '../app';
import { MAX_PIN_ATTEMPTS } from '../auth_state';
import { sandboxSettings } from '../settings';

const { testAccount, apiKey } = sandboxSettings;
/**
 * The 62-form of the test account's number, the form in which accounts are stored and found below.
 */
const msisdn = `62${testAccount.phone}`;

/**
 * Bundles a sandbox with a caller for its auth routes. The state is handed out as well, so tests
 * can read or alter accounts behind the routes' backs.
 */
function client() {
  const made = createSandbox();
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'api-key': apiKey, 'Content-type': 'application/json' };
    // Whatever token is given goes out as the bearer, which is how the refresh calls send a
    // refresh token.
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await made.app.request(`/quillo/auth${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
  };
  return { ...made, call };
}

describe('a sign-in by code', () => {
  it('refuses each wrong code, counting down, and suspends the number at the last one', async () => {
    const { call } = client();
    // Without this send there would be no code to get wrong, and the first try would already
    // answer 403.
    await call('POST', '/v1/send/sms-otp', { msisdn, type: 'login' });
    // Four wrong codes count down from 4 to 1. The fifth, sent in the loop further down, brings
    // the count to 0 and suspends the number.
    for (const left of [4, 3, 2, 1]) {
      const wrong = await call('POST', '/v1/login-otp', { msisdn, otp: '0000' });
      expect([wrong.status, wrong.json.message, wrong.json.data]).toEqual([
        400,
        'Kode OTP salah',
        { login_attempt_remaining: left, verify_attempt_remaining: left },
      ]);
    }
    const suspended = {
      status: 403,
      message: 'Nomor kamu terkena suspend sementara karena salah memasukkan OTP',
      data: { login_attempt_remaining: 0, verify_attempt_remaining: 0 },
    };
    // The second round sends the right code and must get the same answer, so the suspension is
    // checked before the code.
    for (const otp of ['0000', testAccount.otp]) {
      const answer = await call('POST', '/v1/login-otp', { msisdn, otp });
      expect({ status: answer.status, message: answer.json.message, data: answer.json.data }).toEqual(
        suspended,
      );
    }
  });

  // The otp is the right one for the test account, but it counts only after a send has put it on
  // record.
  it('signs no one in without a code sent', async () => {
    const { call } = client();
    const answer = await call('POST', '/v1/login-otp', { msisdn, otp: testAccount.otp });
    expect(answer.status).toBe(403);
    expect(answer.json.data.token).toBeUndefined();
  });
});

describe('a session of an ordinary sign-in', () => {
  it('cannot set a password by the forgotten-password road, nor can its refresh', async () => {
    const { call, state } = client();
    const signedIn = (await call('POST', '/v1/login-pin', { msisdn, pin: testAccount.pin })).json.data;
    const refreshed = (await call('POST', '/v1/refresh', undefined, signedIn.refresh_token)).json.data;
    // The refreshed token is tried too, because a refresh must not widen what the session may do.
    for (const token of [signedIn.token, refreshed.token]) {
      const answer = await call('PUT', '/v1/update-forgot-password', { new_password: 'Baru#12345' }, token);
      expect([answer.status, answer.json.message]).toEqual([401, 'Sesi ubah password telah berakhir']);
    }
    // The stored password is compared as well, so a refusal that still wrote the new one would
    // fail here.
    expect(state.auth.accounts.find((account) => account.msisdn === msisdn)!.password).toBe(
      testAccount.password,
    );
  });

  it('by e-mail answers its token pair', async () => {
    const { call } = client();
    const answer = await call('POST', '/v1/login-email', {
      email: testAccount.email,
      password: testAccount.password,
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({ token: expect.any(String), refresh_token: expect.any(String) });
  });
});

describe('the sign-in routes', () => {
  it('tell a signed-in seller whether a password is set', async () => {
    const { call, state } = client();
    const { token } = (await call('POST', '/v1/login-pin', { msisdn, pin: testAccount.pin })).json.data;
    expect((await call('GET', '/v1/check-password-set', undefined, token)).json.data).toEqual({
      password_is_set: true,
    });
    // The password is removed directly in the state while the token stays the same, so the second
    // answer must come from the account as it is now and not from the token.
    state.auth.accounts.find((account) => account.msisdn === msisdn)!.password = null;
    expect((await call('GET', '/v1/check-password-set', undefined, token)).json.data).toEqual({
      password_is_set: false,
    });
    expect((await call('GET', '/v1/check-password-set')).status).toBe(401);
  });

  // The code is sent on the v1 road and redeemed on v2, so both roads have to share the stored
  // codes.
  it('sign in by code on the newer road too', async () => {
    const { call } = client();
    await call('POST', '/v1/send/sms-otp', { msisdn, type: 'login' });
    const answer = await call('POST', '/v2/login-otp', { msisdn, otp: testAccount.otp });
    expect(answer.json.data.token).toEqual(expect.any(String));
  });

  // A number without a PIN gets the same answer as an unknown one, so this route doesn't tell the
  // two apart.
  it.each<[string, string, Record<string, string>]>([
    ['an unknown number', '/v1/login-pin', { msisdn: '6281299990000', pin: '123456' }],
    ['a number without a PIN', '/v1/login-pin', { msisdn: '6281298765432', pin: '123456' }],
  ])('say a number is not registered for %s', async (_case, path, request) => {
    const { call } = client();
    const answer = await call('POST', path, request);
    expect([answer.status, answer.json.message]).toEqual([404, 'Nomor HP belum terdaftar']);
  });
});

describe('the address check', () => {
  // JSON.stringify drops an undefined field, so the three values stand for a missing number, a
  // null one and an empty text.
  it.each([undefined, null, ''])('finds a registered address sent with the number %j', async (number) => {
    const { call } = client();
    const answer = await call('POST', '/v1/check-account/email', {
      msisdn: number,
      email: testAccount.email,
    });
    expect([answer.status, answer.json.message]).toEqual([200, 'Email sudah terdaftar']);
  });
});

describe('a PIN locked by wrong sign-ins', () => {
  it('stays locked after a password sign-in, and is lifted by a sign-in by code', async () => {
    const { call, state } = client();
    const account = state.auth.accounts.find((candidate) => candidate.msisdn === msisdn)!;
    // Sets the lock directly instead of sending that many wrong PINs. The tries are kept under the
    // account's id, not its number.
    state.auth.pinSignInTries.set(account.id, { wrong: MAX_PIN_ATTEMPTS, nextTryAt: 0 });
    // The PIN sent is the right one each time, so a 423 can only come from the lock.
    const byPin = async () => (await call('POST', '/v1/login-pin', { msisdn, pin: testAccount.pin })).status;
    await expect(byPin()).resolves.toBe(423);
    const byPassword = await call('POST', '/v1/login-email', {
      email: testAccount.email,
      password: testAccount.password,
    });
    expect(byPassword.status).toBe(200);
    // The password sign-in just succeeded, yet the PIN is still locked; only the sign-in by code
    // that follows turns 423 into 200.
    await expect(byPin()).resolves.toBe(423);
    await call('POST', '/v1/send/sms-otp', { msisdn, type: 'login' });
    expect((await call('POST', '/v1/login-otp', { msisdn, otp: testAccount.otp })).status).toBe(200);
    await expect(byPin()).resolves.toBe(200);
  });
});
