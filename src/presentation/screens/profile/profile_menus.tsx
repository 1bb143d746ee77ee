/*
 * Builds the Profile tab's menu and the action behind each row. The session and the roles are read
 * while the list is built, so the entries are a snapshot, and the caller must build them again
 * after either changes. Hidden rows are returned too, with visible set to false, so whoever shows
 * or counts them has to go by that field. A tap logs its event first and then acts; the logout row
 * goes on to a dialog and signs out only on a clear yes.
 */
import CirclePlay from 'lucide-react/icons/circle-play';
import Gift from 'lucide-react/icons/gift';
import Headset from 'lucide-react/icons/headset';
import Info from 'lucide-react/icons/info';
import LogOut from 'lucide-react/icons/log-out';
import Package from 'lucide-react/icons/package';
import Settings from 'lucide-react/icons/settings';
import BookUser from 'lucide-react/icons/book-user';
import { ActorType, DataType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { doLogout } from '@/app/services/logout';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import type { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { hasAccess } from '@/utils/role_access_mixin';
import { ProfileMenu } from '@/data/models/arguments/profile_menu';
import { _defaultTrailing, ProfileMenuType, type MenuEntry } from './widgets/profile_menu_list';

interface ProfileActions {
  /**
   * Receives the bare event name; the caller adds anything else, as Profile does with the
   * session's number.
   */
  readonly log: (event: string) => void;
}

/** The tab's menu; each row's visibility follows the session and the role flags at every build. */
export function _menus(s: S, { log }: ProfileActions): MenuEntry[] {
  // Stands in front of every role check below, so role flags that are still stored show nothing to
  // a visitor.
  const signedIn = accessTokenStatus();
  // Looked up once per build and possibly absent: the optional calls below then skip the tracking,
  // and the navigation still runs.
  const tracker = findTrackerController();
  // Returns the tap handler instead of running it. The event goes out before the action, so it is
  // logged even if the action fails: a tap on the about row logs profile_about_click and then
  // pushes the page.
  const open = (event: string, then: () => void) => () => {
    log(event);
    then();
  };
  // The array's order is the menu's order. The two level 0 titles have no callback and head the
  // rows that follow them.
  return [
    { key: 'my_account', level: 0, type: ProfileMenuType.title, text: s.labelMyAccount, visible: true },
    {
      key: 'referral_code',
      level: 1,
      type: ProfileMenuType.menu,
      text: s.labelReferralCode,
      icon: Gift,
      trailing: _defaultTrailing,
      visible: signedIn && hasAccess(RoleAccessCode.pengaturan_akun_click_kode_referral),
      callback: open('profile_referral_code_click', () => {
        // The tracker gets a fixed text, not the translated label, so the tracked name stays the
        // same in every language.
        tracker?.trackProfileClickDetail('Kode Referral');
        // The void drops the promise of the push: the tap doesn't wait for the opened page.
        void appNavigator.pushNamed('/referral_code_screen', undefined);
      }),
    },
    {
      key: 'address_book',
      level: 1,
      type: ProfileMenuType.menu,
      text: s.labelAddressBook,
      icon: BookUser,
      trailing: _defaultTrailing,
      visible: signedIn && hasAccess(RoleAccessCode.shipping_favorite_address_view),
      callback: open('profile_address_book_click', () => {
        tracker?.trackViewAddressBookPage({ screenReferrer: '/profile' });
        tracker?.trackProfileClickDetail('Buku Alamat');
        void appNavigator.pushNamed('/FavoriteAddress', { isPickMode: false, actorType: ActorType.sender });
      }),
    },
    {
      key: 'menu_catalog',
      level: 1,
      type: ProfileMenuType.menu,
      text: s.labelCatalogue,
      icon: Package,
      trailing: _defaultTrailing,
      visible: signedIn && hasAccess(RoleAccessCode.shipping_catalog_view),
      callback: open('profile_favorite_item_click', () => {
        tracker?.trackProfileClickDetail('Katalog');
        tracker?.trackViewCataloguePage({ screenReferrer: '/profile' });
        void appNavigator.pushNamed('/catalogue_list', { isPickMode: false });
      }),
    },
    {
      key: 'menu_setting',
      level: 1,
      type: ProfileMenuType.menu,
      text: s.labelMenuSetting,
      icon: Settings,
      trailing: _defaultTrailing,
      visible: true,
      callback: open('profile_setting_click', () => {
        tracker?.trackProfileClickDetail('Pengaturan');
        // The settings and the about list share the /profile route; the argument decides which of
        // the two is shown.
        void appNavigator.pushNamed('/profile', ProfileMenu.accountSetting);
      }),
    },
    { key: 'menu_help', level: 0, type: ProfileMenuType.title, text: s.labelMenuHelp, visible: true },
    {
      key: 'menu_cs',
      level: 1,
      type: ProfileMenuType.menu,
      text: s.labelMenuCallCS,
      icon: Headset,
      trailing: _defaultTrailing,
      visible: signedIn,
      callback: open('profile_call_cs_click', () => {
        // The number is asked for at each tap, and the chat opens only once it has arrived.
        void customerServicePhone().then((phone) => launchWhatsApp('Hi Admin Quillo', phone));
      }),
    },
    {
      key: 'menu_tutorial',
      level: 1,
      type: ProfileMenuType.title,
      text: s.labelTutorial,
      icon: CirclePlay,
      trailing: _defaultTrailing,
      visible: true,
      callback: open('profile_tutorial_click', () => {
        tracker?.trackViewTutorialPage();
        // The videos are fetched first and passed on as the page's argument, so the page opens
        // after the remote config has answered, not at the tap itself.
        void getFirebaseRemoteConfig(DataType.string, 'youtube_tutorials').then(
          (videos) => void appNavigator.pushNamed('/dravikVideos', videos),
        );
      }),
    },
    {
      key: 'menu_about',
      level: 1,
      type: ProfileMenuType.title,
      text: s.labelAboutDravik,
      icon: Info,
      trailing: _defaultTrailing,
      visible: true,
      callback: open('profile_about_click', () => {
        void appNavigator.pushNamed('/profile', ProfileMenu.aboutDravik);
      }),
    },
    {
      key: 'menu_logout',
      level: 1,
      type: ProfileMenuType.logout,
      text: s.labelMenuLogout,
      icon: LogOut,
      visible: signedIn,
      callback: open('profile_logout_click', () => void _logout(s)),
    },
  ];
}

/** Asks first; a confirmed logout signs out here and on the server and opens the home shell. */
async function _logout(s: S): Promise<void> {
  // showDialog hands back a handle at once; the user's answer comes later through its result. With
  // dismissible off, the question has to be answered by one of the dialog's buttons.
  const dialog = showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        title={s.labelConfirm}
        description={s.messageConfirmLogout}
        nextLabel={s.buttonLogout}
        cancelLabel={s.buttonCancel}
        illustration="logout"
      />
    ),
    { dismissible: false },
  );
  // Compares with true, so that a cancel (false) and a dialog closed without a value (undefined)
  // both leave the session as it is.
  if ((await dialog.result) !== true) return;
  doLogout({ fromProfile: true });
}
