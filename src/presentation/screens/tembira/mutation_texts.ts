import { DateFormat } from '@/utils/date_format';
import { nanosToMicros } from '@/utils/wallet_time';

const TILE_DATE = new DateFormat('d MMMM y, HH:mm');

/** A mutation's time in Indonesian whatever the app's language; empty without one. */
export function mutationDateText(createdAt: bigint | undefined): string {
  if (createdAt === undefined) return '';
  return TILE_DATE.format(new Date(Number(nanosToMicros(createdAt) / 1000n)));
}

/**
 * A help template with its placeholders filled wherever they stand; a written "\n" becomes a line
 * break and every other backslash goes.
 */
export function fillComplaint(template: string, values: Readonly<Record<string, string>>): string {
  let text = template;
  for (const [name, value] of Object.entries(values)) text = text.replaceAll(`[${name}]`, value);
  return text.replaceAll('\\n', '\n').replaceAll('\\', '');
}
