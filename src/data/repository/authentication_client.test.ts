import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { sandboxSettings } from '@sandbox/settings';
import { AuthenticationClient } from './authentication_client';

const { testAccount } = sandboxSettings;
const msisdn = `62${testAccount.phone}`;

async function setUp(stored: Record<string, unknown> = {}) {
  const fake = await installLoadedFakePlatform({ _device_id: 'device-1', ...stored });
  routeToSandbox(fake.http);
  return { fake, client: new AuthenticationClient() };
}

describe('AuthenticationClient against the sandbox', () => {
  it('checks the account with the refresh header and no Authorization when no refresh token is stored', async () => {
    const { fake, client } = await setUp();
    const answer = await client.checkPin(msisdn);
    expect(answer).toMatchObject({ statusCode: 200, data: { isAllowed: true } });
    const request = fake.http.lastRequest!;
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(request.body!)).toEqual({ device_id: 'device-1', msisdn });
  });

  it('signs in with a code and reads the counters and the signed key', async () => {
    const { client } = await setUp();
    await client.sendSmsOtp({ msisdn, old_msisdn: '', signature: 'sig', type: 'login' });
    const wrong = await client.loginOtp(msisdn, '0000');
    expect(wrong.statusCode).toBe(400);
    expect(wrong.data?.loginAttemptRemaining).toBe(4);
    const answer = await client.loginOtp(msisdn, testAccount.otp);
    expect(answer.statusCode).toBe(200);
    expect(answer.data?.token).toMatch(/^ey/);
    expect(answer.data?.signedKey).toBe('');
  });

  it('refreshes with the stored refresh token and logs out with it', async () => {
    const { fake, client } = await setUp();
    const login = await client.loginPin(msisdn, testAccount.pin);
    await fake.secrets.write('_token', login.data.token!);
    await fake.secrets.write('_refresh_token', login.data.refreshToken!);
    const refreshed = await client.refreshToken();
    expect(refreshed.statusCode).toBe(200);
    expect(fake.http.lastRequest!.headers.Authorization).toBe(`Bearer ${login.data.refreshToken}`);
    await fake.secrets.write('_refresh_token', refreshed.data.refreshToken!);
    expect((await client.logout()).statusCode).toBe(200);
    expect((await client.refreshToken()).statusCode).toBe(401);
  });

  it('sends no PIN in a phone change that has none', async () => {
    const { fake, client } = await setUp();
    await client.updatePhoneAuth({ msisdn: '6281111111111' });
    expect(JSON.parse(fake.http.lastRequest!.body!)).toEqual({ msisdn: '6281111111111' });
  });

  it('fails when the answer is not JSON', async () => {
    const { fake, client } = await setUp();
    fake.http.handler = () => ({
      statusCode: 502,
      headers: { 'content-type': 'text/html' },
      body: '<html>Bad gateway</html>',
    });
    await expect(client.checkPinSetup()).rejects.toThrow();
  });
});

describe('AuthenticationClient requests', () => {
  type Call = (client: AuthenticationClient) => Promise<unknown>;
  // [call, HTTP method, path, bearer sent, body sent, road]
  const cases: [string, Call, string, string, string | null, unknown, 'direct' | 'base'][] = [
    [
      'checkPin',
      (c) => c.checkPin('628123'),
      'POST',
      '/quillo/auth/v1/check-pin',
      'refresh',
      { device_id: 'device-1', msisdn: '628123' },
      'direct',
    ],
    [
      'checkPinSetup',
      (c) => c.checkPinSetup(),
      'GET',
      '/quillo/auth/v1/check-pin-set',
      'access',
      undefined,
      'direct',
    ],
    [
      'checkPasswordSetup',
      (c) => c.checkPasswordSetup(),
      'GET',
      '/quillo/auth/v1/check-password-set',
      'access',
      undefined,
      'direct',
    ],
    [
      'checkAccount',
      (c) => c.checkAccount({ msisdn: '628123' }),
      'POST',
      '/quillo/auth/v1/check-account',
      'refresh',
      { msisdn: '628123', email: null },
      'direct',
    ],
    [
      'checkAccountEmail',
      (c) => c.checkAccountEmail({ email: 'a@b.id' }),
      'POST',
      '/quillo/auth/v1/check-account/email',
      'access',
      { msisdn: null, email: 'a@b.id' },
      'base',
    ],
    [
      'loginPin',
      (c) => c.loginPin('628123', '123456'),
      'POST',
      '/quillo/auth/v1/login-pin',
      'access',
      { device_id: 'device-1', msisdn: '628123', pin: '123456' },
      'base',
    ],
    [
      'loginOtp',
      (c) => c.loginOtp('628123', '1234'),
      'POST',
      '/quillo/auth/v1/login-otp',
      'access',
      { msisdn: '628123', otp: '1234', device_id: 'device-1' },
      'base',
    ],
    [
      'loginOtpV2',
      (c) => c.loginOtpV2('628123', '1234'),
      'POST',
      '/quillo/auth/v2/login-otp',
      'access',
      { msisdn: '628123', otp: '1234', device_id: 'device-1' },
      'base',
    ],
    [
      'loginEmail',
      (c) => c.loginEmail('a@b.id', 'secret'),
      'POST',
      '/quillo/auth/v1/login-email',
      'access',
      { email: 'a@b.id', password: 'secret', device_id: 'device-1' },
      'direct',
    ],
    [
      'register',
      (c) => c.register({ name: 'Sari' } as never),
      'POST',
      '/quillo/auth/v3/register',
      'access',
      { name: 'Sari' },
      'base',
    ],
    [
      'refreshToken',
      (c) => c.refreshToken(),
      'POST',
      '/quillo/auth/v1/refresh',
      'refresh',
      undefined,
      'direct',
    ],
    ['logout', (c) => c.logout(), 'DELETE', '/quillo/auth/v1/logout', 'refresh', undefined, 'base'],
    [
      'sendSmsOtp',
      (c) => c.sendSmsOtp({ msisdn: '628123', type: 'login' }),
      'POST',
      '/quillo/auth/v1/send/sms-otp',
      'access',
      { msisdn: '628123', old_msisdn: null, signature: null, type: 'login' },
      'base',
    ],
    [
      'sendMessengerOtp',
      (c) => c.sendMessengerOtp({ msisdn: '628123', type: 'login' }),
      'POST',
      '/quillo/auth/v1/send/messenger-otp',
      'access',
      { msisdn: '628123', old_msisdn: null, signature: null, type: 'login' },
      'base',
    ],
    [
      'sendWhatsappOtp',
      (c) => c.sendWhatsappOtp({ msisdn: '628123', old_msisdn: '08123', type: 'update' }),
      'POST',
      '/quillo/auth/v1/send/wa-otp',
      'access',
      { msisdn: '628123', old_msisdn: '08123', signature: null, type: 'update' },
      'direct',
    ],
    [
      'sendMissCall',
      (c) => c.sendMissCall({ msisdn: '628123', old_msisdn: '', type: 'login' }),
      'POST',
      '/quillo/auth/v1/send/miscall',
      'access',
      { msisdn: '628123', old_msisdn: '', type: 'login' },
      'direct',
    ],
    [
      'sendEmailOtpV2',
      (c) => c.sendEmailOtpV2({ email: 'a@b.id' }),
      'POST',
      '/quillo/auth/v2/send/email-otp',
      'access',
      { email: 'a@b.id' },
      'base',
    ],
    [
      'sendEmailOtpUpdate',
      (c) => c.sendEmailOtpUpdate({ email: 'n@b.id', oldEmail: 'a@b.id' }),
      'POST',
      '/quillo/auth/v1/send/email-otp-update',
      'access',
      { email: 'n@b.id', old_email: 'a@b.id' },
      'direct',
    ],
    [
      'sendEmailVerification',
      (c) => c.sendEmailVerification('a@b.id'),
      'POST',
      '/quillo/auth/v1/send/email-verification',
      'access',
      { email: 'a@b.id' },
      'base',
    ],
    [
      'verifyOtp',
      (c) => c.verifyOtp('628123', '1234'),
      'POST',
      '/quillo/auth/v1/send/verify-otp',
      'access',
      { msisdn: '628123', otp: '1234' },
      'base',
    ],
    [
      'verifyMessengerOtp',
      (c) => c.verifyMessengerOtp('628123', '1234'),
      'POST',
      '/quillo/auth/v1/send/verify-messenger-otp',
      'access',
      { msisdn: '628123', otp: '1234' },
      'base',
    ],
    [
      'verifyOtpUpdate',
      (c) => c.verifyOtpUpdate({ msisdn: '628999', old_msisdn: '628123', otp: '1234' }),
      'POST',
      '/quillo/auth/v1/send/verify-otp-update',
      'access',
      { msisdn: '628999', old_msisdn: '628123', otp: '1234' },
      'direct',
    ],
    [
      'verifyEmailOtp',
      (c) => c.verifyEmailOtp({ email: 'a@b.id', otp: '1234' }),
      'POST',
      '/quillo/auth/v1/verify-email-otp',
      'access',
      { email: 'a@b.id', old_email: null, otp: '1234' },
      'direct',
    ],
    [
      'verifyEmailOtpV2',
      (c) => c.verifyEmailOtpV2({ email: 'a@b.id', otp: '1234', login: false }),
      'POST',
      '/quillo/auth/v2/verify-email-otp',
      'access',
      { email: 'a@b.id', old_email: null, otp: '1234', login: false },
      'base',
    ],
    [
      'updatePin',
      (c) => c.updatePin('123456', 'key-1'),
      'PUT',
      '/quillo/auth/v3/update-pin',
      'access',
      { device_id: 'device-1', pin: '123456', signed_key: 'key-1' },
      'direct',
    ],
    [
      'resetPin',
      (c) => c.resetPin('111111', '222222'),
      'PUT',
      '/quillo/auth/v2/update-pin',
      'access',
      { device_id: 'device-1', new_pin: '222222', old_pin: '111111' },
      'direct',
    ],
    [
      'updateForgotPassword',
      (c) => c.updateForgotPassword('new-pass'),
      'PUT',
      '/quillo/auth/v1/update-forgot-password',
      'update',
      { device_id: 'device-1', new_password: 'new-pass', old_password: null },
      'direct',
    ],
    [
      'setPassword',
      (c) => c.setPassword('pass'),
      'POST',
      '/quillo/auth/v1/set-password',
      'access',
      { device_id: 'device-1', password: 'pass' },
      'direct',
    ],
    [
      'updateProfilePassword',
      (c) => c.updateProfilePassword('old-pass', 'new-pass'),
      'PUT',
      '/quillo/auth/v1/update-password',
      'access',
      { device_id: 'device-1', new_password: 'new-pass', old_password: 'old-pass' },
      'direct',
    ],
    [
      'updatePhoneAuth',
      (c) => c.updatePhoneAuth({ msisdn: '628999', pin: '123456' }),
      'PUT',
      '/quillo/auth/v2/update-msisdn',
      'access',
      { msisdn: '628999', pin: '123456' },
      'base',
    ],
    [
      'updateEmailAuth',
      (c) => c.updateEmailAuth({ email: 'n@b.id' }),
      'PUT',
      '/quillo/auth/v2/update-email',
      'access',
      { email: 'n@b.id' },
      'base',
    ],
    [
      'updateNameAuth',
      (c) => c.updateNameAuth('Sari'),
      'PUT',
      '/quillo/auth/v1/update-name',
      'access',
      { name: 'Sari' },
      'base',
    ],
    [
      'updateNameUser',
      (c) => c.updateNameUser('Sari'),
      'PUT',
      '/quillo/user/v1/update/name',
      'access',
      { name: 'Sari' },
      'base',
    ],
    [
      'verifyDeleteAccount',
      (c) => c.verifyDeleteAccount(),
      'POST',
      '/quillo/auth/v1/verify-deactivate',
      'access',
      undefined,
      'base',
    ],
    [
      'verifyPINDeadactive',
      (c) => c.verifyPINDeadactive('123456'),
      'POST',
      '/quillo/auth/v1/deactivate',
      'access',
      { pin: '123456' },
      'base',
    ],
  ];

  it.each(cases)(
    '%s sends its method, path, bearer and body by its road',
    async (_name, call, method, path, bearer, body, road) => {
      const fake = await installLoadedFakePlatform({ _device_id: 'device-1' });
      await fake.secrets.write('_token', 'access');
      await fake.secrets.write('_refresh_token', 'refresh');
      await fake.secrets.write('_token_update', 'update');
      fake.http.handler = () => ({
        statusCode: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"status_code":200}',
      });
      await call(new AuthenticationClient());
      const request = fake.http.lastRequest!;
      expect(request.method).toBe(method);
      expect(new URL(request.url).pathname).toBe(path);
      expect(request.headers.Authorization).toBe(`Bearer ${bearer}`);
      expect(request.body === undefined ? undefined : JSON.parse(request.body)).toEqual(body);
      // Only the request base writes log lines; the direct road leaves none.
      expect(fake.crash.lines.length > 0).toBe(road === 'base');
    },
  );
});
