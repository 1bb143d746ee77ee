/*
 * Payments live in the sellers' wallets inside the shared sandbox state, and these routes offer
 * channels for them, show them, charge them and settle them. A seller's request is resolved by
 * sellerOf and then paymentOf, which creates the payment of an unpaid order group when it is first
 * asked for. A charge is attached to that same object, and settle later marks it paid and passes
 * the result on to the orders, the history, ads credit and the balance. The sandbox's own hooks
 * ask for no session and search all wallets instead, so an order payment has to be in a wallet
 * before they can find it.
 */
import type { Context, Hono } from 'hono';
import { CLOSED_WORDS, closureOf, type Closure } from '../charge_closure';
import { fail, ok } from '../envelope';
import { mayReadPayment, payRefusal } from '../may_pay';
import { moveBalance } from '../move_balance';
import { NO_ACCESS, sellerOf } from '../seller';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { bearerClaims } from '../tokens';
import {
  walletOf,
  type Channel,
  type ChannelGroup,
  type Charge,
  type Payment,
  type TopUp,
} from '../wallet_state';

/**
 * The order sets the order of keys in the channel list, and decides which group wins should a code
 * stand in two of them.
 */
const GROUPS: readonly ChannelGroup[] = ['ewallet', 'virtual_account', 'bank_transfer', 'retail'];
/**
 * These channels get a link with their own app scheme as checkout; other e-wallets except OVO get
 * the sandbox's checkout page.
 */
const WALLET_APPS = new Set(['SHOPEEPAY', 'GOPAY']);

/**
 * An unknown code gives undefined, which callers use as the test for a channel that does not
 * exist.
 */
export function groupOf(state: SandboxState, code: string): ChannelGroup | undefined {
  return GROUPS.find((group) => state.wallet.channels[group].some((channel) => channel.code === code));
}

/**
 * Fee, name and logo are looked up here at each use, as a charge stores just the channel's code.
 */
export function channelOf(state: SandboxState, code: string): Channel | undefined {
  const group = groupOf(state, code);
  return group && state.wallet.channels[group].find((channel) => channel.code === code);
}

/**
 * The record is created at the first counted request, so readers have to fill in zeros for a
 * payment without one.
 */
export function countRequest(payment: Payment, kind: 'charges' | 'cashPays'): void {
  payment.requests ??= { charges: 0, cashPays: 0 };
  payment.requests[kind] += 1;
}

const DAY_SECONDS = 86_400;
const PAY_AHEAD_SECONDS = 900;

/**
 * The seller's payment with this id. A seeded unpaid group gets its payment at the first ask: its orders'
 * total, due as the order list says (a drop-off a day after creation, a pickup 15 minutes before it starts).
 */
export function paymentOf(state: SandboxState, seller: string, id: string): Payment | undefined {
  const wallet = walletOf(state.wallet, seller);
  const known = wallet.payments.find((payment) => payment.payment_id === id);
  // The stored object is returned as it is, with its charge, paid flag and counters; building it
  // again from the orders would lose them.
  if (known) return known;
  const group = state.history.unpaidGroup(seller, id);
  if (!group) return undefined;
  // The first order's shipment type and creation time stand for the whole group, so the group may
  // not be empty.
  const first = group.orders[0];
  // The times are in seconds. A drop-off created at 1,000,000 is due at 1,086,400; pickups at
  // 1,010,000 and 1,020,000 are due at 1,009,100, as the earliest pickup decides.
  const due =
    first.shipment_type === 'DROP'
      ? first.created_at + DAY_SECONDS
      : Math.min(...group.orders.map((order) => Number(order.pickup_time))) - PAY_AHEAD_SECONDS;
  // The order numbers are joined with commas into one text, and the due time is multiplied by 1000
  // because Date counts in milliseconds.
  const payment: Payment = {
    payment_id: id,
    kind: 'order',
    order: group.orders.map((order) => order.shipment_order_no).join(','),
    total: group.orders.reduce((sum, order) => sum + Number(order.total_price ?? 0), 0),
    expiry: new Date(due * 1000),
    charge: null,
    paid: false,
  };
  // Storing it matters: later calls have to reach this same object, since charging and settling
  // write to it.
  wallet.payments.push(payment);
  return payment;
}

/** A new charge: a VA number, a retail payment code or an e-wallet's checkout link. */
export function chargeFor(state: SandboxState, code: string, number: number): Charge {
  const group = groupOf(state, code);
  // Number 42 becomes 00000042, which gives REF-BCA-00000042 as reference, 8808000000000042 as a
  // virtual account or QLO00000042 as a retail code. Padding does not shorten, so a longer number
  // keeps all its digits.
  const digits = String(number).padStart(8, '0');
  const reference = `REF-${code}-${digits}`;
  // Fields that do not fit the channel's group are empty texts rather than missing, so a bank
  // transfer has neither an account number nor a link, and OVO has no link although it is an
  // e-wallet.
  return {
    reference_number: reference,
    payment_channel: code,
    account_name: group === 'retail' ? code : 'QUILLO SANDBOX',
    account_number:
      group === 'virtual_account'
        ? `8808${digits.padStart(12, '0')}`
        : group === 'retail'
          ? `QLO${digits}`
          : '',
    checkout_url:
      group !== 'ewallet' || code === 'OVO'
        ? ''
        : WALLET_APPS.has(code)
          ? `${code.toLowerCase()}://pay?reference=${reference}`
          : `http://127.0.0.1:${sandboxSettings.port}/quillo/sandbox/ewallet/${reference}`,
  };
}

/** A paid balance top-up: the amount less its fee reaches the balance as an incoming mutation. */
function creditTopUp(state: SandboxState, seller: string, topUp: TopUp): void {
  // This has no guard of its own against a second call; settle's closure check keeps a top-up from
  // being credited twice.
  topUp.status_id = 200;
  // The fee is the one stored with the top-up: 50,000 with a fee of 4,000 credits 46,000. The
  // history shows the channel's name, or its code if the channel is not found.
  moveBalance(walletOf(state.wallet, seller), {
    kind: 'top_up',
    nominal: topUp.amount - topUp.admin_fee,
    unique_id: `MUT-${topUp.unique_id}`,
    header_description: channelOf(state, topUp.payment_channel)?.name ?? topUp.payment_channel,
    body_description: topUp.payment.charge?.account_number ?? '',
  });
}

/** The payment service: channels for an amount, a payment's detail in both versions, and charges. */
export function paymentRoutes(app: Hono, state: SandboxState): void {
  // The first match in wallet order wins, so the condition should name something unique, such as a
  // payment id or a charge reference. The owner is returned too, because settling needs the wallet
  // the payment came from.
  const ownedPayment = (match: (payment: Payment) => boolean) => {
    for (const [owner, wallet] of state.wallet.wallets) {
      const payment = wallet.payments.find(match);
      if (payment) return { owner, payment };
    }
    return undefined;
  };

  /**
   * A settlement of one of the payment's charges: the payment, an ads-credit top-up it pays for and a
   * balance top-up it pays for become paid, once. A closed payment takes nothing: its closure is answered.
   */
  const settle = (owner: string, payment: Payment): Closure | null => {
    // The check comes before any write, so a repeated settlement changes nothing and credits no
    // top-up again.
    const closure = closureOf(state, owner, payment);
    if (closure) return closure;
    const id = payment.payment_id;
    payment.paid = true;
    // The booked orders and the order history are separate stores that know the payment by the
    // same id; leaving out one would make them disagree.
    state.orders.markPaid(id);
    state.history.markPaid(id);
    // Ads-credit top-ups are tied to the payment by its id as text. A seller without a credit
    // record simply has none to update.
    for (const topUp of state.credit.sellers.get(owner)?.topUps.filter((t) => t.referenceNumber === id) ??
      []) {
      topUp.topUpStatusId = 2;
      topUp.topUpStatus = 'Paid';
      for (const allocation of topUp.allocations) allocation.statusCode = 'Paid';
    }
    // Balance top-ups are matched by object identity, so the top-up has to hold the very object
    // that is in the wallet's payments; a copy with the same id would not be credited.
    for (const topUp of walletOf(state.wallet, owner).topUps.filter((t) => t.payment === payment))
      creditTopUp(state, owner, topUp);
    return null;
  };

  app.get('/quillo/payment/v1/list', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    // A missing amount becomes null and turns the limits off, while an empty one becomes 0 and is
    // compared with them.
    const amountText = c.req.query('amount');
    const amount = amountText === undefined ? null : Number(amountText);
    // Text that is not a number becomes NaN, which is not an integer either, so this one test
    // refuses both that and fractions.
    if (amount !== null && !Number.isInteger(amount)) return fail(c, 400, 'amount tidak valid');
    // Both limits are inclusive. They decide what is offered but are left out of the answer, which
    // carries four fields for each channel.
    const offered = (channels: Channel[]) =>
      channels
        .filter((ch) => amount === null || (amount >= ch.min_amount && amount <= ch.max_amount))
        .map(({ name, code, logo_url, admin_fee }) => ({ name, code, logo_url, admin_fee }));
    // Each group keeps its key even when no channel fits the amount; its list is then empty.
    return ok(c, Object.fromEntries(GROUPS.map((group) => [group, offered(state.wallet.channels[group])])));
  });

  /** The seller's payment the caller may read, as with the order records; else the refusal. */
  const readable = (c: Context): Payment | Response => {
    // Later steps rely on this order: the seller is settled first, then the payment within that
    // seller's wallet, so another seller's id is answered as not found.
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const payment = paymentOf(state, seller, c.req.param('id') ?? '');
    if (!payment) return fail(c, 404, 'Pembayaran tidak ditemukan');
    // The user of the token and the seller are passed separately, because a staff member acts on
    // the owner's payments under an id of their own.
    return mayReadPayment(state, bearerClaims(c)?.sub ?? '', seller, payment)
      ? payment
      : fail(c, 403, NO_ACCESS);
  };

  app.get('/quillo/payment/v1/detail/:id', (c) => {
    const payment = readable(c);
    if (payment instanceof Response) return payment;
    // Without a charge there is no group, and the three lists below are all empty. With one, at
    // most the list of its own group has an entry; a bank transfer fills none.
    const group = payment.charge && groupOf(state, payment.charge.payment_channel);
    const charge = payment.charge;
    return ok(c, {
      total: payment.total,
      expiry_date: payment.expiry.toISOString(),
      e_wallet: group === 'ewallet' && charge ? [{ ewallet_type: charge.payment_channel }] : [],
      retail:
        group === 'retail' && charge
          ? [
              {
                retail_outlet_name: charge.payment_channel,
                payment_code: charge.account_number,
                transfer_amount: payment.total,
              },
            ]
          : [],
      virtual_account:
        group === 'virtual_account' && charge
          ? [
              {
                bank_code: charge.payment_channel,
                collection_type: 'CLOSED',
                bank_account_number: charge.account_number,
                transfer_amount: payment.total,
                bank_branch: 'Virtual Account',
                account_holder_name: charge.account_name,
                identity_amount: 0,
                instruction: {
                  atm: {
                    heading: 'ATM',
                    instruction_text:
                      '<ol><li>Masukkan kartu ATM dan PIN</li><li>Pilih Transfer ke Virtual Account</li><li>Masukkan nomor [VIRTUAL_ACCOUNT]</li><li>Periksa jumlah, lalu konfirmasi</li></ol>',
                  },
                  mobile_app: {
                    heading: 'Mobile Banking',
                    instruction_text:
                      '<ol><li>Buka aplikasi bank</li><li>Pilih Virtual Account</li><li>Masukkan nomor [VIRTUAL_ACCOUNT] lalu bayar</li></ol>',
                  },
                },
              },
            ]
          : [],
      card: false,
    });
  });

  app.get('/quillo/payment/v2/detail/:id', (c) => {
    const payment = readable(c);
    if (payment instanceof Response) return payment;
    // A payment not charged through a channel has nothing to show yet.
    if (!payment.charge) return fail(c, 404, 'Pembayaran belum dibuat');
    return ok(c, chargeData(state, payment));
  });

  // Tests settle a charge as the bank would: the payment, and a top-up it pays for, become paid.
  app.post('/quillo/sandbox/payments/:id/paid', (c) => {
    const id = c.req.param('id');
    // The search goes by id through the stored payments and does not create one, unlike the
    // seller's routes with paymentOf.
    const found = ownedPayment((p) => p.payment_id === id);
    if (!found) return fail(c, 404, 'Pembayaran tidak ditemukan');
    const closure = settle(found.owner, found.payment);
    if (closure) return fail(c, 409, CLOSED_WORDS[closure]);
    return ok(c, { payment_id: id, paid: true });
  });

  // The checkout page of a DANA or LinkAja charge, where the payer pays by a tap.
  app.get('/quillo/sandbox/ewallet/:reference', (c) => {
    // A payment without a charge has no reference to compare, so it cannot match.
    const found = ownedPayment((p) => p.charge?.reference_number === c.req.param('reference'));
    const payment = found?.payment;
    if (!found || !payment?.charge) return c.html('<p>Pembayaran tidak ditemukan</p>', 404);
    const closure = closureOf(state, found.owner, payment);
    // A closed payment shows words in place of the button. Paid has its own success text here,
    // since the payer lands on this page right after paying.
    const action = closure
      ? `<p>${closure === 'paid' ? 'Pembayaran berhasil' : CLOSED_WORDS[closure]}</p>`
      : `<form method="post" action="${c.req.path}/pay"><button type="submit">Bayar</button></form>`;
    // The channel name and the reference are escaped before they go into the page. The total is
    // written the Indonesian way, so 50000 reads 50.000.
    return c.html(
      `<!doctype html><meta name="viewport" content="width=device-width"><body style="font-family:sans-serif;text-align:center">` +
        `<h2>${escapeHtml(channelOf(state, payment.charge.payment_channel)?.name ?? '')}</h2>` +
        `<p>Rp ${payment.total.toLocaleString('id-ID')}</p><p>${escapeHtml(payment.charge.reference_number)}</p>${action}</body>`,
    );
  });

  app.post('/quillo/sandbox/ewallet/:reference/pay', (c) => {
    const found = ownedPayment((p) => p.charge?.reference_number === c.req.param('reference'));
    if (!found) return c.html('<p>Pembayaran tidak ditemukan</p>', 404);
    // The closure is checked again at the tap, as the payment may have closed since the page with
    // the button was loaded.
    const closure = settle(found.owner, found.payment);
    if (closure) return c.html(`<p>${CLOSED_WORDS[closure]}</p>`, 409);
    // Status 303 makes the browser fetch the page with GET, so a reload does not send the payment
    // again.
    return c.redirect(`/quillo/sandbox/ewallet/${encodeURIComponent(c.req.param('reference'))}`, 303);
  });

  // Tests count the requests a payment received, to see that a double tap sends one, and read its amount.
  app.get('/quillo/sandbox/payments/:id', (c) => {
    const id = c.req.param('id');
    const payment = ownedPayment((p) => p.payment_id === id)?.payment;
    if (!payment) return fail(c, 404, 'Pembayaran tidak ditemukan');
    return ok(c, {
      payment_id: id,
      paid: payment.paid,
      total: payment.total,
      ...(payment.requests ?? { charges: 0, cashPays: 0 }),
    });
  });

  app.post('/quillo/payment/v1/payments/charge/:id', async (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    const payment = paymentOf(state, seller, c.req.param('id'));
    if (!payment) return fail(c, 404, 'Pembayaran tidak ditemukan');
    // Counting comes before the refusals, so a second tap that is turned away is still counted. It
    // has to follow the lookup, as the counter is kept on the payment.
    countRequest(payment, 'charges');
    // A refusal is a list of arguments for fail, which is why it is spread into the call.
    const notPayable = payRefusal(state, bearerClaims(c)?.sub ?? '', seller, payment);
    if (notPayable) return fail(c, ...notPayable);
    // A missing or malformed body becomes null and ends in the 422 below instead of an exception.
    // This is the handler's only await, so no other request can run between the checks that follow
    // and the new charge.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const code = body?.payment_channel;
    if (typeof code !== 'string' || !channelOf(state, code))
      return fail(c, 422, 'Metode pembayaran tidak tersedia');
    // Paid is answered ahead of the other closures because this answer carries the charge's data,
    // which the general closure answer does not.
    if (payment.paid) return fail(c, 409, 'Pembayaran sudah dibayar', chargeData(state, payment));
    const closure = closureOf(state, seller, payment);
    if (closure) return fail(c, 409, CLOSED_WORDS[closure]);
    // A payment has one charge: a further request gets the existing one with 409, even if it names
    // another channel.
    if (payment.charge) return fail(c, 409, 'Pembayaran sudah dibuat', chargeData(state, payment));
    // The number is taken after all checks, so a refused request uses none up.
    payment.charge = chargeFor(state, code, state.wallet.nextNumber++);
    return ok(c, chargeData(state, payment));
  });
}

/**
 * The same shape serves a fresh charge, a refusal and the v2 detail. Without a charge the texts
 * are empty and the fee is 0, so the net amount equals the total; with a fee of 4,000 a total of
 * 50,000 nets 46,000.
 */
function chargeData(state: SandboxState, payment: Payment) {
  const charge = payment.charge;
  const fee = charge ? (channelOf(state, charge.payment_channel)?.admin_fee ?? 0) : 0;
  return {
    reference_number: charge?.reference_number ?? '',
    account_name: charge?.account_name ?? '',
    account_number: charge?.account_number ?? '',
    payment_channel: charge?.payment_channel ?? '',
    payment_channel_logo_url: charge ? (channelOf(state, charge.payment_channel)?.logo_url ?? '') : '',
    amount: payment.total,
    nett_amount: payment.total - fee,
    admin_fee: fee,
    checkout_url: charge?.checkout_url ?? '',
    expire_time: payment.expiry.toISOString(),
  };
}

/**
 * All five characters are replaced in a single pass by their character codes, an ampersand by
 * &#38; for example, so the ampersands this adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
