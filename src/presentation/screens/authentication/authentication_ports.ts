/*
 * Gathers the app's services, holders, navigator and dialogs into one object of callbacks that the
 * sign-in controller works through. Calls from the controller go out to the client, a provider or
 * the navigator, and answers come back as promises or plain values. The authentication and e-mail
 * holders are read once, when the object is built; the verification holder and the app flag are
 * read again at the time of use. Ports marked `void` start their work and give the caller nothing
 * to wait for.
 */
import { appProviders } from '@/app/config/app_providers';
import { readRegistrationHolder } from '@/app/config/registration_holder';
import { container } from '@/app/config/dependency_container';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { showToast } from '@/app/overlay/show_toast';
import { sessionMsisdn } from '@/app/services/analytics_service';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { storeSignInSession } from '@/data/remote_function/session_store';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { platform } from '@/platform/platform';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { doOtpVerification } from '@/presentation/providers/authentication/do_otp_verification';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { readInstallReferrer } from '@/presentation/providers/authentication/install_referrer_parameters';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { S } from '@/generated/l10n';
import { AnalyticsService } from '@/app/services/analytics_service';
import { AppProvider } from '@/app/app_provider';
import { accountDialog, registeredDialog } from '@/presentation/widgets/authentication/account_dialog';
import { TrackerController } from '@/tracker/tracker_controller';
import type { AuthenticationPorts } from './authentication_controller';
import { checkPIN } from './check_pin';
import { openOwedPinSetup } from './owed_pin_setup';
import { openSignedInHome } from './signed_in_home';

/**
 * Key in the platform store; whatever writes the link referrer has to use the same text, or
 * storedLinkReferrer answers ''.
 */
const DEEPLINK_REFERRER = 'deeplink-referrer';

/** The app's side of the sign-in screen; the screen adds what only its form can do. */
export function appAuthenticationPorts(screen: {
  /**
   * Passed through to the result and also used by logEvent below.
   */
  readonly analytics: AnalyticsService;
  readonly validate: () => boolean;
}): AuthenticationPorts {
  // One client serves both checkPin and register for the life of the returned object.
  const client = new AuthenticationClient();
  const providers = appProviders();
  // Held from here on: trackUtm, setRegisterMap and referralCodeState share this one holder, so a
  // map set by one call is there for code that reads the provider later.
  const authentication = providers.read(AuthenticationProvider);
  const email = providers.read(EmailVerificationProvider);
  // Carries the screen's own analytics and validate into the ports unchanged.
  return {
    ...screen,
    checkPin: (msisdn) => client.checkPin(msisdn),
    loginEmail: (address, password) => email.loginEmail({ email: address, password }),
    register: (request) => client.register(request),
    loadCodeChannels: async (msisdn) => {
      const verification = providers.read(VerificationProvider);
      // The number goes in first, because getOtpVerification takes no argument and has to find it
      // on the holder. The number stays there afterwards, where other screens can read it.
      verification.msisdn = msisdn;
      await verification.getOtpVerification();
    },
    // Always asks for a login code; `onClosed` is handed on to doOtpVerification.
    codeSignIn: (msisdn, onClosed) => doOtpVerification(msisdn, VerificationType.login, undefined, onClosed),
    storeSession: storeSignInSession,
    // Wrapped so that no caller's argument can land in checkPIN's optional holder parameter; the
    // current holder is looked up on each call.
    hasPin: () => checkPIN(),
    checkToken: doCheckToken,
    // pendingRoute yields the argument list for pushNamed, hence the spread. The promise is
    // returned, so the caller can wait for the pad's result.
    openPinPad: (argument) => appNavigator.pushNamed(...pendingRoute('/pin_verification', argument)),
    openEmailVerification: (address) =>
      appNavigator.pushNamed(
        ...pendingRoute('/email_verification', {
          verificationType: VerificationType.verification,
          email: address,
          screenReferrer: '/authentication',
        }),
      ),
    // Returns nothing, unlike the e-mail port above: the caller cannot wait for this screen to
    // close.
    openSmsVerification: () =>
      void appNavigator.pushNamed('/sms_verification', {
        verificationType: VerificationType.register,
        screenReferrer: '/authentication',
      }),
    // The typed address travels as the bare route argument, not inside an object.
    openForgetPassword: (address) => void appNavigator.pushNamed('/forget_password', address),
    openRegisterPage: (argument) => void appNavigator.pushNamed(...pendingRoute('/register_page', argument)),
    // Names this screen as the place the seller comes from.
    openSignedInHome: () => openSignedInHome('/authentication'),
    openOwedPinSetup,
    close: () => appNavigator.pop(),
    resetEmailState: () => email.resetState(),
    askRegister: (title, description) =>
      accountDialog({
        title,
        description,
        illustration: 'unregistered',
        nextLabel: S.current.labelYesRegistered,
      }),
    askSignIn: registeredDialog,
    // An undefined duration becomes no options at all, so showToast applies its usual time; 8000
    // becomes `{ duration: 8000 }`.
    toast: (message, duration) => showToast(message, duration === undefined ? undefined : { duration }),
    // activeElement can be null, in which case nothing happens.
    blur: () => (document.activeElement as HTMLElement | null)?.blur(),
    // Not awaited: sign-in goes on without waiting for the event to be logged.
    logEvent: (name, parameters) => void screen.analytics.logEvent(name, parameters),
    tracker: container.find(TrackerController),
    signedInToken: accessToken,
    // The registration holder arrives by promise, so the event is tracked some time after the
    // call. When the holder cannot be loaded, the event is dropped and the form carries on.
    trackViewRegistrationForm: (options) =>
      void readRegistrationHolder().then(
        (registration) => registration.trackViewRegistrationForm(options),
        () => {},
      ),
    readInstallReferrer,
    // An arrow keeps the call on the holder, so the method's `this` stays right.
    trackUtm: (userId, referrer, parameters) => authentication.trackUtm(userId, referrer, parameters),
    // Replaces the whole map; nothing is merged with an earlier one.
    setRegisterMap: (map) => (authentication.registerMap = map),
    sessionMsisdn,
    referralCodeState: () => authentication.referralCodeState,
    // Read at each call, so a flag that changes after the screen was built still counts.
    registerRevamp: () => providers.read(AppProvider).registerRevamp,
    // Nothing stored gives '', so the caller deals with one kind of absence.
    storedLinkReferrer: () => platform.store.getString(DEEPLINK_REFERRER) ?? '',
    // '' when no route lies beneath the current one.
    previousRoute: () => appNavigator.previous?.name ?? '',
  };
}
