/*
 * Sends the referral-code requests and turns each body into a typed answer. Two pairs of calls
 * belong together: a code is checked and then entered, either a friend's code to join or an own
 * code to apply for. The last two methods read back what those entries left. A refusal such as 404
 * or 409 resolves like a success, so callers must look at the status code.
 */
import { ApiBase } from '@/data/base/api_base';
import { decodeAnswer } from '@/data/base/decode_answer';
import { apiSettings } from '@/env';
import { ReferralCodeRequest, ReferralCodeResponse } from '@/data/models/referral_code/referral_code_records';
import {
  ReferralCodeAnswers,
  type InputReferralCodeAffiliateRequest,
  type InputReferralCodeAffiliateResponse,
  type InputReferralCodeRequest,
  type InputReferralCodeResponse,
  type ReferralCodeAffiliateRequest,
  type ReferralCodeAffiliateResponse,
  type ReferralCodeJoinedResponse,
  type ReferralCodeOwnedResponse,
} from '@/data/models/referral_code/referral_code_answers';

/**
 * Without a path this is the bare collection URL, which the own-code check and the application
 * share; only GET against POST tells them apart.
 */
const referral = (path = '') => `${apiSettings.baseUrl}/quillo/user/v1/referral-code${path}`;

/**
 * The referral-code service of the user service; answers are decoded whatever their status. Every call,
 * the code input included, goes through the request base and its 15 s limit.
 */
export class ReferralCodeClient extends ApiBase {
  async referraCodeValidate(request: ReferralCodeRequest): Promise<ReferralCodeResponse> {
    const answer = await this.get(referral('/validate'), {
      headers: this.header(),
      query: ReferralCodeRequest.toJson(request),
    });
    return decodeAnswer(answer, ReferralCodeResponse.fromJson);
  }

  async referraCodeAffiliateValidate(
    request: ReferralCodeAffiliateRequest,
  ): Promise<ReferralCodeAffiliateResponse> {
    // The two fields are named one by one, so anything else on the object passed in stays out of
    // the URL.
    const answer = await this.get(referral(), {
      headers: this.header(),
      query: { code: request.code, referral_type_id: request.referral_type_id },
    });
    return ReferralCodeAnswers.envelope(JSON.parse(answer.body));
  }

  async inputReferralCode(request: InputReferralCodeRequest): Promise<InputReferralCodeResponse> {
    // The request is serialised as it stands, so its property names are the wire names and
    // renaming one changes what is sent.
    const answer = await this.put(referral('/input'), {
      headers: this.header(),
      body: JSON.stringify(request),
    });
    return ReferralCodeAnswers.envelope(JSON.parse(answer.body));
  }

  async inputReferralCodeAffiliate(
    request: InputReferralCodeAffiliateRequest,
  ): Promise<InputReferralCodeAffiliateResponse> {
    const answer = await this.post(referral(), { headers: this.header(), body: JSON.stringify(request) });
    // This answer has its own reader because its data holds the code applied for, which the caller
    // gets back.
    return ReferralCodeAnswers.inputAffiliate(JSON.parse(answer.body));
  }

  async referraCodeOwned(): Promise<ReferralCodeOwnedResponse> {
    const answer = await this.get(referral('/owned'), { headers: this.header() });
    return ReferralCodeAnswers.owned(JSON.parse(answer.body));
  }

  async referraCodeJoined(): Promise<ReferralCodeJoinedResponse> {
    const answer = await this.get(referral('/joined'), { headers: this.header() });
    return ReferralCodeAnswers.joined(JSON.parse(answer.body));
  }
}
