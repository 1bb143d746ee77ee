/*
 * Sends code requests, sign-ins and code checks through the holders against a fake HTTP layer, and
 * checks what each answer leaves behind in the holder. Some tests route to the sandbox, others set
 * a fixed answer with answerWith before the call. An answer yields the sends left and the server's
 * wait, and the next count-down start uses that wait. Requests are awaited before the timers are
 * faked in full, so the count-down can then be moved by hand.
 */
import { sandboxSettings } from '@sandbox/settings';
import { VerificationType } from '@/core/consts/verification_type';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { EmailVerificationProvider } from './email_verification_provider';
import { MiscallVerificationProvider } from './miscall_verification_provider';
import { SmsVerificationProvider } from './sms_verification_provider';

const msisdn = `62${sandboxSettings.testAccount.phone}`;
let fake: FakePlatform;

// The stored identifier given here is the one that the e-mail sign-in test expects in the request
// body.
beforeEach(async () => {
  fake = await installLoadedFakePlatform({ _device_id: 'device-1' });
});

afterEach(() => vi.useRealTimers());

/**
 * The same answer serves every request until the handler is replaced, so a test can call this
 * again between sends.
 */
function answerWith(body: unknown, statusCode = 200) {
  fake.http.handler = () => ({ statusCode, body: JSON.stringify(body) });
}

/**
 * The extra 500 ms absorb the time between writing the moment and reading it: 45.5 s ahead still
 * cuts to 45 if less than half a second has passed.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000 + 500).toISOString();

describe('sends left and the server wait', () => {
  it('an SMS send lowers the sends left at once, down to -1 after six sends', async () => {
    routeToSandbox(fake.http);
    const holder = new SmsVerificationProvider();
    // The six sends start without waiting for one another, so the count is read before their
    // answers are awaited: 5 less 6 is -1.
    const sends = [1, 2, 3, 4, 5, 6].map(() =>
      holder.sendSmsOtp({ msisdn, old_msisdn: '', signature: 'sig', type: 'login' }),
    );
    expect(holder.requestRemaining).toBe(-1);
    const first = await sends[0];
    expect(first.statusCode).toBe(200);
  });

  // The word "limit" in the message wins over a count in the data, so the 3 of the last row is
  // passed over for -1.
  it.each([
    ['the count the server gives', { request_remaining: 2 }, 'Success', 2],
    ['5 when the server gives none', {}, 'Success', 5],
    ['-1 when the message speaks of a limit', { request_remaining: 3 }, 'Daily limit reached', -1],
  ])('a messenger answer sets %s', async (_name, data, message, remaining) => {
    answerWith({ status_code: 200, message, data });
    const holder = new SmsVerificationProvider();
    await holder.sendMessengetOtp({ msisdn, type: 'login' });
    expect(holder.requestRemaining).toBe(remaining);
  });

  it('a server wait of 45 s sets the next count-down, whatever the start count', async () => {
    const holder = new SmsVerificationProvider();
    // Three finished count-downs bring the send count to 3, so the next start is the one that
    // would take the long wait.
    for (let start = 0; start < 3; start += 1) {
      answerWith({ status_code: 200, data: { next_request_at: inSeconds(1000) } });
      await holder.sendMessengetOtp({ msisdn, type: 'login' });
      vi.useFakeTimers();
      holder.startSmsLoginCountDown();
      // The server's wait was 1000 s, so this runs the count-down out and lets the next start be
      // accepted.
      vi.advanceTimersByTime(1_000_000);
      vi.useRealTimers();
    }
    // The wait is read against the clock; held still, a slow run cannot cut it to 44.
    vi.useFakeTimers({ toFake: ['Date'] });
    answerWith({ status_code: 200, data: { next_request_at: inSeconds(45) } });
    await holder.sendMessengetOtp({ msisdn, type: 'login' });
    // Until now just the date was held; the interval of the count-down must be fake as well.
    vi.useFakeTimers();
    holder.startSmsLoginCountDown();
    expect(holder.loginCountDown).toBe(45);
    // The count went to 4 and back to 0, so this was the long-wait start, and the server's 45 s
    // still replaced its 900.
    expect(holder.loginSendCount).toBe(0);
  });

  // A past moment gives a gap of 0, and a gap takes over only when it is above 0.
  it('a wait in the past leaves the usual wait', async () => {
    answerWith({ status_code: 200, data: { next_request_at: '2020-01-01T00:00:00Z' } });
    const holder = new SmsVerificationProvider();
    await holder.sendMessengetOtp({ msisdn, type: 'register' });
    vi.useFakeTimers();
    holder.startSmsRegisterCountDown();
    expect(holder.registerCountDown).toBe(180);
  });

  it('an e-mail send and its count-down: the sends left shown are the server count less one', async () => {
    routeToSandbox(fake.http);
    const holder = new EmailVerificationProvider();
    const answer = await holder.sendEmailOtpV2({ email: sandboxSettings.testAccount.email });
    expect(answer.statusCode).toBe(200);
    // A lower bound rather than an exact number, since real time passes between the answer and its
    // reading.
    expect(holder.nextRequestGap).toBeGreaterThan(50);
    vi.useFakeTimers();
    holder.startEmailRegisterCountDown();
    // The start takes one off the count in the answer, so 3 shown here means that the answer left
    // 4.
    expect(holder.requestRemaining).toBe(3);
    expect(holder.countDown).toBe(holder.nextRequestGap);
  });

  it('a reset forgets the server wait and restores the sends left', async () => {
    // Makes all the values differ from their defaults first: the message sets the sends left to -1
    // and the data sets a wait of about 60 s.
    answerWith({ status_code: 200, message: 'limit', data: { next_request_at: inSeconds(60) } });
    const holder = new EmailVerificationProvider();
    await holder.sendEmailOtpV2({ email: 'a@b.id' });
    holder.resetState();
    expect([holder.requestRemaining, holder.nextRequestGap, holder.countDown]).toEqual([5, 0, 0]);
  });
});

describe('the e-mail sign-in', () => {
  it('signs in with the sandbox account and sends the device identifier', async () => {
    routeToSandbox(fake.http);
    const holder = new EmailVerificationProvider();
    const { email, password } = sandboxSettings.testAccount;
    const answer = await holder.loginEmail({ email, password });
    expect(answer.statusCode).toBe(200);
    expect(answer.data?.token).toBeTruthy();
    expect(JSON.parse(fake.http.lastRequest!.body!)).toEqual({ email, password, device_id: 'device-1' });
  });
});

// Only the verification purpose takes version 2; the other two rows stand for the fallback to
// version 1.
describe('the e-mail code check', () => {
  it.each([
    [VerificationType.verification, '/quillo/auth/v2/verify-email-otp'],
    [VerificationType.login, '/quillo/auth/v1/verify-email-otp'],
    [VerificationType.updateEmail, '/quillo/auth/v1/verify-email-otp'],
  ])('for %s goes to %s', async (purpose, path) => {
    answerWith({ status_code: 200, data: {} });
    await new EmailVerificationProvider().verifyEmailOtpNew(
      { email: 'a@b.id', oldEmail: '', otp: '1234', login: true },
      purpose,
    );
    expect(new URL(fake.http.lastRequest!.url).pathname).toBe(path);
  });
});

describe('a missed-call request', () => {
  it('is sending until its own answer, which a reset or a newer request no longer waits for', async () => {
    // Holds back each answer as a function, so the test decides when and in which order requests
    // finish.
    const answers: (() => void)[] = [];
    fake.http.handler = () =>
      new Promise((resolve) =>
        answers.push(() => resolve({ statusCode: 200, body: '{"status_code":200,"data":{}}' })),
      );
    const holder = new MiscallVerificationProvider();
    const first = holder.sendMiscallOtp({ msisdn, type: 'login' });
    expect(holder.isSending).toBe(true);
    const second = holder.sendMiscallOtp({ msisdn, type: 'login' });
    // The first answer arrives after a newer request has taken its place, so it must not end the
    // sending state.
    answers[0]();
    await first;
    expect(holder.isSending).toBe(true);
    answers[1]();
    await second;
    expect(holder.isSending).toBe(false);

    // This request is left unanswered: the reset has to clear the state at once, without waiting
    // for it.
    void holder.sendMiscallOtp({ msisdn, type: 'login' });
    holder.resetState();
    expect([holder.isSending, holder.sendResponse]).toEqual([false, null]);
  });
});
