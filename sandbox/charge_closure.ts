import type { SandboxState } from './state';
import type { Payment } from './wallet_state';

/** Why a payment's charges take no more money. */
export type Closure = 'paid' | 'cancelled' | 'expired';

export const CLOSED_WORDS: Record<Closure, string> = {
  paid: 'Tagihan sudah dibayar',
  cancelled: 'Tagihan sudah dibatalkan',
  expired: 'Tagihan sudah kedaluwarsa',
};

const CANCELLED_ORDER = 700;
const CANCELLED_TOP_UP = 300;
/** The ads-credit service's "Canceled" and "Payment canceled". */
const CANCELLED_CREDIT = [4, 7];

function cancelled(state: SandboxState, owner: string, payment: Payment): boolean {
  switch (payment.kind) {
    case 'order':
      return payment.order
        .split(',')
        .every((number) => state.history.find(owner, number)?.status === CANCELLED_ORDER);
    case 'balance_top_up':
      return (
        state.wallet.wallets
          .get(owner)
          ?.topUps.some((topUp) => topUp.payment === payment && topUp.status_id === CANCELLED_TOP_UP) ?? false
      );
    case 'ads_top_up':
      return (
        state.credit.sellers
          .get(owner)
          ?.topUps.some(
            (topUp) =>
              topUp.referenceNumber === payment.payment_id && CANCELLED_CREDIT.includes(topUp.topUpStatusId),
          ) ?? false
      );
  }
}

/**
 * Whether the payment is closed, and why: paid by any one of its charges (a channel or the balance), its
 * orders or top-up cancelled, or past its time. A closed payment's charges take nothing more.
 */
export function closureOf(
  state: SandboxState,
  owner: string,
  payment: Payment,
  now = Date.now(),
): Closure | null {
  if (payment.paid) return 'paid';
  if (cancelled(state, owner, payment)) return 'cancelled';
  return payment.expiry.getTime() <= now ? 'expired' : null;
}
