/*
 * Draws the home page's grid of service entries and sends a tap to the chosen page. The six
 * candidates are filtered by role when the component mounts and kept in state; later renders
 * decide just whether the section shows at all. A tap is recorded through the home provider first,
 * then leads a visitor to sign-in or a seller to the entry's route. Unlike the menus on the
 * services pages, the filter here lets a visitor see entries, which is what makes the sign-in step
 * reachable.
 */
import Contact from 'lucide-react/icons/contact';
import Filter from 'lucide-react/icons/funnel';
import GraduationCap from 'lucide-react/icons/graduation-cap';
import Megaphone from 'lucide-react/icons/megaphone';
import Store from 'lucide-react/icons/store';
import Warehouse from 'lucide-react/icons/warehouse';
import { useState } from 'react';
import { AppProvider } from '@/app/app_provider';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { useS } from '@/generated/use_s';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { hasAccessHome } from '@/utils/role_access_mixin';
import type { ServiceFeatureMenu } from './service_feature';
import styles from './services_widget.module.css';

/** The home section that leads to the six services pages. */
export function ServicesWidget() {
  const s = useS();
  const home = useHomeRevamp();
  const app = useWatch(AppProvider);
  useWatch(ProfileProvider);
  // The entries are chosen once, when the section is built.
  const [menus] = useState<readonly ServiceFeatureMenu[]>(() =>
    (
      [
        {
          title: s.labelServiceFunnel,
          icon: Filter,
          route: 'services/funnel',
          trackerName: 'quillo_app_homepage_click_funnel',
          accessCode: RoleAccessCode.funnel,
        },
        {
          title: s.labelServiceCrm,
          icon: Contact,
          route: 'services/crm',
          trackerName: 'quillo_app_homepage_click_crm',
          accessCode: RoleAccessCode.crm,
        },
        {
          title: s.labelServiceAds,
          icon: Megaphone,
          route: 'services/ads',
          trackerName: 'quillo_app_homepage_click_ads_service',
          accessCode: RoleAccessCode.ads,
        },
        {
          title: s.labelServiceAcademy,
          icon: GraduationCap,
          route: 'services/academy',
          trackerName: 'quillo_app_homepage_click_academy',
          accessCode: RoleAccessCode.quillo_academy,
        },
        {
          title: s.labelServiceSourcing,
          icon: Warehouse,
          route: 'services/sourcing',
          trackerName: 'quillo_app_homepage_click_sourcing',
          accessCode: RoleAccessCode.sourcing,
        },
        {
          title: s.labelServiceMpEnabler,
          icon: Store,
          route: 'services/mp_enabler',
          trackerName: 'quillo_app_homepage_click_mpe',
          accessCode: RoleAccessCode.mp_enabler,
        },
      ] satisfies ServiceFeatureMenu[]
    ).filter((menu) => hasAccessHome(menu.accessCode)),
  );
  // Checked after the hooks, which React needs to run in the same order on every render. Either
  // condition hides the section: a visitor with six entries still sees nothing while
  // `fullFeatures` is false.
  if (menus.length === 0 || !app.fullFeatures) return null;

  // The event goes out before the token check, so a visitor's tap counts too. `trackerName` and
  // `route` are guarded because both are optional in the shared menu type, though the six entries
  // here set them.
  const onTap = (menu: ServiceFeatureMenu) => {
    home.trackHomePageClickServices(menu.trackerName ?? '');
    // The token is looked up at the moment of the tap, not when the entries were chosen, so a
    // session that changes in between is taken into account.
    if (!accessTokenStatus()) return HomeMixin.showLogin();
    if (menu.route) void appNavigator.pushNamed(menu.route, undefined);
  };

  // `aria-labelledby` points at the heading's id, so the two must be changed together.
  return (
    <section className={styles.section} aria-labelledby="services_title">
      <div className={styles.heading}>
        <h2 id="services_title" className={styles.title}>
          {s.labelServiceOther}
        </h2>
        <LabelColor text={s.labelNew} tone="primary" solid={false} />
      </div>
      <p className={styles.sub}>{s.labelServiceOtherSub}</p>
      <div className={styles.grid}>
        {menus.map((menu) => {
          const Icon = menu.icon;
          return (
            <button key={menu.title} type="button" className={styles.entry} onClick={() => onTap(menu)}>
              <span className={styles.circle}>
                <Icon size={32} aria-hidden="true" />
              </span>
              <span className={styles.label}>{menu.title}</span>
            </button>
          );
        })}
      </div>
      <hr className={styles.divider} />
    </section>
  );
}
