/*
 * Pins what `DateFormat` writes and reads in Indonesian and English, using tables of pattern,
 * locale and text. Dates are built from local parts, as the formatter reads them, so the results
 * do not hang on the machine's time zone.
 */
import { DateFormat } from './date_format';
import { DateFormatError } from './local_date';

// A Friday afternoon, 15:04:05.678 local time.
const friday = new Date(2024, 7, 9, 15, 4, 5, 678);
const morning = new Date(2024, 7, 9, 9, 4, 5, 678);

describe('DateFormat in both languages', () => {
  // In the last two rows 678 milliseconds give 678 for SSS but 6 for S, because digits are cut
  // from the left.
  it.each([
    ['EEE, d MMM yy', 'id', 'Jum, 9 Agu 24'],
    ['EEE, d MMM yy', 'en', 'Fri, 9 Aug 24'],
    ['EEEE, dd MMMM yyyy', 'id', 'Jumat, 09 Agustus 2024'],
    ['EEEE, dd MMMM yyyy', 'en', 'Friday, 09 August 2024'],
    ["h:mm a 'jam' HH, kk, K, SSS, S", 'id', '3:04 PM jam 15, 15, 3, 678, 6'],
    ["h:mm a 'at' HH, kk, K, SSS, S", 'en', '3:04 PM at 15, 15, 3, 678, 6'],
  ])('formats %j in %s as %j', (pattern, locale, text) => {
    expect(new DateFormat(pattern, locale).format(friday)).toBe(text);
  });

  it('tells the morning from the afternoon', () => {
    expect(new DateFormat('hh a', 'en').format(morning)).toBe('09 AM');
    expect(new DateFormat('hh a', 'id').format(friday)).toBe('03 PM');
  });
});

describe('DateFormat.parse', () => {
  // Names match in any case, and parts the pattern lacks fall back to midnight on 1 January 1970.
  it.each([
    ['d MMM yyyy', 'id', '9 agu 2024', new Date(2024, 7, 9)],
    ['EEEE, d MMMM yyyy HH:mm', 'en', 'Friday, 9 August 2024 15:04', new Date(2024, 7, 9, 15, 4)],
    ['h:mm a', 'en', '3:04 PM', new Date(1970, 0, 1, 15, 4)],
  ])('reads %j in %s', (pattern, locale, text, date) => {
    expect(new DateFormat(pattern, locale).parse(text)).toEqual(date);
  });

  // The rows fail at a separator, a quoted word, a month name and a number in turn.
  it.each([
    ['yyyy-MM-dd', '2024/08/09'],
    ["d MMM 'jam' HH", '9 Agu pukul 15'],
    ['d MMM yyyy', '9 Agt 2024'],
    ['dd-MM-yyyy', '09-xx-2024'],
  ])('refuses a text that does not fit %j: %j', (pattern, text) => {
    expect(() => new DateFormat(pattern, 'id').parse(text)).toThrow(DateFormatError);
  });
});
