/*
 * Connects the profile form's controller to the running app by building the object of functions it
 * calls. Most entries are thin closures over the navigator, the toasts and the provider registry,
 * so state is looked up when the controller asks and not when the object is made. The tracker is
 * the exception, being found once at build time.
 */
import Info from 'lucide-react/icons/info';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { AuthenticationClient } from '@/data/repository/authentication_client';
import { S } from '@/generated/l10n';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { confirmAccountHolder } from '@/presentation/screens/authentication/confirm_account_holder';
import { storedAccessToken } from '@/utils/stored_access_token';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { nameSteps } from './name_steps';
import type { ProfileFields, UpdateProfilePorts } from './update_profile_controller';

/** The app's side of the profile form. */
export function updateProfilePorts(
  profile: ProfileProvider,
  client: AuthenticationClient,
  fields: ProfileFields,
  setSaving: (saving: boolean) => void,
): UpdateProfilePorts {
  const tracker = findTrackerController();
  return {
    profile,
    saveName: nameSteps({
      client,
      profile,
      // Together with currentName, gives the save steps live access to the name field, so they can
      // read what is typed at that moment and write a value back.
      setName: (next) => fields.name.setText(next),
      currentName: () => fields.name.text,
    }),
    setSaving,
    push: (...call) => appNavigator.pushNamed(...call),
    showLoader,
    toast: (message) => void showToast(message),
    // The text is read from S.current on each call, so it follows the language loaded at that
    // time.
    limitToast: () =>
      void showToastCustom(S.current.messageReachChangeProfileLimitation, {
        color: 'rose',
        icon: Info,
        showicon: true,
        showOutlined: true,
      }),
    // Read afresh each time, so a PIN set while the form is open counts at the next check.
    pinSet: () => appProviders().read(VerificationProvider).isPinSet,
    // Without a stored token the number is an empty string, not undefined.
    sessionMsisdn: () => storedAccessToken()?.msisdn ?? '',
    confirmAccountHolder: (onSuccess) => void confirmAccountHolder(onSuccess, '/update_profile'),
    // Writes to the shared provider, so it must run before the code page is pushed, as verifyPhone
    // does.
    setVerificationMsisdn: (msisdn) => {
      appProviders().read(VerificationProvider).msisdn = msisdn;
    },
    tracker: () => tracker,
  };
}
