/*
 * Checks that the in-memory crash log drops whole lines from its old end once their UTF-8 size
 * passes the limit, yet keeps the newest.
 */
import { CRASH_LOG_LIMIT_BYTES, MemoryCrashReporter } from './crash_reporter';

const bytes = (lines: readonly string[]) => new TextEncoder().encode(lines.join('')).length;

describe('MemoryCrashReporter log', () => {
  it.each([
    ['plain lines', 'x'.repeat(1_000)],
    ['lines of multi-byte characters, counted in bytes', '✓'.repeat(1_000)],
  ])('keeps the newest 64 KB of %s', (_, line) => {
    const crash = new MemoryCrashReporter();
    for (let n = 0; n < 300; n += 1) crash.log(`${n} ${line}`);
    expect(bytes(crash.lines)).toBeLessThanOrEqual(CRASH_LOG_LIMIT_BYTES);
    // Trimming stops as soon as the total fits, so the unused room is smaller than one newest
    // line.
    expect(bytes(crash.lines)).toBeGreaterThan(CRASH_LOG_LIMIT_BYTES - bytes([`299 ${line}`]));
    expect(crash.lines.at(-1)).toBe(`299 ${line}`);
  });

  it('keeps a single line over the limit as the one newest line', () => {
    const crash = new MemoryCrashReporter();
    crash.log('old');
    crash.log('y'.repeat(CRASH_LOG_LIMIT_BYTES + 1));
    expect(crash.lines).toHaveLength(1);
    crash.log('next');
    expect(crash.lines).toEqual(['next']);
  });
});
