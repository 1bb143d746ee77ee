/*
 * Sends the shipping requests over HTTP and turns each answer into a typed model. A public method
 * builds the URL, headers and, for a POST, the JSON body, then hands them to the private
 * `exchange`, which adds the time limit and parses the body. The parsed object goes to the
 * matching response model's `fromJson`. Most methods return just the `data` part, while the order
 * call returns the whole answer so that its status can be judged.
 */
import { withIdempotencyKey } from '@/data/base/idempotency_key';
import { ApiBase } from '@/data/base/api_base';
import { directCall, type DirectCall } from '@/data/base/direct_call';
import { jsonObject, type Json } from '@/data/models/json_fields';
import { ShippingEndpoints } from '@/features/shipping/consts/shipping_endpoints';
import type { BuyerScoreParamsModel } from '@/features/shipping/data/models/buyer_score_params_model';
import {
  BuyerScoreResponseModel,
  type BuyerScoreDataModel,
} from '@/features/shipping/data/models/buyer_score_response_model';
import type { CreateCodOrderModel } from '@/features/shipping/data/models/create_cod_order_model';
import { CreateCodOrderResponseModel } from '@/features/shipping/data/models/create_cod_order_response_model';
import type { PhoneValidateReqParamsModel } from '@/features/shipping/data/models/phone_validate_req_params_model';
import {
  PhoneValidateResponseModel,
  type PhoneValidateDataModel,
} from '@/features/shipping/data/models/phone_validate_response_model';
import type { ShippingRateParamsModel } from '@/features/shipping/data/models/shipping_rate_params_model';
import {
  ShippingRatesResponseModel,
  type ShippingRateModel,
} from '@/features/shipping/data/models/shipping_rates_response_model';
import { getQueryString, type QueryValue } from '@/utils/get_query_string';
import { jsonEncode } from '@/utils/json_encode';
import { ShippingDatasource } from './shipping_datasource';

/**
 * Given to `directCall` as `limitMs` for each request, order creation included; 10_000 ms is ten
 * seconds.
 */
const LIMIT_MS = 10_000;

/** Answers are read whatever their HTTP status; the callers judge `status_code` or `data`. */
export class ShippingDatasourceImpl extends ApiBase implements ShippingDatasource {
  async getCodRates(params: ShippingRateParamsModel): Promise<ShippingRateModel> {
    try {
      const json = await this.exchange({
        method: 'GET',
        url: `${ShippingEndpoints.codRates}${getQueryString(params.toJson() as Record<string, QueryValue>)}`,
        headers: this.headerLanguage(),
      });
      // `data` is never undefined here: the response model throws when the object is absent, so
      // the caller gets a rejection instead of an empty rate.
      return ShippingRatesResponseModel.fromJson(json).data;
    } catch (error) {
      console.debug(`getCodRates failed: ${String(error)}`);
      throw error;
    }
  }

  /**
   * The key comes from the caller, so a repeat of the same order has to pass the same key to be
   * recognisable as a repeat. A rejection does not prove that no order was made, since the body
   * may fail to parse after the server has done its work.
   */
  async createCodOrder(
    model: CreateCodOrderModel,
    idempotencyKey: string,
  ): Promise<CreateCodOrderResponseModel> {
    try {
      const json = await this.exchange({
        method: 'POST',
        url: ShippingEndpoints.createCodOrder,
        headers: withIdempotencyKey(this.header(), idempotencyKey),
        body: jsonEncode(model.toJson()),
      });
      return CreateCodOrderResponseModel.fromJson(json);
    } catch (error) {
      console.debug(`createCodOrder failed: ${String(error)}`);
      throw error;
    }
  }

  /**
   * The header and the body take the time from the same model, so they cannot differ. An answer
   * without a list gives an empty array.
   */
  async phoneValidate(model: PhoneValidateReqParamsModel): Promise<readonly PhoneValidateDataModel[]> {
    const json = await this.exchange({
      method: 'POST',
      url: ShippingEndpoints.phoneValidate,
      headers: { ...this.header(), 'Request-Time': model.requestTime },
      body: jsonEncode(model.toJson()),
    });
    return PhoneValidateResponseModel.fromJson(json).data;
  }

  /**
   * Gives undefined when the answer has no `data`, where `getCodRates` would throw.
   */
  async buyerScore(model: BuyerScoreParamsModel): Promise<BuyerScoreDataModel | undefined> {
    const json = await this.exchange({
      method: 'GET',
      url: `${ShippingEndpoints.buyerScore}${getQueryString(model.toJson() as Record<string, QueryValue>)}`,
      headers: this.headerLanguage(),
    });
    return BuyerScoreResponseModel.fromJson(json).data;
  }

  /**
   * `Omit` keeps callers from setting their own limit. A body that is not JSON, such as an HTML
   * error page or an empty one, makes `JSON.parse` throw.
   */
  private async exchange(call: Omit<DirectCall, 'limitMs'>): Promise<Json> {
    const response = await directCall(this.http, { ...call, limitMs: LIMIT_MS });
    return jsonObject(JSON.parse(response.body));
  }
}
