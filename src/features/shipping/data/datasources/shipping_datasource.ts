/*
 * Declares what the shipping module asks of the logistic service: rates, order creation, phone
 * validation and a buyer score, each taking a typed model and promising a typed answer.
 */
import type { BuyerScoreParamsModel } from '@/features/shipping/data/models/buyer_score_params_model';
import type { BuyerScoreDataModel } from '@/features/shipping/data/models/buyer_score_response_model';
import type { CreateCodOrderModel } from '@/features/shipping/data/models/create_cod_order_model';
import type { CreateCodOrderResponseModel } from '@/features/shipping/data/models/create_cod_order_response_model';
import type { PhoneValidateReqParamsModel } from '@/features/shipping/data/models/phone_validate_req_params_model';
import type { PhoneValidateDataModel } from '@/features/shipping/data/models/phone_validate_response_model';
import type { ShippingRateParamsModel } from '@/features/shipping/data/models/shipping_rate_params_model';
import type { ShippingRateModel } from '@/features/shipping/data/models/shipping_rates_response_model';

/** The shipping module's four exchanges with the logistic service. */
export abstract class ShippingDatasource {
  abstract getCodRates(params: ShippingRateParamsModel): Promise<ShippingRateModel>;
  /**
   * The key travels beside the model, not in it. By the usual meaning of an idempotency key, a
   * retry of the same order reuses its key, and a new order needs a new one.
   */
  abstract createCodOrder(
    model: CreateCodOrderModel,
    idempotencyKey: string,
  ): Promise<CreateCodOrderResponseModel>;
  abstract phoneValidate(model: PhoneValidateReqParamsModel): Promise<readonly PhoneValidateDataModel[]>;
  /**
   * Undefined is a possible answer, so callers have to handle a missing score apart from a
   * rejected promise.
   */
  abstract buyerScore(model: BuyerScoreParamsModel): Promise<BuyerScoreDataModel | undefined>;
}
