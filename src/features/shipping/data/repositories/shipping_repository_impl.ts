/*
 * Passes rate queries and COD orders to the data source, turning domain parameters into request
 * models on the way in. Rates are mapped back to a domain entity, while the order answer is
 * returned as the data layer's own model. A failure on either path is logged and thrown again.
 */
import type { ShippingDatasource } from '@/features/shipping/data/datasources/shipping_datasource';
import { CodOrderParamsMapper } from '@/features/shipping/data/mappers/cod_order_params_mapper';
import {
  GetShippingRatesParamsMapper,
  ShippingRatesMapper,
} from '@/features/shipping/data/mappers/shipping_rates_mapper';
import type { CreateCodOrderResponseModel } from '@/features/shipping/data/models/create_cod_order_response_model';
import type { ShippingRates } from '@/features/shipping/domain/entities/shipping_rates';
import type { CreateCodOrderParams } from '@/features/shipping/domain/params/create_cod_order_params';
import type { GetShippingRatesParams } from '@/features/shipping/domain/params/get_shipping_rates_params';
import { ShippingRepository } from '@/features/shipping/domain/repositories/shipping_repository';

export class ShippingRepositoryImpl extends ShippingRepository {
  constructor(private readonly datasource: ShippingDatasource) {
    super();
  }

  async getCodRates(params: GetShippingRatesParams): Promise<ShippingRates> {
    try {
      const model = await this.datasource.getCodRates(GetShippingRatesParamsMapper.toModel(params));
      return ShippingRatesMapper.toEntity(model);
    } catch (error) {
      console.debug(`ShippingRepository.getCodRates failed: ${String(error)}`);
      // The same error object goes on, so callers can still tell failures by type.
      throw error;
    }
  }

  async createCodOrder(
    params: CreateCodOrderParams,
    idempotencyKey: string,
  ): Promise<CreateCodOrderResponseModel> {
    try {
      // The await keeps a rejected call inside the try; returning the bare promise would skip the
      // log below.
      return await this.datasource.createCodOrder(CodOrderParamsMapper.toModel(params), idempotencyKey);
    } catch (error) {
      console.debug(`ShippingRepository.createCodOrder failed: ${String(error)}`);
      throw error;
    }
  }
}
