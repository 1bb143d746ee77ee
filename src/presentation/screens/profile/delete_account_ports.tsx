/*
 * Connects the deletion controller to the running app. Each port is a thin function over a
 * provider, an overlay, the navigator or the logout service, and the controller decides their
 * order. Two of them, the confirmation and the goodbye, resolve only when their dialog has a
 * result, which is what makes the controller wait for the seller.
 */
import { appProviders } from '@/app/config/app_providers';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet, showDialog } from '@/app/overlay/overlay_controller';
import { doLogout } from '@/app/services/logout';
import type { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { storedAccessToken } from '@/utils/stored_access_token';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import type { DeleteAccountPorts } from './delete_account_controller';
import { DeleteAccountBottomsheet } from './delete_account_bottomsheet';

/** The app's side of the deletion: the server, the dialogs, the PIN pages and the logout. */
export function deleteAccountPorts(s: S): DeleteAccountPorts {
  return {
    // The provider is looked up when the port is called, not when the ports are built.
    verify: () => appProviders().read(AuthenticationProvider).verifyDeadactive(),
    showLoader,
    toast: (message) => void showToast(message),
    // Comparing with true turns every other result, such as undefined, into a refusal, so the PIN
    // step needs an explicit yes.
    confirm: async () =>
      (await showDialog<boolean>(
        (close) => (
          <CustomDialog
            close={close}
            illustration="delete"
            title={s.labelDeleteAccountConfirm}
            titleColor="var(--text-primary)"
            description={s.labelDeleteAccountConfirmDesc}
            cancelLabel={s.labelCancel}
            nextLabel={s.labelYesDelete}
          />
        ),
        { dismissible: false },
      ).result) === true,
    // Returns at once; the controller has nothing left to do after showing the reasons.
    showReasons: (reasons) =>
      void showBottomSheet((close) => (
        <DeleteAccountBottomsheet s={s} reasons={reasons} close={() => close()} />
      )),
    // A function, so the value is read at the PIN check, after the server's answer and the
    // confirmation, and not when the page was drawn.
    pinSet: () => appProviders().read(VerificationProvider).isPinSet,
    setPinFirstMessage: s.messageSetPinBeforeDeleteAccount,
    openPinSetup: () => void openFirstPinSetup(BackNavigationType.backToBefore),
    // Hands the callback to the PIN page as a route argument, so the controller continues only if
    // that page calls it. Without a stored token the number passed on is an empty string.
    openPinPad: (onSuccess) =>
      void appNavigator.pushNamed('/pin_verification', {
        msisdn: storedAccessToken()?.msisdn ?? '',
        verificationType: VerificationType.deleteAccount,
        onSuccess,
        screenReferrer: '/delete_account',
      }),
    // Waits for the dialog's result and ignores its value. The logout comes next in the
    // controller, so it must not start while the goodbye is still on screen.
    thanks: async () => {
      await showDialog<boolean>(
        (close) => (
          <CustomDialog
            close={close}
            cancelable={false}
            illustration="thanks"
            title={s.labelDeleteAccountSuccess}
            titleColor="var(--text-primary)"
            nextLabel={s.labelOk}
          />
        ),
        { dismissible: false },
      ).result;
    },
    logout: () => doLogout({ thenOpen: ['/authentication', undefined] }),
  };
}
