/*
 * The contract through which the domain obtains the balance, as an entity.
 */
import type { CashDetail } from '@/features/wallet/domain/entities/cash_detail';

export abstract class WalletRepository {
  abstract getCashDetails(): Promise<CashDetail>;
}
