// The toasts and the loading dialog are overlays (src/app/overlay/show_toast.ts, show_loader.ts); the
// phone-number prompt and the WhatsApp hand-off draw UI too (src/app/widgets/): utilities hold none.
import { ROLE_FLAG_PREFIX } from '@/core/consts/role_access_code';
import { S } from '@/generated/l10n';
import { currentLanguageCode, type AppLocale } from '@/generated/locale_name';
import { platform } from '@/platform/platform';
import { systemClock, type Clock } from './clock';
import { DateFormat } from './date_format';
import { DateFormatError, localDate } from './local_date';
import { lazyValue } from './lazy_value';
import { roleFlagsRemoved } from './role_access_mixin';

// ---- Sorting and stored keys ----

/** The sort value of the balance-mutation list: newest or oldest first, else none. */
export function sortRequestParameter(sort: string): string {
  const value = sort === 'terbaru' ? '-created_at' : sort === 'terlama' ? 'created_at' : '';
  return encodeURIComponent(value);
}

/** Removes every stored role flag. */
export async function removeRoles(): Promise<void> {
  const roles = platform.store.keys().filter((key) => key.startsWith(ROLE_FLAG_PREFIX));
  for (const key of roles) await platform.store.remove(key);
  roleFlagsRemoved();
}

/** Removes each of the keys that holds a value. */
export async function removeLocalStorage(keys: readonly string[]): Promise<void> {
  for (const key of keys) await removeStorage(key);
}

export async function removeStorage(key: string): Promise<void> {
  if (platform.store.containsKey(key)) await platform.store.remove(key);
}

// ---- Amounts and numbers ----

const grouped = lazyValue(() => new Intl.NumberFormat('id', { maximumFractionDigits: 0 }));

/** The number grouped with "." and rounded to a whole number: 1500000 is "1.500.000". */
export function formatThousand(value: number): string {
  return grouped().format(value);
}

/**
 * Rupiah with a plain blank after "Rp" and the sign before it: "Rp 15.000", "-Rp 2.500". Built by hand
 * because the platform's currency format puts a no-break space there.
 */
export function formatCurrency(amount?: number | null): string {
  const value = amount ?? 0;
  return `${value < 0 ? '-' : ''}Rp ${formatThousand(Math.abs(value))}`;
}

/** A short amount with one decimal at most and the unit word: 1500000 is "1,5JT", 999999 is "1000RB". */
export function formatUnitNominal(amount: number): string {
  const s = S.current;
  const length = String(amount).length;
  const [divisor, unit] =
    length <= 6
      ? [1e3, s.labelUnitThousand]
      : length <= 9
        ? [1e6, s.labelUnitMillion]
        : length <= 12
          ? [1e9, s.labelUnitBillion]
          : length <= 15
            ? [1e12, s.labelUnitTrillion]
            : [1e15, s.labelUnitQuadrillion];
  return `${(amount / divisor).toFixed(1).replaceAll('.0', '').replaceAll('.', ',')}${unit}`;
}

/** The shortest decimal text with "." as the point; only the whole part when there is no fraction. */
export function doubleConverter(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

// ---- Dates ----

export function formatDate(date: Date | null | undefined, format: DateFormat): string {
  return date ? format.format(date) : '';
}

const EMPTY_DATE_TEXT = '0000-00-00 00:00:00.000';

/** Reads a date; an absent or empty text reads as the zero date, a moment long past. */
export function parseToDate(text: string | null | undefined, format: DateFormat): Date {
  return format.parse(text ? text : EMPTY_DATE_TEXT);
}

/**
 * The instant as the device's clock reads it. The server writes its times with their zone ("Z" or an
 * offset), and a date here is an instant, so the device's zone is all it takes: no offset is added on top.
 */
export function formatDateCurrentTimeZone(date: Date | null | undefined, format: DateFormat): string {
  return formatDate(date, format);
}

const WIB_OFFSET_MINUTES = 7 * 60;

/** The instant as a clock in western Indonesian time (UTC+7, no daylight saving) reads it, on any device. */
export function formatDateWIB(date: Date | null | undefined, format: DateFormat): string {
  if (!date) return '';
  const wib = new Date(date.getTime() + WIB_OFFSET_MINUTES * 60_000);
  // The formatter reads local fields: a local date with that clock's fields. Taking the device's offset
  // back out instead goes wrong by an hour around a daylight-saving change, where the offset differs.
  return format.format(
    localDate(
      wib.getUTCFullYear(),
      wib.getUTCMonth(),
      wib.getUTCDate(),
      wib.getUTCHours(),
      wib.getUTCMinutes(),
      wib.getUTCSeconds(),
      wib.getUTCMilliseconds(),
    ),
  );
}

export function readAbleExpiryDate(
  date: Date | null | undefined,
  { format = new DateFormat('EEEE, d MMMM y HH:mm:ss') }: { format?: DateFormat } = {},
): string {
  return formatDate(date, format);
}

/** The label of a date range in the app's current language: "5 Agu 2024", "1 - 31 Agu 2024", "28 Jul - 3 Agu 2024". */
export function dateFilterLabel([start, end]: readonly [Date, Date]): string {
  const full = new DateFormat('d MMM y');
  const sameYear = start.getFullYear() === end.getFullYear();
  const sameMonth = sameYear && start.getMonth() === end.getMonth();
  if (sameMonth && start.getDate() === end.getDate()) return full.format(start);
  const from = sameMonth ? new DateFormat('d') : sameYear ? new DateFormat('d MMM') : full;
  return `${from.format(start)} - ${full.format(end)}`;
}

/** Good morning until 11:59, good afternoon until 16:59, good evening after. */
export function greeting(clock: Clock = systemClock): string {
  const hour = clock().getHours();
  const s = S.current;
  if (hour < 12) return s.messageGreetingMorning;
  if (hour < 17) return s.messageGreetingAfternoon;
  return s.messageGreetingEvening;
}

export function toCountryName(locale: AppLocale): string {
  switch (currentLanguageCode(locale.languageCode)) {
    case 'en':
      return S.current.labelEnglish;
    case 'id':
      return S.current.labelIndonesia;
    default:
      return 'Unsupported';
  }
}

// ---- Pickup windows ----

function wholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new DateFormatError(`"${text}" is not a whole number`);
  return Number(text);
}

/** The length in minutes of a window such as "09.00 - 12.00"; hours must have two digits. */
export function rangeTime(range?: string | null, clock: Clock = systemClock): number {
  const parts = (range ? range : '00.00 - 00.30').replace(/ /g, '').split('-');
  if (parts.length < 2) throw new DateFormatError(`"${range}" is not a time window`);
  const today = clock();
  const at = (part: string) =>
    localDate(
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
      wholeNumber(part.slice(0, 2)),
      wholeNumber(part.slice(3)),
    ).getTime();
  return Math.abs(Math.round((at(parts[1]) - at(parts[0])) / 60_000));
}

/** True when the local clock times of the two epoch-second moments lie exactly 30 minutes apart. */
export function asap(startSeconds: number, endSeconds: number, clock: Clock = systemClock): boolean {
  const clockText = new DateFormat('HH:mm');
  const start = clockText.format(new Date(startSeconds * 1000));
  const end = clockText.format(new Date(endSeconds * 1000));
  return rangeTime(`${start} - ${end}`, clock) === 30;
}

/** The effective pickup time: 09:15 of the next day for an as-soon-as-possible pickup, else the date itself. */
export function injuryTime(
  date: Date,
  {
    asap: isAsap,
    range,
    clock = systemClock,
  }: { asap?: boolean | null; range?: string | null; clock?: Clock } = {},
): Date {
  const soonest = isAsap ?? rangeTime(range, clock) === 30;
  if (!soonest) return date;
  const next = new Date(date.getTime() + 24 * 3_600_000);
  return localDate(next.getFullYear(), next.getMonth(), next.getDate(), 9, 15);
}

// ---- Texts ----

/** The address without its last `count` comma-separated parts; unchanged when it has no more parts than that. */
export function formatGoogleAddress(address: string, count: number): string {
  const parts = address.split(',');
  if (count >= parts.length) return address;
  return parts.slice(0, parts.length - count).join(',');
}

// ---- Phone numbers and text search ----

function removeUntilStable(text: string, pattern: RegExp): string {
  let previous: string;
  let result = text;
  do {
    previous = result;
    result = result.replace(pattern, '');
  } while (result !== previous);
  return result;
}

const USER_PHONE_JUNK = /^62|^[^8]|^\+62|[^0-9]/g;

/** A user's own number as held: digits only, beginning with "8", or empty ("+62 812-345" is "812345"). */
export function useAblePhoneNumberUser(phone: string): string {
  return removeUntilStable(phone, USER_PHONE_JUNK);
}

const PARTY_PHONE_JUNK = /^62|^0|^\+62|[^0-9]/g;

/** A party's number as held: digits only, without any leading "62" or "0", however often they repeat ("062812" is "812"). */
export function useAblePhoneNumberShipment(phone: string): string {
  return removeUntilStable(phone, PARTY_PHONE_JUNK);
}

/** True when the text holds a link scheme ("http" in any case). */
export function isUrl(text: string): boolean {
  return text.toLowerCase().includes('http');
}

/** True when every word of the query occurs in the text, ignoring case and punctuation. */
export function isContainWord(text: string, query: string): boolean {
  const haystack = text.toLowerCase();
  return query
    .replace(/[^\w\s]+/g, '')
    .trim()
    .split(' ')
    .every((word) => haystack.includes(word.toLowerCase()));
}
