/*
 * Formats and parses local dates by letter patterns, with month, weekday and day-period names
 * taken from `Intl`. The constructor cuts the pattern into tokens once; `format` turns each token
 * into text, while `parse` walks the same tokens along the input, moving a position forward and
 * collecting fields that are joined into a date at the end. Names are looked up by language on
 * each call and kept in a cache shared by all instances. Texts that do not fit and unsupported
 * letters throw `DateFormatError`.
 */
import { S } from '@/generated/l10n';
import { languagePart } from '@/generated/locale_name';
import { DateFormatError, localDate } from './local_date';

/**
 * Lists are indexed as `Date` counts: months from 0 for January, weekdays from 0 for Sunday, day
 * periods with morning first. Both formatting and parsing rely on this order.
 */
interface DateNames {
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly dayPeriods: readonly [string, string];
}

const namesByLanguage = new Map<string, DateNames>();

// The names come from the platform's locale data ("Agu", "Senin"), never from a table of our own.
function namesOf(language: string): DateNames {
  const cached = namesByLanguage.get(language);
  if (cached) return cached;
  // One formatter for each kind of name: building one costs far more than formatting with it.
  const names = (options: Intl.DateTimeFormatOptions, dates: readonly Date[]) => {
    const format = new Intl.DateTimeFormat(language, options);
    return dates.map((date) => format.format(date));
  };
  // The 15th lies far from either end of the month, so a shift of hours cannot move a date into a
  // neighbouring one.
  const monthDates = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 15));
  // 7 January 2024 is a Sunday: index 0 is Sunday, as `Date.getDay` counts.
  const dayDates = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day));
  // Forcing the 12-hour clock makes a day period appear even for languages that normally write 24
  // hours.
  const hours = new Intl.DateTimeFormat(language, { hour: 'numeric', hour12: true });
  const period = (hour: number) =>
    hours.formatToParts(new Date(2024, 0, 1, hour)).find((part) => part.type === 'dayPeriod')?.value ??
    (hour < 12 ? 'AM' : 'PM');
  const found: DateNames = {
    months: names({ month: 'long' }, monthDates),
    shortMonths: names({ month: 'short' }, monthDates),
    weekdays: names({ weekday: 'long' }, dayDates),
    shortWeekdays: names({ weekday: 'short' }, dayDates),
    dayPeriods: [period(9), period(15)],
  };
  namesByLanguage.set(language, found);
  return found;
}

/**
 * A field is a run of one letter with its length, so `MMM` is M with width 3; a literal is text to
 * be copied or matched as it stands.
 */
type Token = { readonly field: string; readonly width: number } | { readonly literal: string };

/**
 * Unknown letters are accepted here and throw only when the pattern is used to format, or to parse
 * as far as that field.
 */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < pattern.length) {
    const char = pattern[at];
    if (char === "'") {
      // Outside quoted text, two quotes in a row mean one quote character.
      if (pattern[at + 1] === "'") {
        tokens.push({ literal: "'" });
        at += 2;
        continue;
      }
      // A quoted text runs to the next lone quote; a doubled one inside it stands for a quote.
      let literal = '';
      at++;
      // For `'o''clock'` the doubled quote adds one quote and moves two places, giving o'clock. A
      // missing closing quote takes the rest of the pattern as text.
      while (at < pattern.length && !(pattern[at] === "'" && pattern[at + 1] !== "'")) {
        literal += pattern[at];
        at += pattern[at] === "'" ? 2 : 1;
      }
      tokens.push({ literal });
      at++;
    } else if (/[a-zA-Z]/.test(char)) {
      let end = at;
      while (pattern[end] === char) end++;
      tokens.push({ field: char, width: end - at });
      at = end;
    } else {
      tokens.push({ literal: char });
      at++;
    }
  }
  return tokens;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formatField(field: string, width: number, date: Date, names: DateNames): string {
  const hours = date.getHours();
  switch (field) {
    case 'y': {
      const year = date.getFullYear();
      // Two letters keep the last two digits, 2024 giving 24; other widths only pad and never
      // shorten.
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
    case 'L':
      if (width >= 4) return names.months[date.getMonth()];
      if (width === 3) return names.shortMonths[date.getMonth()];
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return width >= 4 ? names.weekdays[date.getDay()] : names.shortWeekdays[date.getDay()];
    case 'H':
      return pad(hours, width);
    case 'k':
      // `k` counts 1 to 24, so midnight is 24; `H` above counts 0 to 23.
      return pad(hours === 0 ? 24 : hours, width);
    case 'h':
      // `h` shows both midnight and noon as 12, while `K` below shows them as 0.
      return pad(hours % 12 === 0 ? 12 : hours % 12, width);
    case 'K':
      return pad(hours % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      // Treated as a fraction of a second: 5 ms is first padded to 005, so S gives 0 and SSS gives
      // 005, and a fourth letter adds a zero at the end.
      return pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0');
    case 'a':
      return names.dayPeriods[hours < 12 ? 0 : 1];
    default:
      throw new DateFormatError(`Unsupported date pattern letter "${field}"`);
  }
}

/**
 * Collects what `parse` has read. `month` counts from 1 here, and `pm` stays null until a day
 * period is read.
 */
interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  pm: boolean | null;
  twelveHour: boolean;
}

/**
 * Finds the name that starts at the given position, ignoring case, and returns its index with the
 * length to skip.
 */
function matchName(
  text: string,
  at: number,
  candidates: readonly string[],
): { index: number; length: number } {
  let best = { index: -1, length: 0 };
  candidates.forEach((name, index) => {
    // The longest match wins, so a name that begins with another is not cut short; with equal
    // lengths the earlier one stays.
    if (name.length > best.length && text.slice(at, at + name.length).toLowerCase() === name.toLowerCase())
      best = { index, length: name.length };
  });
  if (best.index < 0) throw new DateFormatError(`No name expected at ${at} of "${text}"`);
  return best;
}

/**
 * A date pattern (d, dd, MMM, MMMM, y, yyyy, EEEE, HH, mm, ss, SSS, a …) with a locale. Without a locale it
 * follows the locale of the last catalogue load, read when it formats or parses.
 */
export class DateFormat {
  private readonly tokens: Token[];

  constructor(
    readonly pattern: string,
    readonly locale?: string,
  ) {
    this.tokens = tokenize(pattern);
  }

  private get names(): DateNames {
    return namesOf(languagePart(this.locale ?? S.localeName));
  }

  format(date: Date): string {
    const names = this.names;
    return this.tokens
      .map((token) =>
        'literal' in token ? token.literal : formatField(token.field, token.width, date, names),
      )
      .join('');
  }

  /**
   * Reads a local date. Like the platform's lenient parser, it does not check ranges (month 0 rolls back
   * into the year before) and ignores whatever follows the last field; a text that does not fit throws.
   */
  parse(text: string): Date {
    const names = this.names;
    const fields: Fields = {
      year: 1970,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
      pm: null,
      twelveHour: false,
    };
    let at = 0;
    this.tokens.forEach((token, index) => {
      if ('literal' in token) {
        // Literals must match exactly, case included, unlike names.
        if (!text.startsWith(token.literal, at))
          throw new DateFormatError(`Expected "${token.literal}" at ${at} of "${text}"`);
        at += token.literal.length;
        return;
      }
      const { field, width } = token;
      const next = this.tokens[index + 1];
      // A number directly followed by another numeric field may take only its own width, or it
      // would swallow the next one: with `yyyyMMdd`, 20240809 splits into 2024, 08 and 09. Before
      // a literal, a name or the end it takes all digits there are.
      const abutting = next !== undefined && 'field' in next && !isNameField(next.field, next.width);
      if (isNameField(field, width)) {
        const list =
          field === 'E'
            ? width >= 4
              ? names.weekdays
              : names.shortWeekdays
            : field === 'a'
              ? names.dayPeriods
              : width >= 4
                ? names.months
                : names.shortMonths;
        const match = matchName(text, at, list);
        at += match.length;
        // A weekday name has to be present but is then dropped; it is not checked against the
        // date.
        if (field === 'a') fields.pm = match.index === 1;
        else if (field !== 'E') fields.month = match.index + 1;
        return;
      }
      const digits = new RegExp(`^${field === 'y' ? '-?' : ''}\\d${abutting ? `{${width}}` : '+'}`).exec(
        text.slice(at),
      );
      if (!digits) throw new DateFormatError(`Expected a number at ${at} of "${text}"`);
      at += digits[0].length;
      const value = Number(digits[0]);
      switch (field) {
        case 'y':
          fields.year = value;
          break;
        case 'M':
        case 'L':
          fields.month = value;
          break;
        case 'd':
          fields.day = value;
          break;
        case 'H':
        case 'k':
          fields.hour = value;
          break;
        case 'h':
        case 'K':
          // 12 becomes 0, so that adding 12 for the afternoon gives noon as 12 and leaves midnight
          // at 0.
          fields.hour = value % 12;
          fields.twelveHour = true;
          break;
        case 'm':
          fields.minute = value;
          break;
        case 's':
          fields.second = value;
          break;
        case 'S':
          // Digits count as a fraction, so 5 means 500 ms and 678 means 678 ms.
          fields.millisecond = Math.round(Number(`0.${digits[0]}`) * 1000);
          break;
        default:
          throw new DateFormatError(`Unsupported date pattern letter "${field}"`);
      }
    });
    // Joined after the loop, because the day period may stand before or after the hour. An hour
    // read with `H` is left alone even if PM was read: 15 stays 15.
    const hour = fields.twelveHour && fields.pm ? fields.hour + 12 : fields.hour;
    return localDate(
      fields.year,
      fields.month - 1,
      fields.day,
      hour,
      fields.minute,
      fields.second,
      fields.millisecond,
    );
  }
}

/**
 * Months are names from width 3 upwards and numbers below that; `E` and `a` are names at any
 * width.
 */
function isNameField(field: string, width: number): boolean {
  return field === 'E' || field === 'a' || ((field === 'M' || field === 'L') && width >= 3);
}
