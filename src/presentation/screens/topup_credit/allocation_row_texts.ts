import type { TopUpAllocationMap } from '@/presentation/providers/topup_credit/top_up_allocation_map';

/** A percentage as a real number with at least one decimal: 11.0, 2.5. */
export const realNumber = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The rows that name a line: their amounts as real numbers and their identifiers, each joined by ",". */
export function allocationRowTexts(rows: readonly TopUpAllocationMap[]) {
  const named = rows.filter((row) => row.entityId !== undefined);
  return {
    amounts: named.map((row) => realNumber(row.amount ?? 0)).join(','),
    ids: named.map((row) => row.entityId).join(','),
  };
}
