import type { Json } from '@/data/models/json_fields';
import { CreditTopUpAllocation } from './credit_topup_allocation';

/** The body of a top-up's creation; the payment method is chosen later, by a status change. */
export interface CreditTopupRequest {
  readonly amount: number;
  readonly topUpAllocation: readonly CreditTopUpAllocation[];
}

export const CreditTopupRequest = {
  toJson: (request: CreditTopupRequest): Json => ({
    amount: request.amount,
    paymentMethod: '',
    topUpAllocation: request.topUpAllocation.map(CreditTopUpAllocation.toJson),
  }),
};
