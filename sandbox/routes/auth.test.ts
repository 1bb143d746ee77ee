// @vitest-environment node
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';

const { testAccount, apiKey } = sandboxSettings;
const msisdn = `62${testAccount.phone}`;

function client() {
  const { app } = createSandbox();
  return async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'api-key': apiKey, 'Content-type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
  };
}

describe('sandbox sign-in service', () => {
  it('signs in with the PIN, rotates the refresh token and refuses a used one', async () => {
    const call = client();
    const check = await call('POST', '/quillo/auth/v1/check-pin', { msisdn, device_id: 'd' });
    expect(check.json.data).toEqual({ is_allowed: true });
    const login = await call('POST', '/quillo/auth/v1/login-pin', {
      msisdn,
      pin: testAccount.pin,
      device_id: 'd',
    });
    expect(login.json.status_code).toBe(200);
    const { refresh_token } = login.json.data;
    const refreshed = await call('POST', '/quillo/auth/v1/refresh', undefined, refresh_token);
    expect(refreshed.json.status_code).toBe(200);
    const reused = await call('POST', '/quillo/auth/v1/refresh', undefined, refresh_token);
    expect(reused.status).toBe(401);
  });

  it('counts down wrong PINs and one-time codes', async () => {
    const call = client();
    const wrong = await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: '000000' });
    expect(wrong.json).toMatchObject({ status_code: 400, data: { remaining_attempts: 2 } });
    await call('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' });
    const again = await call('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' });
    expect(again.json.data.next_request_at).toBeTruthy();
    const bad = await call('POST', '/quillo/auth/v1/login-otp', { msisdn, otp: '0000' });
    expect(bad.json.data.login_attempt_remaining).toBe(4);
    const good = await call('POST', '/quillo/auth/v1/login-otp', { msisdn, otp: testAccount.otp });
    expect(good.json.data.token).toBeTruthy();
  });

  it('refuses requests without the API key and authorised paths without a session', async () => {
    const { app } = createSandbox();
    expect((await app.request('/quillo/auth/v1/check-pin', { method: 'POST' })).status).toBe(403);
    const call = client();
    expect((await call('GET', '/quillo/auth/v1/check-pin-set')).status).toBe(401);
  });

  describe('attempt limits beside the PIN sign-in', () => {
    async function signedInToken(call: ReturnType<typeof client>) {
      const login = await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: testAccount.pin });
      return login.json.data.token as string;
    }

    it('a third wrong password locks the e-mail sign-in, even for the right one after it', async () => {
      const call = client();
      const tries = [];
      for (const password of ['wrong-1', 'wrong-2', 'wrong-3', testAccount.password])
        tries.push(
          (await call('POST', '/quillo/auth/v1/login-email', { email: testAccount.email, password })).status,
        );
      expect(tries).toEqual([400, 400, 423, 423]);
    });

    it('a right password resets the count', async () => {
      const call = client();
      await call('POST', '/quillo/auth/v1/login-email', { email: testAccount.email, password: 'wrong' });
      const ok = await call('POST', '/quillo/auth/v1/login-email', {
        email: testAccount.email,
        password: testAccount.password,
      });
      expect(ok.status).toBe(200);
      const again = await call('POST', '/quillo/auth/v1/login-email', {
        email: testAccount.email,
        password: 'wrong',
      });
      expect(again.json.data.remaining_attempts).toBe(2);
    });

    it('a third wrong old PIN locks the PIN change, as the PIN sign-in does', async () => {
      const call = client();
      const token = await signedInToken(call);
      const tries = [];
      for (const oldPin of ['000000', '111111', '222222', testAccount.pin])
        tries.push(
          (await call('PUT', '/quillo/auth/v2/update-pin', { old_pin: oldPin, new_pin: '246810' }, token))
            .status,
        );
      expect(tries).toEqual([400, 400, 423, 423]);
    });

    // Each row: the change, and the new contact's code sent and checked first, as on the code screens.
    it.each([
      [
        '/quillo/auth/v2/update-msisdn',
        { msisdn: '6281300000001' },
        'send/sms-otp',
        'send/verify-otp-update',
      ],
      [
        '/quillo/auth/v2/update-email',
        { email: 'new@quillo.test' },
        'send/email-otp-update',
        'verify-email-otp',
      ],
    ])(
      '%s refuses a seller with a PIN who sends none, and takes the right one',
      async (path, change, send, verify) => {
        const call = client();
        const token = await signedInToken(call);
        await call(
          'POST',
          `/quillo/auth/v1/${send}`,
          { ...change, old_email: testAccount.email, type: 'update' },
          token,
        );
        const verified = await call(
          'POST',
          `/quillo/auth/v1/${verify}`,
          { ...change, otp: testAccount.otp, login: true },
          token,
        );
        expect(verified.status).toBe(200);
        expect((await call('PUT', path, change, token)).status).toBe(400);
        expect((await call('PUT', path, { ...change, pin: '000000' }, token)).status).toBe(400);
        expect((await call('PUT', path, { ...change, pin: testAccount.pin }, token)).status).toBe(200);
      },
    );
  });
});
