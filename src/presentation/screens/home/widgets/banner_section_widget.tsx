import Diamond from 'lucide-react/icons/diamond';
import AlertTriangle from 'lucide-react/icons/triangle-exclamation-point';
import Wallet from 'lucide-react/icons/wallet';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import { appNavigator } from '@/app/navigation/app_navigator';
import { Status } from '@/core';
import { BannerClient } from '@/data/repository/banner_client';
import { Env } from '@/env';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import { tappable } from '@/presentation/components/style/tappable';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { BannerProvider } from '@/presentation/providers/home/banner_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { hasAccess, hasAccessHome } from '@/utils/role_access_mixin';
import { HOME_BANNER_ARGUMENTS, type BannerArguments } from './banner_arguments';
import { _initBanner } from './banner_cache';
import styles from './banner_section_widget.module.css';

const MY_BALANCE = 'My Balance';

// The carousel's code (and its slider library) loads beside the banners' first answer.
const CarouselBanner = lazyScreen<{ bannerArguments: BannerArguments }, 'CarouselBanner'>(
  () => import('./carousel_banner'),
  'CarouselBanner',
);

/** The banners: their load starts with the section; the carousel shows once there are some. */
function Banners() {
  const holder = useWatch(BannerProvider);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void CarouselBanner.preload().catch(() => {});
    void _initBanner({ client: new BannerClient(), holder, store: platform.store });
  }, [holder]);
  if (holder.bannersData.length === 0) return null;
  // Banners that arrive before the carousel's code leave the section as it is without banners until then.
  return (
    <Suspense fallback={null}>
      <CarouselBanner bannerArguments={HOME_BANNER_ARGUMENTS} />
    </Suspense>
  );
}

/** The balance line by the state of the balance-detail load. */
function BuildBalance() {
  const tembira = useWatch(TembiraProvider);
  const { status, data } = tembira.cashDetail;
  if (status === Status.error) {
    return (
      <div className={styles.gap}>
        <QloRetryButton onTap={() => tembira.fetchGetCashDetail()} />
      </div>
    );
  }
  if (status === Status.success) {
    return (
      <span className={styles.amount} data-testid="home_balance">
        {data?.displayBalanceInRp ?? ''}
      </span>
    );
  }
  return (
    <div className={styles.gap}>
      <ShimmerBox width={100} height={12} />
    </div>
  );
}

/** The balance alone; a tap opens the balance page. */
function BuildMyBalanceExpanded() {
  const home = useHomeRevamp();
  return (
    <div className={styles.card}>
      <div
        className={styles.expanded}
        role="button"
        tabIndex={0}
        data-testid="my_balance"
        onClick={() => HomeMixin.goToTembira(home)}
        onKeyDown={(event) => event.key === 'Enter' && HomeMixin.goToTembira(home)}
      >
        <div className={styles.text}>
          <span className={styles.title}>{MY_BALANCE}</span>
          <BuildBalance />
        </div>
        <Wallet size={28} className={styles.icon} aria-hidden="true" />
      </div>
    </div>
  );
}

/** One half of the two-item card: an icon, then its two lines; the whole item is tappable. */
function BuildMyBalanceMenuItem({
  icon,
  first,
  second,
  testId,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.menuItem} data-testid={testId} {...tappable(onTap)}>
      {icon}
      <div className={styles.text}>
        {first}
        {second}
      </div>
    </div>
  );
}

/** The level chip and its call to action; a tap opens the customer site's subscription page. */
function SubscriptionItem() {
  const s = useS();
  const home = useHomeRevamp();
  const subscription = useWatch(MySubscriptionProvider);
  const cta = subscription.getCta(s);
  const open = () =>
    void appNavigator.pushNamed('/in-app-webview', {
      title: '',
      url: Env.subscriptionDeeplinkUrl,
      onLoadStop: () => home.trackClickMyService(true),
      onLoadError: (message: string) => home.trackClickMyService(false, message),
    });
  return (
    <BuildMyBalanceMenuItem
      testId="my_subscription"
      onTap={open}
      icon={<Diamond size={24} className={styles.icon} aria-hidden />}
      first={
        <span className={styles.level}>
          <span
            className={styles.chip}
            style={{ color: subscription.nameColor, background: subscription.nameBackgroundColor }}
          >
            {subscription.getName(s)}
          </span>
          {subscription.showWarningIcon && (
            <AlertTriangle
              size={12}
              className={styles.warning}
              data-testid="subscription_warning"
              aria-hidden
            />
          )}
        </span>
      }
      second={cta !== '' && <span className={styles.cta}>{cta}</span>}
    />
  );
}

/** The balance beside the subscription level. */
function BuildMyBalanceMenu() {
  const home = useHomeRevamp();
  return (
    <div className={`${styles.card} ${styles.menu}`}>
      <BuildMyBalanceMenuItem
        testId="my_balance"
        onTap={() => HomeMixin.goToTembira(home)}
        icon={<Wallet size={24} className={styles.icon} aria-hidden />}
        first={<span className={styles.title}>{MY_BALANCE}</span>}
        second={<BuildBalance />}
      />
      {hasAccess(RoleAccessCode.beranda_click_layananku) && <SubscriptionItem />}
    </div>
  );
}

/** The two-item card once the level of a seller who may subscribe has loaded; else the balance alone. */
function BalanceCard() {
  const profile = useWatch(ProfileProvider);
  const subscription = useWatch(MySubscriptionProvider);
  if (profile.eligibleToSubscribe && subscription.showMySubscription) return <BuildMyBalanceMenu />;
  return <BuildMyBalanceExpanded />;
}

/** The banners and, over their bottom edge, the balance card. */
export function BannerSectionWidget() {
  const profile = useWatch(ProfileProvider);
  const tall = profile.isTembiraHide;
  return (
    <section className={tall ? styles.sectionTall : styles.section} data-testid="BannerSectionWidget">
      {hasAccessHome(RoleAccessCode.beranda_click_banner) && <Banners />}
      {hasAccess(RoleAccessCode.mybalance) && <BalanceCard />}
    </section>
  );
}
