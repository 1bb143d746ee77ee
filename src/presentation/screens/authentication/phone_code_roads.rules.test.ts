/*
 * Runs the roads that a phone code's answer can take and judges them by the routes left on the
 * stack. `codeScreen` builds a real stack and a real VerificationProvider around stubbed trackers
 * and a stubbed profile, and the test then passes a server answer to one road. Toasts and the
 * keyboard channel are mocked, so their calls can be counted. The last group calls the two closing
 * functions directly with the key of a screen that has already gone.
 */
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import type { AnalyticsService } from '@/app/services/analytics_service';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import type { VerifyOtpResponse } from '@/data/models/authentication/session_responses';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import type { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { setCustomKeyboardQuickReplyDefault } from '@/features/keyboard/data/keyboard_channel';
import { S } from '@/generated/l10n';
import {
  changePhoneWithCode,
  changesNumber,
  checkPhoneCode,
  closeCodeScreens,
  resetPinWithCode,
  returnToRoute,
  signInWithCode,
  type PhoneCodeScreen,
} from './phone_code_roads';

vi.mock('@/app/overlay/show_toast', () => ({ showToast: vi.fn() }));
// The other exports of the module stay real; only the seeding of quick replies is replaced, so
// that it can be counted.
vi.mock('@/features/keyboard/data/keyboard_channel', async (original) => ({
  ...(await original<object>()),
  setCustomKeyboardQuickReplyDefault: vi.fn(async () => {}),
}));

/**
 * The casts let both answers carry just the fields that the roads read: status, message and signed
 * key.
 */
const RIGHT = { statusCode: 200, data: { signedKey: 'key-1' } } as VerifyOtpResponse;
const WRONG = { statusCode: 400, message: 'Kode OTP salah', data: {} } as VerifyOtpResponse;

/** A code screen above the channel menu and its opener; the profile records what it is asked. */
function codeScreen(purpose: VerificationType) {
  // Clears what an earlier test left, so "/language" is the floor beneath the flow and shows when
  // a road closes one screen too many.
  void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
  for (const name of ['/pin_verification', '/choose_verification_method', '/otp_verification'])
    void appNavigator.pushNamed(...pendingRoute(name));
  const verification = new VerificationProvider();
  verification.msisdn = '6281255550000';
  // Handed out for every holder except VerificationProvider. AuthenticationProvider is answered
  // with it too; it has no `registerMap`, so the registration cases report an empty name and no
  // phone number.
  const profile = { rawPIN: async () => '135790', doUpdatePhoneAuth: vi.fn(async () => {}), load: vi.fn() };
  const screen = {
    purpose,
    backNavigationType: BackNavigationType.backToWithdrawn,
    routeKey: appNavigator.current!.key,
    analytics: { logEvent: async () => {} } as unknown as AnalyticsService,
    route: '/otp_verification',
    tracker: {
      setIdentify: () => {},
      trackLoginUser: () => {},
      trackInputOtpRegistration: () => {},
    } as unknown as TrackerController,
    providers: {
      read: (holder: unknown) => (holder === VerificationProvider ? verification : profile),
    } as unknown as ProviderRegistry,
    resetChannel: vi.fn(),
  } as unknown as PhoneCodeScreen;
  return { screen, profile, verification };
}

const names = () => appNavigator.routes.map((route) => route.name);

beforeEach(() => installLoadedFakePlatform());
// The mocks belong to the module and outlive a test; without this the call counts below would add
// up from case to case.
afterEach(() => vi.clearAllMocks());

describe('a PIN-reset code', () => {
  it('right: the code screen and the menu give way to PIN set-up with its key, the opener stays', () => {
    const { screen } = codeScreen(VerificationType.resetPin);
    resetPinWithCode(screen, RIGHT);
    // Two routes are popped before one is pushed: the code screen by its key, then the menu by its
    // name. "/pin_verification" stays because this road closes without the opener.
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
    // The count-downs go on after a wrong code, as they are reset only once a code is accepted.
    expect(screen.resetChannel).not.toHaveBeenCalled();
  });
});

describe('a phone-change code refused', () => {
  it('changes no number and leaves nothing', async () => {
    const { screen, profile } = codeScreen(VerificationType.updatePhoneNumber);
    const leave = vi.fn();
    await changePhoneWithCode(screen, WRONG, leave);
    // A refusal returns before the profile is read, so the number, the reload and the closing of
    // the flow are checked together.
    expect([profile.doUpdatePhoneAuth.mock.calls, profile.load.mock.calls, leave.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('the purposes that change the number', () => {
  it.each(Object.values(VerificationType))('%s', (purpose) => {
    // Runs over every value of VerificationType, so a purpose added later is expected to change no
    // number until it is named here as well.
    const changes =
      purpose === VerificationType.updatePhoneNumber || purpose === VerificationType.paymentMethod;
    expect(changesNumber(purpose)).toBe(changes);
  });
});

describe('a sign-in code', () => {
  // The signed key alone makes the difference: both answers carry the two tokens and end on the
  // home shell, and a key puts PIN set-up above it.
  it.each<[string, Record<string, string>, string[]]>([
    ['with a signed key: PIN set-up over the home shell', { signedKey: 'key-1' }, ['/home', '/pin_setup']],
    ['without one, as for a seller with a PIN: the home shell alone', {}, ['/home']],
  ])('%s', async (_case, key, after) => {
    const { screen } = codeScreen(VerificationType.login);
    await signInWithCode(screen, {
      statusCode: 200,
      data: { token: 'ey.access', refreshToken: 'ey.refresh', ...key },
    } as never);
    // `signInWithCode` does not await the opening of the home shell, so the stack is polled until
    // it matches.
    await vi.waitFor(() => expect(names()).toEqual(after));
  });
});

describe('the quick replies of the keyboard', () => {
  const TOKENS = { token: 'ey.access', refreshToken: 'ey.refresh' };
  // Seeding needs two things at once, the registration purpose and a stored session. The second
  // case takes away the session, the third the purpose.
  it.each<[string, VerificationType, number, number]>([
    ['a registration signed in seeds the defaults', VerificationType.register, 200, 1],
    ['a registration refused seeds nothing', VerificationType.register, 400, 0],
    ['a sign-in of a seller who has an account seeds nothing', VerificationType.login, 200, 0],
  ])('%s', async (_case, purpose, statusCode, seeded) => {
    const { screen } = codeScreen(purpose);
    await signInWithCode(screen, {
      statusCode,
      message: 'x',
      data: statusCode === 200 ? TOKENS : {},
    } as never);
    expect(setCustomKeyboardQuickReplyDefault).toHaveBeenCalledTimes(seeded);
  });
});

describe('a sign-in answer that signs nobody in', () => {
  // The expected text is a function so that `S.current` is read when the test runs, not while the
  // table is being built.
  it.each<[string, number, string, () => string]>([
    [
      "a 200 without its tokens: the generic error, not the server's words",
      200,
      'Sukses',
      () => S.current.errorUnExpectedError,
    ],
    ["a refusal: the server's words", 400, 'Kode OTP salah', () => 'Kode OTP salah'],
  ])('%s', async (_case, statusCode, message, shown) => {
    const { screen } = codeScreen(VerificationType.login);
    await signInWithCode(screen, { statusCode, message, data: {} } as never);
    // Compares the whole list of toasts, so a second one would fail too; the duration passed along
    // is ignored.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([shown()]);
    expect(names()).not.toContain('/home');
  });
});

describe('a missed-call or WhatsApp phone-change code accepted', () => {
  it('changes the number and closes the code screen, the menu and its opener', async () => {
    const { screen, profile, verification } = codeScreen(VerificationType.updatePhoneNumber);
    // Only the server's check is replaced. The choice by purpose, the change in the profile and
    // the closing of the screens run as they are.
    vi.spyOn(verification, 'verifyOtpUpdate').mockResolvedValue(RIGHT);
    await checkPhoneCode(screen, '1234');
    // The number comes from VerificationProvider and the PIN from the profile's `rawPIN`, not from
    // the code "1234" that was typed.
    expect(profile.doUpdatePhoneAuth).toHaveBeenCalledWith({ msisdn: '6281255550000', pin: '135790' });
    expect(names()).toEqual(['/language']);
  });
});

describe('an answer that arrives after the seller left the code screen', () => {
  // Rebuilds the stack from "/language" up and returns the key of its top route. A second call
  // therefore leaves the first key pointing at a route that is gone, which is how these tests play
  // a seller who has left.
  const stack = (...routes: string[]) => {
    void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
    for (const name of routes) void appNavigator.pushNamed(...pendingRoute(name));
    return appNavigator.current!.key;
  };
  // The stale key matches no route, so the code screen's own pop is skipped and the name on top
  // decides. With the menu there, two pops leave "/language"; with "/update_phone" there, the
  // function returns at once.
  it.each<[string, string[], string[]]>([
    ['on the menu: the menu and its opener close', ['/update_phone', '/choose_verification_method'], []],
    ['back on the opener: it stays', ['/update_phone'], ['/update_phone']],
  ])('closing the flow, %s', (_case, left, after) => {
    const key = stack('/update_phone', '/choose_verification_method', '/otp_verification');
    stack(...left);
    closeCodeScreens(key, true);
    expect(names()).toEqual(['/language', ...after]);
  });

  it('returning to a page not on the stack, back below the opener: nothing closes', () => {
    const key = stack('/pin_verification', '/update_phone', '/sms_verification');
    stack('/pin_verification');
    // Neither pop applies: "/update_profile" is not on the stack, the key is stale, and the top
    // route is "/pin_verification", not the opener "/update_phone".
    returnToRoute(key, '/update_profile', '/update_phone');
    expect(names()).toEqual(['/language', '/pin_verification']);
  });
});
