/*
 * Fetches the pickup days of a rate with one GET: the request becomes a query string and the body
 * a typed answer.
 */
import { ApiBase } from '@/data/base/api_base';
import { directCall } from '@/data/base/direct_call';
import { GetPickupScheduleRequest } from '@/data/models/send_package/get_pickup_schedule_request';
import { GetPickupScheduleResponse } from '@/data/models/send_package/get_pickup_schedule_response';
import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';

/** The pickup days of a courier service; decoded whatever the status. */
export class PickupScheduleClient extends ApiBase {
  async getPickupSchedule(request: GetPickupScheduleRequest): Promise<GetPickupScheduleResponse> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v1/public/pickup-time${getQueryString(GetPickupScheduleRequest.toJson(request))}`;
    const response = await directCall(this.http, {
      method: 'GET',
      url,
      headers: this.header(),
      limitMs: 10_000,
    });
    // An error body must be JSON too, as it is parsed the same way; text that is not JSON makes
    // JSON.parse throw, which rejects the promise.
    return GetPickupScheduleResponse.fromJson(JSON.parse(response.body));
  }
}
