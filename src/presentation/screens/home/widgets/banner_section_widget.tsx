import { Suspense, useEffect, useRef } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { BannerClient } from '@/data/repository/banner_client';
import { platform } from '@/platform/platform';
import { BannerProvider } from '@/presentation/providers/home/banner_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { hasAccess, hasAccessHome } from '@/utils/role_access_mixin';
import { BalanceCard } from './balance_card';
import { HOME_BANNER_ARGUMENTS, type BannerArguments } from './banner_arguments';
import { _initBanner } from './banner_cache';
import styles from './banner_section_widget.module.css';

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
