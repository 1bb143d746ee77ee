/*
 * Registers the HTTP routes of a seller's wallet on a Hono app, with all data held in the shared
 * SandboxState. A handler for the signed-in seller first resolves who is asking and returns at
 * once if that yields a Response. It then reads or changes the Wallet object that walletOf gives
 * for that seller. Spending and test credits go through moveBalance, while a top-up only records a
 * waiting payment and leaves the balance alone. Payments, orders and history are separate records
 * linked by payment_id, so paying an order has to mark them together.
 */
import type { Context, Hono } from 'hono';
import { CLOSED_WORDS, closureOf } from '../charge_closure';
import { fail, ok, okExact } from '../envelope';
import { payRefusal } from '../may_pay';
import { moveBalance } from '../move_balance';
import { ACCESS, hasRoleAccess, sellerOf, sellerWithAccess } from '../seller';
import type { SandboxState } from '../state';
import { chargeFor, channelOf, countRequest, groupOf, paymentOf } from './payment';
import { wholeRupiahWithin } from '../amount_limits';
import { MAX_PIN_ATTEMPTS } from '../auth_state';
import { localized } from '../localized';
import { pinRefusal } from '../pin_refusal';
import { bearerClaims } from '../tokens';
import { walletOf, type Payment, type Wallet } from '../wallet_state';

/**
 * Anchored digits only, so a bound that passes can be given to BigInt without throwing. An empty
 * string fails too.
 */
const NANOS = /^\d{1,20}$/;
/**
 * The plus sign is required: +6281200000001 passes, 081200000001 does not.
 */
const PHONE = /^\+\d{9,15}$/;
const STATUS_NAMES: Record<number, string> = {
  100: 'Pending',
  101: 'Menunggu Pembayaran',
  200: 'Berhasil',
  300: 'Dibatalkan',
  301: 'Kedaluwarsa',
  400: 'Gagal',
};

/** The wallet service: the balance with its parts, the transaction statuses, mutations and top-ups. */
export function walletRoutes(app: Hono, state: SandboxState): void {
  // Handlers call this repeatedly and push into or edit what it returns, so they rely on getting
  // the seller's stored wallet and not a copy.
  const wallet = (seller: string): Wallet => walletOf(state.wallet, seller);

  // Paying an order from the balance needs only what it holds; its parts and limits are the balance role's.
  app.get('/quillo/wallet/v1/cash/detail', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const detail = wallet(seller).cashDetail;
    const claims = bearerClaims(c);
    // Without readable claims or the balance role the answer shrinks to the cash figure alone; it
    // is not refused.
    const whole = claims !== null && hasRoleAccess(state, claims.sub, ACCESS.myBalance);
    return ok(c, whole ? detail : { cash: detail.cash });
  });

  app.get('/quillo/wallet/v1/cash/transaction-statuses', (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.myBalance);
    if (seller instanceof Response) return seller;
    return ok(c, state.wallet.statuses);
  });

  app.get('/quillo/wallet/v1/cash/mutations', (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.myBalance);
    if (seller instanceof Response) return seller;
    const q = c.req.query();
    // Both bounds are checked before either is converted, because BigInt throws on text such as
    // "12a".
    for (const bound of ['created_at_lte', 'created_at_gte'] as const)
      if (q[bound] !== undefined && !NANOS.test(q[bound])) return fail(c, 400, `${bound} tidak valid`);
    // Nanosecond times are around 1.7e18, beyond the 9.0e15 up to which a Number is exact, so they
    // are compared as BigInt.
    const lte = q.created_at_lte === undefined ? null : BigInt(q.created_at_lte);
    const gte = q.created_at_gte === undefined ? null : BigInt(q.created_at_gte);
    // A missing type becomes NaN, which equals nothing, so the list comes back empty instead of
    // unfiltered.
    const type = Number(q.type);
    const status = q.status ? Number(q.status) : null;
    // Missing, zero or non-numeric limits fall back to 10; the rest is clamped, so -5 gives 1 and
    // 200 gives 50.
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
        // The comparator must return a Number, and subtracting two BigInt values would give a
        // BigInt, hence the explicit comparisons. Only sort_by=created_at sorts oldest first;
        // anything else sorts newest first.
        const order = a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0;
        return q.sort_by === 'created_at' ? order : -order;
      });
    // The rows carry created_at as a BigInt, which plain JSON.stringify refuses to serialise, so
    // they go out through okExact. Each row is copied before its status name is localized, leaving
    // the stored mutation as it was.
    return okExact(
      c,
      rows.slice(skip, skip + limit).map((m) => ({ ...m, status_name: localized(c, m.status_name) })),
    );
  });

  // Paying an order from the balance, under the PIN; once paid, the same payment answers as it did. Only an
  // order payment the caller may pay is taken, before the PIN is read and before money moves.
  app.post('/quillo/wallet/v1/cash/pay', async (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const claims = bearerClaims(c);
    // A token can outlive its account, so valid claims with no matching account end here as an
    // expired session.
    const account = claims && state.auth.accounts.find((a) => a.id === claims.sub);
    if (!account) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    // A body that is not JSON becomes null instead of throwing, and the optional reads below then
    // see undefined.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const payment = paymentOf(state, seller, String(body?.payment_id ?? ''));
    if (!payment) return fail(c, 404, 'Pembayaran tidak ditemukan');
    // Counted before the refusals below, so an attempt with a wrong PIN is counted as well.
    countRequest(payment, 'cashPays');
    const notPayable = payRefusal(state, account.id, seller, payment);
    if (notPayable) return fail(c, ...notPayable);
    const refused = pinRefusal(c, state.auth, account, body?.pin);
    if (refused) return refused;
    // Must come before the check on paid: a payment from the balance sets both flags, and a repeat
    // would otherwise get the 409 meant for payments settled another way. The repeat still has to
    // pass the PIN check.
    if (payment.paidFromBalance) return ok(c, { remaining_attempts: MAX_PIN_ATTEMPTS, signing_key: '' });
    if (payment.paid) return fail(c, 409, 'Pembayaran sudah dibayar');
    const closure = closureOf(state, seller, payment);
    if (closure) return fail(c, 409, CLOSED_WORDS[closure]);
    // A returned text means the balance did not move, so the paid marks are set only afterwards.
    // Nothing is awaited between reading the body and setting those marks, which keeps a second
    // request from slipping in and being debited too.
    const short = moveBalance(wallet(seller), {
      kind: 'order_payment',
      nominal: payment.total,
      unique_id: `MUT-${payment.payment_id}`,
      header_description: payment.order,
      body_description: payment.payment_id,
    });
    if (short) return fail(c, 422, short);
    payment.paid = true;
    payment.paidFromBalance = true;
    state.orders.markPaid(payment.payment_id);
    state.history.markPaid(payment.payment_id);
    return ok(c, { remaining_attempts: MAX_PIN_ATTEMPTS, signing_key: '' });
  });

  // Tests credit the money a courier pays out for a COD order, or the refund of a cancelled paid order.
  app.post('/quillo/sandbox/wallets/:owner/credit', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const kind = body?.kind;
    const nominal = body?.nominal;
    if ((kind !== 'cod_payout' && kind !== 'refund') || !wholeRupiahWithin(nominal, 1, 100_000_000))
      return fail(c, 400, 'kind dan nominal tidak valid');
    // Taken only after validation, so a refused credit uses up no number. Top-ups draw on the same
    // counter. With number 7 a refund gets MUT-REFUND-7 and a payout MUT-COD_PAYOUT-7.
    const number = state.wallet.nextNumber++;
    moveBalance(wallet(c.req.param('owner')), {
      kind,
      nominal,
      unique_id: `MUT-${kind.toUpperCase()}-${number}`,
      header_description: typeof body?.reference === 'string' ? body.reference : '',
      body_description: '',
    });
    return ok(c, wallet(c.req.param('owner')).cashDetail);
  });

  // The charge asks for the amount entered; the admin fee comes off what the balance receives when paid.
  app.post('/quillo/wallet/v3/cash/top-up', async (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.myBalance);
    if (seller instanceof Response) return seller;
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const amount = body?.amount;
    const code = body?.payment_channel;
    // Wrong types answer 400 here, so the text "50000" is refused even though it looks like a
    // number; a whole number outside the limits answers 422 below.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || typeof code !== 'string')
      return fail(c, 400, 'Nominal dan metode pembayaran wajib diisi');
    // Either limit may be absent from the wallet, and each falls back on its own default.
    const limit = wallet(seller).cashDetail.limit as { min_topup?: number; max_topup?: number } | undefined;
    if (!wholeRupiahWithin(amount, limit?.min_topup ?? 10_000, limit?.max_topup ?? 10_000_000))
      return fail(c, 422, 'Nominal top up di luar batas');
    const channel = channelOf(state, code);
    const group = groupOf(state, code);
    if (!channel || group === 'bank_transfer') return fail(c, 422, 'Metode pembayaran tidak tersedia');
    // An e-wallet asks the payer's app, so it needs the number the payer signs in with.
    if (group === 'ewallet' && !PHONE.test(String(body?.mobile_number ?? '')))
      return fail(c, 422, 'Nomor HP tidak valid');
    // One number ties the records together: 7 gives payment PAY-TU-0007, order TOPUP-7 and, for
    // usr-0001, top-up TU-usr-0001-7. Padding only lengthens, so 12345 stays whole.
    const number = state.wallet.nextNumber++;
    const payment: Payment = {
      payment_id: `PAY-TU-${String(number).padStart(4, '0')}`,
      kind: 'balance_top_up',
      order: `TOPUP-${number}`,
      total: amount,
      expiry: new Date(Date.now() + 24 * 3600_000),
      charge: chargeFor(state, code, number),
      paid: false,
    };
    // Holds the very payment object that is also pushed to the wallet's payments, so a change to
    // it shows through both lists. Milliseconds are multiplied into nanoseconds to match the
    // mutations, and the added constant is under one millisecond, so it cannot reorder top-ups.
    const topUp = {
      unique_id: `TU-${seller}-${number}`,
      amount,
      admin_fee: channel.admin_fee,
      payment_channel: code,
      status_id: 101,
      created_at: BigInt(Date.now()) * 1_000_000n + 135_790n,
      payment,
    };
    wallet(seller).payments.push(payment);
    wallet(seller).topUps.push(topUp);
    return ok(c, topUpData(topUp), 'Top up dibuat');
  });

  // The top-up history: the seller's top-ups by status, newest first, found by top-up or payment id.
  app.get('/quillo/wallet/v2/cash/mutations', (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.myBalance);
    if (seller instanceof Response) return seller;
    const q = c.req.query();
    // "101,200" becomes the set {101, 200}. Empty pieces are dropped first, since Number would
    // turn them into status 0, and an empty set means no status filter.
    const statuses = new Set((q.status ?? '').split(',').filter(Boolean).map(Number));
    const search = (q.search ?? '').toLowerCase();
    const limit = Math.min(Math.max(Number(q.limit) || 10, 1), 50);
    const skip = Math.max(Number(q.skip) || 0, 0);
    const now = Date.now();
    const topUps = q.type === '1000' ? wallet(seller).topUps : [];
    // Expiry is applied when the list is read, and the new status is stored. It runs before the
    // filter, so an overdue top-up already counts as 301 and no longer answers to status=101.
    for (const topUp of topUps)
      if (topUp.status_id === 101 && topUp.payment.expiry.getTime() < now) topUp.status_id = 301;
    const rows = topUps
      .filter(
        (t) =>
          (statuses.size === 0 || statuses.has(t.status_id)) &&
          (search === '' ||
            t.unique_id.toLowerCase().includes(search) ||
            t.payment.payment_id.toLowerCase().includes(search)),
      )
      .sort((a, b) => {
        const order = a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0;
        return q.sort_by === 'created_at' ? order : -order;
      });
    return okExact(
      c,
      rows.slice(skip, skip + limit).map((t) => historyRecord(c, state, t)),
    );
  });

  app.delete('/quillo/wallet/v2/cash/top-up/:id', (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.myBalance);
    if (seller instanceof Response) return seller;
    // Only the caller's own top-ups are searched, so another seller's id answers 404.
    const topUp = wallet(seller).topUps.find((t) => t.unique_id === c.req.param('id'));
    if (!topUp) return fail(c, 404, 'Top up tidak ditemukan');
    // Only the two waiting statuses can be cancelled, so cancelling the same top-up twice gets 422
    // the second time.
    if (topUp.status_id !== 100 && topUp.status_id !== 101)
      return fail(c, 422, 'Top up tidak dapat dibatalkan');
    topUp.status_id = 300;
    return ok(c, topUpData(topUp), 'Top up dibatalkan');
  });
}

/**
 * Shapes the answer for creating and cancelling alike. The amount is what the payer is asked for,
 * with the fee listed beside it, not added; charge details a channel lacks become empty text.
 */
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

/**
 * Gives a top-up the shape of a mutation row. The net is what reaches the balance: 50,000 with a
 * fee of 4,000 gives 46,000. A channel that can no longer be found is shown by its code.
 */
function historyRecord(c: Context, state: SandboxState, topUp: Wallet['topUps'][number]) {
  const charge = topUp.payment.charge;
  return {
    unique_id: topUp.unique_id,
    transaction_type_id: 10,
    transaction_status_id: topUp.status_id,
    status_name: localized(c, STATUS_NAMES[topUp.status_id] ?? ''),
    mutation_type_id: 1000,
    nominal: topUp.amount,
    admin_fee: topUp.admin_fee,
    nett_amount: topUp.amount - topUp.admin_fee,
    created_at: topUp.created_at,
    header: 'Top Up Saldo',
    header_description: channelOf(state, topUp.payment_channel)?.name ?? topUp.payment_channel,
    body: 'Top up Tembira',
    body_description: charge?.account_number ?? '',
    additional_info: '',
    reference_number: charge?.reference_number ?? '',
    balance: 0,
    is_hold: false,
    external_unique_id: topUp.payment.payment_id,
    expire_time: topUp.payment.expiry.toISOString(),
  };
}
