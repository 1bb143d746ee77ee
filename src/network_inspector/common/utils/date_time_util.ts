const two = (value: number) => String(value).padStart(2, '0');

export class DateTimeUtil {
  /** Whole milliseconds from start to end; an absent time is now. */
  milliSecondDifference(start?: number, end?: number): string {
    const now = Date.now();
    return `${Math.trunc((end ?? now) - (start ?? now))} ms`;
  }
}

/** Local "year-month-day hour:minute:second" on the 12-hour clock, without a marker. */
export function convertToYmdHms(milliseconds: number): string {
  const date = new Date(milliseconds);
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export const isSecure = (url: string) => url.includes('https');
