/*
 * Checks rules of several sign-in holders: their starting values, the words shown when a referral
 * check fails, a deletion flag that falls back to hidden, and a count-down that ends with its
 * holder. The tests share a freshly installed fake platform and English texts, and replace single
 * client methods by spies.
 */
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { ReferralCodeClient } from '@/data/repository/referral_code_client';
import { TimeoutException } from '@/core/error/timeout_exception';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { GrowthBookClient } from '@/utils/growth_book_client';
import { AuthenticationProvider } from './authentication_provider';
import { EmailVerificationProvider } from './email_verification_provider';
import { MiscallVerificationProvider } from './miscall_verification_provider';
import { VerificationProvider } from './verification_provider';

beforeEach(async () => {
  await installLoadedFakePlatform();
  S.load({ languageCode: 'en' });
});

// The spies sit on a shared prototype and a static method, so one left in place would answer in
// the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

it('a fresh sign-in starts with no number, no channel busy and no deletion offered', () => {
  const verification = new VerificationProvider();
  const auth = new AuthenticationProvider();
  expect([
    verification.msisdn,
    verification.miscallNumber,
    verification.onCallOtp,
    verification.onMessageOtp,
    verification.onWhatsappOtp,
    new MiscallVerificationProvider().isSending,
    auth.isDeleteAccountActive,
  ]).toEqual(['', '', false, false, false, false, false]);
});

describe('a referral check that fails', () => {
  // The name of a DOMException matters, not its class: AbortError and TimeoutError count as no
  // connection, while DataError shows its name and message. A plain Error shows its message alone.
  it.each<[string, unknown, string]>([
    ['without an answer', new HttpClientException('reset'), 'no connection'],
    ['by a time-out', new TimeoutException(30), 'no connection'],
    ['aborted', new DOMException('stop', 'AbortError'), 'no connection'],
    ['timed out by the browser', new DOMException('late', 'TimeoutError'), 'no connection'],
    ['by another browser error', new DOMException('bad data', 'DataError'), 'DataError: bad data'],
    ['by a fault of its own', new Error('bad code'), 'bad code'],
  ])('%s says so', async (_, failure, shown) => {
    vi.spyOn(ReferralCodeClient.prototype, 'referraCodeValidate').mockRejectedValue(failure);
    const auth = new AuthenticationProvider();
    // The call may reject; what counts here is the state it leaves, so the rejection is swallowed.
    // The extra turn after it lets a reaction queued behind the promise run before the state is
    // read.
    await auth.referralCodeValidate({ code: 'AB12' } as never).catch(() => undefined);
    await Promise.resolve();
    expect(auth.referralCodeState).toBe(ReferralCodeState.error);
    // "no connection" is a marker of the table, which is built before `beforeEach` loads the
    // language; the real text is looked up here, at run time.
    expect(auth.referralCodeMessage).toBe(
      shown === 'no connection' ? S.current.errorNoInternetConnection : shown,
    );
  });
});

it('a deletion flag that cannot be read again hides the entry it showed', async () => {
  // The first read answers true and the second rejects, so a holder that kept its old value would
  // still show true at the end.
  const read = vi
    .fn<() => Promise<boolean | null>>()
    .mockResolvedValueOnce(true)
    .mockRejectedValueOnce(new Error('down'));
  vi.spyOn(GrowthBookClient, 'fromContainer').mockReturnValue({ getDeleteAccountActive: read } as never);
  const auth = new AuthenticationProvider();
  await auth.getDeleteAccountActive();
  expect(auth.isDeleteAccountActive).toBe(true);
  await auth.getDeleteAccountActive();
  expect(auth.isDeleteAccountActive).toBe(false);
});

it('the e-mail holder let go stops its count-down', () => {
  vi.useFakeTimers();
  try {
    const email = new EmailVerificationProvider();
    email.startEmailRegisterCountDown();
    expect(vi.getTimerCount()).toBe(1);
    email.dispose();
    expect([vi.getTimerCount(), email.countDown, email.isCountDownActive]).toEqual([0, 0, false]);
  } finally {
    // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
    vi.useRealTimers();
  }
});
