import { DateFormatError, localDate } from './local_date';

/** The local date and time as stored texts hold it: "2024-01-05 10:00:00.000". */
export function dateTimeText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date ("2024-01-05", "2024-01-05 10:00:00.000", "2024-01-05T03:00:00Z", "…+07:00").
 * A text with "Z" or an offset is an instant; one without is local time. Throws on anything else.
 */
export function parseDateTime(text: string): Date {
  const match = ISO_DATE.exec(text);
  if (!match) throw new DateFormatError(`Invalid date format "${text}"`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const millisecond = fraction ? Math.trunc(Number(`0.${fraction.slice(0, 6)}`) * 1000) : 0;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
  ] as const;
  if (!zone) return localDate(...parts, Number(second ?? 0), millisecond);
  const offsetMinutes = sign
    ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0))
    : 0;
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4] - offsetMinutes, Number(second ?? 0), millisecond);
  return utc;
}
