import Search from 'lucide-react/icons/search';
import { Suspense } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { appNavigator } from '@/app/navigation/app_navigator';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { useS } from '@/generated/use_s';
import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import styles from './home_page.module.css';

// Drawn once the tab's frame is up: the sections and the bell come with their holders.
export const HomeSections = lazyScreen<object, 'HomeSections'>(
  () => import('./home_sections'),
  'HomeSections',
);
const NotificationBell = lazyScreen<object, 'NotificationBell'>(
  () => import('@/features/notification/presentation/widgets/notification_bell'),
  'NotificationBell',
);

function AppBar() {
  const s = useS();
  const home = useHomeRevamp();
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
      {accessTokenStatus() && (
        <Suspense fallback={<span className={styles.bellPlace} />}>
          <NotificationBell />
        </Suspense>
      )}
    </header>
  );
}

/** The sections' place while their code loads: the height of the banners, so nothing below moves. */
function SectionsLoading() {
  return (
    <div className={styles.sectionsLoading} role="status" aria-busy="true">
      <ShimmerBox width="100%" height={184} />
    </div>
  );
}

/** The Home tab: the search bar at once, the sections once their code is here. */
export function HomePage() {
  return (
    <section className={styles.page}>
      <AppBar />
      <Suspense fallback={<SectionsLoading />}>
        <HomeSections />
      </Suspense>
    </section>
  );
}
