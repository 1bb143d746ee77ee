/*
 * Checks sendCode: which road each purpose takes, what the request holds, and what an answer, a
 * refusal or a failed request does to entries, toasts, events and count-downs. The providers are
 * real except for their two send methods, which are spied on and share one reply. The controller's
 * callbacks write into calls, which a test reads after sent() has waited for the send to finish.
 */
import { VerificationType } from '@/core/consts/verification_type';
import type { AnalyticsService } from '@/app/services/analytics_service';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import type { PhoneCodeScreen } from './phone_code_roads';
import { SmsVerificationController } from './sms_verification_controller';

/**
 * Both fields are optional, so that a case can answer without words.
 */
type Answer = { statusCode?: number; message?: string };

/** An SMS code screen whose code requests answer `answer`. */
function codeScreen(purpose: VerificationType, answer: Answer | Error) {
  const sms = new SmsVerificationProvider();
  const verification = new VerificationProvider();
  verification.msisdn = '6281234567890';
  const reply = async () => {
    // An Error in a table row means that no answer came: the stub rejects, as a failed fetch does.
    if (answer instanceof Error) throw answer;
    return answer as never;
  };
  // Both roads are replaced whatever the purpose, so a send by the wrong one shows up as a
  // recorded call and not as a real request.
  const bySms = vi.spyOn(sms, 'sendSmsOtp').mockImplementation(reply);
  const byMessenger = vi.spyOn(sms, 'sendMessengetOtp').mockImplementation(reply);
  // Read resets through calls after the send: it is a plain number, and a copy taken earlier would
  // stay at 0.
  const calls = { toasts: [] as string[], resets: 0, events: [] as [string, Record<string, string>][] };
  const analytics = {
    logEvent: async (name: string, parameters: Record<string, string>) =>
      void calls.events.push([name, parameters]),
  } as unknown as AnalyticsService;
  // Sending needs only the purpose and the analytics of the screen. A test of verify would have to
  // supply the routes, tracker and providers too.
  const controller = new SmsVerificationController({ purpose, analytics } as PhoneCodeScreen, {
    sms,
    verification,
    // Differs from verification.msisdn, so that a request with the two numbers swapped would fail.
    profileMsisdn: () => '6280000000000',
    appSignature: async () => 'sig',
    toast: (message) => void calls.toasts.push(message),
    resetChance: () => void (calls.resets += 1),
    dropChance: () => {},
  });
  const sent = async () => {
    controller.sendCode();
    // sendCode returns before its answer is in, so the end is read from this flag. vi.waitFor
    // checks at once, which means the flag has to be up by the time sendCode returns.
    await vi.waitFor(() => expect(verification.onMessageOtp).toBe(false));
  };
  return { controller, sms, bySms, byMessenger, calls, sent };
}

beforeEach(() => installFakePlatform());
afterEach(() => vi.restoreAllMocks());

describe('the code the screen sends itself', () => {
  it.each([
    [
      VerificationType.register,
      'messenger',
      { msisdn: '6281234567890', old_msisdn: '', signature: 'sig', type: 'login' },
    ],
    [
      VerificationType.verification,
      'messenger',
      { msisdn: '6281234567890', old_msisdn: '', signature: 'sig', type: 'verification' },
    ],
    [
      VerificationType.updatePhoneNumber,
      'sms',
      { msisdn: '6281234567890', old_msisdn: '6280000000000', signature: 'sig', type: 'update' },
    ],
  ])('%s goes by %s with its request', async (purpose, road, request) => {
    const { bySms, byMessenger, sent } = codeScreen(purpose, { statusCode: 200 });
    await sent();
    // The whole call list is compared, which also proves that the request went out exactly once.
    expect((road === 'sms' ? bySms : byMessenger).mock.calls).toEqual([[request]]);
    expect((road === 'sms' ? byMessenger : bySms).mock.calls).toEqual([]);
  });

  it.each([VerificationType.login, VerificationType.resetPin, VerificationType.paymentMethod])(
    '%s sends nothing: its code came from the menu',
    async (purpose) => {
      const { controller, bySms, byMessenger } = codeScreen(purpose, { statusCode: 200 });
      controller.sendCode();
      // One timer turn lets waiting promise callbacks run first, so a send made only after the
      // signature had been awaited would still be caught.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([bySms.mock.calls, byMessenger.mock.calls]).toEqual([[], []]);
    },
  );

  // The last three columns are entry resets, toasts and failed events. Any answer resets the
  // entries, even a refusal; only a request that throws leaves them alone. The 'OK' of a sent code
  // is not shown, and a refusal without words counts as failed but shows no toast.
  it.each<[string, Answer | Error, number, string[], number]>([
    ['a sent code', { statusCode: 200, message: 'OK' }, 1, [], 0],
    ['a refusal with words', { statusCode: 429, message: 'Coba lagi nanti' }, 1, ['Coba lagi nanti'], 1],
    ['a refusal without words', { statusCode: 400 }, 1, [], 1],
    ['no answer', new TypeError('Failed to fetch'), 0, [], 1],
  ])(
    '%s: the entries reset %i times, the toasts %j, failed events %i',
    async (_case, answer, resets, toasts, failed) => {
      const { calls, sent } = codeScreen(VerificationType.register, answer);
      await sent();
      expect([calls.resets, calls.toasts]).toEqual([resets, toasts]);
      // Filtered by name, so other events logged on the way do not disturb the count.
      expect(calls.events.filter(([name]) => name === 'otp_sms_failed')).toHaveLength(failed);
    },
  );

  // A number check runs on the login count-down although the screen sends its code itself, as it
  // does for a registration.
  it.each([
    [VerificationType.register, 'register'],
    [VerificationType.verification, 'login'],
  ])('%s starts and shows the %s count-down', async (purpose, which) => {
    const { controller, sms, sent } = codeScreen(purpose, { statusCode: 200 });
    await sent();
    const shown = which === 'login' ? sms.loginCountDown : sms.registerCountDown;
    expect(shown).toBeGreaterThan(0);
    expect(controller.countDown).toBe(shown);
    // The other count-down must stay at 0: one send starts one wait.
    expect(which === 'login' ? sms.registerCountDown : sms.loginCountDown).toBe(0);
  });
});
