import { ApiBase } from '@/app/base/api_base';
import { decodeAnswer } from '@/app/base/decode_answer';
import { apiSettings } from '@/env';
import { ReferralCodeRequest, ReferralCodeResponse } from '@/data/models/referral_code/referral_code_records';

/** The referral-code check of the user service; the answer is decoded whatever its status. */
export class ReferralCodeClient extends ApiBase {
  async referraCodeValidate(request: ReferralCodeRequest): Promise<ReferralCodeResponse> {
    const answer = await this.get(`${apiSettings.baseUrl}/quillo/user/v1/referral-code/validate`, {
      headers: this.header(),
      query: ReferralCodeRequest.toJson(request),
    });
    return decodeAnswer(answer, ReferralCodeResponse.fromJson);
  }
}
