/*
 * Defines what the notification use cases ask of their data source: parameter objects go in, and
 * entities, counts or flags come back as promises.
 */
import type { AnnouncementData } from '@/features/notification/domain/entities/announcement';
import type { NotificationData } from '@/features/notification/domain/entities/notification_data';
import type { NotificationSetting } from '@/features/notification/domain/entities/notification_setting';
import type {
  GetAnnouncementListParams,
  GetNotificationListParams,
  MarkAnnouncementAsReadParams,
  MarkNotificationAsReadParams,
  NotificationCountParams,
  RegisterFcmParams,
  UpdateNotificationSettingParams,
} from '@/features/notification/domain/params/notification_params';

export abstract class NotificationRepository {
  abstract getNotifications(params: GetNotificationListParams): Promise<NotificationData>;
  /**
   * The context type may be empty, when no group is enabled or the settings could not be loaded.
   */
  abstract count(params: NotificationCountParams): Promise<number>;
  abstract read(params: MarkNotificationAsReadParams): Promise<boolean>;
  abstract getAnnouncements(params: GetAnnouncementListParams): Promise<AnnouncementData>;
  /**
   * Takes the list parameters, paging included, but answers a single number.
   */
  abstract countAnnouncement(params: GetAnnouncementListParams): Promise<number>;
  abstract readAnnouncement(params: MarkAnnouncementAsReadParams): Promise<boolean>;
  /**
   * Takes a bare text instead of a parameter class; the count use case passes dashboard.
   */
  abstract getSettings(contextType: string): Promise<NotificationSetting[]>;
  abstract updateSettings(params: UpdateNotificationSettingParams): Promise<boolean>;
  abstract registerFcm(params: RegisterFcmParams): Promise<void>;
}
