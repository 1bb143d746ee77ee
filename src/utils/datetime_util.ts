import { DateFormat } from './date_format';
import { localDate } from './local_date';

const DAY_MILLIS = 24 * 60 * 60 * 1000;

/** Date formats in the app's language and the calendar bounds of the date filters; weeks run Monday to Sunday. */
export const DatetimeUtil = {
  format(date: Date, pattern: string): string {
    return new DateFormat(pattern).format(date);
  },
  ddMMMyyyy(date: Date): string {
    return DatetimeUtil.format(date, 'dd MMM yyyy');
  },
  yyyyMMdd(date: Date): string {
    return DatetimeUtil.format(date, 'yyyy-MM-dd');
  },
  humanFmt(date: Date): string {
    return DatetimeUtil.format(date, 'EEEE, dd MMM yyyy, HH:mm');
  },
  humanFmt2(date: Date): string {
    return DatetimeUtil.format(date, 'EEEE, dd MMM yyyy');
  },
  startOfWeek(date: Date): Date {
    const sinceMonday = (date.getDay() + 6) % 7;
    return localDate(date.getFullYear(), date.getMonth(), date.getDate() - sinceMonday);
  },
  firstOfMonth(date: Date): Date {
    return localDate(date.getFullYear(), date.getMonth(), 1);
  },
  lastOfMonth(date: Date): Date {
    return localDate(date.getFullYear(), date.getMonth() + 1, 0);
  },
  lastOfLastMonth(date: Date): Date {
    return new Date(DatetimeUtil.firstOfMonth(date).getTime() - DAY_MILLIS);
  },
  firstOfLastMonth(date: Date): Date {
    return DatetimeUtil.firstOfMonth(DatetimeUtil.lastOfLastMonth(date));
  },
};
