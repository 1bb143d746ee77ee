import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';

const service = (path: string) => `${apiSettings.baseUrl}/quillo/notification-user${path}`;

/** The notification service's addresses; reading the settings is version 2, writing them version 1. */
export const NotificationEndpoints = {
  get notifications(): string {
    return service('/v1/notification');
  },
  get count(): string {
    return service('/v1/notification/count');
  },
  get read(): string {
    return service('/v1/notification/read');
  },
  get announcements(): string {
    return service('/v1/announcement');
  },
  get countAnnouncement(): string {
    return service('/v1/announcement/count');
  },
  get readAnnouncement(): string {
    return service('/v1/announcement/read');
  },
  get settings(): string {
    return service('/v2/notification/setting');
  },
  get updateSettings(): string {
    return service('/v1/notification/setting');
  },
  get registerFcm(): string {
    return service('/v1/internal/push-notification/register');
  },
};

/** The settings of a context type as the data source reads them: both keys written, the label even when empty. */
export function settingsAddress(contextType: string, label = ''): string {
  return `${NotificationEndpoints.settings}${getQueryString({ contextType, label })}`;
}

/** The unread announcements the bell counts. */
export const unreadAnnouncements = { page: 1, size: 10, type: 'announcement', readStatus: false } as const;

/** The bell's announcement count as the data source asks it. */
export function announcementCountAddress(): string {
  return `${NotificationEndpoints.countAnnouncement}${getQueryString(unreadAnnouncements)}`;
}
