import type { UserCreditFee } from '@/data/models/topup_credit/user_credit_fee';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';

/** One allocation row of the top-up form: a credit line with its fee and VAT, and its gross and net amounts. */
export interface TopUpAllocationMap {
  readonly entityId?: string;
  readonly cardName?: string;
  readonly ppnPercentage?: number;
  readonly fee?: UserCreditFee;
  /** The gross amount the seller pays for this line. */
  readonly amount?: number;
  /** What the line receives once its fee and VAT are taken off. */
  readonly amountAfterReduce?: number;
}

/** A row for a credit line, without amounts. */
export function allocationFor(line: UserCreditTypeData): TopUpAllocationMap {
  return { entityId: line.entityId, cardName: line.cardName, ppnPercentage: line.ppn, fee: line.fee };
}
