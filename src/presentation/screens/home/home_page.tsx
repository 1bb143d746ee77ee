import Search from 'lucide-react/icons/search';
import { useEffect, useRef, useState } from 'react';
import { lazyScreen, type LazyScreen } from '@/app/config/lazy_screen';
import { appNavigator } from '@/app/navigation/app_navigator';
import { afterFirstScreen } from '@/app/navigation/first_screen';
import { useHoldUntilDrawn } from '@/app/navigation/use_hold_until_drawn';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { useS } from '@/generated/use_s';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { NotificationUtil } from '@/utils/notification_util';
import { SectionsLoading } from './sections_loading';
import styles from './home_page.module.css';

// Drawn once the tab's frame is up: the sections and the bell come with their holders.
export const HomeSections = lazyScreen<object, 'HomeSections'>(
  () => import('./home_sections'),
  'HomeSections',
);

/**
 * Whether a lazy part can be drawn: at once when its code is here; otherwise its code is asked for after
 * the frame (once it is committed; at start, once the first screen is on screen, not in the commit that
 * draws it) and the part is drawn when it has come; a chunk that failed is drawn too, so that the tab's
 * error view says so.
 */
function useLoadedAfterFrame(part: LazyScreen<object>): boolean {
  const [loaded, setLoaded] = useState(part.settled);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const show = () => live && setLoaded(true);
    void afterFirstScreen()
      .then(() => part.preload())
      .then(show, show);
    return () => {
      live = false;
    };
  }, [part, loaded]);
  return loaded;
}

function AppBar({ bell: NotificationBell }: HomePageProps) {
  const s = useS();
  const home = useHomeRevamp();
  const bellLoaded = useLoadedAfterFrame(NotificationBell);
  const track = () => {
    home.logEvent('awb_check_click');
    void appNavigator.pushNamed('/tracking', { isFromDeeplink: false });
  };
  return (
    <header className={styles.appBar}>
      <h1 className={styles.pageTitle}>{s.labelHome}</h1>
      <button type="button" className={styles.trackEntry} data-testid="check_receipt_number" onClick={track}>
        <Search size={24} aria-hidden />
        <span>{s.labelTrackReceiptNumber}</span>
      </button>
      {accessTokenStatus() && (bellLoaded ? <NotificationBell /> : <span className={styles.bellPlace} />)}
    </header>
  );
}

export interface HomePageProps {
  /** The notifications module's bell, which the shell hands in: this tree imports no module's views. */
  readonly bell: LazyScreen<object>;
}

/**
 * Every new Home page asks for the notification permission and registers the push token with the session
 * test's answer, signed in or not; neither is waited for.
 */
function useNotificationStart(): void {
  const started = useRef(false);
  useEffect(() => {
    // Once per page: a development remount of the same page asks nothing again.
    if (started.current) return;
    started.current = true;
    void NotificationUtil.requestNotificationsPermission().catch(() => {});
    void NotificationUtil.registerToken(accessTokenStatus()).catch(() => {});
  }, []);
}

/** The Home tab: the search bar at once, the sections once their code is here. */
export function HomePage({ bell }: HomePageProps) {
  useNotificationStart();
  const sections = useRef<HTMLDivElement>(null);
  useHoldUntilDrawn(sections);
  const sectionsLoaded = useLoadedAfterFrame(HomeSections);
  return (
    <section className={styles.page}>
      <AppBar bell={bell} />
      <div ref={sections} className={styles.sections}>
        {sectionsLoaded ? <HomeSections /> : <SectionsLoading />}
      </div>
    </section>
  );
}
