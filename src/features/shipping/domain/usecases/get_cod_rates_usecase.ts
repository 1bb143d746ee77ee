import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { ShippingRates } from '@/features/shipping/domain/entities/shipping_rates';
import type { GetShippingRatesParams } from '@/features/shipping/domain/params/get_shipping_rates_params';
import type { ShippingRepository } from '@/features/shipping/domain/repositories/shipping_repository';

/** The rates of a COD-value draft. */
export class GetCodRatesUseCase extends UseCase<ShippingRates, GetShippingRatesParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: ShippingRepository,
  ) {
    super(errorHandler);
  }

  build(params: GetShippingRatesParams): Promise<ShippingRates> {
    return this.repository.getCodRates(params);
  }
}
