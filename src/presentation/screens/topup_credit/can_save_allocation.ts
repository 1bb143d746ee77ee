import type { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';

/** A row is saved once a line is chosen and its amount reaches the minimum. */
export const canSaveAllocation = (
  form: Pick<CreditTransactionProvider, 'allocationCreditSelected' | 'allocationNominal' | 'minAllocation'>,
) => form.allocationCreditSelected !== null && form.allocationNominal >= form.minAllocation;
