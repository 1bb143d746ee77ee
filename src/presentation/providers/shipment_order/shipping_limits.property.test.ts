/*
 * Checks the price floor and the same-day cut-off over generated inputs, against conditions worked
 * out separately in each property. The price is held between two bounds instead of being compared
 * with a copied formula. The cut-off is compared with plain second-of-day arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { isPastSameDayCutOff, leastPackagePrice } from './shipping_limits';

describe('shipping limits', () => {
  it('asks for the least goods value, in hundreds, whose COD fee the value covers', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(undefined, 1, 18, 22),
        fc.option(fc.integer({ min: 0, max: 50_000_000 }), { nil: undefined }),
        fc.option(fc.integer({ min: 0, max: 5_000_000 }), { nil: undefined }),
        (logisticId, totalPrice, insurancePrice) => {
          const least = leastPackagePrice({ logisticId, totalPrice, insurancePrice });
          const share = logisticId === 18 ? 0.04 : logisticId === 22 ? 0.05 : 0.03;
          // What the fee takes of the shipping and the insurance, after the fee's own share.
          const needed = (share / 0.97) * ((totalPrice ?? 0) + (insurancePrice ?? 0));
          expect(least % 100).toBe(0);
          expect(least).toBeGreaterThanOrEqual(needed);
          // Together with the lower bound this pins the answer to one hundred. For share 0.05 and
          // a total of 9,700 the double lands just above 500, so its ceiling is 501 and 600
          // passes, since 500 is below 501.
          expect(least - 100).toBeLessThan(Math.ceil(needed));
        },
      ),
    );
  });

  it('closes a grab same-day service once western Indonesian time passes the cut-off hour', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2040, 0, 1) }),
          // The seconds around a cut-off: 16:00 in western Indonesian time is 09:00 UTC.
          fc.integer({ min: -2000, max: 2000 }).map((ms) => Date.UTC(2026, 0, 5, 9) + ms),
        ),
        fc.oneof(fc.constant(16), fc.integer({ min: 0, max: 23 })),
        fc.constantFrom('Grab', 'GRAB express', 'JNE'),
        fc.constantFrom('Same Day', 'same day 8 jam', 'Instant'),
        (now, cutOffHour, logisticName, rateName) => {
          // Flooring drops the milliseconds, which matches a cut-off that ignores them:
          // 16:00:00.999 is second 57,600 and still not past hour 16.
          const wibSecond = Math.floor((now + 7 * 3_600_000) / 1000) % 86_400;
          const sameDayGrab =
            logisticName.toLowerCase().includes('grab') && rateName.toLowerCase().includes('same day');
          expect(isPastSameDayCutOff({ logisticName, rateName }, cutOffHour, now)).toBe(
            sameDayGrab && wibSecond > cutOffHour * 3600,
          );
        },
      ),
    );
  });
});
