/*
 * Checks transactionLimits and validateAmount with generated balances and amounts, for credits and
 * debits alike. The first property looks at the bounds and the preset; the second states the
 * validity rule anew and compares it with the validator's answer. Amounts pass through
 * formatThousand first, because the validator takes the grouped text of a field and not a number.
 */
import { describe, expect, it } from 'vitest';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { fc } from '@/testing/property';
import { formatThousand } from '@/utils/function_util';
import { transactionLimits, validateAmount } from './transaction_limits';

/**
 * Random integers seldom land on a boundary, so the constants name them: 50.000 is the debit
 * minimum, a debt past 25.000 raises the credit minimum, a debt of 10.000.000 equals the top-up
 * maximum, and 100.000.000 is the withdrawal cap.
 */
const balance = fc.oneof(
  fc.integer({ min: -20_000_000, max: 200_000_000 }),
  fc.constantFrom(-10_000_001, -10_000_000, -25_001, -25_000, 0, 49_999, 50_000, 100_000_000, 100_000_001),
);
const type = fc.constantFrom(MutationType.credit, MutationType.debit);

describe('balance amounts', () => {
  it('starts the field within its bounds whenever any amount is valid', () => {
    fc.assert(
      fc.property(type, balance, (kind, withdrawable) => {
        const limits = transactionLimits(kind, withdrawable);
        // The bounds cross when no amount is valid, as with a debit balance of 49.999 or a debt of
        // 10.000.001. The preset is then the minimum, which lies above the maximum, so the checks
        // below do not apply.
        if (limits.minimum > limits.maximum) return;
        expect(limits.preset).toBeGreaterThanOrEqual(limits.minimum);
        expect(limits.preset).toBeLessThanOrEqual(limits.maximum);
        if (kind === MutationType.debit)
          expect(limits.maximum).toBeLessThanOrEqual(Math.max(withdrawable, 0) || limits.maximum);
        // A top-up always clears the debt.
        if (kind === MutationType.credit) expect(limits.minimum).toBeGreaterThanOrEqual(-withdrawable);
      }),
    );
  });

  it('takes exactly the grouped amounts within the bounds that the balance covers', () => {
    fc.assert(
      fc.property(
        type,
        balance,
        fc.oneof(fc.integer({ min: 0, max: 300_000_000 }), fc.nat(5)),
        (kind, withdrawable, asked) => {
          const limits = transactionLimits(kind, withdrawable);
          // Figures up to 5 stand for the amounts at the bounds.
          const edges = [
            limits.minimum - 1,
            limits.minimum,
            limits.maximum,
            limits.maximum + 1,
            withdrawable,
            withdrawable + 1,
          ];
          // Here asked has two roles: 0 to 5 index the edges, so 1 tries the minimum itself, and
          // larger values are the amount. An edge below zero, such as the balance of a debt,
          // becomes 0.
          const amount = asked <= 5 ? Math.max(0, edges[asked]) : asked;
          const valid =
            amount >= limits.minimum &&
            amount <= limits.maximum &&
            (kind === MutationType.credit || amount <= withdrawable);
          expect(validateAmount(formatThousand(amount), kind, limits) === null).toBe(valid);
        },
      ),
    );
  });
});
