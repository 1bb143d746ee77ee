/*
 * Shows one of two menu lists under a title bar, chosen by the route's argument. A table keyed by
 * ProfileMenu pairs each title with a function that builds the entries, and only the chosen
 * function runs in a render. The app and authentication holders are watched because their flags go
 * into the account list as plain values; the verification and home holders are just read and
 * handed on to the row builders.
 */
import { useState } from 'react';
import { AppProvider } from '@/app/app_provider';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileMenu } from '@/data/models/arguments/profile_menu';
import { _aboutDravik } from './about_dravik_menu';
import { _accountSettingMenu } from './account_setting_menu';
import type { Log } from './menu_row';
import { ProfileMenuList } from './widgets/profile_menu_list';
import styles from './sub_menu_profile.module.css';

export { _aboutDravik, _accountSettingMenu };
export { toCountryName } from './to_country_name';

/** "/profile": the account settings or the about list. */
export function SubMenuProfile({ argument }: ScreenProps<ProfileMenu>) {
  const s = useS();
  // The state initialiser keeps one service for the life of the screen; a bare new here would make
  // another on each render.
  const [analytics] = useState(() => new AnalyticsService());
  const app = useWatch(AppProvider);
  const authentication = useWatch(AuthenticationProvider);
  const verification = useRead(VerificationProvider);
  const home = useRead(HomeProvider);
  // The session's number is read when an event is logged, not when the page renders, and the row
  // does not wait for the logging to finish.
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
  // Each ProfileMenu value the route can carry needs an entry above, since page.title is read
  // without a check.
  const page = _subMenuProfile[argument];

  return (
    <main className={styles.page}>
      <AppBar title={page.title} onBack={() => appNavigator.pop()} />
      <hr className={styles.divider} />
      <ProfileMenuList entries={page.list()} />
    </main>
  );
}
