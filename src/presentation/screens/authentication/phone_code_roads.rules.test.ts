import type { ProviderRegistry } from '@/app/config/provider_registry';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import type { AnalyticsService } from '@/app/services/analytics_service';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import type { VerifyOtpResponse } from '@/data/models/authentication/session_responses';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import type { TrackerController } from '@/tracker/tracker_controller';
import {
  changePhoneWithCode,
  changesNumber,
  resetPinWithCode,
  signInWithCode,
  type PhoneCodeScreen,
} from './phone_code_roads';

vi.mock('@/app/overlay/show_toast', () => ({ showToast: vi.fn() }));

const RIGHT = { statusCode: 200, data: { signedKey: 'key-1' } } as VerifyOtpResponse;
const WRONG = { statusCode: 400, message: 'Kode OTP salah', data: {} } as VerifyOtpResponse;

/** A code screen above the channel menu and its opener; the profile records what it is asked. */
function codeScreen(purpose: VerificationType) {
  void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
  for (const name of ['/pin_verification', '/choose_verification_method', '/otp_verification'])
    void appNavigator.pushNamed(...pendingRoute(name));
  const verification = new VerificationProvider();
  verification.msisdn = '6281255550000';
  const profile = { rawPIN: async () => '135790', doUpdatePhoneAuth: vi.fn(async () => {}), load: vi.fn() };
  const screen = {
    purpose,
    backNavigationType: BackNavigationType.backToWithdrawn,
    routeKey: appNavigator.current!.key,
    analytics: { logEvent: async () => {} } as unknown as AnalyticsService,
    route: '/otp_verification',
    tracker: { setIdentify: () => {}, trackLoginUser: () => {} } as unknown as TrackerController,
    providers: {
      read: (holder: unknown) => (holder === VerificationProvider ? verification : profile),
    } as unknown as ProviderRegistry,
    resetChannel: vi.fn(),
  } as unknown as PhoneCodeScreen;
  return { screen, profile };
}

const names = () => appNavigator.routes.map((route) => route.name);

beforeEach(() => installLoadedFakePlatform());
afterEach(() => vi.clearAllMocks());

describe('a PIN-reset code', () => {
  it('right: the code screen and the menu give way to PIN set-up with its key, the opener stays', () => {
    const { screen } = codeScreen(VerificationType.resetPin);
    resetPinWithCode(screen, RIGHT);
    expect(names()).toEqual(['/language', '/pin_verification', '/pin_setup']);
    expect(appNavigator.current?.argument).toEqual({
      backNavigationType: BackNavigationType.backToWithdrawn,
      signedKey: 'key-1',
    });
    expect(screen.resetChannel).toHaveBeenCalledTimes(1);
  });

  it('refused: no PIN set-up, every screen stays', () => {
    const { screen } = codeScreen(VerificationType.resetPin);
    resetPinWithCode(screen, WRONG);
    expect(names()).toEqual([
      '/language',
      '/pin_verification',
      '/choose_verification_method',
      '/otp_verification',
    ]);
    expect(screen.resetChannel).not.toHaveBeenCalled();
  });
});

describe('a phone-change code refused', () => {
  it('changes no number and leaves nothing', async () => {
    const { screen, profile } = codeScreen(VerificationType.updatePhoneNumber);
    const leave = vi.fn();
    await changePhoneWithCode(screen, WRONG, leave);
    expect([profile.doUpdatePhoneAuth.mock.calls, profile.load.mock.calls, leave.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('the purposes that change the number', () => {
  it.each(Object.values(VerificationType))('%s', (purpose) => {
    const changes =
      purpose === VerificationType.updatePhoneNumber || purpose === VerificationType.paymentMethod;
    expect(changesNumber(purpose)).toBe(changes);
  });
});

describe('a sign-in code', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['with a signed key: PIN set-up over the home shell', { signedKey: 'key-1' }, ['/home', '/pin_setup']],
    ['without one, as for a seller with a PIN: the home shell alone', {}, ['/home']],
  ])('%s', async (_case, key, after) => {
    const { screen } = codeScreen(VerificationType.login);
    await signInWithCode(screen, {
      statusCode: 200,
      data: { token: 'ey.access', refreshToken: 'ey.refresh', ...key },
    } as never);
    await vi.waitFor(() => expect(names()).toEqual(after));
  });
});
