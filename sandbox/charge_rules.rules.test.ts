// @vitest-environment node
import { closureOf } from './charge_closure';
import { mayPay, mayReadPayment, payRefusal } from './may_pay';
import { bookedAmounts, codAmounts, type CodKind } from './order_amounts';
import { ACCESS, NO_ACCESS } from './seller';
import type { Service, ShippingFixture } from './shipping_fixture';
import type { SandboxState } from './state';
import type { Payment, PaymentKind } from './wallet_state';

/**
 * Round rates let the amounts below be worked by hand. With 10%, the minimum fee takes over once
 * the base is below 10,000.
 */
const COD: ShippingFixture['cod'] = {
  fee_percentage: 10,
  tax_percentage: 11,
  min_fee: 1_000,
  min_price: 0,
  max_price: 10_000_000,
};

describe('who pays what on delivery, with insurance', () => {
  // Shipping 20,000 after discount, insurance 1,000; the fee is 10% of its base (never below 1,000) plus 11% tax.
  it.each<[CodKind, number, { fee: number; collected: number; disbursement: number }]>([
    ['none', 100_000, { fee: 0, collected: 0, disbursement: 0 }],
    // base 21,000: fee 2,100 + 231
    ['shipping', 100_000, { fee: 2_331, collected: 23_331, disbursement: 0 }],
    // base 121,000: fee 12,100 + 1,331
    ['goods', 100_000, { fee: 13_431, collected: 121_000, disbursement: 86_569 }],
    // base the stated 150,000: fee 15,000 + 1,650; the seller bears shipping, fee and insurance
    ['value', 150_000, { fee: 16_650, collected: 150_000, disbursement: 112_350 }],
    // 10% of 5,000 is below the minimum fee
    ['value', 5_000, { fee: 1_110, collected: 5_000, disbursement: 0 }],
  ])('%s, goods %i', (kind, goods, expected) => {
    // The disbursement is what remains of the collected money: for 'goods' 121,000 - 21,000 -
    // 13,431 = 86,569, for 'value' 150,000 - 21,000 - 16,650 = 112,350. With 5,000 stated, the
    // costs exceed the collected sum and the expected payout is 0, not a negative number.
    const amounts = codAmounts(COD, { kind, paidShipping: 20_000, insurance: 1_000, goods });
    expect({
      fee: amounts.fee.fee,
      collected: amounts.collected,
      disbursement: amounts.disbursement,
    }).toEqual(expected);
    // The parts have to add up to the fee exactly, so a change in rounding must not leave them one
    // unit apart.
    expect(amounts.fee.withoutTax + amounts.fee.tax).toBe(amounts.fee.fee);
  });

  // The total is shipping after discount plus the admin fee: 25,000 - 5,000 + 1,500 = 21,500 for
  // 'none', and 20,000 for the COD kinds. The goods price of 100,000 stays out of it.
  it.each<[CodKind, number, number]>([
    ['none', 1_500, 21_500],
    ['shipping', 0, 20_000],
    ['goods', 0, 20_000],
    ['value', 0, 20_000],
  ])("a service's admin fee is asked only of a plain order: %s", (kind, adminFee, total) => {
    // The cast hides the fields left out here; if bookedAmounts comes to read another one, it gets
    // undefined and the type checker stays silent.
    const service = { admin_fee: 1_500, insurance_percentage: 0 } as Service;
    const booked = bookedAmounts({ cod: COD } as ShippingFixture, service, {
      kind,
      shipmentPrice: 25_000,
      discount: 5_000,
      goods: 100_000,
      insured: false,
    });
    expect([booked.admin_fee, booked.total_price]).toEqual([adminFee, total]);
  });
});

/**
 * The account the payments belong to; the fake state files wallet and ads top-ups under this key.
 */
const OWNER = 'owner';
/**
 * A second user acting on the owner's account, with no rights unless a test gives a role or a
 * booking.
 */
const STAFF = 'staff';

/**
 * Builds a new, unpaid order or top-up payment on each call, with `extra` spread last so that it
 * wins over the defaults. All share the id PAY-1 unless overridden, so two of them differ by
 * object identity alone.
 */
const payment = (kind: PaymentKind, order: string, extra: Partial<Payment> = {}): Payment => ({
  payment_id: 'PAY-1',
  kind,
  order,
  total: 10_000,
  expiry: new Date(Date.UTC(2026, 0, 1, 12)),
  charge: null,
  paid: false,
  ...extra,
});

/** A state that holds just what the payment rules read. */
function state({
  orderStatus = {} as Record<string, number>,
  bookedBy = {} as Record<string, string>,
  walletTopUps = [] as { payment: Payment; status_id: number }[],
  creditTopUps = [] as { referenceNumber: string; topUpStatusId: number }[],
  access = {} as Record<string, string[]>,
} = {}): SandboxState {
  // Turns plain access codes into the profile's role list, each one granted. A user not named in
  // `access` gets no profile at all.
  const profile = (codes: string[]) => ({
    detail: { role_access: codes.map((access_code) => ({ access_code, has_access: true })) },
  });
  // An order without a listed booker counts as booked by the owner, and one without a listed
  // status has undefined. The wallet and seller maps stay empty when no top-ups are given, which
  // is how the cases without a wallet or a seller arise.
  return {
    history: { find: (_owner: string, number: string) => ({ status: orderStatus[number] }) },
    orders: { bookerOf: (owner: string, number: string) => bookedBy[number] ?? owner },
    wallet: { wallets: new Map(walletTopUps.length ? [[OWNER, { topUps: walletTopUps }]] : []) },
    credit: { sellers: new Map(creditTopUps.length ? [[OWNER, { topUps: creditTopUps }]] : []) },
    user: { profiles: new Map(Object.entries(access).map(([user, codes]) => [user, profile(codes)])) },
  } as unknown as SandboxState;
}

describe('when a payment takes no more charges', () => {
  // Shared on purpose: closureOf finds a balance top-up by comparing payment objects with ===, so
  // the state must hold this very object. An equal copy would count as another top-up. Ads top-ups
  // are matched by reference number instead, so fresh payments do there.
  const open = payment('balance_top_up', '');
  // One millisecond before the expiry, so the earlier cases can't close by time; NOW + 1 is the
  // expiry itself and already counts as expired.
  const NOW = open.expiry.getTime() - 1;
  it.each<[string, Payment, SandboxState, number, string | null]>([
    ['paid', payment('order', 'A', { paid: true }), state(), NOW, 'paid'],
    [
      'every order cancelled',
      payment('order', 'A,B'),
      state({ orderStatus: { A: 700, B: 700 } }),
      NOW,
      'cancelled',
    ],
    [
      'one of two orders cancelled',
      payment('order', 'A,B'),
      state({ orderStatus: { A: 700, B: 100 } }),
      NOW,
      null,
    ],
    ['a top-up without a wallet', open, state(), NOW, null],
    [
      'its top-up cancelled beside an open one',
      open,
      state({
        walletTopUps: [
          { payment: open, status_id: 300 },
          { payment: payment('balance_top_up', ''), status_id: 100 },
        ],
      }),
      NOW,
      'cancelled',
    ],
    [
      'another top-up cancelled, its own open',
      open,
      state({
        walletTopUps: [
          { payment: payment('balance_top_up', ''), status_id: 300 },
          { payment: open, status_id: 100 },
        ],
      }),
      NOW,
      null,
    ],
    [
      'ads top-up canceled',
      payment('ads_top_up', ''),
      state({ creditTopUps: [{ referenceNumber: 'PAY-1', topUpStatusId: 4 }] }),
      NOW,
      'cancelled',
    ],
    [
      'ads top-up payment canceled',
      payment('ads_top_up', ''),
      state({ creditTopUps: [{ referenceNumber: 'PAY-1', topUpStatusId: 7 }] }),
      NOW,
      'cancelled',
    ],
    [
      'ads top-up pending',
      payment('ads_top_up', ''),
      state({ creditTopUps: [{ referenceNumber: 'PAY-1', topUpStatusId: 1 }] }),
      NOW,
      null,
    ],
    [
      'another ads top-up canceled',
      payment('ads_top_up', ''),
      state({ creditTopUps: [{ referenceNumber: 'PAY-2', topUpStatusId: 4 }] }),
      NOW,
      null,
    ],
    ['an ads top-up without a seller', payment('ads_top_up', ''), state(), NOW, null],
    ['at its expiry', open, state(), NOW + 1, 'expired'],
  ])('%s', (_case, paid, held, now, closure) => {
    // For 'A,B' the order numbers are split at the comma and each must have status 700: 700 and
    // 700 give 'cancelled', 700 and 100 give null.
    expect(closureOf(held, OWNER, paid, now)).toBe(closure);
  });
});

describe('who pays or reads a payment', () => {
  // One payment for two orders, so the right to pay has to hold for A and B together.
  const two = payment('order', 'A,B');
  // In the second case B has no listed booker and falls back to the owner, so staff booked only A
  // and may not pay.
  it.each<[string, SandboxState, boolean]>([
    ['staff booked both', state({ bookedBy: { A: STAFF, B: STAFF } }), true],
    ['staff booked one of two', state({ bookedBy: { A: STAFF } }), false],
    ['staff sees every order of the owner', state({ access: { [STAFF]: [ACCESS.ordersOfOwner] } }), true],
  ])('an order payment: %s', (_case, held, may) => {
    // Both functions are asked about the same state because they must agree: null where paying is
    // allowed, a 403 where it isn't.
    expect(mayPay(held, STAFF, OWNER, two)).toBe(may);
    expect(payRefusal(held, STAFF, OWNER, two)).toEqual(may ? null : [403, NO_ACCESS]);
  });

  it.each<PaymentKind>(['balance_top_up', 'ads_top_up'])('a %s is never paid from the balance', (kind) => {
    // The owner holds all three access codes here, so the refusal can only come from the payment's
    // kind. That is why a 422 is expected rather than the 403 for missing rights.
    const held = state({ access: { [OWNER]: [ACCESS.ordersOfOwner, ACCESS.myBalance, ACCESS.ads] } });
    expect(mayPay(held, OWNER, OWNER, payment(kind, ''))).toBe(false);
    expect(payRefusal(held, OWNER, OWNER, payment(kind, ''))).toEqual([
      422,
      'Top up dibayar dengan metode pembayarannya sendiri',
    ]);
  });

  // Crosses both codes with both kinds: the balance code opens only balance top-ups and the ads
  // code only ads top-ups, so neither may stand in for the other.
  it.each<[string[], PaymentKind, boolean]>([
    [[ACCESS.myBalance], 'balance_top_up', true],
    [[ACCESS.myBalance], 'ads_top_up', false],
    [[ACCESS.ads], 'balance_top_up', false],
    [[ACCESS.ads], 'ads_top_up', true],
  ])('a role with %j reads a %s: %s', (codes, kind, may) => {
    expect(mayReadPayment(state({ access: { [STAFF]: codes } }), STAFF, OWNER, payment(kind, ''))).toBe(may);
  });
});
