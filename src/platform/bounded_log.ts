/**
 * How many entries an in-memory stand-in keeps: enough to look back on a few screens. A screen tracks a
 * handful of events into each of several stand-ins, so the logs are full early in a session and stay flat.
 */
export const LOCAL_LOG_LIMIT = 100;
/** How much text its entries may hold together (as JSON), so a few large payloads cannot grow it either. */
export const LOCAL_LOG_BYTES = 32 * 1024;

/** The measured size of each entry of a log, in its order, and their sum. */
interface Measure {
  readonly sizes: number[];
  total: number;
}
const measures = new WeakMap<unknown[], Measure>();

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
  let measure = measures.get(log);
  // Whoever holds the log may have emptied or changed it: then it is measured again.
  if (!measure || measure.sizes.length !== log.length) {
    const sizes = log.map(sizeOf);
    measure = { sizes, total: sizes.reduce((sum, size) => sum + size, 0) };
    measures.set(log, measure);
  }
  const { sizes } = measure;
  log.push(entry);
  const size = sizeOf(entry);
  sizes.push(size);
  measure.total += size;
  let drop = Math.max(log.length - limit, 0);
  for (let at = 0; at < drop; at++) measure.total -= sizes[at];
  while (measure.total > bytes && drop < log.length - 1) measure.total -= sizes[drop++];
  if (drop === 0) return;
  log.splice(0, drop);
  sizes.splice(0, drop);
}
