/*
 * Builds the object through which the PIN pad's controller reaches the app: navigation, loader,
 * toast, sign-in client, session storage and the holders in the screen's registry. Most entries
 * are thin arrow functions, so a holder or route is looked up when the controller calls the port;
 * the pin holder, the client and the tracker are taken once, when the ports are built. The route
 * key ties closing and the success road to this one pad.
 */
import { container } from '@/app/config/dependency_container';
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { storeSessionOfSignIn } from '@/data/remote_function/session_store';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { storedAccessToken } from '@/utils/stored_access_token';
import { closeRoute, getNavigate } from './get_navigate';
import { maxPinAttempt } from './max_pin_attempt';
import type { PinVerificationPorts } from './pin_verification_controller';
import { openSignedInHome } from './signed_in_home';

/** The app's side of the PIN pad on the route `routeKey`, over the screen's registry of holders. */
export function appPinVerificationPorts(
  providers: ProviderRegistry,
  routeKey: number,
  { onSuccess }: PinVerificationArguments,
): PinVerificationPorts {
  const client = new AuthenticationClient();
  const tracker = container.find(TrackerController);
  const close = () => closeRoute(routeKey);
  // Maps each road except signIn to a method name on TembiraProvider, so withdraw ends in
  // withdrawalPIN. The const assertion keeps the names as literal types, which the indexed call
  // below needs to type-check.
  const confirmations = {
    verify: 'verifyPIN',
    deactivate: 'verifyPINDeadactive',
    withdraw: 'withdrawalPIN',
    cashPay: 'cashPay',
  } as const;
  return {
    pin: providers.read(PinProvider),
    maxPinAttempt: () => maxPinAttempt(providers),
    loginPin: (msisdn, pin) => client.loginPin(msisdn, pin),
    storeSession: storeSessionOfSignIn,
    checkToken: doCheckToken,
    // Calling through the index keeps the provider as `this`. The spread adds the tracker that
    // PadConfirmation leaves out and carries along cashPay's extra outcomeUnknown.
    confirm: (road, confirmation) =>
      providers.read(TembiraProvider)[confirmations[road]]({ ...confirmation, tracker }),
    successRoad: (purpose) => getNavigate(purpose, routeKey, onSuccess),
    tracker,
    signedInToken: storedAccessToken,
    showLoader: () => showLoader(),
    toast: (message) => showToast(message),
    openSignedInHome: () => openSignedInHome('/pin_verification'),
    loadCodeChannels: async (msisdn) => {
      const verification = providers.read(VerificationProvider);
      // Set first, because the request on the next line takes no number as an argument.
      verification.msisdn = msisdn;
      await verification.getOtpVerification();
    },
    openResetMenu: (menu) => void appNavigator.pushNamed('/choose_verification_method', menu),
    replaceByResetMenu: (menu) =>
      void appNavigator.pushReplacementNamed(['/choose_verification_method', menu]),
    confirmBack,
    close,
    // Read once, in the controller's constructor, when the argument names no referrer; without a
    // named previous route it is an empty string.
    previousRoute: () => appNavigator.previous?.name ?? '',
  };
}
