/*
 * Turns the limit model into its entity. A missing limit becomes 0, and a missing model gives 0
 * for all three.
 */
import { CashDetailLimit } from '@/features/wallet/domain/entities/cash_detail_limit';
import type { CashDetailLimitModel } from '@/features/wallet/data/models/cash_detail_limit_model';

export const CashDetailLimitMapper = {
  toEntity(model?: CashDetailLimitModel | null): CashDetailLimit {
    return new CashDetailLimit(model?.minTopup ?? 0, model?.maxTopup ?? 0, model?.minWithdraw ?? 0);
  },
};
