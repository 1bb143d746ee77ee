/**
 * How many entries an in-memory stand-in keeps: enough to look back on a few screens. A screen tracks a
 * handful of events into each of several stand-ins, so the logs are full early in a session and stay flat.
 */
export const LOCAL_LOG_LIMIT = 100;
/** How much text its entries may hold together (as JSON), so a few large payloads cannot grow it either. */
export const LOCAL_LOG_BYTES = 32 * 1024;

/** The measured size of each entry of a log, in its order. */
const sizes = new WeakMap<unknown[], number[]>();

const sizeOf = (entry: unknown): number => {
  try {
    return (JSON.stringify(entry) ?? '').length;
  } catch {
    return 0;
  }
};

/**
 * Appends to an in-memory log and drops its oldest entries beyond the count or the size limit (the newest
 * entry always stays); the array stays the same.
 */
export function appendBounded<T>(log: T[], entry: T, limit = LOCAL_LOG_LIMIT, bytes = LOCAL_LOG_BYTES): void {
  let measured = sizes.get(log);
  // Whoever holds the log may have emptied or changed it: then it is measured again.
  if (!measured || measured.length !== log.length) {
    measured = log.map(sizeOf);
    sizes.set(log, measured);
  }
  log.push(entry);
  measured.push(sizeOf(entry));
  let total = measured.reduce((sum, size) => sum + size, 0);
  let drop = Math.max(log.length - limit, 0);
  for (let at = 0; at < drop; at++) total -= measured[at];
  while (total > bytes && drop < log.length - 1) total -= measured[drop++];
  if (drop === 0) return;
  log.splice(0, drop);
  measured.splice(0, drop);
}
