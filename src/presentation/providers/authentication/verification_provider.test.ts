/*
 * Takes the verification holder through its jobs: reading the offered channels, asking whether a
 * PIN is set, forgetting that at logout and sending the code sign-in. Next to it stand the two PIN
 * helpers and the rule that picks the usable channel from the count-downs of three holders. Tests
 * that need a real session route the fake HTTP client to the sandbox; the others script a handler
 * for the one answer they study. The fake platform is new for each test, so recorded requests can
 * be counted.
 */
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { VerificationType } from '@/core/consts/verification_type';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { checkPIN, knownPinSet } from '@/presentation/screens/authentication/check_pin';
import { channelAvailability, CodeChannel } from './channel_availability';
import { MiscallVerificationProvider } from './miscall_verification_provider';
import { SmsVerificationProvider } from './sms_verification_provider';
import { VerificationProvider } from './verification_provider';
import { WhatsappVerificationProvider } from './whatsapp_verification_provider';

let fake: FakePlatform;

beforeEach(async () => {
  // The device id stored here is the one expected in the body of the code sign-in at the end.
  fake = await installLoadedFakePlatform({ _device_id: 'device-1' });
});

describe('the channels offered', () => {
  // Blanks go first, then the text is split at commas. Splitting an empty text gives one empty
  // entry, not an empty list, and that entry equals no channel name.
  it.each([
    ['blanks around the commas', 'whatsapp , sms', ['whatsapp', 'sms']],
    ['one channel', 'misscall', ['misscall']],
    ['an empty value: no channel at all', '', ['']],
  ])('%s', async (_name, value, methods) => {
    fake.remoteConfig.values.otp_verification = value;
    const holder = new VerificationProvider();
    await holder.getOtpVerification();
    expect(holder.otpMethods).toEqual(methods);
  });

  // The list goes from "sms" back to all three: an absent value restores the start list and does
  // not keep the one read before.
  it('an absent value keeps the start list, also after a list was read', async () => {
    const holder = new VerificationProvider();
    fake.remoteConfig.values.otp_verification = 'sms';
    await holder.getOtpVerification();
    delete fake.remoteConfig.values.otp_verification;
    await holder.getOtpVerification();
    expect(holder.otpMethods).toEqual(['whatsapp', 'misscall', 'sms']);
  });
});

describe('which channel may be used', () => {
  // The count-downs run on timers, so the fake clock must be in place before a test starts one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function holders() {
    return {
      miscall: new MiscallVerificationProvider(),
      sms: new SmsVerificationProvider(),
      whatsapp: new WhatsappVerificationProvider(),
    };
  }

  it('any channel while nothing runs', () => {
    const countDowns = holders();
    for (const channel of [CodeChannel.miscall, CodeChannel.sms, CodeChannel.whatsapp])
      expect(channelAvailability(channel, VerificationType.login, countDowns)).toEqual({
        mayUse: true,
        waitingTime: 0,
      });
  });

  it('only the running channel, with the wait of its own count-down', () => {
    const countDowns = holders();
    countDowns.whatsapp.startWhatsappLoginCountDown();
    // A first WhatsApp login wait is 90 s, so 40 s remain after 50 s. The blocked SMS channel
    // reports the same 40 s, as it waits for the running one.
    vi.advanceTimersByTime(50_000);
    expect(channelAvailability(CodeChannel.whatsapp, VerificationType.login, countDowns)).toEqual({
      mayUse: true,
      waitingTime: 40,
    });
    expect(channelAvailability(CodeChannel.sms, VerificationType.login, countDowns)).toEqual({
      mayUse: false,
      waitingTime: 40,
    });
  });

  // The missed call is started last and still wins, so the fixed order decides and not the time of
  // starting. Both count-downs are login ones, which shows that resetPin reads the login group.
  it('the first running channel in the order missed call, SMS, WhatsApp wins', () => {
    const countDowns = holders();
    countDowns.whatsapp.startWhatsappLoginCountDown();
    countDowns.miscall.startMissCallLoginCountDown();
    expect(channelAvailability(CodeChannel.whatsapp, VerificationType.resetPin, countDowns).mayUse).toBe(
      false,
    );
    expect(channelAvailability(CodeChannel.miscall, VerificationType.resetPin, countDowns).mayUse).toBe(true);
  });

  // A running register count-down leaves login free but blocks register and verification, which
  // share that group.
  it('reads the count-downs of the purpose group', () => {
    const countDowns = holders();
    countDowns.sms.startSmsRegisterCountDown();
    expect(channelAvailability(CodeChannel.whatsapp, VerificationType.login, countDowns).mayUse).toBe(true);
    expect(channelAvailability(CodeChannel.whatsapp, VerificationType.register, countDowns).mayUse).toBe(
      false,
    );
    expect(channelAvailability(CodeChannel.whatsapp, VerificationType.verification, countDowns).mayUse).toBe(
      false,
    );
  });
});

describe('whether a PIN is set', () => {
  // Gives the fake platform a real sandbox session: it requests a code, redeems it and stores both
  // tokens for the calls that follow. The sandbox is routed in first because these calls already
  // go through it.
  async function signIn(msisdn: string, otp: string) {
    routeToSandbox(fake.http);
    const client = new AuthenticationClient();
    await client.sendSmsOtp({ msisdn, type: 'login' });
    const answer = await client.loginOtp(msisdn, otp);
    await fake.secrets.write('_token', answer.data!.token!);
    await fake.secrets.write('_refresh_token', answer.data!.refreshToken!);
  }

  it('asks the server while the flag is false', async () => {
    await signIn(`62${sandboxSettings.testAccount.phone}`, sandboxSettings.testAccount.otp);
    const holder = new VerificationProvider();
    expect(await checkPIN(holder)).toBe(true);
    expect(fake.http.lastRequest?.url).toMatch(/\/check-pin-set$/);
  });

  it('an account without a PIN answers false and asks again next time', async () => {
    await signIn('6281298765432', sandboxSettings.testAccount.otp);
    const holder = new VerificationProvider();
    expect(await checkPIN(holder)).toBe(false);
    // Counted after the first check, so exactly one more request proves that a "no" was not
    // remembered.
    const asked = fake.http.requests.length;
    await checkPIN(holder);
    expect(fake.http.requests.length).toBe(asked + 1);
  });

  it('answers after a refreshed session when the access token had expired', async () => {
    await signIn(`62${sandboxSettings.testAccount.phone}`, sandboxSettings.testAccount.otp);
    const [, claims] = fake.secrets.read('_token')!.split('.');
    // A token part is base64url, while `atob` takes the standard alphabet, so "-" and "_" are
    // turned back into "+" and "/". The subject is kept so that the expired token belongs to the
    // same seller.
    const { sub } = JSON.parse(atob(claims.replace(/-/g, '+').replace(/_/g, '/'))) as { sub: string };
    // The lifetime of -60 makes the token expired from the start, while the refresh token stays
    // usable.
    await fake.secrets.write('_token', issueToken({ sub, typ: 'access' }, -60));
    expect(await new VerificationProvider().checkPinSetup()).toBe(true);
    // The question is sent twice: once with the expired token and once more by `checkPinSetup`
    // calling itself after `checkToken` reports a refreshed session.
    expect(fake.http.requests.filter((request) => request.url.endsWith('/check-pin-set'))).toHaveLength(2);
  });

  // The two ways to raise the flag, the plain field and `markPinSet`, must both spare the request.
  it.each([
    ['the flag is true', (holder: VerificationProvider) => void (holder.isPinSet = true)],
    ['a PIN was just saved', (holder: VerificationProvider) => holder.markPinSet()],
  ])('asks nothing once %s', async (_case, setUp) => {
    const holder = new VerificationProvider();
    setUp(holder);
    expect(await checkPIN(holder)).toBe(true);
    expect(fake.http.requests).toHaveLength(0);
  });

  it('a request without an answer leaves the flag', async () => {
    fake.http.handler = () => {
      // `fetch` rejects with a TypeError when the network fails, so this stands for a request that
      // got no answer at all.
      throw new TypeError('Failed to fetch');
    };
    const holder = new VerificationProvider();
    expect(await checkPIN(holder)).toBe(false);
  });
});

describe('at logout', () => {
  it('forgets that a PIN is set', async () => {
    const { ProviderRegistry } = await import('@/app/config/provider_registry');
    const { Providers } = await import('@/app/config/providers');
    const { resetHoldersAfterLogout } = await import('@/app/config/logout_resets');
    const registry = new ProviderRegistry(Providers.multipleProvider);
    // Set on the holder that the registry hands out, because the logout reset reaches holders
    // through that registry.
    registry.read(VerificationProvider).isPinSet = true;
    resetHoldersAfterLogout(registry);
    expect(registry.read(VerificationProvider).isPinSet).toBe(false);
  });

  it('an answer for the signed-out seller that arrives afterwards does not count for the next one', async () => {
    let answer!: (body: string) => void;
    // The request stays open until the test calls `answer`, which is assigned only once the
    // request reaches this handler; hence the wait before the reset.
    fake.http.handler = () =>
      new Promise((resolve) => (answer = (body) => resolve({ statusCode: 200, body })));
    const holder = new VerificationProvider();
    const asking = holder.checkPinSetup();
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Raises the session number while the check is still waiting. The check compares it with the
    // number it took at its start and returns before it can write the late true.
    holder.resetState();
    answer(JSON.stringify({ status_code: 200, data: { is_pin_set: true } }));
    await asking;
    expect(holder.isPinSet).toBe(false);
  });
});

describe('the PIN-set answer that guards a money or account step', () => {
  // There are three results, not two. A 200 without the flag counts as false, but a 500 or a
  // missing answer gives null, so callers must not treat null like false.
  it.each([
    [
      'a PIN is set',
      () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: { is_pin_set: true } }) }),
      true,
    ],
    [
      'no PIN is set',
      () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: { is_pin_set: false } }) }),
      false,
    ],
    [
      'a 200 without the flag',
      () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: {} }) }),
      false,
    ],
    ['the server fails', () => ({ statusCode: 500, body: JSON.stringify({ status_code: 500 }) }), null],
    [
      'no answer comes',
      () => {
        throw new TypeError('Failed to fetch');
      },
      null,
    ],
  ])('%s', async (_case, handler, known) => {
    fake.http.handler = handler;
    // Unknown is never taken for "no PIN", which would send the seller to set one up.
    expect(await knownPinSet(new VerificationProvider())).toBe(known);
  });
});

describe('the code sign-in', () => {
  // Only register goes to version 2; resetPinLogin shares version 1 with login.
  it.each([
    [VerificationType.register, '/quillo/auth/v2/login-otp'],
    [VerificationType.login, '/quillo/auth/v1/login-otp'],
    [VerificationType.resetPinLogin, '/quillo/auth/v1/login-otp'],
  ])('for %s goes to %s and is kept as the last sign-in', async (purpose, path) => {
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: {} }) });
    const holder = new VerificationProvider();
    const answer = holder.loginOtpAll(purpose, { msisdn: '6281234567890', otp: '1234' });
    // Compared by identity and before the answer arrives: the holder keeps the very promise it
    // returns, so whoever watches it follows the same request.
    expect(holder.loginOtpResponse).toBe(answer);
    await answer;
    expect(new URL(fake.http.lastRequest!.url).pathname).toBe(path);
    expect(JSON.parse(fake.http.lastRequest!.body!)).toEqual({
      msisdn: '6281234567890',
      otp: '1234',
      device_id: 'device-1',
    });
  });
});
