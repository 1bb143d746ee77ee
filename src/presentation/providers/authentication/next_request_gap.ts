const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date-time as the server writes it; a text without a zone is local time. Null when it does not parse. */
export function parseServerDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match;
  const ms = Math.trunc(Number(`0.${fraction}`) * 1000);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59)
    return null;
  if (zone === undefined) return new Date(...fields);
  const utc = Date.UTC(...fields);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
  return new Date(utc - sign * offset);
}

/** Whole seconds from now until `nextRequestAt`, cut toward zero; 0 when it is absent, past or unreadable. */
export function nextRequestGapOf(nextRequestAt: string | undefined, now = new Date()): number {
  if (!nextRequestAt) return 0;
  const at = parseServerDateTime(nextRequestAt);
  if (!at) return 0;
  return Math.max(0, Math.trunc((at.getTime() - now.getTime()) / 1000));
}

interface SendAnswer {
  readonly message?: string;
  readonly data?: { readonly requestRemaining?: number; readonly nextRequestAt?: string };
}

/** Sends left and the server's wait, read from the answer to a messenger or e-mail code send. */
export function readSendLimits(answer: SendAnswer, now = new Date()) {
  const limited = (answer.message ?? '').includes('limit');
  return {
    requestRemaining: limited ? -1 : (answer.data?.requestRemaining ?? 5),
    nextRequestGap: nextRequestGapOf(answer.data?.nextRequestAt, now),
  };
}
