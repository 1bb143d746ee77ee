/*
 * Runs the amount, phone, search, address and date helpers on generated input, so the rules are
 * checked over whole ranges and not on picked rows. Some properties compare a helper with a
 * second, plainer computation of the same rule; others write a value and read it back, or build
 * input whose answer is known beforehand. The generators and models at the top feed the amount and
 * phone groups, and the generator of typed texts serves the search and address groups too. Two
 * pieces of shared state matter: unit words come from the current S, and the zone test changes TZ
 * for the whole process while it runs.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { fc } from '@/testing/property';
import { dateTimeText, parseDateTime } from './date_time_text';
import { DateFormat } from './date_format';
import {
  formatCurrency,
  formatDateWIB,
  formatGoogleAddress,
  formatThousand,
  formatUnitNominal,
  isContainWord,
  useAblePhoneNumberShipment,
  useAblePhoneNumberUser,
} from './function_util';

// Plain models of the rules, written without the code's regular expressions.
// Figures of every length from 1 to 16 digits, so that each unit and each group boundary is reached.
const figure = fc.integer({ min: 1, max: 16 }).chain((length) =>
  fc.integer({
    min: length === 1 ? 0 : 10 ** (length - 1),
    max: Math.min(10 ** length - 1, Number.MAX_SAFE_INTEGER),
  }),
);
/**
 * Cuts from the right, since a short group may stand only at the front: "1234567" gives "567",
 * then "234", then "1", each put before the last, so "1.234.567".
 */
const groupedModel = (digits: string) => {
  const groups: string[] = [];
  // Without the floor of 0 the last cut of "1234567" would be slice(-2, 1), which counts from the
  // end and yields an empty group in place of the "1".
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join('.');
};
/**
 * Compares single code points, so digits of other scripts drop out just as they do under [^0-9] in
 * the helpers.
 */
const digitsOf = (text: string) => [...text].filter((char) => char >= '0' && char <= '9').join('');
/**
 * Cuts at the first 8 in one step where the helper removes junk in repeated rounds: "7812" is
 * "812", and a text with no 8, such as "021 555", is empty.
 */
const userNumberModel = (text: string) => {
  const digits = digitsOf(text);
  const eight = digits.indexOf('8');
  return eight < 0 ? '' : digits.slice(eight);
};
const partyNumberModel = (text: string) => {
  let digits = digitsOf(text);
  // Each round shortens the text or returns, so the loop ends; an empty text starts with neither
  // prefix. "062812" loses "0", then "62", and stops at "812".
  for (;;) {
    if (digits.startsWith('0')) digits = digits.slice(1);
    else if (digits.startsWith('62')) digits = digits.slice(2);
    else return digits;
  }
};

// Texts of every form a field can hold: digits, signs, blanks, dashes, letters and characters beyond ASCII.
const typed = fc.string({
  unit: fc.oneof(
    fc.constantFrom('0', '6', '2', '8', '+', ' ', '-', '(', ')', '.', '\u00a0', '\t'),
    fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
  ),
  maxLength: 24,
});
// A subscriber number as the national plan gives it, without a prefix: "8" and 8 to 11 more digits.
const subscriber = fc
  .array(fc.integer({ min: 0, max: 9 }), { minLength: 8, maxLength: 11 })
  .map((digits) => `8${digits.join('')}`);
// The spellings a seller types or a phone book holds for the same number.
const spelling = (number: string) =>
  fc
    .tuple(
      fc.constantFrom('', '0', '62', '+62', '+62 ', '+62-', '(0', '0062', '+620'),
      fc.array(fc.constantFrom('', ' ', '-', '  ', ' - '), {
        minLength: number.length,
        maxLength: number.length,
      }),
    )
    .map(([prefix, gaps]) => prefix + [...number].map((digit, at) => digit + gaps[at]).join(''));

describe('amounts', () => {
  // The mix adds hand-picked values around the first group boundary. Zero is never negated by the
  // generator, because toBe tells -0 from 0 and the read-back of "Rp 0" is plain 0.
  it('groups every whole amount by threes and reads back as it was', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constantFrom(0, 1, -1, 999, -999, 1000, -1000),
          fc.tuple(figure, fc.boolean()).map(([value, negative]) => (negative && value > 0 ? -value : value)),
        ),
        (amount) => {
          const text = formatCurrency(amount);
          const sign = amount < 0 ? '-' : '';
          expect(text).toBe(`${sign}Rp ${groupedModel(String(Math.abs(amount)))}`);
          // Undoes the text step by step: "-Rp 2.500" loses its prefix, then its dots, and the
          // 2500 left is multiplied by -1. A lost digit or group shows here even if the model
          // above shared the mistake.
          expect(Number(text.replace(/^-?Rp /, '').replaceAll('.', '')) * (amount < 0 ? -1 : 1)).toBe(amount);
        },
      ),
    );
  });

  // Amounts start at 0, which lets floor(amount + 0.5) stand for rounding away from zero: 2.5
  // gives 3. For -2.5 the same formula would give -2, so negative amounts need another model.
  it('rounds a fraction to the nearest whole rupiah before grouping', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e12, noNaN: true }), (amount) => {
        // Halves round away from zero, as the platform's number format does.
        const whole = Math.floor(amount + 0.5);
        expect(formatThousand(amount)).toBe(groupedModel(String(whole)));
      }),
    );
  });

  it('shortens an amount to a figure that stays within half a tenth of its unit', () => {
    // Read when a property runs, from the same S.current the helper uses, so the property holds in
    // whichever language is loaded.
    const units = () => {
      const s = S.current;
      return [
        [1e15, s.labelUnitQuadrillion],
        [1e12, s.labelUnitTrillion],
        [1e9, s.labelUnitBillion],
        [1e6, s.labelUnitMillion],
        [1e3, s.labelUnitThousand],
      ] as const;
    };
    fc.assert(
      fc.property(figure, (amount) => {
        const text = formatUnitNominal(amount);
        const digits = String(amount).length;
        // The power of ten below the last full group of three: 7 digits give 3 * 3 - 3 = 6, so
        // 1e6, and 16 digits give 1e15. Up to 6 digits the thousand is used, even for amounts
        // under 1000.
        const divisor = digits <= 6 ? 1e3 : 10 ** (Math.ceil(digits / 3) * 3 - 3);
        // The lookup cannot miss, since figures have at most 16 digits and each divisor up to 1e15
        // has its row in the table.
        const unit = units().find(([value]) => value === divisor)![1];
        expect(text.endsWith(unit)).toBe(true);
        const figure = text.slice(0, -unit.length);
        expect(figure).toMatch(/^\d+(,\d)?$/);
        // One decimal can be off by 0.05 of the unit at most: 1234567 shows as "1,2" millions,
        // which is 34567 away with 50000 allowed. The small share of the amount leaves room for
        // floating-point error.
        expect(Math.abs(Number(figure.replace(',', '.')) * divisor - amount)).toBeLessThanOrEqual(
          divisor * 0.05 + 1e-6 * amount,
        );
      }),
    );
  });
});

describe('phone numbers', () => {
  // No prefix in the spellings holds an 8, so the subscriber number starts at the first 8. "0062"
  // and "+620" need several rounds of removal: "0062812" becomes "062812", "62812" and then "812".
  it('reads every spelling of a number as the same held number', () => {
    fc.assert(
      fc.property(
        subscriber.chain((number) => fc.tuple(fc.constant(number), spelling(number))),
        ([number, typedNumber]) => {
          expect(useAblePhoneNumberUser(typedNumber)).toBe(number);
          expect(useAblePhoneNumberShipment(typedNumber)).toBe(number);
        },
      ),
    );
  });

  it('keeps only digits, from the first 8 on, for a user number and drops every leading 0 or 62 for a party', () => {
    fc.assert(
      fc.property(typed, (text) => {
        expect(useAblePhoneNumberUser(text)).toBe(userNumberModel(text));
        expect(useAblePhoneNumberShipment(text)).toBe(partyNumberModel(text));
      }),
    );
  });

  // Cleaning must be repeatable, because a number already held may pass through the same helper
  // again. A second pass finds nothing: a user number starts with 8 or is empty, and a party
  // number starts with neither 0 nor 62.
  it('leaves a held number as it is', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const user = useAblePhoneNumberUser(text);
        const party = useAblePhoneNumberShipment(text);
        expect(useAblePhoneNumberUser(user)).toBe(user);
        expect(useAblePhoneNumberShipment(party)).toBe(party);
      }),
    );
  });
});

describe('search words', () => {
  // Words hold no blank and no punctuation, so joining them with blanks and cleaning the query
  // leaves each one whole.
  const word = fc.stringMatching(/^[A-Za-z0-9_]{1,8}$/);

  it('finds a text by any of its words, in any case, order or punctuation', () => {
    fc.assert(
      fc.property(
        fc.array(word, { minLength: 1, maxLength: 6 }),
        fc.func(fc.boolean()),
        fc.constantFrom(' ', '  ', ', ', '! '),
        (words, upper, gap) => {
          const text = words.join(' ');
          // Reversing works in place, hence the copy. The gap of two blanks makes an empty word
          // after the split, which every text contains, while the comma and the exclamation mark
          // vanish in the cleaning.
          const query = [...words]
            .reverse()
            .map((one, at) => (upper(one, at) ? one.toUpperCase() : one.toLowerCase()))
            .join(gap);
          expect(isContainWord(text, query)).toBe(true);
        },
      ),
    );
  });

  it('agrees with the rule: every word of the cleaned query occurs in the lower-cased text', () => {
    fc.assert(
      fc.property(typed, typed, (text, query) => {
        const cleaned = query.replace(/[^A-Za-z0-9_\s]+/g, '').trim();
        // Splits at the plain blank alone, as the helper does: a tab or no-break space inside the
        // query survives and stays part of a word. A query cleaned down to nothing gives one empty
        // word, so it matches every text.
        const words = cleaned.split(' ');
        expect(isContainWord(text, query)).toBe(
          words.every((one) => text.toLowerCase().includes(one.toLowerCase())),
        );
      }),
    );
  });

  it('misses a text that lacks one of the words', () => {
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 5 }), word, (words, missing) => {
        // Matching is by substring, so a "missing" word such as "at" would be found within "cat";
        // such draws are skipped. The query then starts with a word that is present, which leaves
        // the missing one as the sole cause of the false result.
        fc.pre(!words.join(' ').toLowerCase().includes(missing.toLowerCase()));
        expect(isContainWord(words.join(' '), `${words[0]} ${missing}`)).toBe(false);
      }),
    );
  });
});

describe('addresses', () => {
  it('drops exactly the last parts and keeps the rest as written', () => {
    fc.assert(
      fc.property(fc.array(typed, { minLength: 1, maxLength: 8 }), fc.nat(10), (parts, count) => {
        const address = parts.join(',');
        const kept = formatGoogleAddress(address, count);
        // Split again instead of using the generated parts, because a part can itself contain a
        // comma and then counts as two.
        const all = address.split(',');
        expect(kept).toBe(count >= all.length ? address : all.slice(0, all.length - count).join(','));
      }),
    );
  });
});

describe('dates', () => {
  // Every moment of four centuries, at every millisecond.
  const moment = fc.date({
    min: new Date('1900-01-01T00:00:00Z'),
    max: new Date('2299-12-31T23:59:59Z'),
    noInvalidDate: true,
  });
  const offsetMinutes = fc.integer({ min: -14 * 60, max: 14 * 60 });

  it('reads a stored local date-time back as the same moment', () => {
    fc.assert(
      fc.property(moment, (date) => {
        // Equality of dates compares their time values, so the milliseconds have to survive the
        // text as well.
        expect(parseDateTime(dateTimeText(date))).toEqual(date);
      }),
    );
  });

  it('reads an instant written in any zone offset as the same moment', () => {
    fc.assert(
      fc.property(moment, offsetMinutes, fc.boolean(), (date, offset, withColon) => {
        // Moves the instant so that its UTC fields show the clock at that offset, then cuts the
        // "Z": 16:20 UTC at +420 minutes is written 23:20 with "+07:00". The cut at 23 relies on
        // four-digit years.
        const shifted = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, 23);
        // The sign is written once in front, so hours and minutes come from the absolute value:
        // -330 becomes "05" and "30", thus "-05:30" or "-0530".
        const abs = Math.abs(offset);
        const hh = String(Math.trunc(abs / 60)).padStart(2, '0');
        const mm = String(abs % 60).padStart(2, '0');
        const zone =
          offset === 0 && withColon ? 'Z' : `${offset < 0 ? '-' : '+'}${hh}${withColon ? ':' : ''}${mm}`;
        expect(parseDateTime(`${shifted}${zone}`)).toEqual(date);
      }),
    );
  });

  // Western Indonesian time is UTC+7 all year: the clock's fields are the UTC fields seven hours on.
  it.each(['Asia/Jakarta', 'America/New_York', 'Europe/Berlin', 'Australia/Lord_Howe', 'Asia/Kathmandu'])(
    'shows a moment as a clock in western Indonesian time reads it, on a device in %s',
    (zone) => {
      const deviceZone = process.env.TZ;
      process.env.TZ = zone;
      // A failing property throws, and without the finally block the tests after it would run in
      // the zone under test.
      try {
        fc.assert(
          fc.property(
            fc.oneof(
              fc.date({ min: new Date('1970-01-01Z'), max: new Date('2200-01-01Z'), noInvalidDate: true }),
              // The hours around the daylight-saving changes of 2024.
              fc
                .tuple(
                  fc.constantFrom(
                    Date.UTC(2024, 2, 10),
                    Date.UTC(2024, 2, 31),
                    Date.UTC(2024, 3, 7),
                    Date.UTC(2024, 9, 6),
                    Date.UTC(2024, 9, 27),
                    Date.UTC(2024, 10, 3),
                  ),
                  fc.integer({ min: -36, max: 36 }),
                )
                .map(([day, quarter]) => new Date(day + quarter * 900_000)),
            ),
            (date) => {
              const wib = new Date(date.getTime() + 7 * 3_600_000).toISOString();
              const expected = `${wib.slice(0, 10)} ${wib.slice(11, 19)}`;
              // A wall-clock time that the device's own clock skips cannot be drawn by a local-field formatter.
              const local = new Date(wib.slice(0, 19));
              // New York has no 02:30 on 10 March 2024 and reads it as 03:30, so the hour differs.
              // Lord Howe shifts by just half an hour: there 02:10 becomes 02:40 on 6 October,
              // which only the minutes reveal.
              fc.pre(
                local.getHours() === Number(wib.slice(11, 13)) &&
                  local.getMinutes() === Number(wib.slice(14, 16)),
              );
              expect(formatDateWIB(date, new DateFormat('yyyy-MM-dd HH:mm:ss'))).toBe(expected);
            },
          ),
        );
      } finally {
        process.env.TZ = deviceZone;
      }
    },
  );

  // The patterns the screens write dates with, in both languages; each reads back what it shows.
  const patterns = [
    'dd MMMM yyyy HH:mm',
    'd MMMM y, HH:mm',
    'EEEE, d MMMM y HH:mm:ss',
    'dd MMM yyyy HH:mm:ss',
    'yyyy-MM-dd HH:mm:ss',
    'dd/MM/yyyy hh:mm a',
    'd MMM y HH:mm:ss.SSS',
  ];

  it.each(['id_ID', 'en_US'].flatMap((locale) => patterns.map((pattern) => [locale, pattern])))(
    'reads back every date it formats in %s as "%s"',
    (locale, pattern) => {
      const format = new DateFormat(pattern, locale);
      fc.assert(
        fc.property(
          fc.date({
            min: new Date('1000-01-01T00:00:00'),
            max: new Date('9999-12-31T23:59:59'),
            noInvalidDate: true,
          }),
          // Midnight and noon are where the twelve-hour clock turns.
          fc.option(fc.constantFrom(0, 11, 12, 23)),
          (date, hour) => {
            const expected = new Date(date);
            if (hour !== null) expected.setHours(hour);
            // Taken after the hour is set but before the seconds are cut: the formatter gets the
            // full moment, while the expected date keeps just what the pattern can show. With
            // "HH:mm", 09:03:07.045 has to come back as 09:03:00.000.
            const shown = new Date(expected);
            if (!pattern.includes('ss')) expected.setSeconds(0, 0);
            else if (!pattern.includes('SSS')) expected.setMilliseconds(0);
            expect(format.parse(format.format(shown))).toEqual(expected);
          },
        ),
      );
    },
  );
});
