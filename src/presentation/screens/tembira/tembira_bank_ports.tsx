/*
 * Connects the bank form's controller to the running app: its providers, navigator, sheets,
 * dialogs and toasts. The ports are functions that read the providers when called, so the
 * controller sees the present state and keeps no copy of it. One reload function serves both the
 * controller and the dialog for a pending change, and its results come back through the providers
 * the page watches.
 */
import Info from 'lucide-react/icons/info';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { VerificationType } from '@/core/consts/verification_type';
import type { TembiraBankArguments } from '@/data/models/arguments/tembira_bank_arguments';
import type { WithdrawnMethod } from '@/data/models/tembira/get_withdraw_method_response';
import { S } from '@/generated/l10n';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { knownPinSet } from '@/presentation/screens/authentication/check_pin';
import { storedAccessToken } from '@/utils/stored_access_token';
import { BankListSheet } from './bank_list_sheet';
import { showBankRequestDialog } from './bank_request_dialog';
import type { TembiraBankPorts } from './tembira_bank_controller';

export const limitToast = () =>
  showToastCustom(S.current.messageReachChangeProfileLimitation, {
    color: 'pink',
    showOutlined: true,
    icon: Info,
  });

/** The permission check and the pending-change load. */
function initData(): void {
  // Neither load is awaited, so the two run side by side and a slow one does not hold up the
  // other.
  void appProviders().read(ProfileProvider).checkIfEligibleToChangeProfile();
  void appProviders().read(TembiraProvider).getBankRequest();
}

/** The app's side of the bank form. */
export function appTembiraBankPorts(argument: TembiraBankArguments | undefined): TembiraBankPorts {
  // Looked up once when the ports are made and used for the whole visit.
  const providers = appProviders();
  const tembira = providers.read(TembiraProvider);
  const profile = providers.read(ProfileProvider);
  return {
    // The account is taken from the provider after the fetch, so the answer is the same object
    // `savedAccount` reads from then on.
    fetchUserBank: async () => {
      await tembira.fetchUserBank();
      return tembira.userBank;
    },
    fetchBankList: () => void tembira.fetchBankList({ name: '' }),
    reload: initData,
    savedAccount: () => tembira.userBank,
    // Data that is not there yet also reads as null, that is, as no pending change.
    pendingChange: () => tembira.bankRequest.data ?? null,
    // Only a loaded true counts. While the permission is still unknown a save ends in the limit
    // toast.
    eligible: () => profile.eligebleToChangeProfile.data === true,
    bankChangeable: () => tembira.eligibleToChangeBank(),
    profileName: () => profile.name,
    saveUserBank: (request) => tembira.saveUserBank(request),
    updateUserBank: (request, id) => tembira.updateUserBank(request, id),
    rawPIN: () => profile.rawPIN(),
    removePIN: () => profile.removePIN(),
    pinSet: () => knownPinSet(providers.read(VerificationProvider)),
    // Success comes back through `onSuccess` and not through the result of the push, which is
    // dropped. Without a stored token the pad gets an empty `msisdn`.
    openPinPad: (onSuccess) =>
      void appNavigator.pushNamed('/pin_verification', {
        msisdn: storedAccessToken()?.msisdn ?? '',
        verificationType: VerificationType.updateBank,
        onSuccess,
        screenReferrer: '/mybalance_bank',
      }),
    // The sheet's `close` doubles as the choice callback, so choosing a bank closes the sheet and
    // answers with that bank in one step.
    chooseBank: () => showBottomSheet<WithdrawnMethod>((close) => <BankListSheet onChosen={close} />).result,
    showPendingChange: (request) => showBankRequestDialog(request, initData),
    limitToast,
    showLoader: () => showLoader({ closable: false }),
    toast: (message) => showToast(message),
    // The page can be opened without an argument or without a callback; then there is simply
    // nobody to tell.
    onSaved: () => argument?.onSaved?.(),
    close: () => appNavigator.pop(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
