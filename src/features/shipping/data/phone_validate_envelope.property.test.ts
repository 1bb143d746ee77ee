/*
 * Generated dates from year 1000 to 9999 go to text and back, which shows that no milliseconds are
 * lost.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { parseDateTime } from '@/utils/date_time_text';
import { requestTimeText } from './phone_validate_envelope';

describe("a phone check's time text", () => {
  it('is the local moment to the millisecond, in one fixed width', () => {
    // The year is not padded, so dates before 1000 would miss the four-digit pattern.
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('1000-01-01T00:00:00'),
          max: new Date('9999-12-31T23:59:59'),
          noInvalidDate: true,
        }),
        (date) => {
          const text = requestTimeText(date);
          expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
          expect(parseDateTime(text)).toEqual(date);
        },
      ),
    );
  });
});
