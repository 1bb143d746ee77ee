/** The two kinds of balance mutation. */
export const MutationType = { credit: 'credit', debit: 'debit' } as const;
export type MutationType = (typeof MutationType)[keyof typeof MutationType];

/** The `type` the mutation query sends. */
export const mutationTypeWire = (type: MutationType): string =>
  type === MutationType.credit ? '1000' : '2000';

/** The parts of the balance that the balance page explains, by the wire value their texts are keyed by. */
export const SaldoType = {
  total: 'total',
  withdrawn: 'withdrawn',
  alreadyWithdrawn: 'already-withdrawn',
  pending: 'pending',
  deposite: 'deposite',
  info: 'info',
  infoWithDeposite: 'info_with_deposite',
} as const;
export type SaldoType = (typeof SaldoType)[keyof typeof SaldoType];
