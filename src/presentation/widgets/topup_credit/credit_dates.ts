import { DateFormat } from '@/utils/date_format';
import { formatDateCurrentTimeZone } from '@/utils/function_util';

const LONG = new DateFormat('dd MMMM yyyy HH:mm');
const WITH_SECONDS = new DateFormat('dd MMM yyyy HH:mm:ss');

function read(text: string | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An ISO date-time of the credit service in the device's zone, "dd MMMM yyyy HH:mm"; empty when unreadable. */
export const longDate = (text?: string) => formatDateCurrentTimeZone(read(text), LONG);

/** The same with short month and seconds, as the usage history shows it. */
export const usageDate = (text?: string) => formatDateCurrentTimeZone(read(text), WITH_SECONDS);

export const longDateOf = (date: Date) => formatDateCurrentTimeZone(date, LONG);
