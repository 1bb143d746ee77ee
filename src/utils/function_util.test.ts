/*
 * Fixes the behaviour of the helpers by example: stored keys, amounts, date formats, pickup
 * windows, addresses, phone numbers and text tests, mostly as tables of input and expected text.
 * Time-dependent helpers receive a fixed clock, and dates are mostly built from local fields so
 * that the expected texts do not depend on the machine's zone. The language loaded into S is
 * shared state, reset after each test; the stored-key test installs a fake platform first, because
 * the removal helpers work on the platform's store. The zone rows change TZ, and are built only
 * where such a change takes effect.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { DateFormat } from './date_format';
import { DateFormatError } from './local_date';
import {
  asap,
  dateFilterLabel,
  doubleConverter,
  formatCurrency,
  formatDate,
  formatDateCurrentTimeZone,
  formatDateWIB,
  formatGoogleAddress,
  formatThousand,
  formatUnitNominal,
  greeting,
  injuryTime,
  isContainWord,
  isUrl,
  parseToDate,
  rangeTime,
  readAbleExpiryDate,
  removeLocalStorage,
  removeRoles,
  removeStorage,
  sortRequestParameter,
  toCountryName,
  useAblePhoneNumberShipment,
  useAblePhoneNumberUser,
} from './function_util';

// Several tests load a language, while others, such as the greetings and the short amounts, load
// none and expect Indonesian words. Without the reset an English load would carry over into them.
afterEach(() => S.resetForTests());

/**
 * Makes a clock that returns a fresh Date on each call. A date-time text without a zone is read as
 * local time, so getHours gives the written hour on any device.
 */
const at = (text: string) => () => new Date(text);

describe('stored keys', () => {
  // Role flags are told by the start of the key: "user_rbac_note" and "my_rbac_" contain similar
  // letters but outlive removeRoles. "never_stored" takes the path where the key is absent and
  // nothing is removed.
  it('removes only the role flags, and the listed keys that exist', async () => {
    const fake = await installLoadedFakePlatform({
      rbac_shipping: true,
      'rbac_mp-enabler': true,
      user_rbac_note: 'x',
      my_rbac_: 1,
      _locale: 'id',
      _token_update: 't',
    });
    await removeRoles();
    expect(fake.store.keys().sort()).toEqual(['_locale', '_token_update', 'my_rbac_', 'user_rbac_note']);
    await removeLocalStorage(['_token_update', 'never_stored']);
    await removeStorage('my_rbac_');
    expect(fake.store.keys().sort()).toEqual(['_locale', 'user_rbac_note']);
    // The backend is compared too, so a removal that changed just the key list of the store would
    // fail.
    expect(Object.keys(fake.backend.entries).sort()).toEqual(['_locale', 'user_rbac_note']);
  });

  // The match is exact, so "Terbaru" with a capital falls through to no sorting. URI encoding
  // leaves "-" and "_" as they are.
  it.each([
    ['terbaru', '-created_at'],
    ['terlama', 'created_at'],
    ['', ''],
    ['Terbaru', ''],
  ])('sort %j is %j', (sort, value) => expect(sortRequestParameter(sort)).toBe(value));
});

describe('amounts', () => {
  // A null amount counts as 0. Since toBe compares every character, a no-break space after "Rp"
  // would fail.
  it.each([
    [15000, 'Rp 15.000'],
    [-2500, '-Rp 2.500'],
    [0, 'Rp 0'],
    [null, 'Rp 0'],
    [1234567, 'Rp 1.234.567'],
  ])('currency of %j is %j with a plain blank', (amount, text) => expect(formatCurrency(amount)).toBe(text));

  // The number format is tied to "id" and not to the loaded language, so English keeps the dot
  // between groups.
  it.each(['id', 'en'])('writes money the one way in either language (%s)', (languageCode) => {
    S.load({ languageCode });
    expect([formatCurrency(12350), formatCurrency(-1000)]).toEqual(['Rp 12.350', '-Rp 1.000']);
  });

  it('reads back as the amount it was given, whatever the amount', () => {
    const readBack = (text: string) => {
      // Accepts nothing but proper groups of three, so a text such as "Rp 1.23" turns into NaN and
      // fails, instead of passing once its dots are gone.
      const match = /^(-?)Rp (\d{1,3}(?:\.\d{3})*)$/.exec(text);
      if (!match) return Number.NaN;
      return (match[1] ? -1 : 1) * Number(match[2]?.replaceAll('.', ''));
    };
    fc.assert(
      fc.property(fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (amount) => {
        // toBe tells -0 from 0, so any zero amount is compared as plain 0.
        expect(readBack(formatCurrency(amount))).toBe(amount === 0 ? 0 : amount);
      }),
    );
  });

  it.each([
    [1500000, '1.500.000'],
    [999, '999'],
    [1000, '1.000'],
    [1500.6, '1.501'],
  ])('thousands of %j is %j', (value, text) => expect(formatThousand(value)).toBe(text));

  // The unit follows the length of the number's text before rounding: 999999 has six characters,
  // so it is divided by 1000 and 999.999 rounds to "1000RB" without moving up to "1JT". A minus
  // sign counts as a character: "-5000" has five and stays in thousands.
  it.each([
    [500, '0,5RB'],
    [50000, '50RB'],
    [250000, '250RB'],
    [999999, '1000RB'],
    [1000000, '1JT'],
    [1500000, '1,5JT'],
    [2000000, '2JT'],
    [100000000, '100JT'],
    [2500000000, '2,5MY'],
    [100000000000, '100MY'],
    [100000000000000, '100TL'],
    [-5000, '-5RB'],
    [3e15, '3KD'],
  ])('short amount of %j is %j', (amount, text) => expect(formatUnitNominal(amount)).toBe(text));

  // Just the unit word changes with the language; the decimal sign stays a comma.
  it('uses the English units after an English load', () => {
    S.load({ languageCode: 'en' });
    expect(formatUnitNominal(1500000)).toBe('1,5M');
  });

  it.each([
    [2.0, '2'],
    [10.0, '10'],
    [1.5, '1.5'],
    [1.05, '1.05'],
    [0.25, '0.25'],
  ])('decimal text of %j is %j', (value, text) => expect(doubleConverter(value)).toBe(text));
});

describe('date formats', () => {
  // Months count from 0, so 7 is August; the day is a Monday. One-digit fields reveal whether a
  // pattern pads them.
  const date = new Date(2024, 7, 5, 9, 3, 7);

  it("formats with the caller's pattern and locale, and nothing for an absent date", () => {
    expect(formatDate(date, new DateFormat('EEEE, d MMMM y HH:mm', 'id_ID'))).toBe(
      'Senin, 5 Agustus 2024 09:03',
    );
    expect(formatDate(date, new DateFormat('dd MMM yyyy', 'en_US'))).toBe('05 Aug 2024');
    expect(formatDate(null, new DateFormat('y'))).toBe('');
    expect(readAbleExpiryDate(undefined)).toBe('');
  });

  // The default format names no locale, so weekday and month names follow the language loaded just
  // before the call.
  it.each([
    ['id', 'Senin, 5 Agustus 2024 09:03:07'],
    ['en', 'Monday, 5 August 2024 09:03:07'],
  ])('writes a deadline in the language of the app (%s)', (languageCode, text) => {
    S.load({ languageCode });
    expect(readAbleExpiryDate(date)).toBe(text);
  });

  it('follows the locale of the last load when the format names none', () => {
    // Built before both loads on purpose: the same object must look up the language on each call
    // and not keep the one from its creation.
    const format = new DateFormat('d MMM');
    S.load({ languageCode: 'id' });
    expect(format.format(date)).toBe('5 Agu');
    S.load({ languageCode: 'en' });
    expect(format.format(date)).toBe('5 Aug');
  });

  it('parses local dates, ignoring what follows the last field', () => {
    const format = new DateFormat('yyyy-MM-dd HH:mm:ss');
    // The ".123" lies beyond the last field and is dropped, so the result has 0 milliseconds, like
    // the expected date.
    expect(parseToDate('2024-08-05 09:03:07.123', format)).toEqual(date);
    expect(parseToDate('05 Agu 2024', new DateFormat('dd MMM yyyy', 'id_ID'))).toEqual(new Date(2024, 7, 5));
    expect(() => parseToDate('5/8/2024', format)).toThrow(DateFormatError);
  });

  // The second row sets the four hour letters side by side: midnight is 0, 24, 12 and 0, and three
  // in the afternoon is 15, 15, 3 and 3. In the third, S gives the leading digits of the fraction
  // without rounding: 45 ms is .045, so "0", "04", "045" and "0450". A doubled quote writes one
  // quote, and an unclosed one runs to the end of the pattern.
  it.each([
    ['yy/M/d', '24/8/5', '24/12/29', '24/12/29'],
    ['H k h K a', '0 24 12 0 AM', '12 12 12 0 PM', '15 15 3 3 PM'],
    ['S SS SSS SSSS', '0 04 045 0450', '1 12 120 1200', '1 12 120 1200'],
    ['E EEEE LLL LLLL', 'Sen Senin Agu Agustus', 'Min Minggu Des Desember', 'Min Minggu Des Desember'],
    ["''h'' 'jam''nya'", "'12' jam'nya", "'12' jam'nya", "'3' jam'nya"],
    ["h 'jam", '12 jam', '12 jam', '3 jam'],
  ])('writes %j at midnight, noon and afternoon as %j, %j and %j', (pattern, ...texts) => {
    const format = new DateFormat(pattern, 'id_ID');
    const dates = [
      new Date(2024, 7, 5, 0, 5, 7, 45),
      new Date(2024, 11, 29, 12, 30, 0, 120),
      new Date(2024, 11, 29, 15, 30, 0, 120),
    ];
    expect(dates.map((value) => format.format(value))).toEqual(texts);
  });

  // Fields the pattern lacks come from 1 January 1970, midnight. A weekday is read but does not
  // choose the day: "Senin 10:00" stays on 1 January, a Thursday. Fraction digits count from the
  // point, so ".5" is 500 ms, and month 0 rolls back to December of the year before. "15:30 PM"
  // stays 15:30, as the hour is already on the 24-hour clock.
  it.each([
    ['yyyyMMddHHmm', '202408050903', new Date(2024, 7, 5, 9, 3)],
    ['h:mm a', '3:30 PM', new Date(1970, 0, 1, 15, 30)],
    ['h:mm a', '12:05 am', new Date(1970, 0, 1, 0, 5)],
    ['K:mm a', '11:59 AM', new Date(1970, 0, 1, 11, 59)],
    ['EEEE, d MMMM y', 'Minggu, 29 desember 2024', new Date(2024, 11, 29)],
    ['EEE d LLL', 'Sen 5 Agu', new Date(1970, 7, 5)],
    ['HH:mm:ss.SSS', '10:07:09.5', new Date(1970, 0, 1, 10, 7, 9, 500)],
    ['yyyy-MM-dd', '2024-00-10', new Date(2023, 11, 10)],
    ['y-MM-dd', '-1-11-30', new Date(-1, 10, 30)],
    ['d/L/y', '5/8/2024', new Date(2024, 7, 5)],
    ['HH:mm', '13:45', new Date(1970, 0, 1, 13, 45)],
    ['k:mm', '13:45', new Date(1970, 0, 1, 13, 45)],
    ['HH:mm a', '15:30 PM', new Date(1970, 0, 1, 15, 30)],
    ['EEEE HH:mm', 'Senin 10:00', new Date(1970, 0, 1, 10, 0)],
  ])('reads %j from %j', (pattern, text, expected) => {
    expect(new DateFormat(pattern, 'id_ID').parse(text)).toEqual(expected);
  });

  // Covers an unknown month name, a text that ends before its day field, a letter or a sign where
  // an hour should start, and an unknown weekday.
  it.each([
    ['d MMM y', '5 Foo 2024'],
    ['yyyyMMdd', '202408'],
    ['HH:mm', 'x10:00'],
    ['HH:mm', '-1:00'],
    ['EEEE', 'Foo'],
  ])('refuses to read %j from %j', (pattern, text) => {
    expect(() => new DateFormat(pattern, 'id_ID').parse(text)).toThrow(DateFormatError);
  });

  it('refuses a pattern letter it does not know', () => {
    // The format is created inside the arrow, so an error from the constructor would satisfy this
    // as well as one from the call.
    expect(() => new DateFormat('d Q').format(date)).toThrow(DateFormatError);
    expect(() => new DateFormat('d Q').parse('5 1')).toThrow(DateFormatError);
  });

  it('parses an absent or empty text as the zero date, long past', () => {
    const format = new DateFormat('yyyy-MM-dd HH:mm:ss');
    for (const text of [null, '']) {
      const zero = parseToDate(text, format);
      // Follows from the zero fields rolling back: month 0 of year 0 is December of year -1, and
      // day 0 of that month is the last day before it, 30 November, which has month index 10.
      expect(zero.getFullYear()).toBe(-1);
      expect([zero.getMonth(), zero.getDate()]).toEqual([10, 30]);
    }
  });

  // 16:20 UTC on 27 December is 23:20 in Jakarta.
  const instant = new Date('2026-12-27T23:20:00+07:00');
  // A worker thread (the mutation runner's pool) ignores a change of TZ; only the home zone's row holds there.
  const zoneSwitches = (() => {
    // Runs while the tests are being collected, not inside one, because the table below needs the
    // answer to decide which rows exist.
    const previous = process.env.TZ;
    const offsets = ['UTC', 'Asia/Kolkata'].map((zone) => {
      process.env.TZ = zone;
      return new Date(0).getTimezoneOffset();
    });
    process.env.TZ = previous;
    // getTimezoneOffset counts minutes behind UTC, so Kolkata at +5:30 is -330. Where a TZ change
    // is ignored, both readings are the same and this is false.
    const switched = offsets[0] === 0 && offsets[1] === -330;
    return switched;
  })();
  // All rows show one instant: the device column moves with the zone, New York being 12 hours
  // behind Jakarta in December, while the WIB column has to stay at 23:20.
  it.each([
    ['Asia/Jakarta', '27 Desember 2026 23:20', '27 Desember 2026 23:20'],
    ...(zoneSwitches
      ? [
          ['UTC', '27 Desember 2026 16:20', '27 Desember 2026 23:20'],
          ['Asia/Kolkata', '27 Desember 2026 21:50', '27 Desember 2026 23:20'],
          ['America/New_York', '27 Desember 2026 11:20', '27 Desember 2026 23:20'],
        ]
      : []),
  ])('on a device in %s an instant reads %s on its clock and %s in WIB', (zone, device, wib) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      const format = new DateFormat('dd MMMM yyyy HH:mm', 'id_ID');
      expect(formatDateCurrentTimeZone(instant, format)).toBe(device);
      expect(formatDateWIB(instant, format)).toBe(wib);
    } finally {
      process.env.TZ = previous;
    }
  });

  it('writes no date for none', () => {
    expect(formatDateWIB(undefined, new DateFormat('HH:mm'))).toBe('');
    expect(formatDateCurrentTimeZone(null, new DateFormat('HH:mm'))).toBe('');
  });

  // The start drops what it shares with the end: month and year within one month, the year alone
  // within one year, nothing across years. The first row differs in hours only and so gives a
  // single date.
  it.each([
    [new Date(2024, 7, 5), new Date(2024, 7, 5, 23, 59), '5 Agu 2024'],
    [new Date(2024, 7, 1), new Date(2024, 7, 31), '1 - 31 Agu 2024'],
    [new Date(2024, 6, 28), new Date(2024, 7, 3), '28 Jul - 3 Agu 2024'],
    [new Date(2023, 11, 28), new Date(2024, 0, 3), '28 Des 2023 - 3 Jan 2024'],
  ])('range %#', (start, end, label) => {
    S.load({ languageCode: 'id' });
    expect(dateFilterLabel([start, end])).toBe(label);
  });

  // The rows sit on both sides of the turns at 12:00 and 17:00, where the hour itself already
  // belongs to the later greeting.
  it.each([
    ['2024-01-01T00:00:00', 'Selamat pagi'],
    ['2024-01-01T11:59:59', 'Selamat pagi'],
    ['2024-01-01T12:00:00', 'Selamat siang'],
    ['2024-01-01T16:59:00', 'Selamat siang'],
    ['2024-01-01T17:00:00', 'Selamat malam'],
    ['2024-01-01T23:59:00', 'Selamat malam'],
  ])('greets at %s with %j', (now, text) => expect(greeting(at(now))).toBe(text));

  // Names come in the language of the app, not of the locale asked for, so "en" is "Inggris". "in"
  // is the older code for Indonesian and has to give the same name as "id".
  it.each([
    ['en', 'Inggris'],
    ['id', 'Indonesia'],
    ['in', 'Indonesia'],
    ['fr', 'Unsupported'],
  ])('names the language %s', (code, name) => expect(toCountryName({ languageCode: code })).toBe(name));
});

describe('pickup windows', () => {
  // Both ends of a window are placed on this clock's day, so a fixed day keeps the lengths
  // independent of when the tests run.
  const now = at('2024-03-10T10:00:00');

  // A missing or empty range falls back to "00.00 - 00.30", hence 30. The character between hour
  // and minute is skipped unread, so ":" works like ".", and a reversed window gives the same
  // length because the difference is taken as absolute.
  it.each([
    ['09.00 - 12.00', 180],
    ['13.00 - 13.30', 30],
    ['13:00-13:30', 30],
    ['12.00 - 09.00', 180],
    [null, 30],
    ['', 30],
  ])('window %j is %i minutes', (range, minutes) => expect(rangeTime(range, now)).toBe(minutes));

  // The first has no second part. In "9.00" the two characters taken as the hour are "9.", which
  // is no whole number.
  it.each([['09.00'], ['9.00 - 10.00'], ['ab.cd - 10.00']])('window %j fails with a format error', (range) =>
    expect(() => rangeTime(range, now)).toThrow(DateFormatError),
  );

  it('tells an as-soon-as-possible window by its 30 minutes of local clock time', () => {
    // Divided by 1000 because asap takes epoch seconds, whereas getTime gives milliseconds.
    const start = new Date(2024, 2, 10, 13, 0).getTime() / 1000;
    expect(asap(start, start + 30 * 60, now)).toBe(true);
    expect(asap(start, start + 60 * 60, now)).toBe(false);
    // 23:45 plus 30 minutes is 00:15, but only clock times are compared, both on one day: 15 -
    // 1425 is 1410 minutes apart, not 30.
    const lateEvening = new Date(2024, 2, 10, 23, 45).getTime() / 1000;
    expect(asap(lateEvening, lateEvening + 30 * 60, now)).toBe(false);
  });

  it('moves an as-soon-as-possible pickup to 09:15 of the next day', () => {
    // The last evening of March, so that adding a day has to cross into April while 22:40 is
    // replaced by 09:15.
    const date = new Date(2024, 2, 31, 22, 40);
    expect(injuryTime(date, { asap: true })).toEqual(new Date(2024, 3, 1, 9, 15));
    expect(injuryTime(date, { range: '13.00 - 13.30', clock: now })).toEqual(new Date(2024, 3, 1, 9, 15));
    // With neither a flag nor a range, the fallback window of 30 minutes makes the pickup count as
    // soonest.
    expect(injuryTime(date, { clock: now })).toEqual(new Date(2024, 3, 1, 9, 15));
    // An explicit false wins over a 30-minute range, because the range is consulted only when the
    // flag is null or undefined. toBe also requires the very same Date object back, not a copy.
    expect(injuryTime(date, { asap: false, range: '13.00 - 13.30' })).toBe(date);
    expect(injuryTime(date, { range: '09.00 - 12.00', clock: now })).toBe(date);
  });
});

describe('addresses', () => {
  // Blanks after commas stay with their parts. When the count equals the number of parts, as in
  // "a,b" with 2, the address comes back whole instead of empty.
  it.each([
    ['a, b, c', 5, 'a, b, c'],
    ['a, b, c, d, e, f', 5, 'a'],
    ['Jl. Merdeka 1, Gambir, Jakarta Pusat, DKI Jakarta, 10110, Indonesia', 4, 'Jl. Merdeka 1, Gambir'],
    ['a,b', 2, 'a,b'],
  ])('%j without its last %i parts is %j', (address, count, text) =>
    expect(formatGoogleAddress(address, count)).toBe(text),
  );
});

describe('phone numbers', () => {
  // The two columns part where digits precede the first 8: "7812" loses its 7 for a user but keeps
  // it for a party. "021 555" has no 8 and is empty for a user, while the party loses just the
  // leading 0. "626262" shows that removal repeats until nothing is left to take.
  it.each([
    ['+62 812-345', '812345', '812345'],
    ['0812345', '812345', '812345'],
    ['6208123', '8123', '8123'],
    ['062812', '812', '812'],
    ['0062812', '812', '812'],
    ['+62 0812', '812', '812'],
    ['626262', '', ''],
    ['7812', '812', '7812'],
    ['021 555', '', '21555'],
    ['', '', ''],
  ])('%j is %j for a user and %j for a party', (typed, user, party) => {
    expect(useAblePhoneNumberUser(typed)).toBe(user);
    expect(useAblePhoneNumberShipment(typed)).toBe(party);
  });
});

describe('text tests', () => {
  // An empty query becomes one empty word, found in any text. The double blank in "jalan  10" adds
  // such a word too and must not spoil the match.
  it.each([
    ['Jalan Merdeka 10', 'merdeka, 10!', true],
    ['Jalan Merdeka 10', 'merdeka 11', false],
    ['Jalan Merdeka 10', '', true],
    ['Jalan Merdeka 10', 'jalan  10', true],
  ])('%j contains the words of %j: %s', (text, query, result) =>
    expect(isContainWord(text, query)).toBe(result),
  );

  it('tells a link by its scheme', () => {
    // The scheme counts anywhere in the text, not just at its start, and in capitals too.
    expect(isUrl('Buka HTTPS://quillo.id')).toBe(true);
    expect(isUrl('Foto KTP tanpa pantulan')).toBe(false);
  });
});
