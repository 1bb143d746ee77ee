import { MutationType } from '@/data/models/tembira/mutation_type';
import { S } from '@/generated/l10n';
import { formatCurrency } from '@/utils/function_util';

export const QUICK_AMOUNTS: Readonly<Record<MutationType, readonly number[]>> = {
  [MutationType.credit]: [25_000, 50_000, 100_000, 500_000],
  [MutationType.debit]: [50_000, 100_000, 500_000, 1_000_000],
};

const TOP_UP_MAXIMUM = 10_000_000;
const WITHDRAWAL_CAP = 100_000_000;

export interface TransactionLimits {
  readonly withdrawable: number;
  readonly minimum: number;
  readonly maximum: number;
  /** The amount the field starts with. */
  readonly preset: number;
}

/**
 * The bounds of the amount. A withdrawal reaches at most the withdrawable balance (and the cap); a top-up
 * at least clears a debt larger than its usual minimum. A debt above the top-up maximum leaves no amount
 * valid, as the server's rules have it.
 */
export function transactionLimits(type: MutationType, withdrawable: number): TransactionLimits {
  let minimum = QUICK_AMOUNTS[type][0];
  if (type === MutationType.debit) {
    const maximum = Math.min(withdrawable, WITHDRAWAL_CAP);
    return { withdrawable, minimum, maximum, preset: withdrawable >= minimum ? maximum : minimum };
  }
  if (withdrawable < -minimum) minimum = Math.abs(withdrawable);
  return { withdrawable, minimum, maximum: TOP_UP_MAXIMUM, preset: minimum };
}

/** The amount of the field's text, thousands separators dropped; 0 for an empty text. */
export const amountOf = (text: string): number => {
  const digits = text.replaceAll('.', '');
  return digits === '' ? 0 : Number.parseInt(digits, 10) || 0;
};

/** The first rule the text breaks, or null when it is a valid amount; the bounds themselves pass. */
export function validateAmount(text: string, type: MutationType, limits: TransactionLimits): string | null {
  const s = S.current;
  if (text.replaceAll('.', '') === '') return s.errorTransactionNotFill;
  const value = amountOf(text);
  if (type === MutationType.debit && value > limits.withdrawable) return s.errorTransactionNotFulfill;
  if (value < limits.minimum) return `${s.errorTransactionMin} ${formatCurrency(limits.minimum)}`;
  if (value > limits.maximum) return `${s.errorTransactionMax} ${formatCurrency(limits.maximum)}`;
  return null;
}
