import { ApiBase } from '@/data/base/api_base';
import { decodeAnswer } from '@/data/base/decode_answer';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';
import { HttpUtil } from '@/utils/http_util';
import { ChangeProfileBankRequestModel } from '@/features/user/data/models/change_profile_bank_request_model';
import { ChangeProfilePermissionModel } from '@/features/user/data/models/change_profile_permission_model';
import { jsonObject, strict, type Json } from '@/data/models/json_fields';
import { UserDetailResponseModel } from '@/features/user/data/models/user_detail_response_model';
import { takeAhead } from '@/data/base/request_ahead';
import { UserEndpoints } from './user_endpoints';
import { UserDatasource } from './user_datasource';

const LARGEST_ANSWER_CHARS = 1024 * 1024;

/** The user service; any answer but 200 and 201 is thrown as `HttpRequestException`. */
export class UserDatasourceImpl extends ApiBase implements UserDatasource {
  async getUserDetail(): Promise<UserDetailResponseModel> {
    return UserDetailResponseModel.fromJson(await this.request(UserEndpoints.getDetails));
  }

  async checkChangeProfilePermission(): Promise<ChangeProfilePermissionModel> {
    return ChangeProfilePermissionModel.fromJson(dataOf(await this.request(UserEndpoints.permission)));
  }

  async getBankRequest(): Promise<ChangeProfileBankRequestModel> {
    return ChangeProfileBankRequestModel.fromJson(dataOf(await this.request(UserEndpoints.bankRequest)));
  }

  /**
   * Straight to the recording client; bounded like the request base, so a stalled answer cannot hang a screen.
   * The service's answers are a few kilobytes: one of megabytes is not read (its role list alone would flood
   * the store).
   */
  private async request(address: string): Promise<Json> {
    const headers = this.header();
    const response = await (takeAhead(address, headers) ??
      this.http.get(address, { headers, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }));
    if (!HttpUtil.isSuccess(response)) {
      throw new HttpRequestException({ statusCode: response.statusCode, body: response.body });
    }
    if (response.body.length > LARGEST_ANSWER_CHARS)
      throw new UndecodableAnswerException(response.statusCode);
    return decodeAnswer(response, jsonObject);
  }
}

function dataOf(json: Json): Json {
  return strict.object(json, 'data') ?? {};
}
