/*
 * Lists the settings groups and opens the detail page for the one tapped. The provider loads the
 * groups when the page mounts and also carries the selection across to the detail route, so the
 * route argument only has to forward the entry page. What is shown depends on the load status
 * together with the number of groups.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useEffect } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import { SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { NotificationSettingsProvider } from '@/features/notification/presentation/providers/notification_settings_provider';
import { CentredSpinner } from '@/features/notification/presentation/widgets/centred_spinner';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import styles from './notification_settings_page.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/** "/notification/settings": the service groups whose notifications the seller may switch. */
export function NotificationSettingsPage({ argument: entryPage }: ScreenProps<string>) {
  const s = useS();
  const provider = useWatch(NotificationSettingsProvider);

  // The load starts after the first render, so the page must also draw correctly with a status
  // that is neither success nor error; the spinner covers that.
  useEffect(() => {
    void provider.load();
  }, [provider]);

  // A refusal decodes to no groups: with nothing to switch, the page offers a retry, not a blank.
  const groups = provider.settings.status === Status.success ? (provider.settings.data ?? []) : [];

  const back = () => {
    // Leaving through the app bar drops the selected group from the shared provider, so it does
    // not outlive the visit.
    provider.clearSelectedSetting();
    appNavigator.pop();
  };

  // Groups win over every other state. With none, a finished load, whether success or error,
  // offers a retry, and a missing connection gets its own picture. Any other status shows the
  // spinner, so a reload replaces the list with the spinner until it succeeds.
  return (
    <div className={styles.page}>
      <AppBar title={s.labelNotificationSettings} onBack={back} />
      <PageMain>
        {groups.length > 0 ? (
          <ul className={styles.list}>
            {groups.map((group) => (
              <li key={group.label}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => {
                    // The selection must be set before the push, because the detail page reads its
                    // group from the provider and not from the route argument.
                    provider.selectSetting(group);
                    void appNavigator.pushNamed('/notification/settings/detail', entryPage);
                  }}
                >
                  <span>{group.label}</span>
                  <ChevronRight size={18} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        ) : provider.settings.status === Status.error || provider.settings.status === Status.success ? (
          provider.settings.errorType === SolivaErrorType.noInternet ? (
            <IllustrationLoader.noInternet onRetry={() => void provider.load()} />
          ) : (
            <div className={styles.failed}>
              <IllustrationLoader.unknown />
              <QloRetryButton onTap={() => void provider.load()} />
            </div>
          )
        ) : (
          <CentredSpinner />
        )}
      </PageMain>
    </div>
  );
}
