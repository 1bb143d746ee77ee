/*
 * Sets the contract for talking to the notification service: lists, unread counts, read marks,
 * settings and the push registration. Reads resolve to response models or plain numbers, writes to
 * a boolean, and the registration to nothing. `NotificationDatasourceImpl` fulfils it over HTTP.
 */
import type { AnnouncementListResponseModel } from '@/features/notification/data/models/announcement_list_response_model';
import type { NotificationListResponseModel } from '@/features/notification/data/models/notification_list_response_model';
import type { NotificationSettingResponseModel } from '@/features/notification/data/models/notification_setting_response_model';
import type { QueryValue } from '@/utils/get_query_string';

export type QueryMap = { readonly [key: string]: QueryValue };
export type BodyMap = Readonly<Record<string, unknown>>;

export abstract class NotificationDatasource {
  abstract getNotifications(query: QueryMap): Promise<NotificationListResponseModel>;
  abstract count(query: QueryMap): Promise<number>;
  /**
   * True means the answer's status was 201; the body is not looked at.
   */
  abstract read(body: BodyMap): Promise<boolean>;
  abstract getAnnouncements(query: QueryMap): Promise<AnnouncementListResponseModel>;
  abstract countAnnouncement(query: QueryMap): Promise<number>;
  abstract readAnnouncement(body: BodyMap): Promise<boolean>;
  abstract getSettings(contextType: string, label: string): Promise<NotificationSettingResponseModel>;
  /**
   * True depends on the body's `data` being 'success', not on the status as the read marks do.
   */
  abstract updateSettings(body: BodyMap): Promise<boolean>;
  abstract registerFcm(deviceId: string, fcmId: string): Promise<void>;
}
