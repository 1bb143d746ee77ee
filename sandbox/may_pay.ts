import { ACCESS, hasRoleAccess, NO_ACCESS } from './seller';
import type { SandboxState } from './state';
import type { Payment } from './wallet_state';

/**
 * Whether the user may pay this payment of the seller from the balance: only an order payment, and only
 * when the role sees every order of the owner or the user booked each of its orders. A top-up is paid by
 * its own channels, never from the balance it fills or from the balance at all.
 */
export function mayPay(state: SandboxState, user: string, seller: string, payment: Payment): boolean {
  if (payment.kind !== 'order') return false;
  if (hasRoleAccess(state, user, ACCESS.ordersOfOwner)) return true;
  return payment.order.split(',').every((number) => state.orders.bookerOf(seller, number) === user);
}

/**
 * Why the user may not pay this payment from the balance or charge it as an order: a top-up, paid only by
 * its own channels (422), or an order payment that is not theirs to pay (403); null when they may.
 */
export function payRefusal(
  state: SandboxState,
  user: string,
  seller: string,
  payment: Payment,
): [status: 403 | 422, message: string] | null {
  if (payment.kind !== 'order') return [422, 'Top up dibayar dengan metode pembayarannya sendiri'];
  return mayPay(state, user, seller, payment) ? null : [403, NO_ACCESS];
}

/** Whether the user may read the payment's detail: an order payment it may pay, a top-up of a part its role opens. */
export function mayReadPayment(state: SandboxState, user: string, seller: string, payment: Payment): boolean {
  switch (payment.kind) {
    case 'order':
      return mayPay(state, user, seller, payment);
    case 'balance_top_up':
      return hasRoleAccess(state, user, ACCESS.myBalance);
    case 'ads_top_up':
      return hasRoleAccess(state, user, ACCESS.ads);
  }
}
