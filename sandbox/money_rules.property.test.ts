// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { accountNumber } from './account_number';
import { creditTopUpRefusal } from './amount_limits';
import { moveBalance, type Movement, type MovementKind } from './move_balance';
import { bookedAmounts, codAmounts, type CodKind } from './order_amounts';
import { quoteToken, readQuoteToken, rupiah, type QuotePayload } from './rates';
import type { Service, ShippingFixture } from './shipping_fixture';
import { issueToken, verifyToken } from './tokens';
import { emptyWallet } from './wallet_state';

/**
 * Whole rupiah amounts from 0 up to and including the maximum, so zero is among the cases.
 */
const rupiahs = (max = 100_000_000) => fc.integer({ min: 0, max });
/**
 * Percentages from 0 to 100 with one decimal, drawn as whole tenths: 25 becomes 2.5.
 */
const percentage = fc.integer({ min: 0, max: 1000 }).map((tenths) => tenths / 10);

describe('rupiah texts', () => {
  it('groups every whole amount by threes after "Rp"', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (amount) => {
        const text = rupiah(amount);
        // One to three digits lead, then groups of exactly three: 1234567 has to read "Rp
        // 1.234.567".
        expect(text).toMatch(/^Rp \d{1,3}(\.\d{3})*$/);
        // Dropping the three characters of "Rp " and the dots has to give the amount back. The
        // amounts stay within the integers a number holds exactly, so the comparison is exact.
        expect(Number(text.slice(3).replaceAll('.', ''))).toBe(amount);
      }),
    );
  });
});

describe('order amounts', () => {
  // The price limits are fixed wide open, while the fee, its tax and the least fee vary.
  const cod = fc.record({
    fee_percentage: percentage,
    tax_percentage: percentage,
    min_fee: rupiahs(50_000),
    min_price: fc.constant(0),
    max_price: fc.constant(100_000_000),
  });
  const kind = fc.constantFrom<CodKind>('none', 'shipping', 'goods', 'value');
  const line = fc.record({
    kind,
    paidShipping: rupiahs(5_000_000),
    insurance: rupiahs(5_000_000),
    goods: rupiahs(),
  });

  it('charges a whole fee of at least the minimum, with its tax, and collects what the kind says', () => {
    fc.assert(
      fc.property(cod, line, (rules, order) => {
        const { fee, collected, disbursement } = codAmounts(rules, order);
        // Percentages give fractions, so every figure has to be rounded to a whole rupiah, and
        // none may fall below zero.
        for (const figure of [fee.withoutTax, fee.tax, fee.fee, collected, disbursement])
          expect(Number.isSafeInteger(figure) && figure >= 0).toBe(true);
        expect(fee.fee).toBe(fee.withoutTax + fee.tax);
        const { kind: k, paidShipping, insurance, goods } = order;
        if (k === 'none') {
          // Without cash on delivery even the minimum fee must not apply, so all three figures are
          // zero.
          expect([fee.fee, collected, disbursement]).toEqual([0, 0, 0]);
          return;
        }
        expect(fee.withoutTax).toBeGreaterThanOrEqual(rules.min_fee);
        // What the fee percentage is taken of: the goods alone for "value", the shipping and
        // insurance for "shipping", and their sum for "goods".
        const base =
          k === 'value'
            ? goods
            : k === 'shipping'
              ? paidShipping + insurance
              : goods + paidShipping + insurance;
        // The rounding comes before the minimum. With a base of 10,000 at 2.5 % the fee is 250,
        // and a minimum of 2,000 raises it to 2,000; the tax is added on top of that.
        expect(fee.withoutTax).toBe(Math.max(Math.round((base * rules.fee_percentage) / 100), rules.min_fee));
        // For "value" the buyer pays the stated amount and nothing more. For "shipping" the fee
        // with its tax is added to what the buyer pays. For "goods" it is not added, but comes off
        // the seller's payout below.
        if (k === 'value') expect(collected).toBe(goods);
        if (k === 'shipping') expect(collected).toBe(paidShipping + insurance + fee.fee);
        if (k === 'goods') expect(collected).toBe(goods + paidShipping + insurance);
        // What the seller gets plus what the courier keeps is what the buyer pays, unless it ran short.
        if (k === 'value') expect(disbursement).toBe(Math.max(goods - paidShipping - fee.fee - insurance, 0));
        // Shipping and insurance were collected on top of the goods here, so the fee alone is
        // taken off.
        if (k === 'goods') expect(disbursement).toBe(Math.max(goods - fee.fee, 0));
      }),
    );
  });

  it('books a total that is the sum of its lines', () => {
    // The admin fee may be undefined, which has to count as zero.
    const service = fc.record({
      insurance_percentage: percentage,
      admin_fee: fc.option(rupiahs(10_000), { nil: undefined }),
    });
    fc.assert(
      fc.property(
        cod,
        service,
        fc.record({
          kind,
          shipmentPrice: rupiahs(5_000_000),
          discount: rupiahs(5_000_000),
          goods: rupiahs(),
          insured: fc.boolean(),
        }),
        (rules, rate, order) => {
          // The casts pass just the COD rules and two fields of the service. If the calculation
          // starts to read another field it gets undefined here, and the generators need that
          // field too.
          const booked = bookedAmounts({ cod: rules } as ShippingFixture, rate as Service, order);
          // The discount is drawn independently of the price and may exceed it: 10,000 less 15,000
          // counts as 0, not as a credit of 5,000.
          const paidShipping = Math.max(order.shipmentPrice - order.discount, 0);
          const insurance = order.insured ? Math.round((order.goods * rate.insurance_percentage) / 100) : 0;
          // The admin fee applies to orders without cash on delivery; any COD kind drops it.
          const admin = order.kind === 'none' ? (rate.admin_fee ?? 0) : 0;
          expect(booked.insurance).toBe(insurance);
          expect(booked.admin_fee).toBe(admin);
          // The COD fee is no part of this total, whatever the kind.
          expect(booked.total_price).toBe(paidShipping + insurance + admin);
        },
      ),
    );
  });
});

describe('ads-credit top-ups', () => {
  // The rows drawn below fit these limits: each gross amount is at least 50,000, and five rows of
  // 20,000,000 reach exactly the greatest total of 100,000,000. No valid split is refused for its
  // size.
  const limits = { min_transaction: 50_000, max_transaction: 100_000_000, min_allocation: 50_000 };
  // Distinct lines that take top-ups, each with its own fee, and a gross amount for each.
  const split = fc
    .uniqueArray(
      fc.record({
        entityId: fc.integer({ min: 1, max: 10_000 }),
        fee: percentage,
        gross: fc.integer({ min: 50_000, max: 20_000_000 }),
      }),
      { minLength: 1, maxLength: 5, selector: (row) => row.entityId },
    )
    .map((picked) => ({
      lines: picked.map(({ entityId, fee }) => ({
        entityId,
        isCardActive: true,
        isEligibleForTopUp: true,
        fee: { feePercentage: fee },
      })),
      rows: picked.map(({ entityId, fee, gross }) => {
        // The gross amount already contains the fee, so it is divided by one plus the rate:
        // 500,000 at 2.5 % gives 487,804.88, rounded to 487,805.
        const net = Math.round(gross / (fee / 100 + 1));
        // The fee is the remainder, 12,195 in that example, so net and fee add up to the gross
        // amount despite the rounding.
        return { userCreditTypeId: entityId, grossAmount: gross, amount: net, feeAmount: gross - net };
      }),
    }));

  it('takes rows whose nets and fees follow each line and whose gross amounts add up to the total', () => {
    fc.assert(
      fc.property(split, ({ lines, rows }) => {
        const total = rows.reduce((sum, row) => sum + row.grossAmount, 0);
        expect(creditTopUpRefusal(total, rows, lines, limits)).toBeNull();
      }),
    );
  });

  it('refuses a total a rupiah off the sum, a row spread twice and a fee off by one', () => {
    fc.assert(
      fc.property(split, fc.constantFrom(-1, 1), fc.nat(), ({ lines, rows }, off, pick) => {
        const total = rows.reduce((sum, row) => sum + row.grossAmount, 0);
        expect(creditTopUpRefusal(total + off, rows, lines, limits)).not.toBeNull();
        // The total is doubled with the rows, so it still equals their sum and a mismatch there
        // cannot be what refuses the repeated lines.
        expect(creditTopUpRefusal(total * 2, [...rows, ...rows], lines, limits)).not.toBeNull();
        // Brings any drawn number into the range of the rows, whose count varies from one to five.
        const at = pick % rows.length;
        const changed = (change: Partial<(typeof rows)[number]>) =>
          rows.map((row, index) => (index === at ? { ...row, ...change } : row));
        const row = rows[at];
        // One rupiah moves between net and fee, so both still add up to the gross amount and the
        // total still fits. Comparing with the line's own rate is what reveals it.
        expect(
          creditTopUpRefusal(
            total,
            changed({ amount: row.amount + off, feeAmount: row.feeAmount - off }),
            lines,
            limits,
          ),
        ).not.toBeNull();
        // Here the fee alone changes, so net and fee no longer add up to the gross amount.
        expect(
          creditTopUpRefusal(total, changed({ feeAmount: row.feeAmount + off }), lines, limits),
        ).not.toBeNull();
      }),
    );
  });
});

describe('balance movements', () => {
  const movement = fc.record({
    kind: fc.constantFrom<MovementKind>('order_payment', 'top_up', 'withdrawal', 'cod_payout', 'refund'),
    // A figure, or exactly what the movement may take ("all"), or a rupiah more ("over").
    nominal: fc.oneof(fc.integer({ min: 1, max: 10_000_000 }), fc.constantFrom('all', 'over')),
  });

  it('keeps the figures in step over any run of movements, and a refused one moves nothing', () => {
    fc.assert(
      fc.property(
        rupiahs(),
        rupiahs(),
        rupiahs(),
        fc.array(movement, { maxLength: 30 }),
        (withdrawable, deposit, pending, moves) => {
          const wallet = emptyWallet();
          // The starting figures already keep the rules checked after each movement: cash is the
          // withdrawable part plus the deposit, and the total adds the pending money.
          wallet.cashDetail = {
            cash: withdrawable + deposit,
            withdrawable_balance: withdrawable,
            deposit_balance: deposit,
            total: withdrawable + deposit + pending,
          };
          let signedSum = 0;
          moves.forEach(({ kind, nominal: asked }, at) => {
            // A deep copy, so a movement that changes the figures in place cannot change what they
            // are compared with.
            const before = structuredClone(wallet.cashDetail) as Record<string, number>;
            // A withdrawal may take the withdrawable part alone, while an order payment may use
            // the whole cash balance.
            const room = kind === 'withdrawal' ? before.withdrawable_balance : before.cash;
            // With 5,000 of room, "all" asks 5,000 and "over" asks 5,001, the two sides of the
            // limit that random figures would seldom hit.
            const nominal =
              typeof asked === 'number' ? asked : Math.max(room, 0) + (asked === 'over' ? 1 : 0);
            // "All" of an empty balance is a movement of nothing, which is not among the cases
            // tested.
            if (nominal === 0) return;
            const refusal = moveBalance(wallet, {
              kind,
              nominal,
              unique_id: `m${at}`,
              header_description: '',
              body_description: '',
            } satisfies Movement);
            const figures = wallet.cashDetail as Record<string, number>;
            const outgoing = kind === 'withdrawal' || kind === 'order_payment';
            // Incoming kinds have no limit, so they must go through even when "over" was drawn.
            // Outgoing ones go through exactly when they fit the room.
            expect(refusal === null).toBe(!outgoing || nominal <= room);
            if (refusal !== null) {
              expect(figures).toEqual(before);
              return;
            }
            signedSum += ['top_up', 'cod_payout', 'refund'].includes(kind) ? nominal : -nominal;
            expect(figures.cash).toBe(figures.withdrawable_balance + figures.deposit_balance);
            // No movement touches the pending money, so the distance between total and cash stays
            // as it began.
            expect(figures.total).toBe(figures.cash + pending);
            expect(figures.cash).toBe(withdrawable + deposit + signedSum);
            // With 100 withdrawable and 50 on deposit, a payment of 120 is allowed. It must then
            // be split over both parts, since neither may go below zero.
            expect(Math.min(figures.withdrawable_balance, figures.deposit_balance)).toBeGreaterThanOrEqual(0);
          });
          // One mutation for each movement that went through, signed as it moved the balance.
          const written = wallet.mutations.reduce(
            (sum, row) => sum + (row.mutation_type_id === 1000 ? row.nominal : -row.nominal),
            0,
          );
          // A refused movement adds nothing to the sum, so a history row written for one would
          // show up here.
          expect(written).toBe(signedSum);
        },
      ),
    );
  });
});

describe('account numbers', () => {
  // An 8 and seven to twelve more digits. With 62 in front that makes 10 to 15 digits, the
  // shortest and longest length the model below accepts.
  const subscriber = fc.stringMatching(/^8\d{7,12}$/);

  it('reads every spelling the rule allows as the one 62-form number', () => {
    fc.assert(
      fc.property(
        subscriber,
        fc.constantFrom('', '0', '62', '+62'),
        fc.constantFrom('', ' ', '\t', '  '),
        fc.constantFrom('', ' ', '\n'),
        (number, prefix, before, after) => {
          expect(accountNumber(`${before}${prefix}${number}${after}`)).toBe(`62${number}`);
        },
      ),
    );
  });

  it('agrees with the rule over any text', () => {
    // A second, step-by-step statement of the rule to compare with. The order counts: the plus
    // goes first, so "+0812" is then read as "0812" and becomes "62812".
    const model = (text: string) => {
      let digits = text.trim();
      if (digits.startsWith('+')) digits = digits.slice(1);
      if (digits.startsWith('0')) digits = `62${digits.slice(1)}`;
      else if (digits.startsWith('8')) digits = `62${digits}`;
      const ok =
        digits.startsWith('628') &&
        digits.length >= 10 &&
        digits.length <= 15 &&
        [...digits].every((char) => char >= '0' && char <= '9');
      return ok ? digits : null;
    };
    // Mostly characters the rule treats specially, so that near misses come up often. The
    // non-breaking space is included because "trim" removes it as well.
    const text = fc.string({
      unit: fc.oneof(
        fc.constantFrom('0', '6', '2', '8', '+', ' ', '-', '\u00a0'),
        fc.string({ unit: 'grapheme', maxLength: 1 }),
      ),
      maxLength: 18,
    });
    // The pattern yields numbers that look right but run from 7 to 18 digits in 62-form, so both
    // length limits are crossed.
    fc.assert(
      fc.property(fc.oneof(text, fc.stringMatching(/^(0|62|\+62)?8\d{4,15}$/)), (value) => {
        expect(accountNumber(value)).toBe(model(value));
      }),
    );
  });
});

describe('signed tokens', () => {
  const quote: fc.Arbitrary<QuotePayload> = fc.record({
    rate_id: fc.nat(),
    origin: fc.nat(),
    destination: fc.nat(),
    weight: fc.double({ min: 0, max: 1e4, noNaN: true }),
    length: fc.nat(),
    width: fc.nat(),
    height: fc.nat(),
    volume_weight: fc.double({ min: 0, max: 1e4, noNaN: true }),
    item_price: rupiahs(),
    package_type: fc.nat(10),
    insurance: fc.boolean(),
    insurance_price: rupiahs(),
    shipment_price: rupiahs(),
    discount: rupiahs(),
    cashback: rupiahs(),
    cod: fc.boolean(),
    cod_price_only: fc.boolean(),
    cod_value: rupiahs(),
    cod_fee: rupiahs(),
    min_duration: fc.nat(30),
    max_duration: fc.nat(30),
  });

  it('reads a quote back as it was signed, and no other text as a quote', () => {
    fc.assert(
      fc.property(quote, fc.nat(), fc.string({ minLength: 1, maxLength: 1 }), (payload, at, char) => {
        const token = quoteToken(payload);
        expect(readQuoteToken(token)).toEqual(payload);
        const place = at % token.length;
        // Putting the same character back would leave the token unchanged, so such draws are
        // discarded.
        fc.pre(token[place] !== char);
        const changed = `${token.slice(0, place)}${char}${token.slice(place + 1)}`;
        const read = readQuoteToken(changed);
        // A change in the body's padding bits can decode to the same figures; none decodes to others.
        if (read !== null) expect(read).toEqual(payload);
      }),
    );
  });

  it('accepts a session token of its kind until the second it expires, and no later', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1_600_000_000_000, max: 2_000_000_000_000 }),
        fc.integer({ min: 1, max: 30 * 86_400 }),
        // Any time later, and the seconds around the expiry.
        fc.oneof(
          fc.integer({ min: 0, max: 40 * 86_400_000 }),
          fc.integer({ min: -2_000, max: 2_000 }).map((ms) => ({ ms })),
        ),
        fc.constantFrom('access', 'refresh', 'update' as const),
        (now, lifetime, later, typ) => {
          const token = issueToken({ sub: 'usr-0001', typ }, lifetime, now);
          // A plain number is the time since issue in milliseconds. An object is an offset from
          // the exact expiry, which keeps many cases within two seconds of it.
          const at = typeof later === 'number' ? now + later : now + lifetime * 1000 + later.ms;
          // Times are compared in whole seconds, and the last one still counts. A token issued at
          // 1,600,000,000.5 s for 1 s holds through 1,600,000,001.999 s, almost 1.5 s after its
          // issue.
          const fresh = Math.floor(at / 1000) <= Math.floor(now / 1000) + lifetime;
          expect(verifyToken(token, typ, at)?.sub ?? null).toBe(fresh ? 'usr-0001' : null);
          // Checked at the time of issue, when the token cannot have expired, so its kind alone
          // has to refuse it.
          expect(verifyToken(token, typ === 'access' ? 'refresh' : 'access', now)).toBeNull();
        },
      ),
    );
  });
});
