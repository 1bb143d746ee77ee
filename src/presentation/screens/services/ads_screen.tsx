/*
 * Renders the ads service page: four benefits in the shared frame and a menu of five entries
 * filtered by role. Four entries hand their address to the in-app web view, while the balance
 * entry runs its own function, which may record a click and then moves to an app route. The menu
 * section does the filtering and passes the address on a tap, so the screen just declares what
 * goes where.
 */
import BadgeCheck from 'lucide-react/icons/badge-check';
import Eye from 'lucide-react/icons/eye';
import Megaphone from 'lucide-react/icons/megaphone';
import ShieldAlert from 'lucide-react/icons/shield-exclamation-point';
import UserCog from 'lucide-react/icons/user-cog';
import Wallet from 'lucide-react/icons/wallet';
import { container } from '@/app/config/dependency_container';
import { DeeplinkConst } from '@/core/consts/deeplink_const';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { useS } from '@/generated/use_s';
import { TrackerController } from '@/tracker/tracker_controller';
import { FeatureMenuSection } from './feature_menu_tile';
import { ServiceFeatureMixin } from './service_feature_mixin';
import { ServicePage } from './service_page';

/**
 * Taking the method off the object works because `web` calls back through the name
 * `ServiceFeatureMixin` and doesn't use `this`.
 */
const { web } = ServiceFeatureMixin;

/**
 * Tap action of the balance entry, which has no `url` and so gets no argument. The click is
 * recorded when a tracker is registered; without one the navigation still runs.
 */
function openAdsBalance(): void {
  if (container.isRegistered(TrackerController))
    container.find(TrackerController).trackHomepageClickAdsCredit({ screenReferrer: '/home' });
  // `pendingRoute` supplies the arguments of `pushNamed`, spread into the call; `void` marks the
  // returned promise as not awaited.
  void appNavigator.pushNamed(
    ...pendingRoute('/credit_ads', { fromRoute: 'services/ads', isFromDeeplink: false }),
  );
}

export function AdsScreen() {
  const s = useS();
  // Shared by the information icon and the first entry, so changing it moves both.
  const url = DeeplinkConst.onboardingAds;
  return (
    <ServicePage
      logo={Megaphone}
      name={s.labelServiceAds}
      subtitle={s.labelServiceAdsSub}
      features={[
        { title: s.labelServiceAdsEducation, description: s.labelServiceAdsEducationSub },
        { title: s.labelServiceAdsScalingUp, description: s.labelServiceAdsScalingUpSub },
        { title: s.labelServiceAdsGuaranteed, description: s.labelServiceAdsGuaranteedSub },
        { title: s.labelServiceAdsFreeTopup, description: s.labelServiceAdsFreeTopupSub },
      ]}
    >
      <FeatureMenuSection
        title={s.labelServiceAdsFeatures}
        url={url}
        menus={[
          {
            title: s.labelServiceAdsPlatform,
            icon: BadgeCheck,
            onTap: web,
            url,
            accessCode: RoleAccessCode.ads_platform,
          },
          {
            title: s.labelServiceAdsReview,
            icon: Eye,
            onTap: web,
            url: DeeplinkConst.adsReview,
            accessCode: RoleAccessCode.ads_review,
          },
          {
            title: s.labelServiceAdsAccount,
            icon: UserCog,
            onTap: web,
            url: DeeplinkConst.adsAccount,
            accessCode: RoleAccessCode.ads_account,
          },
          {
            title: s.labelServiceAdsBalance,
            icon: Wallet,
            onTap: openAdsBalance,
            accessCode: RoleAccessCode.ads_saldo_list,
          },
          {
            title: s.labelServiceAdsTroubled,
            icon: ShieldAlert,
            onTap: web,
            url: DeeplinkConst.adsInspection,
            accessCode: RoleAccessCode.ads_problem_list,
          },
        ]}
      />
    </ServicePage>
  );
}
