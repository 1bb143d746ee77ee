/*
 * Gives SmsVerificationController.verify a right code for several purposes and checks the routes
 * that remain. Nothing is rendered: codeScreen lays a real stack on the shared navigator and hands
 * the controller a partial screen with stubbed checks, so the outcome depends on the purpose and
 * on the routes below.
 */
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import type { AnalyticsService } from '@/app/services/analytics_service';
import { VerificationType } from '@/core/consts/verification_type';
import type { VerifyOtpResponse } from '@/data/models/authentication/session_responses';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import type { TrackerController } from '@/tracker/tracker_controller';
import type { PhoneCodeScreen } from './phone_code_roads';
import { SmsVerificationController } from './sms_verification_controller';

/**
 * An empty data object with status 200 is enough for the controller to take the code as right.
 */
const RIGHT: VerifyOtpResponse = { statusCode: 200, data: {} } as VerifyOtpResponse;

/** The SMS code screen on top of `below`, with a right code for every check. */
function codeScreen(purpose: VerificationType, below: string[]) {
  // The first name replaces whatever the previous case left, so `below` needs at least one. The
  // code screen goes on last, which makes the current route's key its own.
  void appNavigator.pushNamedAndRemoveUntil(pendingRoute(below[0]!), () => false);
  for (const name of below.slice(1)) void appNavigator.pushNamed(...pendingRoute(name));
  void appNavigator.pushNamed(...pendingRoute('/sms_verification'));
  const verification = new VerificationProvider();
  verification.msisdn = '6281255550000';
  // Both checks answer alike, so a case need not say which of them its purpose uses.
  vi.spyOn(verification, 'verifyMessengerOtp').mockResolvedValue(RIGHT);
  vi.spyOn(verification, 'verifyOtpUpdate').mockResolvedValue(RIGHT);
  // Stands in for the profile: no PIN is held, and the phone change resolves at once.
  const profile = { rawPIN: async () => null, doUpdatePhoneAuth: async () => {}, load: () => {} };
  const screen = {
    purpose,
    routeKey: appNavigator.current!.key,
    analytics: { logEvent: async () => {} } as unknown as AnalyticsService,
    tracker: { setIdentify: () => {} } as unknown as TrackerController,
    providers: {
      // Any holder other than VerificationProvider gets the profile stub, so a controller that
      // read a third provider would receive the wrong object here.
      read: (holder: unknown) => (holder === VerificationProvider ? verification : profile),
    } as unknown as ProviderRegistry,
    resetChannel: () => {},
  } as unknown as PhoneCodeScreen;
  return new SmsVerificationController(screen, {
    sms: new SmsVerificationProvider(),
    verification,
    // The seller's current number, kept different from the new one that VerificationProvider
    // holds.
    profileMsisdn: () => '6281234567890',
    appSignature: async () => 'sig',
    toast: () => {},
    resetChance: () => {},
    dropChance: () => {},
  });
}

const names = () => appNavigator.routes.map((route) => route.name);

beforeEach(() => installFakePlatform());
afterEach(() => vi.restoreAllMocks());

describe('where a right code leads', () => {
  // Each row holds a title, the purpose, the routes under the code screen and the routes expected
  // to be left. In the payment row three routes go at once: the code screen, the menu and the
  // payment page that opened it.
  it.each<[string, VerificationType, string[], string[]]>([
    [
      'a number change from the profile: back to the profile',
      VerificationType.updatePhoneNumber,
      ['/language', '/update_profile', '/update_phone'],
      ['/language', '/update_profile'],
    ],
    [
      'a number change from the payment road: the phone page closes with the code screen',
      VerificationType.updatePhoneNumber,
      ['/payment_method', '/update_phone'],
      ['/payment_method'],
    ],
    [
      "the payment method's number: the code screen, the menu and its opener close",
      VerificationType.paymentMethod,
      ['/language', '/payment_method', '/choose_verification_method'],
      ['/language'],
    ],
    [
      "the profile's number check: the home shell alone",
      VerificationType.verification,
      ['/language', '/update_profile'],
      ['/home'],
    ],
  ])('%s', async (_case, purpose, below, after) => {
    await codeScreen(purpose, below).verify('1234');
    // Polled, because the routes may still be changing when verify resolves.
    await vi.waitFor(() => expect(names()).toEqual(after));
    // Only this case ends on a home route pushed by the controller, so only here is there a new
    // argument to check.
    if (purpose === VerificationType.verification)
      expect(appNavigator.current?.argument).toEqual({
        tabIndex: 2,
        isAutoRefresh: false,
        isReorder: false,
        screenReferrer: '/sms_verification',
      });
  });
});
