import type { NotificationDatasource } from '@/features/notification/data/datasources/notification_datasource';
import {
  AnnouncementDataMapper,
  NotificationDataMapper,
  NotificationSettingMapper,
} from '@/features/notification/data/mappers/notification_mappers';
import { JsonFormatError } from '@/data/models/json_fields';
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
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

/**
 * The data source reads any answer, a failed one too; a failed answer carries no data, while an empty list
 * still comes with its data. So an answer without data is a failure, never an empty list.
 */
function withData<T>(data: T | undefined): T {
  if (data === undefined) throw new JsonFormatError('The answer carries no "data"');
  return data;
}

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly datasource: NotificationDatasource) {
    super();
  }

  async getNotifications(params: GetNotificationListParams): Promise<NotificationData> {
    const answer = await this.datasource.getNotifications(params.toMap());
    return NotificationDataMapper.toEntity(withData(answer.data));
  }

  count(params: NotificationCountParams): Promise<number> {
    return this.datasource.count(params.toMap());
  }

  read(params: MarkNotificationAsReadParams): Promise<boolean> {
    return this.datasource.read(params.toMap());
  }

  async getAnnouncements(params: GetAnnouncementListParams): Promise<AnnouncementData> {
    const answer = await this.datasource.getAnnouncements(params.toMap());
    return AnnouncementDataMapper.toEntity(withData(answer.data));
  }

  countAnnouncement(params: GetAnnouncementListParams): Promise<number> {
    return this.datasource.countAnnouncement(params.toMap());
  }

  readAnnouncement(params: MarkAnnouncementAsReadParams): Promise<boolean> {
    return this.datasource.readAnnouncement(params.toMap());
  }

  async getSettings(contextType: string): Promise<NotificationSetting[]> {
    const answer = await this.datasource.getSettings(contextType, '');
    return withData(answer.data).map(NotificationSettingMapper.toEntity);
  }

  updateSettings(params: UpdateNotificationSettingParams): Promise<boolean> {
    return this.datasource.updateSettings(params.toMap());
  }

  registerFcm(params: RegisterFcmParams): Promise<void> {
    return this.datasource.registerFcm(params.deviceId, params.fcmId);
  }
}
