/*
 * Connects the registration controller's ports to the running app: its providers, navigator,
 * dialogs and toast. The page hands in its two form functions and gets the complete set back.
 * Providers are looked up at each call, so no instance is held here between calls.
 */
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showToast } from '@/app/overlay/show_toast';
import { VerificationType } from '@/core/consts/verification_type';
import type { Locations } from '@/data/models/location/locations';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { registeredDialog } from '@/presentation/widgets/authentication/account_dialog';
import { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import { showChoiceSheet } from './choice_sheet';
import type { RegisterPagePorts } from './register_page_controller';

/** The app's side of the registration page; the page adds what only its form can do. */
export function appRegisterPagePorts(
  page: Pick<RegisterPagePorts, 'validate' | 'scrollToFirstInvalidField'>,
): RegisterPagePorts {
  return {
    ...page,
    holder: () => appProviders().read(RegisterProvider),
    authentication: () => appProviders().read(AuthenticationProvider),
    // The number is set first because `getOtpVerification` is given no argument. The load is not
    // awaited, so `submit` goes straight on to the validation.
    loadCodeChannels: (msisdn) => {
      const verification = appProviders().read(VerificationProvider);
      verification.msisdn = msisdn;
      void verification.getOtpVerification();
    },
    chooseFrom: showChoiceSheet,
    pickDomicile: () => appNavigator.pushNamed<Locations>('/location'),
    openSignIn: (screenReferrer) => void appNavigator.pushNamed('/authentication', { screenReferrer }),
    openSmsVerification: () =>
      void appNavigator.pushNamed('/sms_verification', {
        verificationType: VerificationType.register,
        screenReferrer: '/register_page',
      }),
    askSignIn: registeredDialog,
    // Without a duration no options object is passed at all, which leaves the display time to
    // `showToast`.
    toast: (message, duration) => showToast(message, duration === undefined ? undefined : { duration }),
    blur: () => (document.activeElement as HTMLElement | null)?.blur(),
    nextFrame: (run) => void requestAnimationFrame(run),
  };
}
