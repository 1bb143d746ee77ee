import type { Mutation, Wallet } from './wallet_state';

export type MovementKind = 'order_payment' | 'top_up' | 'withdrawal' | 'cod_payout' | 'refund';

export interface Movement {
  kind: MovementKind;
  /** Whole rupiah, above 0: what reaches or leaves the balance (a top-up less its fee). */
  nominal: number;
  unique_id: string;
  /** What the mutation list shows under the heading: the order, the channel or the bank account. */
  header_description: string;
  body_description: string;
}

const INCOMING = 1000;
const OUTGOING = 2000;

/** Each movement's direction and the words of its mutation. */
const KINDS: Record<
  MovementKind,
  Pick<
    Mutation,
    | 'transaction_type_id'
    | 'transaction_status_id'
    | 'header'
    | 'body'
    | 'additional_info'
    | 'status_name'
    | 'mutation_type_id'
  >
> = {
  top_up: {
    transaction_type_id: 10,
    transaction_status_id: 200,
    header: 'Top up saldo',
    body: 'Top up Tembira',
    additional_info: 'top up',
    status_name: 'Berhasil',
    mutation_type_id: INCOMING,
  },
  order_payment: {
    transaction_type_id: 20,
    transaction_status_id: 200,
    header: 'Pembayaran ongkir',
    body: 'Pembayaran dari saldo Tembira',
    additional_info: 'dibayar dengan saldo',
    status_name: 'Berhasil',
    mutation_type_id: OUTGOING,
  },
  withdrawal: {
    transaction_type_id: 30,
    transaction_status_id: 100,
    header: 'Penarikan saldo',
    body: 'Penarikan ke rekening',
    additional_info: 'penarikan',
    status_name: 'Diproses',
    mutation_type_id: OUTGOING,
  },
  cod_payout: {
    transaction_type_id: 40,
    transaction_status_id: 200,
    header: 'Pencairan COD',
    body: 'Dana COD diterima',
    additional_info: 'cod',
    status_name: 'Berhasil',
    mutation_type_id: INCOMING,
  },
  refund: {
    transaction_type_id: 50,
    transaction_status_id: 200,
    header: 'Pengembalian dana',
    body: 'Dana pesanan yang dibatalkan',
    additional_info: 'refund',
    status_name: 'Berhasil',
    mutation_type_id: INCOMING,
  },
};

export const SHORT_BALANCE = 'Saldo kamu tidak cukup';
export const SHORT_WITHDRAWABLE = 'Saldo My Balance kurang dari jumlah penarikan';

/**
 * Moves money in or out of the balance and writes its mutation, keeping the figures in step: the total is
 * the balance (`cash`) and the pending part; the balance is the withdrawable part and the deposit. Money
 * comes in as withdrawable. A withdrawal leaves only from the withdrawable part; an order payment spends
 * the balance, the withdrawable part first. Answers the refusal, with nothing moved, when it does not fit.
 */
export function moveBalance(wallet: Wallet, movement: Movement, now = Date.now()): string | null {
  const figures = wallet.cashDetail as Record<string, number> & { cash: number };
  const part = (name: string) => figures[name] ?? 0;
  const { nominal } = movement;
  const kind = KINDS[movement.kind];
  if (kind.mutation_type_id === INCOMING) {
    figures.withdrawable_balance = part('withdrawable_balance') + nominal;
  } else if (movement.kind === 'withdrawal') {
    if (nominal > part('withdrawable_balance')) return SHORT_WITHDRAWABLE;
    figures.withdrawable_balance = part('withdrawable_balance') - nominal;
    figures.total_withdraw = part('total_withdraw') + nominal;
  } else {
    if (nominal > figures.cash) return SHORT_BALANCE;
    const fromWithdrawable = Math.min(nominal, Math.max(part('withdrawable_balance'), 0));
    figures.withdrawable_balance = part('withdrawable_balance') - fromWithdrawable;
    figures.deposit_balance = part('deposit_balance') - (nominal - fromWithdrawable);
  }
  const signed = kind.mutation_type_id === INCOMING ? nominal : -nominal;
  figures.cash += signed;
  figures.total = part('total') + signed;
  wallet.mutations.push({
    ...kind,
    unique_id: movement.unique_id,
    nominal,
    created_at: BigInt(now) * 1_000_000n + 246_810n,
    header_description: movement.header_description,
    body_description: movement.body_description,
  });
  return null;
}
