/*
 * Sends the registration and the list requests through the inherited `http` client, giving each
 * call its own timeout signal. The two treat a refusal differently: a registration answer is
 * decoded and handed back with its status, while a refused list request becomes an
 * `HttpRequestException`. A list that arrives empty counts as a success, but is reported before it
 * is returned.
 */
import { ApiBase } from '@/data/base/api_base';
import { decodeAnswer } from '@/data/base/decode_answer';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { RegisterResponse } from '@/data/models/authentication/register_records';
import { platform } from '@/platform/platform';
import { HttpUtil } from '@/utils/http_util';
import { AuthEndpoints } from '@/features/auth/consts/auth_endpoints';
import type { GetUserProfileMasterParamsModel } from '@/features/auth/data/model/get_user_profile_master_params_model';
import type { RegisterParamsModel } from '@/features/auth/data/model/register_params_model';
import type { UserProfileMasterDataModel } from '@/features/auth/data/model/user_profile_master_data_model';
import { UserProfileMasterResponseModel } from '@/features/auth/data/model/user_profile_master_response_model';
import { AuthDatasource } from './auth_datasource';

/**
 * Gives the log a name such as "TimeoutError" instead of the whole error; a thrown value that is
 * no `Error` is turned into text.
 */
function failureName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

export class AuthDatasourceImpl extends ApiBase implements AuthDatasource {
  /** Decoded whatever the status: the caller judges the body's `status_code`. */
  async register(model: RegisterParamsModel): Promise<RegisterResponse> {
    try {
      const answer = await this.http.post(AuthEndpoints.register, {
        headers: this.header(),
        body: JSON.stringify(model),
        // Bounded so that an unanswered registration cannot keep the form busy for ever.
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
      return decodeAnswer(answer, RegisterResponse.fromJson);
    } catch (error) {
      // Logged and thrown again, so the caller still has to handle the failure.
      console.debug('Registration failed', failureName(error));
      throw error;
    }
  }

  /** A public list: sent without any header; anything but 200 and 201 is thrown. */
  async getUserProfileMaster(
    model: GetUserProfileMasterParamsModel,
  ): Promise<readonly UserProfileMasterDataModel[]> {
    // The key is encoded as a single path segment: a slash in it becomes %2F and cannot change
    // which path is requested.
    const answer = await this.http.get(
      `${AuthEndpoints.userProfileMaster}/${encodeURIComponent(model.key)}`,
      {
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      },
    );
    // Decoding comes before the status check because the exception takes its message from the
    // decoded body. A body that is not JSON therefore throws here, whatever its status.
    const decoded: unknown = JSON.parse(answer.body);
    const response = UserProfileMasterResponseModel.fromJson(decoded);
    if (!HttpUtil.isSuccess(answer))
      throw new HttpRequestException({
        statusCode: answer.statusCode,
        message: response.message ?? '',
        body: answer.body,
      });
    // Recorded as non-fatal and not thrown, since the repository replaces an empty list with a
    // built-in answer.
    if (response.data.length === 0) {
      const reason = `Request user-profile-master/${model.key} has an empty result`;
      platform.crash.recordError(new Error(reason), { fatal: false, reason });
    }
    return response.data;
  }
}
