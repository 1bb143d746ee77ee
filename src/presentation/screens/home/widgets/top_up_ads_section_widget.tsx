/*
 * Offers the ads-credit entry on the home page, to visitors as well as to signed-in users with
 * access. One reading of the token per render settles both whether the card shows and what a tap
 * does. Visitors are sent to the login, while signed-in users have the click tracked and go on to
 * the credit page.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import Megaphone from 'lucide-react/icons/megaphone';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { useS } from '@/generated/use_s';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { hasAccess } from '@/utils/role_access_mixin';
import styles from './home_section.module.css';

/** The entry to the ads-credit top-up; a signed-in seller sees it once the profile has loaded. */
export function TopUpAdsSectionWidget() {
  const s = useS();
  const home = useHomeRevamp();
  const profile = useWatch(ProfileProvider);
  const signedIn = accessTokenStatus();
  // The access and profile conditions bind signed-in users alone. With a token but no loaded
  // profile nothing is drawn; watching the profile brings the card in later.
  if (signedIn && !(hasAccess(RoleAccessCode.ads) && profile.initialDetailState)) return null;

  const open = () => {
    // Returns before tracking, so a visitor's tap isn't counted as an ads-credit click.
    if (!signedIn) return HomeMixin.showLogin();
    // `||` rather than `??` makes an empty route name fall back to '/home' too, not just a missing
    // previous route.
    home.trackHomepageClickAdsCredit(appNavigator.previous?.name || '/home');
    const argument: CommonArguments = { fromRoute: '/home', isFromDeeplink: false };
    // `pendingRoute` returns the argument list for `pushNamed`, hence the spread.
    void appNavigator.pushNamed(...pendingRoute('/credit_ads', argument));
  };

  return (
    <section className={styles.section} aria-labelledby="ads_title">
      <h2 id="ads_title" className={styles.title}>
        {s.labelAds2}
      </h2>
      <button type="button" className={styles.adsCard} data-testid="ads_credit" onClick={open}>
        <span className={styles.adsIcon}>
          <Megaphone size={24} aria-hidden />
        </span>
        <span className={styles.adsText}>
          <span className={styles.adsTitle}>{s.labelAdsCredit}</span>
          <span className={styles.adsDesc}>{s.labelAdsCreditDesc}</span>
        </span>
        <ChevronRight size={24} className={styles.arrow} aria-hidden />
      </button>
    </section>
  );
}
