import BadgeCheck from 'lucide-react/icons/badge-check';
import BookUser from 'lucide-react/icons/book-user';
import CirclePlay from 'lucide-react/icons/circle-play';
import Diamond from 'lucide-react/icons/diamond';
import Gift from 'lucide-react/icons/gift';
import Headset from 'lucide-react/icons/headset';
import Info from 'lucide-react/icons/info';
import LogOut from 'lucide-react/icons/log-out';
import MessageCircle from 'lucide-react/icons/message-circle';
import Package from 'lucide-react/icons/package';
import Phone from 'lucide-react/icons/phone';
import Settings from 'lucide-react/icons/settings';
import UserRound from 'lucide-react/icons/user-round';
import Wallet from 'lucide-react/icons/wallet';
import { useEffect, useState } from 'react';
import { useOnReturn } from '@/app/widgets/use_on_return';
import { AppProvider } from '@/app/app_provider';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { ActorType, DataType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import { Status } from '@/core/base/data_wrapper';
import { doLogout } from '@/app/services/logout';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { Env } from '@/env';
import { QuilloLogo } from '@/presentation/components/illustration/splash_art';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { EkycStatusSection } from '@/presentation/widgets/ekyc/ekyc_status_section';
import { SubscriptionAlertWidget } from '@/presentation/widgets/subscription/subscription_alert_widget';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import { tappable } from '@/presentation/components/style/tappable';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { checkPIN } from '@/presentation/screens/authentication/check_pin';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { hasAccess } from '@/utils/role_access_mixin';
import { ProfileMenu } from '@/data/models/arguments/profile_menu';
import {
  _defaultTrailing,
  ProfileMenuList,
  ProfileMenuType,
  type MenuEntry,
} from './widgets/profile_menu_list';
import { verifyIcon } from './widgets/verify_marks';
import styles from './profile.module.css';

interface ProfileActions {
  readonly log: (event: string) => void;
}

/** The version text of the logout row: "quillo 1.2.3(45)". */
export function logoutVersion(): string {
  const store = platform.store;
  return `quillo ${store.getString(StorageKeys.appVersion) ?? ''}(${store.getString(StorageKeys.appBuildNumber) ?? ''})`;
}

/** The tab's menu; each row's visibility follows the session and the role flags at every build. */
export function _menus(s: S, { log }: ProfileActions): MenuEntry[] {
  const signedIn = accessTokenStatus();
  const tracker = findTrackerController();
  const open = (event: string, then: () => void) => () => {
    log(event);
    then();
  };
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
        tracker?.trackProfileClickDetail('Kode Referral');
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
  if ((await dialog.result) !== true) return;
  doLogout({ fromProfile: true });
}

function UserBlock({ s, analytics }: { readonly s: S; readonly analytics: AnalyticsService }) {
  const profile = useWatch(ProfileProvider);
  const home = useWatch(HomeProvider);
  const status = profile.userDetail.status;
  if (status === Status.error)
    return (
      <div className={styles.retry}>
        <QloRetryButton onTap={() => profile.load()} />
      </div>
    );
  if (status !== Status.success)
    return (
      <div className={styles.shimmer} data-testid="profile_shimmer">
        {[0, 1, 2].map((bar) => (
          <ShimmerBox key={bar} width="100%" height={12} />
        ))}
      </div>
    );
  const _updateProfile = () => {
    void analytics.logEvent('profile_update_click', { msisdn: sessionMsisdn() });
    void appNavigator.pushNamed('/update_profile', undefined);
  };
  return (
    <div className={styles.user}>
      <div className={styles.line}>
        <strong className={styles.name}>{profile.name}</strong>
        {home.ekycStatus.status === Status.success && home.ekycStatus.data === true && (
          <span className={styles.kyc}>
            <BadgeCheck size={12} aria-hidden />
            {s.labelEkycStatusVerified}
          </span>
        )}
      </div>
      {profile.showMsisdn && (
        <div className={styles.line}>
          <span className={`${styles.contact} ${profile.isMsisdnVerified ? styles.verified : ''}`}>
            {profile.msisdn}
          </span>
          {verifyIcon(profile.isPhoneVerified, Phone)}
          {verifyIcon(profile.isWhatsappVerified, MessageCircle)}
        </div>
      )}
      {profile.email !== '' && (
        <div className={styles.line}>
          <span className={`${styles.contact} ${profile.isEmailVerified ? styles.verified : ''}`}>
            {profile.email}
          </span>
          {verifyIcon(profile.isEmailVerified, profile.isEmailVerified ? BadgeCheck : Info)}
        </div>
      )}
      <button
        type="button"
        className={styles.edit}
        data-testid="profile_update"
        aria-label={s.labelProfile}
        onClick={_updateProfile}
      >
        <Settings size={18} aria-hidden />
      </button>
    </div>
  );
}

/** The plan chip and its call to action; a tap opens the customer site's subscription page. */
function SubscriptionBar({ s }: { readonly s: S }) {
  const profile = useWatch(ProfileProvider);
  const subscription = useWatch(MySubscriptionProvider);
  if (!profile.eligibleToSubscribe || !subscription.showMySubscription) return null;
  const cta = subscription.getProfileCta(s);
  const open = () => {
    const tracker = findTrackerController();
    const event = 'quillo_profile_page_click_my_service';
    void appNavigator.pushNamed('/in-app-webview', {
      title: '',
      url: Env.subscriptionDeeplinkUrl,
      onLoadStop: () => tracker?.trackClickMyService(accessTokenStatus(), true, event),
      onLoadError: (message: string) =>
        tracker?.trackClickMyService(accessTokenStatus(), false, event, { errorMessage: message }),
    });
  };
  return (
    <div className={styles.subscription} data-testid="subscription_bar" {...tappable(open)}>
      <Diamond size={20} className={styles.diamond} aria-hidden />
      <span
        className={styles.plan}
        style={{ color: subscription.nameColor, background: subscription.nameBackgroundColor }}
      >
        {subscription.getName(s)}
        {subscription.showWarningIcon && (
          <span className={styles.warning} aria-hidden>
            !
          </span>
        )}
      </span>
      {cta !== '' && <span className={styles.cta}>{cta}</span>}
      {cta !== '' && <span className={styles.chevron}>{_defaultTrailing}</span>}
    </div>
  );
}

/** The balance card: the wallet's amount, or a retry when it could not be read; a tap opens the wallet. */
function TembiraCard({ analytics }: { readonly analytics: AnalyticsService }) {
  const tembira = useWatch(TembiraProvider);
  const s = useS();
  const status = tembira.cashDetail.status;
  const open = () => {
    void analytics.logEvent('tembira_profile_click', { msisdn: sessionMsisdn() });
    findTrackerController()?.trackViewTembiraPage('Saldo Masuk', {
      screenReferrer: '/profile',
      tembiraBalance: tembira.balance,
    });
    void appNavigator.pushNamed(...pendingRoute('/mybalance', { mutationType: MutationType.credit }));
  };
  return (
    <CustomCard
      cardType={CardType.clickable}
      cardStyle={CardStyle.shadow}
      margin="12px 16px 0"
      padding={12}
      borderRadius="var(--radius-default)"
      viewKey="tembira_profile"
      onTap={open}
    >
      <div className={styles.balance}>
        <Wallet size={30} className={styles.wallet} aria-hidden />
        <div className={styles.balanceText}>
          <span className={styles.balanceLabel}>My Balance</span>
          {status === Status.loading ? (
            <ShimmerBox width={100} height={16} />
          ) : status === Status.error ? (
            <QloRetryButton onTap={() => tembira.fetchGetCashDetail()} />
          ) : (
            <strong className={styles.amount}>{tembira.cashDetail.data?.displayBalanceInRp ?? ''}</strong>
          )}
        </div>
        <span className={styles.check}>{s.labelSaldoDetail}</span>
      </div>
    </CustomCard>
  );
}

function UserHeader({ s, analytics }: { readonly s: S; readonly analytics: AnalyticsService }) {
  const profile = useWatch(ProfileProvider);
  return (
    <>
      <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.shadow} margin="0 16px" padding={14}>
        <div className={styles.userRow}>
          <span className={styles.avatar}>
            <UserRound size={32} aria-hidden />
          </span>
          <UserBlock s={s} analytics={analytics} />
        </div>
        {hasAccess(RoleAccessCode.pengaturan_akun_click_layananku) && <SubscriptionBar s={s} />}
      </CustomCard>
      <SubscriptionAlertWidget />
      {profile.isTembiraHide && hasAccess(RoleAccessCode.mybalance) && <TembiraCard analytics={analytics} />}
    </>
  );
}

function VisitorHeader({ s, analytics }: { readonly s: S; readonly analytics: AnalyticsService }) {
  const app = useWatch(AppProvider);
  const log = (event: string) => void analytics.logEvent(event, { msisdn: sessionMsisdn() });
  const empty = {
    returnRoute: '/profile',
    utmSource: '',
    utmCampaign: '',
    utmCampaignId: '',
    serviceRelated: '',
  };
  const login = () => {
    log('profile_login_click');
    void appNavigator.pushNamed('/authentication', { ...empty, isRegister: false });
  };
  const register = () => {
    log('profile_registered_click');
    if (app.registerRevamp) void appNavigator.pushNamed('/register_page', empty);
    else void appNavigator.pushNamed('/authentication', { ...empty, isRegister: true });
  };
  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.shadow} margin="0 16px" padding={20}>
      <div className={styles.visitor}>
        <QuilloLogo width={214} />
        <div className={styles.buttons}>
          <button type="button" className={styles.login} data-testid="login_button" onClick={login}>
            {s.buttonLogin}
          </button>
          <button type="button" className={styles.register} data-testid="register_button" onClick={register}>
            {s.buttonRegister}
          </button>
        </div>
      </div>
    </CustomCard>
  );
}

/** The opening steps for a signed-in user; the loads that nothing waits for are started and left to run. */
async function openTab(): Promise<void> {
  const providers = appProviders();
  const app = providers.read(AppProvider);
  await app.checkIfRegisterRevampEnabled();
  if (!accessTokenStatus()) return;
  providers.read(ProfileProvider).load();
  providers.read(TembiraProvider).fetchGetCashDetail();
  await app.checkIfFullFeaturesEnabled();
  await providers.read(HomeProvider).fetchEkycStatus();
  await providers.read(ProfileProvider).checkPassword();
  await providers.read(AuthenticationProvider).getDeleteAccountActive();
  await checkPIN(providers.read(VerificationProvider));
  if (app.fullFeatures) providers.read(MySubscriptionProvider).getUserSubscriptions();
}

/** The shell's Profile tab: the user's or the visitor's header above the menu. */
export function Profile() {
  const s = useS();
  const [analytics] = useState(() => new AnalyticsService());
  // The menu follows the session and role flags that these holders' loads write.
  useWatch(ProfileProvider);
  const signedIn = accessTokenStatus();

  useEffect(() => {
    void openTab().catch((error: unknown) =>
      platform.crash.recordError(error, { fatal: false, reason: 'profile tab opening' }),
    );
  }, []);
  // Back from the wallet or a payment, the balance card shows what the wallet holds now.
  useOnReturn(() => {
    if (accessTokenStatus()) appProviders().read(TembiraProvider).fetchGetCashDetail();
  });

  // Built at every render: visibility reads the session and the stored role flags.
  const entries = _menus(s, { log: (event) => void analytics.logEvent(event, { msisdn: sessionMsisdn() }) });

  return (
    <section className={styles.page} data-testid="profile_tab">
      <div className={styles.band} />
      <div className={styles.header}>
        {signedIn ? (
          <UserHeader s={s} analytics={analytics} />
        ) : (
          <VisitorHeader s={s} analytics={analytics} />
        )}
      </div>
      <div className={styles.body}>
        {signedIn && (
          <div className={styles.ekyc}>
            <EkycStatusSection />
          </div>
        )}
        <ProfileMenuList
          entries={entries}
          logoutTitle={(entry) => (
            <span className={styles.logoutTitle}>
              <span className={styles.logoutText}>{entry.text}</span>
              <span className={styles.version}>{logoutVersion()}</span>
            </span>
          )}
        />
      </div>
    </section>
  );
}
