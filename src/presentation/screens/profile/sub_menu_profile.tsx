import Bell from 'lucide-react/icons/bell';
import Eraser from 'lucide-react/icons/eraser';
import FileText from 'lucide-react/icons/file-text';
import Globe from 'lucide-react/icons/globe';
import Keyboard from 'lucide-react/icons/keyboard';
import Landmark from 'lucide-react/icons/landmark';
import Shield from 'lucide-react/icons/shield';
import ShieldCheck from 'lucide-react/icons/shield-check';
import UserX from 'lucide-react/icons/user-x';
import { useState } from 'react';
import { AppProvider } from '@/app/app_provider';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { storedAccessToken } from '@/utils/stored_access_token';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { _doClearCache } from './clear_cache';
import { ProfileMenu } from '@/data/models/arguments/profile_menu';
import {
  _defaultTrailing,
  ProfileMenuList,
  ProfileMenuType,
  type MenuEntry,
} from './widgets/profile_menu_list';
import styles from './sub_menu_profile.module.css';

/** The language code's name; a code the app does not know is named as such. */
export function toCountryName(s: S, languageCode: string): string {
  if (languageCode === 'en') return s.labelEnglish;
  if (languageCode === 'id') return s.labelIndonesia;
  return 'Unsupported';
}

function LanguageTrailing() {
  const s = useS();
  const language = useWatch(LanguageProvider);
  return (
    <span className={styles.language}>
      <span>{toCountryName(s, language.getCurrentLocale().languageCode)}</span>
      {_defaultTrailing}
    </span>
  );
}

interface Flags {
  readonly fullFeatures: boolean;
  readonly deleteAccountActive: boolean;
}

type Log = (event: string) => void;

const row = (entry: Omit<MenuEntry, 'level' | 'type'>): MenuEntry => ({
  level: 1,
  type: ProfileMenuType.menu,
  ...entry,
});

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
  if ((await dialog.result) !== true) return;
  log('profile_clear_cache');
  await _doClearCache();
  showToast(s.labelClearCachedSuccess);
}

function _pinSetup(log: Log, verification: VerificationProvider): void {
  log('profile_set_pin_click');
  if (!verification.isPinSet) {
    void openFirstPinSetup(BackNavigationType.backToBefore, verification);
    return;
  }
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

export function _aboutDravik(s: S, log: Log, home: HomeProvider): MenuEntry[] {
  return [
    row({
      key: 'menu_privacy_policy',
      text: s.labelMenuPrivacyPolicy,
      icon: Shield,
      trailing: _defaultTrailing,
      visible: true,
      callback: () => {
        log('profile_policy_click');
        void appNavigator.pushNamed('/in-app-webview', {
          title: s.labelMenuPrivacyPolicy,
          url: home.privacyPolicyUrl,
        });
      },
    }),
    row({
      key: 'menu_terms',
      text: s.labelMenuTerms,
      icon: FileText,
      trailing: _defaultTrailing,
      visible: true,
      callback: () => {
        log('profile_terms_click');
        void appNavigator.pushNamed('/in-app-webview', {
          title: s.labelMenuTerms,
          url: home.termsConditionUrl,
        });
      },
    }),
  ];
}

/** "/profile": the account settings or the about list. */
export function SubMenuProfile({ argument }: ScreenProps<ProfileMenu>) {
  const s = useS();
  const [analytics] = useState(() => new AnalyticsService());
  const app = useWatch(AppProvider);
  const authentication = useWatch(AuthenticationProvider);
  const verification = useRead(VerificationProvider);
  const home = useRead(HomeProvider);
  const log: Log = (event) => void analytics.logEvent(event, { msisdn: sessionMsisdn() });

  const _subMenuProfile = {
    [ProfileMenu.accountSetting]: {
      title: s.labelAccountSetting,
      list: () =>
        _accountSettingMenu(
          s,
          log,
          { fullFeatures: app.fullFeatures, deleteAccountActive: authentication.isDeleteAccountActive },
          verification,
        ),
    },
    [ProfileMenu.aboutDravik]: { title: s.labelAboutDravik, list: () => _aboutDravik(s, log, home) },
  };
  const page = _subMenuProfile[argument];

  return (
    <main className={styles.page}>
      <AppBar title={page.title} onBack={() => appNavigator.pop()} />
      <hr className={styles.divider} />
      <ProfileMenuList entries={page.list()} />
    </main>
  );
}
