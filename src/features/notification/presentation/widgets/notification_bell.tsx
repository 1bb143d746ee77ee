import Bell from 'lucide-react/icons/bell';
import { useEffect, useRef } from 'react';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { NotificationCounterProvider } from '@/features/notification/presentation/providers/notification_counter_provider';
import { useS } from '@/generated/use_s';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import styles from './notification_bell.module.css';

/**
 * The home page's bell: the unread notifications and announcements together, loaded each time the home
 * page shows it to a signed-in seller, a progress circle while they load; a tap opens the notification centre.
 */
export function NotificationBell() {
  const s = useS();
  const counter = useWatch(NotificationCounterProvider);
  const loadedFor = useRef<NotificationCounterProvider | null>(null);
  useEffect(() => {
    // Once per bell and holder: a development remount would ask again and drop the first load's answers.
    if (loadedFor.current === counter) return;
    loadedFor.current = counter;
    if (accessTokenStatus()) void counter.load();
  }, [counter]);
  const loading = counter.isLoading;
  const total = loading ? 0 : counter.total;
  return (
    <button
      type="button"
      className={styles.bell}
      data-testid="notification_bell"
      aria-busy={loading || undefined}
      onClick={() => {
        counter.trackClickNotification();
        void appNavigator.pushNamed('/notification');
      }}
    >
      {loading ? (
        progressIndicator(ProgressIndicatorType.circle, { size: 24 })
      ) : (
        <Bell size={22} aria-hidden="true" />
      )}
      {/* Named by its words and the count it shows, so that a spoken command of what is seen finds it. */}
      <span className={styles.name}>{s.labelNotification}</span>
      {total > 0 && (
        <span className={styles.badge} data-testid="notification_bell_count">
          {total > 99 ? '99+' : total}
        </span>
      )}
    </button>
  );
}
