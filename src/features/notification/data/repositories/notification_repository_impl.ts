import { aheadUntaken, requestAhead } from '@/data/base/request_ahead';
import { jsonObject } from '@/data/models/json_fields';
import type { NotificationDatasource } from '@/features/notification/data/datasources/notification_datasource';
import {
  NotificationEndpoints,
  settingsAddress,
} from '@/features/notification/data/datasources/notification_endpoints';
import { NotificationSettingResponseModel } from '@/features/notification/data/models/notification_setting_response_model';
import {
  AnnouncementDataMapper,
  NotificationDataMapper,
  NotificationSettingMapper,
} from '@/features/notification/data/mappers/notification_mappers';
import { JsonFormatError } from '@/data/models/json_fields';
import type { AnnouncementData } from '@/features/notification/domain/entities/announcement';
import type { NotificationData } from '@/features/notification/domain/entities/notification_data';
import type { NotificationSetting } from '@/features/notification/domain/entities/notification_setting';
import {
  NotificationCountParams,
  type GetAnnouncementListParams,
  type GetNotificationListParams,
  type MarkAnnouncementAsReadParams,
  type MarkNotificationAsReadParams,
  type RegisterFcmParams,
  type UpdateNotificationSettingParams,
} from '@/features/notification/domain/params/notification_params';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import { enabledContextTypes } from '@/features/notification/domain/usecases/get_notification_count_usecase';
import type { HttpClientResponse } from '@/platform/http_client';
import { getQueryString } from '@/utils/get_query_string';
import { HttpUtil } from '@/utils/http_util';

/**
 * The data source reads any answer, a failed one too; a failed answer carries no data, while an empty list
 * still comes with its data. So an answer without data is a failure, never an empty list.
 */
function withData<T>(data: T | undefined): T {
  if (data === undefined) throw new JsonFormatError('The answer carries no "data"');
  return data;
}

function settingGroups(answer: NotificationSettingResponseModel): NotificationSetting[] {
  return withData(answer.data).map(NotificationSettingMapper.toEntity);
}

/**
 * Start-up's: sends the home bell's notification count ahead, over the services the dashboard settings sent
 * ahead enable, once they have answered. It lives with the bell's data layer, so it runs before the bell
 * can take those settings; settings taken already mean the bell asks its count itself, as does an answer
 * the bell could not count over.
 */
export function requestCountAhead(settings: HttpClientResponse): void {
  if (!HttpUtil.isSuccess(settings) || !aheadUntaken(settingsAddress('dashboard'))) return;
  const groups = settingGroups(
    NotificationSettingResponseModel.fromJson(jsonObject(JSON.parse(settings.body))),
  );
  const params = new NotificationCountParams({ contextType: enabledContextTypes(groups), readStatus: false });
  requestAhead(`${NotificationEndpoints.count}${getQueryString(params.toMap())}`);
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
    return settingGroups(await this.datasource.getSettings(contextType, ''));
  }

  updateSettings(params: UpdateNotificationSettingParams): Promise<boolean> {
    return this.datasource.updateSettings(params.toMap());
  }

  registerFcm(params: RegisterFcmParams): Promise<void> {
    return this.datasource.registerFcm(params.deviceId, params.fcmId);
  }
}
