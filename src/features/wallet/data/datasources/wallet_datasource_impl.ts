import { ApiBase } from '@/data/base/api_base';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { jsonObject } from '@/data/models/json_fields';
import { HttpUtil } from '@/utils/http_util';
import { WalletEndpoints } from '@/features/wallet/data/consts/wallet_endpoints';
import { GetCashDetailResponseModel } from '@/features/wallet/data/models/get_cash_detail_response_model';
import { WalletDatasource } from './wallet_datasource';

/**
 * The wallet service. An answer other than 200 and 201 is thrown as `HttpRequestException`, so that an
 * expired session reaches the token check instead of reading as an empty balance.
 */
export class WalletDatasourceImpl extends ApiBase implements WalletDatasource {
  async getCashDetails(): Promise<GetCashDetailResponseModel> {
    try {
      const response = await this.http.get(WalletEndpoints.getCashDetails, {
        headers: this.header(),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
      if (!HttpUtil.isSuccess(response)) {
        throw new HttpRequestException({ statusCode: response.statusCode, body: response.body });
      }
      return GetCashDetailResponseModel.fromJson(jsonObject(JSON.parse(response.body)));
    } catch (error) {
      console.debug(String(error));
      throw error;
    }
  }
}
