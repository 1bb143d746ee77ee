import { useEffect, useState } from 'react';
import { useOnReturn } from '@/app/widgets/use_on_return';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { Env } from '@/env';
import { EkycStatusSection } from '@/presentation/widgets/ekyc/ekyc_status_section';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { afterPaint } from '@/utils/after_paint';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { logoutVersion } from './logout_version';
import { openProfileTab } from './open_profile_tab';
import { _menus } from './profile_menus';
import { ProfileTabController } from './profile_tab_controller';
import { UserHeader } from './user_header';
import { VisitorHeader } from './visitor_header';
import { ProfileMenuList } from './widgets/profile_menu_list';
import styles from './profile.module.css';

export { _menus };

// The rows a phone's screen shows under the header: the tap's first frame draws these, the rest follow.
const FIRST_ROWS = 6;

/** The shell's Profile tab: the user's or the visitor's header above the menu. */
export function Profile() {
  const s = useS();
  const [analytics] = useState(() => new AnalyticsService());
  const [controller] = useState(
    () =>
      new ProfileTabController({
        log: (event) => void analytics.logEvent(event, { msisdn: sessionMsisdn() }),
        push: (...call) => appNavigator.pushNamed(...call),
        tracker: findTrackerController,
        signedIn: accessTokenStatus,
        subscriptionUrl: () => Env.subscriptionDeeplinkUrl,
      }),
  );
  // The menu follows the session and role flags that these holders' loads write.
  useWatch(ProfileProvider);
  const signedIn = accessTokenStatus();

  // The refreshes leave once the tab's first two frames are drawn: their requests would hold them back.
  useEffect(() => {
    const open = () =>
      void openProfileTab().catch((error: unknown) =>
        platform.crash.recordError(error, { fatal: false, reason: 'profile tab opening' }),
      );
    let cancel = afterPaint(() => (cancel = afterPaint(open)));
    return () => cancel();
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
          <UserHeader s={s} controller={controller} />
        ) : (
          <VisitorHeader s={s} controller={controller} />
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
          firstRows={FIRST_ROWS}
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
