/*
 * Checks that a rejected remote config read makes `getOtpVerification` fall back to the full start
 * list.
 */
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { installFakePlatform } from '@/testing/fake_platform';
import { VerificationProvider } from './verification_provider';

vi.mock('@/data/remote_function/firebase_config_remote', () => ({ getFirebaseRemoteConfig: vi.fn() }));

beforeEach(() => installFakePlatform());

it('a channel list that cannot be read offers every channel, not none', async () => {
  vi.mocked(getFirebaseRemoteConfig).mockRejectedValue(new Error('remote config unavailable'));
  const verification = new VerificationProvider();
  // Emptied first, so the test passes only if the failed read itself writes the start list back.
  verification.otpMethods = [];
  await verification.getOtpVerification();
  expect(verification.otpMethods).toEqual(['whatsapp', 'misscall', 'sms']);
});
