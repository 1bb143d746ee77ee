import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { Status } from '@/core';
import { BannerClient } from '@/data/repository/banner_client';
import { AppProvider } from '@/app/app_provider';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { getServiceTypeFromDeeplinkAction } from '@/app/consts/enum_mappers';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { SubscriptionAlertWidget } from '@/presentation/widgets/subscription/subscription_alert_widget';
import {
  getCustomKeyboardRemoteConfig,
  setTokenToQuilloKeyboard,
  storedTokenPair,
} from '@/features/keyboard/data/keyboard_channel';
import { KeyboardProvider } from '@/presentation/providers/home/keyboard_provider';
import { KeyboardWidget } from '@/presentation/screens/home/widgets/keyboard_widget';
import { platform } from '@/platform/platform';
import { OfflineNotice } from '@/presentation/components/http_response_handler/offline_notice';
import { useOnline } from '@/presentation/components/http_response_handler/use_online';
import { BannerProvider } from '@/presentation/providers/home/banner_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import type { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { EventsWidget } from '@/presentation/screens/events/events_widget';
import { ServicesWidget } from '@/presentation/screens/services/services_widget';
import { checkPIN } from '@/presentation/screens/authentication/check_pin';
import { hasAccess, hasAccessHome, roleFlagsUnanswered } from '@/utils/role_access_mixin';
import { HomeMixin } from './home_mixin';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { BannerSectionWidget } from './widgets/banner_section_widget';
import { ShippingSectionWidget } from './widgets/shipping_section_widget';
import { TelegramBanner } from './widgets/telegram_banner';
import { TopUpAdsSectionWidget } from './widgets/top_up_ads_section_widget';
import { _initBanner } from './widgets/banner_cache';
import { SectionsLoading } from './sections_loading';
import styles from './home_sections.module.css';

/** One awaited step of the first load: a failure is recorded and the next steps still run. */
async function step(reason: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    platform.crash.recordError(error, { fatal: false, reason: `home page: ${reason}` });
  }
}

/** A home-page action named by a link, run once per run of the app for a signed-in seller. */
export function handlerDeeplink(home: HomeRevampProvider): void {
  const action = home.arguments?.deeplinkAction;
  const config = appProviders().read(HomeProvider);
  if (!action || config.isDeeplinkActionHandled) return;
  const service = getServiceTypeFromDeeplinkAction(action);
  if (accessTokenStatus()) config.isDeeplinkActionHandled = true;
  void HomeMixin.actionFeature(home, appProviders().read(SendPackageProvider), service, 'link');
}

/** The column's own role flags: one of them stored means an earlier run left the seller's flags. */
const COLUMN_CODES = [
  RoleAccessCode.beranda_click_banner,
  RoleAccessCode.mybalance,
  RoleAccessCode.notification_layananku,
  RoleAccessCode.shipping,
  RoleAccessCode.ads,
  RoleAccessCode.custom_keyboard,
  RoleAccessCode.beranda_click_event_quillo,
];

/**
 * Whether the column can be drawn as it will stay: a visitor's at once; a seller's once the role flags are
 * the session's or an earlier run's, and, where the level's alert may head the column, once the level has
 * answered.
 */
function columnDecided(): boolean {
  if (!accessTokenStatus()) return true;
  const flagsKnown =
    roleFlagsUnanswered() === null ||
    COLUMN_CODES.some((code) => platform.store.getBool(roleFlagKey(code)) !== null);
  const levelPending =
    hasAccess(RoleAccessCode.notification_layananku) &&
    appProviders().read(MySubscriptionProvider).userSubscription.status === Status.init;
  return flagsKnown && !levelPending;
}

/**
 * Settles once the loads that decide the column have answered: the session's role flags, then the level
 * when its alert may show.
 */
async function columnLoads(levelAsked: Promise<void>): Promise<void> {
  await Promise.all([roleFlagsUnanswered(), levelAsked]);
  const providers = appProviders();
  if (providers.read(AppProvider).fullFeatures && hasAccess(RoleAccessCode.notification_layananku))
    await providers.read(MySubscriptionProvider).answered;
}

/** The loads of every new Home page, in their order; `decided` is called once the column's layout is known. */
export async function _initialProvider(home: HomeRevampProvider, decided = () => {}): Promise<void> {
  const providers = appProviders();
  const app = providers.read(AppProvider);
  const profile = providers.read(ProfileProvider);
  const config = providers.read(HomeProvider);
  void platform.inAppMessaging.triggerEvent('quillo').catch(() => {});
  const signedIn = accessTokenStatus();
  // The level (asked for at start) is taken once the full-features flag allows it, beside the other flag
  // step, and the column is decided by it and the role flags alone.
  const levelAsked = step('full-features flag', () => app.checkIfFullFeaturesEnabled()).then(() => {
    if (app.fullFeatures && signedIn) providers.read(MySubscriptionProvider).getUserSubscriptions();
  });
  if (signedIn) {
    const tembira = providers.read(TembiraProvider);
    tembira.createUserVA();
    tembira.fetchGetCashDetail();
    void columnLoads(levelAsked).then(decided);
  }
  await step('register-revamp flag', () => app.checkIfRegisterRevampEnabled());
  await levelAsked;
  if (!signedIn && profile.isOpenApp && home.read(StorageKeys.deeplinkValue, 'string') === null) {
    profile.isOpenApp = false;
    HomeMixin.showLogin();
  }
  if (!signedIn) decided();
  if (signedIn) {
    profile.load({ onSuccess: () => handlerDeeplink(home) });
    await step('PIN check', () => checkPIN());
    await step('order limit', () => providers.read(OrderProvider).fectOrderLimit());
    await step('password check', () => profile.checkPassword());
    await step('identity status', () => config.fetchEkycStatus());
  }
  void config.fetchTypeFormsLinks().catch(() => {});
  await step('web links', () => config.fetchWebviewLinks());
  await step('courier recommendation', () => config.setCourierRecomendation(profile));
  const keyboard = providers.read(KeyboardProvider);
  await step('keyboard state', () => keyboard.checkIfKeyboardIsEnabled());
  if (keyboard.isKeyboardEnabled) await step('keyboard settings', () => getCustomKeyboardRemoteConfig());
  if (home.arguments?.isReorder) HomeMixin.getShipmentSummary(home.arguments.onChangePage);
  await step('keyboard session', () => setTokenToQuilloKeyboard(storedTokenPair()));
}

/** What Home shows that failed while the network was away, loaded again once it is back. */
function reloadAfterOffline(): void {
  const providers = appProviders();
  const banners = providers.read(BannerProvider);
  if (banners.bannersData.length === 0)
    void _initBanner({ client: new BannerClient(), holder: banners, store: platform.store });
  const tembira = providers.read(TembiraProvider);
  if (accessTokenStatus() && tembira.cashDetail.status === Status.error) tembira.fetchGetCashDetail();
}

/**
 * The Home tab's sections in a column, and the loads each new page runs: its code (with the sections'
 * holders) is fetched once the tab's frame has drawn.
 */
export function HomeSections() {
  const home = useHomeRevamp();
  const started = useRef(false);
  // A section that its answer would add, remove or move waits with the rest, in the loading place.
  const [decided, setDecided] = useState(columnDecided);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void _initialProvider(home, () => setDecided(true));
  }, [home]);
  const online = useOnline(() => reloadAfterOffline());

  return (
    <>
      {!online && <OfflineNotice />}
      {decided ? <Column /> : <SectionsLoading />}
    </>
  );
}

function Column() {
  const home = useHomeRevamp();
  return (
    <div className={styles.sections}>
      <BannerSectionWidget />
      {hasAccess(RoleAccessCode.notification_layananku) && (
        <div className={styles.subscriptionAlert}>
          <SubscriptionAlertWidget />
        </div>
      )}
      {hasAccessHome(RoleAccessCode.shipping) && <ShippingSectionWidget />}
      {hasAccessHome(RoleAccessCode.ads) && <TopUpAdsSectionWidget />}
      {home.servicesAccess && <ServicesWidget />}
      {hasAccess(RoleAccessCode.custom_keyboard) && (
        <div className={styles.keyboard}>
          <KeyboardWidget />
        </div>
      )}
      <TelegramBanner />
      {hasAccess(RoleAccessCode.beranda_click_event_quillo) && <EventsWidget />}
    </div>
  );
}
