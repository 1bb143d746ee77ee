/*
 * Shows a row of service chips above the paged notifications. The services load first: until they
 * arrive there is a spinner, and a failure replaces the whole tab with a retry. Tapping a chip
 * changes the selection in the provider, which also owns the paging controller behind the list.
 * Reading a notification goes through the provider too, whose callback then has the counter fetch
 * the unread count again.
 */
import { useRef } from 'react';
import { useRead, useWatch } from '@/app/config/use_provider';
import { QloRedDot } from '@/app/widgets/qlo_red_dot';
import { Status, SolivaErrorType } from '@/core/base/data_wrapper';
import type { Notification } from '@/features/notification/domain/entities/notification';
import { NotificationCounterProvider } from '@/features/notification/presentation/providers/notification_counter_provider';
import {
  ALL_SERVICES,
  NotificationProvider,
} from '@/features/notification/presentation/providers/notification_provider';
import { CentredSpinner } from '@/features/notification/presentation/widgets/centred_spinner';
import { ListErrorView } from '@/features/notification/presentation/widgets/list_error_view';
import {
  NotificationTile,
  tileContent,
} from '@/features/notification/presentation/widgets/notification_tile';
import { PagedList } from '@/features/notification/presentation/widgets/paged_list';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import styles from './notification_page.module.css';

/** The notification tab: the service chips over the paged list. */
export function NotificationTabView() {
  const s = useS();
  const provider = useWatch(NotificationProvider);
  const counter = useRead(NotificationCounterProvider);
  // Points at the scrolling chip row, so that a selection can move it back to the start; it is
  // null until the row is mounted.
  const chipScrollController = useRef<HTMLDivElement>(null);
  const { services } = provider;

  // These early returns must stay below the hooks above, since React requires the same hooks to
  // run on every render.
  if (services.status === Status.init || services.status === Status.loading) return <CentredSpinner />;
  // The two failures differ only in what is drawn; both retries go through the same provider
  // method.
  if (services.status === Status.error)
    return services.errorType === SolivaErrorType.noInternet ? (
      <IllustrationLoader.noInternet onRetry={() => provider.onRetry()} />
    ) : (
      <ErrorHandler showImage onRetry={() => provider.onRetry()} />
    );

  // Each entry pairs a service label with whether it is selected. The chips keep the order of the
  // entries, and the label serves both as React key and as the key for the unread dot.
  const chips = [...provider.selectedServices.entries()];
  const tapChip = (label: string, marked: boolean) => {
    // Unselecting ends here: it is not tracked as a filter click and leaves the scroll position
    // alone.
    if (marked) return provider.unselect(label);
    // The provider reports the outcome through this callback, and the tracking call takes the same
    // values in another order: error text, label, success.
    provider.select(label, (success, errorText) =>
      provider.trackClickNotificationServiceFilter(errorText, label, success),
    );
    // Scrolling back does not wait for the outcome of the selection.
    chipScrollController.current?.scrollTo({ left: 0 });
  };

  // With no chips the list is left out entirely. An empty list is announced as such only when the
  // provider is not loading; until then the empty state is a spinner, so a pending load is not
  // mistaken for having no notifications.
  return (
    <div className={styles.tabColumn}>
      <div className={styles.chips} ref={chipScrollController} data-testid="service_chips">
        {chips.map(([label, marked]) => (
          <button
            key={label}
            type="button"
            className={`${styles.chip} ${marked ? styles.chipMarked : ''}`}
            aria-pressed={marked}
            onClick={() => tapChip(label, marked)}
          >
            {/* The all-services key is Indonesian; its chip speaks the app's language. */}
            {label === ALL_SERVICES ? s.labelAll : label}
            {provider.unreadByService.get(label) === true && (
              <span className={styles.chipDot}>
                <QloRedDot size={8} />
              </span>
            )}
          </button>
        ))}
      </div>
      {chips.length > 0 && (
        <div className={styles.listArea}>
          <PagedList<Notification>
            controller={provider.pagingController}
            itemKey={(item) => item.entityId}
            firstPageLoading={<CentredSpinner />}
            firstPageError={(error) => <ListErrorView error={error} onRetry={() => provider.onRetry()} />}
            noItems={
              provider.isLoading ? (
                <CentredSpinner />
              ) : (
                <IllustrationLoader.mini text={s.messageNoNotification} />
              )
            }
            renderItem={(item, index) => (
              <NotificationTile
                index={index}
                {...tileContent(item)}
                onTap={() => {
                  // The click is tracked for every tapped notification, including those that lead
                  // nowhere.
                  provider.trackClickNotificationDetails(item);
                  // The action data is itself the link here, whereas an announcement keeps its
                  // link in a field of that object.
                  if (item.needAction && item.actionData !== '')
                    void DeepLinkUtil.goToNativePage(item.actionData);
                }}
                onRead={() =>
                  void provider.markAsRead(item, (codes) => void counter.getNotificationCount(codes))
                }
              />
            )}
          />
        </div>
      )}
    </div>
  );
}
