import type { Json } from '@/data/models/json_fields';

/** A top-up's status change: 6 with the chosen channel when a method is picked, 4 with none to cancel. */
export interface CreditTopupStatusTbhRequest {
  readonly creditTopUpId?: string;
  readonly statusId: number;
  readonly paymentChannel?: string | null;
}

export const CreditTopupStatusTbhRequest = {
  toJson: (request: CreditTopupStatusTbhRequest): Json => ({
    creditTopUpId: request.creditTopUpId ?? null,
    statusId: request.statusId,
    paymentChannel: request.paymentChannel ?? null,
  }),
};
