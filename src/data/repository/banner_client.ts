import { ApiBase } from '@/data/base/api_base';
import { decodeAnswer } from '@/data/base/decode_answer';
import { apiSettings } from '@/env';
import { GetBannerListResponse } from '@/data/models/banner/banners_data';

/** The logistic service's public banner list; the body is decoded whatever the status. */
export class BannerClient extends ApiBase {
  async getBannerList(): Promise<GetBannerListResponse> {
    const answer = await this.get(`${apiSettings.baseUrl}/quillo/logistic/v1/public/banner`, {
      headers: this.header(),
      signal: AbortSignal.timeout(10_000),
    });
    return decodeAnswer(answer, GetBannerListResponse.fromJson);
  }
}
