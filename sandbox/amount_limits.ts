/** The money limits the sandbox keeps, as the product's services do: whole rupiah within bounds. */

export const WITHDRAWAL_LIMITS = { min: 50_000, max: 100_000_000 } as const;

export const wholeRupiahWithin = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;

interface CreditTopUpSettings {
  min_transaction: number;
  max_transaction: number;
  min_allocation: number;
}

const CREDIT_DEFAULTS: CreditTopUpSettings = {
  min_transaction: 50_000,
  max_transaction: 100_000_000,
  min_allocation: 50_000,
};

/** The ads-credit limits from the same remote value that the app's form reads. */
export function creditTopUpSettings(remoteValue: unknown): CreditTopUpSettings {
  try {
    const read = JSON.parse(String(remoteValue)) as Partial<Record<keyof CreditTopUpSettings, unknown>>;
    const pick = (key: keyof CreditTopUpSettings) =>
      typeof read[key] === 'number' ? read[key] : CREDIT_DEFAULTS[key];
    return {
      min_transaction: pick('min_transaction'),
      max_transaction: pick('max_transaction'),
      min_allocation: pick('min_allocation'),
    };
  } catch {
    return CREDIT_DEFAULTS;
  }
}

type Row = Record<string, unknown>;

/** The amount after a percentage fee, rounded half away from zero, as the form computes it. */
const netOf = (percentage: number, gross: number) => Math.round(gross / (percentage / 100 + 1));

const feePercentageOf = (line: Row) => {
  const fee = line.fee as { feePercentage?: unknown } | null | undefined;
  return typeof fee?.feePercentage === 'number' ? fee.feePercentage : 0;
};

/**
 * Why an ads-credit top-up is refused, or null: a total in whole rupiah within the limits, spread over
 * distinct lines that take top-ups (active and eligible), each row at least the minimum, its fee the
 * line's own, and the rows adding up to the total.
 */
export function creditTopUpRefusal(
  amount: unknown,
  rows: Row[],
  lines: Row[],
  limits: CreditTopUpSettings,
): string | null {
  if (!wholeRupiahWithin(amount, limits.min_transaction, limits.max_transaction))
    return 'Nominal top up di luar batas';
  const seen = new Set<unknown>();
  let total = 0;
  for (const row of rows) {
    const line = lines.find((candidate) => candidate.entityId === row.userCreditTypeId);
    if (!line) return 'Kartu kredit tidak ditemukan';
    if (line.isCardActive !== true || line.isEligibleForTopUp !== true)
      return 'Kartu kredit tidak dapat di-top up';
    if (seen.has(row.userCreditTypeId)) return 'Kartu kredit dialokasikan lebih dari sekali';
    seen.add(row.userCreditTypeId);
    const gross = row.grossAmount;
    if (!wholeRupiahWithin(gross, limits.min_allocation, limits.max_transaction))
      return 'Nominal alokasi di luar batas';
    const net = netOf(feePercentageOf(line), gross);
    if (row.amount !== net || row.feeAmount !== gross - net) return 'Biaya alokasi tidak sesuai';
    total += gross;
  }
  return total === amount ? null : 'Jumlah alokasi harus sama dengan nominal top up';
}
