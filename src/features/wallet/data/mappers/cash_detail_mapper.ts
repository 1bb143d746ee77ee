/*
 * Turns the wallet's answer into the balance entity the rest of the app uses. It fills the gaps,
 * adds the two display texts and leaves the limits to their own mapper, which accepts a missing
 * limit as well.
 */
import { CashDetail } from '@/features/wallet/domain/entities/cash_detail';
import type { CashDetailModel } from '@/features/wallet/data/models/cash_detail_model';
import { formatCurrency, formatThousand } from '@/utils/function_util';
import { CashDetailLimitMapper } from './cash_detail_limit_mapper';

export const CashDetailMapper = {
  /** Absent amounts are 0 and an absent name is empty, so an answer without data reads as an empty balance. */
  toEntity(model?: CashDetailModel | null): CashDetail {
    // Taken once, since the amount and both texts are built from it and so cannot disagree: 150000
    // gives "Rp 150.000" and "150.000".
    const cash = model?.cash ?? 0;
    return new CashDetail({
      name: model?.name ?? '',
      total: model?.total ?? 0,
      cash,
      pendingCash: model?.pendingCash ?? 0,
      totalWithdraw: model?.totalWithdraw ?? 0,
      withdrawableBalance: model?.withdrawableBalance ?? 0,
      depositBalance: model?.depositBalance ?? 0,
      leverageMultiplier: model?.leverageMultiplier ?? 0,
      leverageBalance: model?.leverageBalance ?? 0,
      remainingLeverageBalance: model?.remainingLeverageBalance ?? 0,
      usedLeverageBalance: model?.usedLeverageBalance ?? 0,
      displayBalanceInRp: formatCurrency(cash),
      displayBalance: formatThousand(cash),
      limit: CashDetailLimitMapper.toEntity(model?.limit),
    });
  },
};
