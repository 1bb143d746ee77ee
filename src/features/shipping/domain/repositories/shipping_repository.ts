import type { CreateCodOrderResponseModel } from '@/features/shipping/data/models/create_cod_order_response_model';
import type { ShippingRates } from '@/features/shipping/domain/entities/shipping_rates';
import type { CreateCodOrderParams } from '@/features/shipping/domain/params/create_cod_order_params';
import type { GetShippingRatesParams } from '@/features/shipping/domain/params/get_shipping_rates_params';

/** The two COD-value exchanges. */
export abstract class ShippingRepository {
  abstract getCodRates(params: GetShippingRatesParams): Promise<ShippingRates>;
  abstract createCodOrder(
    params: CreateCodOrderParams,
    idempotencyKey: string,
  ): Promise<CreateCodOrderResponseModel>;
}
