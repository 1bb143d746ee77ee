import { ApiBase } from '@/data/base/api_base';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import { takeAhead } from '@/data/base/request_ahead';
import { jsonObject, JsonFormatError, type Json } from '@/data/models/json_fields';
import { pushSettings } from '@/env';
import { AnnouncementListResponseModel } from '@/features/notification/data/models/announcement_list_response_model';
import { NotificationListResponseModel } from '@/features/notification/data/models/notification_list_response_model';
import { NotificationSettingResponseModel } from '@/features/notification/data/models/notification_setting_response_model';
import type { HttpClientResponse } from '@/platform/http_client';
import { getQueryString } from '@/utils/get_query_string';
import { NotificationEndpoints, settingsAddress } from './notification_endpoints';
import { NotificationDatasource, type QueryMap, type BodyMap } from './notification_datasource';

function countOf(json: Json): number {
  const data = json.data;
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new JsonFormatError('"data" is not a count');
  return data;
}

/**
 * The notification service. Bodies are decoded whatever the status; only the read marks look at it
 * (201 is accepted). Query values are percent-encoded by the one query builder.
 */
export class NotificationDatasourceImpl extends ApiBase implements NotificationDatasource {
  async getNotifications(query: QueryMap): Promise<NotificationListResponseModel> {
    return NotificationListResponseModel.fromJson(
      await this.getJson(NotificationEndpoints.notifications, query),
    );
  }

  async count(query: QueryMap): Promise<number> {
    // The home bell's counts: start-up may have sent them ahead.
    return countOf(await this.getJson(NotificationEndpoints.count, query, { ahead: true }));
  }

  async read(body: BodyMap): Promise<boolean> {
    return (await this.postJson(NotificationEndpoints.read, body)).statusCode === 201;
  }

  async getAnnouncements(query: QueryMap): Promise<AnnouncementListResponseModel> {
    return AnnouncementListResponseModel.fromJson(
      await this.getJson(NotificationEndpoints.announcements, query),
    );
  }

  async countAnnouncement(query: QueryMap): Promise<number> {
    return countOf(await this.getJson(NotificationEndpoints.countAnnouncement, query, { ahead: true }));
  }

  async readAnnouncement(body: BodyMap): Promise<boolean> {
    return (await this.postJson(NotificationEndpoints.readAnnouncement, body)).statusCode === 201;
  }

  async getSettings(contextType: string, label: string): Promise<NotificationSettingResponseModel> {
    // A signed-in home's bell counts over these: start-up may have sent the request ahead. The group
    // labels are shown as the chips' texts, so the service is told the app's language.
    return NotificationSettingResponseModel.fromJson(
      await this.getJson(settingsAddress(contextType, label), undefined, { ahead: true, language: true }),
    );
  }

  async updateSettings(body: BodyMap): Promise<boolean> {
    const response = await this.postJson(NotificationEndpoints.updateSettings, body);
    return jsonObject(JSON.parse(response.body)).data === 'success';
  }

  async registerFcm(deviceId: string, fcmId: string): Promise<void> {
    await this.postJson(
      NotificationEndpoints.registerFcm,
      { deviceId, fcmId },
      { 'Client-ID': pushSettings.clientId },
    );
  }

  private async getJson(
    address: string,
    query?: QueryMap,
    { ahead = false, language = false } = {},
  ): Promise<Json> {
    const url = `${address}${query ? getQueryString(query) : ''}`;
    // The headers are read at each send: a retry after a refreshed session carries the new token.
    const response = await this.sendWithSession(() => {
      const headers = language ? this.headerLanguage() : this.header();
      const send = () => this.http.get(url, { headers, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
      // One sent ahead that failed on the way is asked anew.
      return (ahead ? takeAhead(url, headers)?.catch(send) : null) ?? send();
    });
    return jsonObject(JSON.parse(response.body));
  }

  private postJson(
    address: string,
    body: BodyMap,
    extra: Record<string, string> = {},
  ): Promise<HttpClientResponse> {
    return this.sendWithSession(() =>
      this.http.post(address, {
        headers: { ...this.header(), ...extra },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      }),
    );
  }

  /** A 401 goes to the token check; after a refreshed session the request is sent once more. */
  private async sendWithSession(send: () => Promise<HttpClientResponse>): Promise<HttpClientResponse> {
    const response = await send();
    if (response.statusCode !== 401) return response;
    // Imported here: the session module resets the notification holders at logout.
    const { checkToken } = await import('@/data/remote_function/authentication_remote');
    return (await checkToken(401)) ? send() : response;
  }
}
