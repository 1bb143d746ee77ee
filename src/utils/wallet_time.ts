const pad = (value: number | bigint, width = 2) => String(value).padStart(width, '0');

/** Nanoseconds since 1970 of a date's instant; `lastMicrosecond` adds the 999 µs that a Date cannot hold. */
export function toNanos(date: Date, lastMicrosecond = false): bigint {
  return BigInt(date.getTime()) * 1_000_000n + (lastMicrosecond ? 999_000n : 0n);
}

/** Microseconds since 1970 of a wallet time, taken to the nearest whole microsecond. */
export function nanosToMicros(nanos: bigint): bigint {
  const whole = nanos / 1000n;
  const rest = nanos % 1000n;
  if (rest >= 500n) return whole + 1n;
  if (rest <= -500n) return whole - 1n;
  return whole;
}

/**
 * The local date-time of a wallet time as "2024-05-01 13:45:07.123456", or with three digits
 * ("2024-05-01 13:45:07.120") when its microseconds are zero.
 */
export function walletTimeText(nanos: bigint): string {
  const micros = nanosToMicros(nanos);
  let millis = micros / 1000n;
  let extra = micros % 1000n;
  if (extra < 0n) {
    extra += 1000n;
    millis -= 1n;
  }
  const date = new Date(Number(millis));
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return extra === 0n ? text : `${text}${pad(extra, 3)}`;
}
