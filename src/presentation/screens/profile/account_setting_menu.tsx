/*
 * Builds the account settings rows and holds the work behind two of them, clearing the cache and
 * setting up the PIN. Visibility is worked out once, while the list is built, from the sign-in
 * state, role access, a stored flag and the flags passed in, so a change in one of these shows
 * only after a new build. A tap either pushes a route or runs one of the two helpers.
 */
import Bell from 'lucide-react/icons/bell';
import Eraser from 'lucide-react/icons/eraser';
import Globe from 'lucide-react/icons/globe';
import Keyboard from 'lucide-react/icons/keyboard';
import Landmark from 'lucide-react/icons/landmark';
import ShieldCheck from 'lucide-react/icons/shield-check';
import UserX from 'lucide-react/icons/user-x';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import type { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import type { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { storedAccessToken } from '@/utils/stored_access_token';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { _doClearCache } from './clear_cache';
import { LanguageTrailing } from './language_trailing';
import { row, type Log } from './menu_row';
import { _defaultTrailing, type MenuEntry } from './widgets/profile_menu_list';

/**
 * Supplied by the caller: `fullFeatures` gates the notification row together with the sign-in
 * state, and `deleteAccountActive` decides whether the deletion row is added at all.
 */
interface Flags {
  readonly fullFeatures: boolean;
  readonly deleteAccountActive: boolean;
}

/**
 * Logs one event at the tap and another only after the user confirms, so the two counts differ by
 * the attempts that were given up.
 */
async function _clearCache(s: S, log: Log): Promise<void> {
  log('profile_clear_cache_click');
  const dialog = showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        title={`${s.labelClearCached} ?`}
        nextLabel={s.labelClear}
        cancelLabel={s.buttonCancel}
        illustration="clearCache"
      />
    ),
    { dismissible: false },
  );
  // Anything but an explicit true, such as a dialog closed without a value, leaves the cache
  // untouched.
  if ((await dialog.result) !== true) return;
  log('profile_clear_cache');
  await _doClearCache();
  // Follows the end of the run, not the success of each step: `_doClearCache` carries on past a
  // failed step and does not reject for it.
  showToast(s.labelClearCachedSuccess);
}

/**
 * Without a PIN the first set-up opens; with one, the PIN page opens in its update mode. The
 * provider's flag is taken as it stands, with no fresh check here, so it has to be loaded before
 * the tap.
 */
function _pinSetup(log: Log, verification: VerificationProvider): void {
  log('profile_set_pin_click');
  if (!verification.isPinSet) {
    void openFirstPinSetup(BackNavigationType.backToBefore, verification);
    return;
  }
  // A missing stored token gives an empty `msisdn`, so the page still opens.
  void appNavigator.pushNamed('/pin_verification', {
    msisdn: storedAccessToken()?.msisdn ?? '',
    verificationType: VerificationType.updatePin,
    screenReferrer: '/profile-settings',
  });
}

/** The account settings rows, each shown by the session, its role flag and the holders' flags. */
export function _accountSettingMenu(
  s: S,
  log: Log,
  flags: Flags,
  verification: VerificationProvider,
): MenuEntry[] {
  // One reading serves all the rows that need a session, so they can't disagree within one list.
  const signedIn = accessTokenStatus();
  const rows: MenuEntry[] = [
    row({
      key: 'menu_language',
      text: s.labelLanguage,
      icon: Globe,
      trailing: <LanguageTrailing />,
      visible: true,
      callback: () => {
        log('profile_language_click');
        void appNavigator.pushNamed('/language', undefined);
      },
    }),
    row({
      key: 'menu_pin_setup',
      text: s.labelPinSetup,
      icon: ShieldCheck,
      trailing: _defaultTrailing,
      visible: signedIn && hasAccess(RoleAccessCode.pengaturan_akun_click_profile_ganti_pin),
      callback: () => _pinSetup(log, verification),
    }),
    row({
      key: 'menu_bank_setup',
      text: s.labelBankSetup,
      icon: Landmark,
      trailing: _defaultTrailing,
      visible: signedIn && hasAccess(RoleAccessCode.pengaturan_akun_click_bank),
      callback: () => {
        log('profile_set_bank_click');
        void appNavigator.pushNamed('/mybalance_bank', undefined);
      },
    }),
    row({
      key: 'QuilloKeyboard',
      text: s.labelKeyboard,
      icon: Keyboard,
      trailing: _defaultTrailing,
      // An absent flag hides the row, like a true one: the profile has not said the user is not external.
      visible:
        signedIn &&
        platform.store.getBool(StorageKeys.isExternalUser) === false &&
        hasAccess(RoleAccessCode.custom_keyboard),
      callback: () => void appNavigator.pushNamed('/keyboard_setting_page', undefined),
    }),
    row({
      text: s.labelNotificationSettings,
      icon: Bell,
      trailing: _defaultTrailing,
      visible: signedIn && flags.fullFeatures,
      callback: () => void appNavigator.pushNamed('/notification/settings', s.labelAccountSetting),
    }),
    row({
      key: 'BankSetup',
      text: s.labelClearCached,
      icon: Eraser,
      visible: true,
      callback: () => void _clearCache(s, log),
    }),
  ];
  // Added only when the flag is on, instead of being built with `visible: false`, so with the flag
  // off the returned list has no such entry. When present it comes last.
  if (flags.deleteAccountActive)
    rows.push(
      row({
        key: 'menu_delete_acccount',
        text: s.labelDeleteAccount,
        icon: UserX,
        trailing: _defaultTrailing,
        visible: true,
        callback: () => {
          log('profile_delete_account_click');
          void appNavigator.pushNamed('/delete_account', undefined);
        },
      }),
    );
  return rows;
}
