import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { CreateCodOrderResponseModel } from '@/features/shipping/data/models/create_cod_order_response_model';
import type { CreateCodOrderParams } from '@/features/shipping/domain/params/create_cod_order_params';
import type { ShippingRepository } from '@/features/shipping/domain/repositories/shipping_repository';

/** A COD-value order and the key of the seller's action, which its retries keep. */
export interface CodOrderRequest {
  readonly order: CreateCodOrderParams;
  readonly idempotencyKey: string;
}

/** A COD-value order for all recipients of a draft; the answer comes back whole, whatever its status. */
export class CreateCodOrderUseCase extends UseCase<CreateCodOrderResponseModel, CodOrderRequest> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: ShippingRepository,
  ) {
    super(errorHandler);
  }

  build(request: CodOrderRequest): Promise<CreateCodOrderResponseModel> {
    return this.repository.createCodOrder(request.order, request.idempotencyKey);
  }
}
