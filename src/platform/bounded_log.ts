/** How many entries an in-memory stand-in keeps: enough to look back on, bounded for a long session. */
export const LOCAL_LOG_LIMIT = 300;

/** Appends to an in-memory log and drops its oldest entries beyond the limit; the array stays the same. */
export function appendBounded<T>(log: T[], entry: T, limit = LOCAL_LOG_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
