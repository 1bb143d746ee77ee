import { ApiBase } from '@/data/base/api_base';
import { apiSettings } from '@/env';
import { EventsRequest } from '@/data/models/events/events_records';
import type { HttpClientResponse } from '@/platform/http_client';

/** The events, published by the notification-user service as announcements of type "event". */
export class EventsClient extends ApiBase {
  getEvents(request: EventsRequest): Promise<HttpClientResponse> {
    return this.get(`${apiSettings.baseUrl}/quillo/notification-user/v1/announcement`, {
      headers: this.header(),
      query: EventsRequest.toJson(request),
    });
  }
}
