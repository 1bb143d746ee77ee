import { apiSettings } from '@/env';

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
