/*
 * Reads and saves quick-reply templates at one shared address. Both calls take their headers from
 * the base class and let HttpUtil judge the status, but the read throws on a refusal while the
 * save turns it into false.
 */
import { ApiBase } from '@/data/base/api_base';
import { decodeAnswer } from '@/data/base/decode_answer';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { jsonObject } from '@/data/models/json_fields';
import { HttpUtil } from '@/utils/http_util';
import { QuickReplyRequestModel } from '@/features/crm/data/models/quick_reply_request_model';
import { QuickReplyResponseModel } from '@/features/crm/data/models/quick_reply_response_model';
import { CrmEndpoints } from './crm_endpoints';

export abstract class CrmDatasource {
  /**
   * The implementation sends a new request on each read of this property, so keep the promise if
   * the result is needed twice.
   */
  abstract get quickReplies(): Promise<QuickReplyResponseModel>;
  abstract addQuickReply(request: QuickReplyRequestModel): Promise<boolean>;
}

/** The message service's quick-reply templates of the signed-in seller. */
export class CrmDatasourceImpl extends ApiBase implements CrmDatasource {
  /** Throws `HttpRequestException` for any answer but 200 and 201. */
  get quickReplies(): Promise<QuickReplyResponseModel> {
    return this.get(CrmEndpoints.quickReplies, { headers: this.header() }).then((response) => {
      // Checked before decoding, so that a refused answer keeps its raw body in the exception and
      // is not parsed as a template list.
      if (!HttpUtil.isSuccess(response))
        throw new HttpRequestException({ statusCode: response.statusCode, body: response.body });
      return decodeAnswer(response, (body) => QuickReplyResponseModel.fromJson(jsonObject(body)));
    });
  }

  /** True when the template was saved; a refusal is an answer, not a failure. */
  async addQuickReply(request: QuickReplyRequestModel): Promise<boolean> {
    // If the request itself rejects, that error passes on to the caller; only an answer becomes
    // true or false.
    const response = await this.post(CrmEndpoints.quickReplies, {
      headers: this.header(),
      body: JSON.stringify(QuickReplyRequestModel.toJson(request)),
    });
    return HttpUtil.isSuccess(response);
  }
}
