/** A text that does not fit the date pattern or format it was read with. */
export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

/** A local date that rolls over out-of-range parts; years below 100 stay as they are. */
export function localDate(
  year: number,
  monthIndex: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}
