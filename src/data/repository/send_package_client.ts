import { ApiBase } from '@/data/base/api_base';
import { directCall } from '@/data/base/direct_call';
import { GetPublicRateV6Request } from '@/data/models/send_package/get_public_rate_v6_request';
import { GetPublicRateV6Response } from '@/data/models/send_package/get_public_rate_v6_response';
import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';

const RATE_LIMIT_MS = 20_000;

/** The send-package road's older client; answers are decoded whatever their status. */
export class SendPackageClient extends ApiBase {
  /** The v6 rate question; fails on transport, its 20 s limit or a body it cannot decode. */
  async getPublicRateV6(request: GetPublicRateV6Request): Promise<GetPublicRateV6Response> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v6/public/rate${getQueryString(GetPublicRateV6Request.toJson(request))}`;
    const response = await directCall(this.http, {
      method: 'GET',
      url,
      headers: this.headerLanguage(),
      limitMs: RATE_LIMIT_MS,
    });
    return GetPublicRateV6Response.fromJson(JSON.parse(response.body));
  }
}
