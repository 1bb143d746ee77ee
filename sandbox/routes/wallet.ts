import type { Hono } from 'hono';
import { fail, ok, okExact } from '../envelope';
import { sellerOf } from '../seller';
import type { SandboxState } from '../state';
import { chargeFor, channelOf, countRequest, groupOf } from './payment';
import { checkPin } from '../auth_state';
import { bearerClaims } from '../tokens';
import { emptyWallet, type Wallet } from '../wallet_state';

const NANOS = /^\d{1,20}$/;

/** The wallet service: the balance with its parts, the transaction statuses, mutations and top-ups. */
export function walletRoutes(app: Hono, state: SandboxState): void {
  const wallet = (seller: string): Wallet => {
    let found = state.wallet.wallets.get(seller);
    if (!found) {
      found = emptyWallet();
      state.wallet.wallets.set(seller, found);
    }
    return found;
  };

  app.get('/quillo/wallet/v1/cash/detail', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    return ok(c, wallet(seller).cashDetail);
  });

  app.get('/quillo/wallet/v1/cash/transaction-statuses', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    return ok(c, state.wallet.statuses);
  });

  app.get('/quillo/wallet/v1/cash/mutations', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const q = c.req.query();
    for (const bound of ['created_at_lte', 'created_at_gte'] as const)
      if (q[bound] !== undefined && !NANOS.test(q[bound])) return fail(c, 400, `${bound} tidak valid`);
    const lte = q.created_at_lte === undefined ? null : BigInt(q.created_at_lte);
    const gte = q.created_at_gte === undefined ? null : BigInt(q.created_at_gte);
    const type = Number(q.type);
    const status = q.status ? Number(q.status) : null;
    const limit = Math.min(Math.max(Number(q.limit) || 10, 1), 50);
    const skip = Math.max(Number(q.skip) || 0, 0);
    const rows = wallet(seller)
      .mutations.filter(
        (m) =>
          m.mutation_type_id === type &&
          (status === null || m.transaction_status_id === status) &&
          (lte === null || m.created_at <= lte) &&
          (gte === null || m.created_at >= gte),
      )
      .sort((a, b) => {
        const order = a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0;
        return q.sort_by === 'created_at' ? order : -order;
      });
    return okExact(c, rows.slice(skip, skip + limit));
  });

  // Paying an order from the balance, under the PIN; once paid, the same payment answers as it did.
  app.post('/quillo/wallet/v1/cash/pay', async (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const claims = bearerClaims(c);
    const account = claims && state.auth.accounts.find((a) => a.id === claims.sub);
    if (!account) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const payment = wallet(seller).payments.find((p) => p.payment_id === body?.payment_id);
    if (!payment) return fail(c, 404, 'Pembayaran tidak ditemukan');
    countRequest(payment, 'cashPays');
    const { refused } = checkPin(state.auth, account, body?.pin);
    if (refused) return fail(c, refused.status, refused.message, { remaining_attempts: refused.left });
    if (payment.paidFromBalance) return ok(c, { remaining_attempts: 3, signing_key: '' });
    if (payment.paid) return fail(c, 409, 'Pembayaran sudah dibayar');
    const cash = wallet(seller).cashDetail;
    if (cash.cash < payment.total) return fail(c, 422, 'Saldo kamu tidak cukup');
    cash.cash -= payment.total;
    payment.paid = true;
    payment.paidFromBalance = true;
    state.orders.markPaid(payment.payment_id);
    return ok(c, { remaining_attempts: 3, signing_key: '' });
  });

  app.post('/quillo/wallet/v3/cash/top-up', async (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const amount = body?.amount;
    const code = body?.payment_channel;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || typeof code !== 'string')
      return fail(c, 400, 'Nominal dan metode pembayaran wajib diisi');
    const limit = wallet(seller).cashDetail.limit as { min_topup?: number; max_topup?: number } | undefined;
    if (amount < (limit?.min_topup ?? 10_000) || amount > (limit?.max_topup ?? 10_000_000))
      return fail(c, 422, 'Nominal top up di luar batas');
    const channel = channelOf(state, code);
    if (!channel || groupOf(state, code) === 'bank_transfer')
      return fail(c, 422, 'Metode pembayaran tidak tersedia');
    const number = state.wallet.nextNumber++;
    const payment = {
      payment_id: `PAY-TU-${String(number).padStart(4, '0')}`,
      order: `TOPUP-${number}`,
      total: amount + channel.admin_fee,
      expiry: new Date(Date.now() + 24 * 3600_000),
      charge: chargeFor(state, code, number),
      paid: false,
    };
    const topUp = {
      unique_id: `TU-${seller}-${number}`,
      amount,
      admin_fee: channel.admin_fee,
      payment_channel: code,
      status_id: 101,
      payment,
    };
    wallet(seller).payments.push(payment);
    wallet(seller).topUps.push(topUp);
    return ok(c, topUpData(topUp), 'Top up dibuat');
  });

  app.delete('/quillo/wallet/v2/cash/top-up/:id', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const topUp = wallet(seller).topUps.find((t) => t.unique_id === c.req.param('id'));
    if (!topUp) return fail(c, 404, 'Top up tidak ditemukan');
    if (topUp.status_id !== 100 && topUp.status_id !== 101)
      return fail(c, 422, 'Top up tidak dapat dibatalkan');
    topUp.status_id = 300;
    return ok(c, topUpData(topUp), 'Top up dibatalkan');
  });
}

function topUpData(topUp: Wallet['topUps'][number]) {
  const charge = topUp.payment.charge;
  return {
    unique_id: topUp.unique_id,
    payment_channel: topUp.payment_channel,
    account_name: charge?.account_name ?? '',
    account_number: charge?.account_number ?? '',
    amount: topUp.payment.total,
    admin_fee: topUp.admin_fee,
    checkout_url: charge?.checkout_url ?? '',
    expire_time: topUp.payment.expiry.toISOString(),
  };
}
