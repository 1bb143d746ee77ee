import type { Json } from '@/data/models/json_fields';

/** One line of a top-up's creation; every key is written, absent values as null. */
export interface CreditTopUpAllocation {
  /** What reaches the credit line: the row's amount with the line's fee taken out. */
  readonly amount?: number;
  readonly userCreditTypeId?: string;
  /** `grossAmount` less `amount`. */
  readonly feeAmount?: number;
  readonly feeLabel?: string | null;
  readonly feePercentage?: number | null;
  /** The amount typed for the row. */
  readonly grossAmount?: number | null;
  readonly feeType?: string | null;
}

export const CreditTopUpAllocation = {
  toJson: (row: CreditTopUpAllocation): Json => ({
    amount: row.amount ?? null,
    userCreditTypeId: row.userCreditTypeId ?? null,
    feeAmount: row.feeAmount ?? null,
    feeLabel: row.feeLabel ?? null,
    feePercentage: row.feePercentage ?? null,
    grossAmount: row.grossAmount ?? null,
    feeType: row.feeType ?? null,
  }),
};
