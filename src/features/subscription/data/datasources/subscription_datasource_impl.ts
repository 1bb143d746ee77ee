/*
 * Fetches the subscription list over HTTP and turns the answer into typed records. A fresh request
 * goes out only when no answer sent ahead can be taken; either way the status is checked first,
 * then the body is parsed and its data part returned.
 */
import { ApiBase } from '@/data/base/api_base';
import { takeAhead } from '@/data/base/request_ahead';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { jsonObject } from '@/data/models/json_fields';
import { HttpUtil } from '@/utils/http_util';
import type { SubscriptionUsersRequestModel } from '@/features/subscription/data/models/subscription_users_request_model';
import {
  subscriptionUsersResponseFromJson,
  type SubscriptionUserDataModel,
} from '@/features/subscription/data/models/subscription_users_response_model';
import { SubscriptionDatasource } from './subscription_datasource';
import { subscriptionUsersAddress } from './subscription_endpoints';

/** The subscription service; any answer but 200 and 201 is thrown as `HttpRequestException`. */
export class SubscriptionDatasourceImpl extends ApiBase implements SubscriptionDatasource {
  async getUserSubscriptions(request: SubscriptionUsersRequestModel): Promise<SubscriptionUserDataModel> {
    const address = subscriptionUsersAddress(request);
    // One set of headers serves both the lookup of an answer sent ahead and the fresh request.
    const headers = this.header();
    // Bounded like the request base, so a stalled answer cannot keep the chip loading.
    const response = await (takeAhead(address, headers) ??
      this.http.get(address, { headers, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }));
    if (!HttpUtil.isSuccess(response))
      throw new HttpRequestException({ statusCode: response.statusCode, body: response.body });
    // Parsed only after the status check, as an error body need not be JSON; a body that is not
    // JSON rejects the call.
    return subscriptionUsersResponseFromJson(jsonObject(JSON.parse(response.body))).data;
  }
}
