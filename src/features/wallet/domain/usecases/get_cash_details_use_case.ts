/*
 * Loads the balance through the repository. Callers use `execute()`, which rejects with an
 * application error when `build()` fails, for instance `UnauthorizedException` after a 401.
 */
import { NoParams, UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { CashDetail } from '@/features/wallet/domain/entities/cash_detail';
import type { WalletRepository } from '@/features/wallet/domain/repositories/wallet_repository';

export class GetCashDetailsUseCase extends UseCase<CashDetail, NoParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: WalletRepository,
  ) {
    super(errorHandler);
  }

  build(): Promise<CashDetail> {
    return this.repository.getCashDetails();
  }
}
