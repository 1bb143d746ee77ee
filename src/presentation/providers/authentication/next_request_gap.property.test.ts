/*
 * Checks the date-time parser and the wait derived from it against random moments, zone offsets
 * and spellings. A helper writes a known instant as text, and the parser must lead back to that
 * instant.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { nextRequestGapOf, parseServerDateTime } from './next_request_gap';

const moment = fc.date({ min: new Date('2000-01-01Z'), max: new Date('2099-12-31Z'), noInvalidDate: true });
const offsetMinutes = fc.integer({ min: -12 * 60, max: 14 * 60 });

// The server's form: local fields of the zone, then the zone as Z, +HH, +HHMM or +HH:MM.
function written(date: Date, offset: number, form: number, fraction: boolean): string {
  // Shifts the instant so that its UTC fields show the local time; 23 characters keep the
  // milliseconds, 19 end at the seconds.
  const local = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, fraction ? 23 : 19);
  const abs = Math.abs(offset);
  const [hh, mm] = [Math.trunc(abs / 60), abs % 60].map((part) => String(part).padStart(2, '0'));
  const sign = offset < 0 ? '-' : '+';
  if (offset === 0 && form === 0) return `${local}Z`;
  // The short form fits whole hours only; +05:30 falls through to the form with a colon.
  if (form === 1 && mm === '00') return `${local}${sign}${hh}`;
  return `${local}${sign}${hh}${form === 2 ? '' : ':'}${mm}`;
}

describe("the server's next-request time", () => {
  it('reads a time written in any zone offset as the same instant', () => {
    fc.assert(
      fc.property(moment, offsetMinutes, fc.nat(3), fc.boolean(), (date, offset, form, fraction) => {
        // A text without a fraction loses its milliseconds, so the expected instant is cut down to
        // the whole second.
        const expected = fraction
          ? date.getTime()
          : date.getTime() - (((date.getTime() % 1000) + 1000) % 1000);
        expect(parseServerDateTime(written(date, offset, form, fraction))?.getTime()).toBe(expected);
      }),
    );
  });

  it('waits the whole seconds until it, never less than none', () => {
    fc.assert(
      fc.property(
        moment,
        fc.integer({ min: -86_400_000, max: 86_400_000 }),
        offsetMinutes,
        (now, ahead, offset) => {
          const at = new Date(now.getTime() + ahead);
          const text = written(at, offset, 3, true);
          // 45,900 ms ahead gives 45, and 1,500 ms ago gives 0 instead of -1.
          expect(nextRequestGapOf(text, now)).toBe(Math.max(0, Math.trunc(ahead / 1000)));
        },
      ),
    );
  });
});
