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
