/*
 * Draws the announcements as a paged list whose loading, error and empty states are supplied as
 * elements. The provider owns the paging controller and the read marks; the view only passes taps
 * and read events on to it. When a mark succeeds, the provider's callback makes the counter fetch
 * the announcement count again, which keeps the tab badge in step with the list.
 */
import { useRead, useWatch } from '@/app/config/use_provider';
import type { Announcement } from '@/features/notification/domain/entities/announcement';
import { AnnouncementProvider } from '@/features/notification/presentation/providers/announcement_provider';
import { NotificationCounterProvider } from '@/features/notification/presentation/providers/notification_counter_provider';
import { CentredSpinner } from '@/features/notification/presentation/widgets/centred_spinner';
import { ListErrorView } from '@/features/notification/presentation/widgets/list_error_view';
import {
  NotificationTile,
  tileContent,
} from '@/features/notification/presentation/widgets/notification_tile';
import { PagedList } from '@/features/notification/presentation/widgets/paged_list';
import { useS } from '@/generated/use_s';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import styles from './notification_page.module.css';

/** The announcement tab: the paged announcements. */
export function AnnouncementTabView() {
  const s = useS();
  const provider = useWatch(AnnouncementProvider);
  // The counter is only called from a callback here; its values are not drawn in this view.
  const counter = useRead(NotificationCounterProvider);
  return (
    <div className={styles.listArea}>
      <PagedList<Announcement>
        controller={provider.pagingController}
        itemKey={(item) => item.code}
        firstPageLoading={<CentredSpinner />}
        firstPageError={(error) => <ListErrorView error={error} onRetry={() => provider.refresh()} />}
        noItems={<IllustrationLoader.mini text={s.messageNoNotification} />}
        renderItem={(item, index) => (
          <NotificationTile
            index={index}
            {...tileContent(item)}
            onTap={() => {
              // Both conditions must hold before leaving the page: an announcement that needs
              // action but has an empty redirect link stays put, and so does one with a link but
              // no action.
              if (item.needAction && item.actionData.redirectLink !== '')
                void DeepLinkUtil.goToNativePage(item.actionData.redirectLink);
            }}
            onRead={() => void provider.markAsRead(item, () => void counter.getAnnouncementCount())}
          />
        )}
      />
    </div>
  );
}
