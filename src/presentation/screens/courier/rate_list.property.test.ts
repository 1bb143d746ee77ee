/*
 * Checks the three courier sort orders against random lists of up to 30 services. The expected key
 * is written out again in keyOf, apart from the comparators, so a slip in one shows up as a
 * disagreement between the two. Small pools of repeated names, codes and prices make ties likely.
 */
import { describe, expect, it } from 'vitest';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { fc } from '@/testing/property';
import { rateSortKeys, type RateSortKey } from './rate_list';

// Services with repeats: names of every form and case, missing figures, equal prices and durations.
const rate = fc.record(
  {
    rateId: fc.nat(200),
    logisticName: fc.oneof(
      fc.constantFrom('JNE', 'jne', 'J&T', 'SiCepat', 'Ésprèss', ' Anter'),
      fc.string({ unit: 'grapheme', maxLength: 6 }),
    ),
    rateCode: fc.oneof(fc.constantFrom('REG', 'reg', 'YES', 'OKE', ''), fc.string({ maxLength: 4 })),
    totalPrice: fc.oneof(fc.constantFrom(9_000, 12_000), fc.integer({ min: 0, max: 2_000_000 })),
    minDuration: fc.nat(7),
  },
  { requiredKeys: ['rateId'] },
) as fc.Arbitrary<PublicRateDetailData>;

// The chip's rule: the joined lower-cased name and code, the price or the shortest duration, ascending;
// a missing figure counts as 0.
const keyOf: Record<RateSortKey, (rate: PublicRateDetailData) => string | number> = {
  name: (r) => `${r.logisticName ?? ''}${r.rateCode ?? ''}`.toLowerCase(),
  price: (r) => r.totalPrice ?? 0,
  duration: (r) => r.minDuration ?? 0,
};

describe('courier sort', () => {
  it.each(['name', 'price', 'duration'] as const)(
    'orders by %s, keeps every service and keeps ties in place',
    (key) => {
      fc.assert(
        fc.property(fc.array(rate, { maxLength: 30 }), (rates) => {
          const sorted = [...rates].sort(rateSortKeys[key]);
          // Putting the sorted services back by their position in the input must give the input
          // again, which fails if the sort drops, repeats or replaces one.
          expect([...sorted].sort((a, b) => rates.indexOf(a) - rates.indexOf(b))).toEqual(rates);
          for (let at = 1; at < sorted.length; at++) {
            const [before, after] = [keyOf[key](sorted[at - 1]), keyOf[key](sorted[at])];
            expect(before <= after).toBe(true);
            // indexOf compares by reference, so two services with equal fields still have their
            // own positions and a swapped tie is noticed.
            if (before === after)
              expect(rates.indexOf(sorted[at - 1])).toBeLessThan(rates.indexOf(sorted[at]));
          }
        }),
      );
    },
  );
});
