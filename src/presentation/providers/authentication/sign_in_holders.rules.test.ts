import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { ReferralCodeClient } from '@/data/repository/referral_code_client';
import { TimeoutException } from '@/core/error/timeout_exception';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { AuthenticationProvider } from './authentication_provider';
import { MiscallVerificationProvider } from './miscall_verification_provider';
import { VerificationProvider } from './verification_provider';

beforeEach(async () => {
  await installLoadedFakePlatform();
  S.load({ languageCode: 'en' });
});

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
    await auth.referralCodeValidate({ code: 'AB12' } as never).catch(() => undefined);
    await Promise.resolve();
    expect(auth.referralCodeState).toBe(ReferralCodeState.error);
    expect(auth.referralCodeMessage).toBe(
      shown === 'no connection' ? S.current.errorNoInternetConnection : shown,
    );
  });
});
