import type { ProviderRegistry } from '@/app/config/provider_registry';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { sessionMsisdn, type AnalyticsService } from '@/app/services/analytics_service';
import type { LoginOtpResponse, VerifyOtpResponse } from '@/data/models/authentication/session_responses';
import { storeSessionOfSignIn } from '@/data/remote_function/session_store';
import { setCustomKeyboardQuickReplyDefault } from '@/features/keyboard/data/keyboard_channel';
import { S } from '@/generated/l10n';
import type { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import {
  VerificationProvider,
  type OtpMethod,
} from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { openOwedPinSetup } from './owed_pin_setup';
import { storedAccessToken } from '@/utils/stored_access_token';
import { showSuspendMessage } from './widgets/suspend_message';
import { openSignedInHome } from './signed_in_home';

const FAILED_CHECK_TOAST_MILLIS = 6000;
const MENU = '/choose_verification_method';

/** What one phone code screen is: its channel, its purpose and the holders it reports to. */
export interface PhoneCodeScreen {
  readonly method: OtpMethod;
  readonly route: '/otp_verification' | '/whatsapp_verification' | '/sms_verification';
  readonly purpose: VerificationType;
  readonly backNavigationType?: BackNavigationType;
  /** The opener, as the tracker events report it. */
  readonly screenReferrer: string;
  /** The route below the screen when it opened, as the sign-in event reports it. */
  readonly previousRoute: string;
  readonly routeKey: number;
  readonly tracker: TrackerController;
  readonly analytics: AnalyticsService;
  readonly providers: ProviderRegistry;
  /** The count-downs of the channel that was used, reset after a good code. */
  readonly resetChannel: () => void;
  /** The SMS screen sends a server's suspension to customer service, and spells its failed events its own way. */
  readonly isSms?: boolean;
}

/** The events of a code check; the SMS screen's failed events have always carried "succsess". */
export function logCheck(
  screen: PhoneCodeScreen,
  event: string,
  success: boolean,
  message: string | undefined,
  extra: Record<string, string> = {},
  successKey: 'success' | 'succsess' = !success && screen.isSms ? 'succsess' : 'success',
): void {
  void screen.analytics.logEvent(event, {
    msisdn: sessionMsisdn(),
    ...extra,
    [successKey]: String(success),
    message: message ?? '',
  });
}

/** The server's refusal: a 6-s toast, or on the SMS screen the suspension dialog; nothing without a message. */
export function showCheckFailure(screen: PhoneCodeScreen, message: string | undefined): void {
  if (!message) return;
  if (screen.isSms && message.includes('suspend')) showSuspendMessage();
  else showToast(message, { duration: FAILED_CHECK_TOAST_MILLIS });
}

/** Closes the code screen (if still on top) and the channel menu below it, and with `withOpener` the menu's opener. */
export function closeCodeScreens(routeKey: number, withOpener: boolean): void {
  if (appNavigator.current?.key === routeKey) appNavigator.pop();
  if (appNavigator.current?.name !== MENU) return;
  appNavigator.pop();
  if (withOpener) appNavigator.pop();
}

/**
 * Back to `target` when it is on the stack; otherwise only the code screen and, right below it, `opener`
 * close, so that a flow opened from elsewhere never empties the stack.
 */
export function returnToRoute(routeKey: number, target: string, opener: string): void {
  if (appNavigator.routes.some((route) => route.name === target)) {
    appNavigator.popUntil((route) => route.name === target);
    return;
  }
  if (appNavigator.current?.key === routeKey) appNavigator.pop();
  if (appNavigator.current?.name === opener) appNavigator.pop();
}

/** The answer of a code sign-in: the session stored, the home shell alone, and PIN set-up when the server asks. */
export async function signInWithCode(screen: PhoneCodeScreen, answer: LoginOtpResponse): Promise<void> {
  const pair = await storeSessionOfSignIn(answer);
  const signedIn = pair !== null;
  // A 200 without both tokens signs nobody in.
  const failure = signedIn
    ? undefined
    : answer.statusCode === 200
      ? S.current.errorUnExpectedError
      : answer.message;
  if (signedIn) {
    // A new seller's default quick replies, seeded now that the registration has its session.
    if (screen.purpose === VerificationType.register) void setCustomKeyboardQuickReplyDefault();
    screen.tracker.setIdentify(storedAccessToken());
  }
  if (screen.purpose === VerificationType.register) {
    const registered = screen.providers.read(AuthenticationProvider).registerMap;
    screen.tracker.trackInputOtpRegistration(screen.method, registered?.name ?? '', signedIn, {
      telephone: registered?.phoneNumber,
      errorMessage: failure,
      screenReferrer: screen.screenReferrer,
    });
  }
  screen.tracker.trackLoginUser('phone', signedIn, {
    errorMessage: failure,
    isUserRegistered: signedIn,
    linkRefrerrer: '',
    screenReferrer: screen.previousRoute,
  });
  logCheck(screen, signedIn ? 'login_success' : 'login_failed', signedIn, answer.message);
  if (!signedIn) {
    showCheckFailure(screen, failure);
    return;
  }
  screen.resetChannel();
  openSignedInHome(screen.route);
  const signedKey = pair.signedKey ?? '';
  if (signedKey !== '') openOwedPinSetup(signedKey);
}

/** The answer of a PIN-reset code: the code screens give way to PIN set-up with the server's key. */
export function resetPinWithCode(screen: PhoneCodeScreen, answer: VerifyOtpResponse): void {
  const success = answer.statusCode === 200;
  logCheck(screen, success ? 'login_success' : 'login_failed', success, answer.message);
  if (!success) {
    showCheckFailure(screen, answer.message);
    return;
  }
  screen.resetChannel();
  closeCodeScreens(screen.routeKey, false);
  void appNavigator.pushNamed('/pin_setup', {
    backNavigationType: screen.backNavigationType,
    signedKey: answer.data.signedKey ?? '',
  });
}

/**
 * The answer of a phone-change code: the number changed in the profile, with the PIN that the pad confirmed
 * for the change when the seller has one, then `leave` closes the flow.
 */
export async function changePhoneWithCode(
  screen: PhoneCodeScreen,
  answer: VerifyOtpResponse,
  leave: () => void,
): Promise<void> {
  const target = screen.providers.read(VerificationProvider).msisdn;
  const success = answer.statusCode === 200;
  logCheck(screen, success ? 'update_phone_success' : 'update_phone_failed', success, answer.message, {
    new_msisdn: target,
  });
  if (!success) {
    showCheckFailure(screen, answer.message);
    return;
  }
  const profile = screen.providers.read(ProfileProvider);
  const pin = (await profile.rawPIN()) ?? undefined;
  await profile.doUpdatePhoneAuth({ msisdn: target, pin });
  screen.tracker.setIdentify(storedAccessToken());
  profile.load();
  screen.resetChannel();
  leave();
}

export const changesNumber = (purpose: VerificationType): boolean =>
  purpose === VerificationType.updatePhoneNumber || purpose === VerificationType.paymentMethod;

/** The check of a missed-call or WhatsApp code by purpose, and the road its answer takes. */
export async function checkPhoneCode(screen: PhoneCodeScreen, otp: string): Promise<void> {
  const verification = screen.providers.read(VerificationProvider);
  const msisdn = verification.msisdn;
  if (screen.purpose === VerificationType.resetPin) {
    resetPinWithCode(screen, await verification.verifyOtp({ msisdn, otp }));
    return;
  }
  if (changesNumber(screen.purpose)) {
    const old = storedAccessToken()?.msisdn ?? '';
    const answer = await verification.verifyOtpUpdate({ msisdn, old_msisdn: old, otp });
    await changePhoneWithCode(screen, answer, () => closeCodeScreens(screen.routeKey, true));
    return;
  }
  await signInWithCode(screen, await verification.loginOtp({ msisdn, otp }));
}
