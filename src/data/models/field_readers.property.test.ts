/*
 * Checks the date-time and number readers against generated input instead of fixed samples. The
 * first property spells a known instant with a random zone offset and expects that instant back;
 * the second holds two ways of making a number whole to their rounding rules.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { readDateTime, readNumber } from './field_readers';
import { readRounded } from './topup_credit/credit_readers';

describe('field readers', () => {
  it('reads a date-time written with any zone offset, in each written form, as the same instant', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('1970-01-01Z'), max: new Date('2200-01-01Z'), noInvalidDate: true }),
        fc.integer({ min: -12 * 60, max: 14 * 60 }),
        fc.constantFrom('T', ' '),
        fc.constantFrom('Z', 'HH', 'HHMM', 'HH:MM'),
        (date, offset, separator, form) => {
          // Moving the instant by the offset and printing it as UTC gives the local clock: 03:00Z
          // with offset 420 prints 10:00, to be followed by "+07:00". The slice keeps the
          // milliseconds and drops the "Z".
          const local = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, 23);
          const abs = Math.abs(offset);
          const [hh, mm] = [Math.trunc(abs / 60), abs % 60].map((part) => String(part).padStart(2, '0'));
          const sign = offset < 0 ? '-' : '+';
          // Pairs the form cannot express are discarded: "Z" needs offset 0, and the hour-only
          // form needs whole hours.
          fc.pre(form !== 'Z' || offset === 0);
          fc.pre(form !== 'HH' || mm === '00');
          const zone =
            form === 'Z'
              ? 'Z'
              : form === 'HH'
                ? `${sign}${hh}`
                : form === 'HHMM'
                  ? `${sign}${hh}${mm}`
                  : `${sign}${hh}:${mm}`;
          const written = `${local.replace('T', separator)}${zone}`;
          expect(readDateTime({ at: written }, 'at')?.getTime()).toBe(date.getTime());
        },
      ),
    );
  });

  it('holds a number cut to its whole part, and a rounded one halves away from zero', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ min: -1e12, max: 1e12, noNaN: true }),
          fc.integer().map((n) => n + 0.5),
        ),
        (value) => {
          expect(readNumber({ n: value }, 'n')).toBe(Math.trunc(value));
          const rounded = readRounded({ n: value }, 'n')!;
          expect(Math.abs(rounded - value)).toBeLessThanOrEqual(0.5);
          // A tie must move outward, 2.5 to 3 and -2.5 to -3; the `n + 0.5` values exist to
          // produce such ties.
          if (Math.abs(rounded - value) === 0.5) expect(Math.abs(rounded)).toBeGreaterThan(Math.abs(value));
        },
      ),
    );
  });
});
