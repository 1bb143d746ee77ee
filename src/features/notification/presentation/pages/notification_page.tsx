/*
 * Shows the notification centre: a date filter, an action menu and two tabs with unread badges, of
 * which only the selected tab's list is mounted. On mount the page starts the paging listeners,
 * resets both lists and loads services and counts; on unmount it disposes the paging again. The
 * dialogs are opened by plain functions outside the component, which receive the providers as
 * arguments and read their texts from S.current instead of the hook. Badge numbers come from the
 * counter provider, which is asked again after a tab change and after marking everything read.
 */
import CalendarCheck from 'lucide-react/icons/calendar-check';
import EllipsisVertical from 'lucide-react/icons/ellipsis-vertical';
import Settings from 'lucide-react/icons/settings';
import { useEffect, useState } from 'react';
import { AppProvider } from '@/app/app_provider';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet, showDialog } from '@/app/overlay/overlay_controller';
import { QloDialog } from '@/app/widgets/qlo_dialog';
import { QloListTile } from '@/app/widgets/qlo_list_tile';
import { QloTextField } from '@/app/widgets/qlo_text_field';
import { AnnouncementProvider } from '@/features/notification/presentation/providers/announcement_provider';
import { NotificationCounterProvider } from '@/features/notification/presentation/providers/notification_counter_provider';
import { NotificationProvider } from '@/features/notification/presentation/providers/notification_provider';
import { DateRangeBottomSheet } from '@/features/notification/presentation/widgets/date_range_bottom_sheet';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { showToastCustom } from '@/app/overlay/show_toast';
import { AnnouncementTabView } from './announcement_tab_view';
import { NotificationTabView } from './notification_tab_view';
import styles from './notification_page.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/**
 * The comparison yields false for zero, which React renders as nothing; testing the bare count
 * would print a 0 beside the label.
 */
function _buildTab(label: string, count: number, active: boolean) {
  return (
    <>
      <span className={active ? styles.tabLabelActive : styles.tabLabel}>{label}</span>
      {count > 0 && <span className={`${styles.badge} ${active ? styles.badgeActive : ''}`}>{count}</span>}
    </>
  );
}

function showMarkAllAsReadConfirmationDialog(
  provider: NotificationProvider,
  counter: NotificationCounterProvider,
) {
  // The count is fixed when the dialog opens, so the number the seller confirms is the number
  // passed to markAllAsRead, even if the counter changes meanwhile. A count not loaded yet is
  // taken as 0.
  const count = counter.notificationCount.data ?? 0;
  // The handle is kept because the success callback closes the dialog through it. The callback can
  // use it safely in time, as it runs only after a tap, when showDialog has already returned.
  const dialog = showDialog<void>((close) => (
    <QloDialog
      title=""
      close={close}
      content={<p className={styles.confirmText}>{S.current.messageMarkAllAsReadConfirmation(count)}</p>}
      secondaryLabel={S.current.labelBack}
      primaryLabel={S.current.labelYes}
      onSecondary={() => close()}
      onPrimary={() =>
        void provider.markAllAsRead(count, (codes, marked) => {
          // The toast reports the number handed back by the provider, not the count shown in the
          // question.
          showToastCustom(S.current.messageSuccessMarkAllNotificationAsRead(String(marked)), {
            color: 'green',
            isBottom: true,
            showicon: true,
            showOutlined: true,
          });
          // The codes from the callback are passed on to the recount, which is not awaited: the
          // dialog closes without waiting for the new badge.
          void counter.getNotificationCount(codes);
          dialog.close();
        })
      }
    />
  ));
}

function showActionOptions(
  provider: NotificationProvider,
  counter: NotificationCounterProvider,
  fullFeatures: boolean,
) {
  showDialog<void>((close) => (
    <QloDialog
      title={S.current.labelSelectAction}
      close={close}
      content={
        <div className={styles.menu}>
          <QloListTile
            text={S.current.labelMarkAllAsRead}
            icon={CalendarCheck}
            onTap={() => {
              provider.trackClickNotificationAction(S.current.labelMarkAllAsRead);
              // The menu closes before the confirmation opens, so the two dialogs are not stacked.
              close();
              showMarkAllAsReadConfirmationDialog(provider, counter);
            }}
          />
          {fullFeatures && (
            <QloListTile
              text={S.current.labelNotificationSettings}
              icon={Settings}
              onTap={() => {
                provider.trackClickNotificationAction(S.current.labelNotificationSettings);
                close();
                // The second argument travels on as the entry page: the settings page forwards it
                // to the detail page, which gives it to the save call.
                void appNavigator.pushNamed('/notification/settings', '/notification');
              }}
            />
          )}
        </div>
      }
    />
  ));
}

function showDateRangeBottomSheet(provider: NotificationProvider) {
  // The filter dates are initialised before the sheet opens; the sheet itself is handed only its
  // close function, not the dates.
  provider.initFilterDate();
  showBottomSheet<void>((close) => <DateRangeBottomSheet close={close} />);
}

/** "/notification": the notification centre with its notification and announcement tabs. */
export function NotificationPage(_props: ScreenProps<void>) {
  const s = useS();
  const provider = useWatch(NotificationProvider);
  const announcements = useRead(AnnouncementProvider);
  const counter = useWatch(NotificationCounterProvider);
  const app = useWatch(AppProvider);
  const [tabIndex, setTabIndex] = useState(0);

  // Listening starts before the reset and the refresh, so that page requests following them find a
  // listener. After disposal the announcement provider no longer answers requests, which is why
  // listen has to run on every mount. The loads are not awaited and may finish in any order.
  useEffect(() => {
    provider.listen();
    announcements.listen();
    provider.reset();
    announcements.refresh();
    void provider.loadServices();
    void counter.load();
    // The highlighted header follows the provider while the body follows local state, which starts
    // at 0. Without this line a provider still holding 1 would highlight announcements above the
    // notification list.
    provider.setActiveTab(0);
    void app.checkIfFullFeaturesEnabled();
    return () => {
      provider.disposePagination();
      announcements.disposePagination();
    };
  }, [provider, announcements, counter, app]);

  // Local index and provider tab must change together, or the header and the body would disagree.
  // The counts are fetched again on each change, including a tap on the tab already open.
  const changeTab = (index: number) => {
    setTabIndex(index);
    void counter.load();
    provider.setActiveTab(index);
  };

  return (
    <div className={styles.page}>
      <AppBar title={s.labelNotificationCenter} />
      <PageMain>
        <div className={styles.filterRow}>
          <div className={styles.dateField}>
            <QloTextField.readOnly
              value={provider.fmtRangeDate}
              semanticsId="date_range_picker"
              onTap={() => showDateRangeBottomSheet(provider)}
            />
          </div>
          <button
            type="button"
            className={styles.more}
            data-testid="more_vertical_button"
            aria-label={s.labelSelectAction}
            onClick={() => showActionOptions(provider, counter, app.fullFeatures)}
          >
            <EllipsisVertical size={18} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.tabBar} role="tablist">
          {[
            ['notification_tab', s.labelNotification, counter.notificationCount.data ?? 0],
            ['announcement_tab', s.labelAnnouncement, counter.announcementCount.data ?? 0],
          ].map(([id, label, count], index) => (
            <button
              key={id}
              type="button"
              role="tab"
              data-testid={id}
              aria-selected={provider.activeTab === index}
              className={`${styles.tab} ${provider.activeTab === index ? styles.tabActive : ''}`}
              onClick={() => changeTab(index)}
            >
              {_buildTab(String(label), Number(count), provider.activeTab === index)}
            </button>
          ))}
        </div>
        <div className={styles.tabBody}>
          {tabIndex === 0 ? <NotificationTabView /> : <AnnouncementTabView />}
        </div>
      </PageMain>
    </div>
  );
}
