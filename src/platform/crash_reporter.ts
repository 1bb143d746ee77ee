import { appendBounded } from './bounded_log';

export interface CrashRecord {
  readonly error: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly at: number;
}

/** Crash reports: fatal and non-fatal records, log lines and the user they belong to. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string; stack?: string }): void;
  log(line: string): void;
  setUserIdentifier(id: string): void;
}

/** An error as the crash records name it: its name and message, and its stack where it has one. */
export function describeError(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) return { text: `${error.name}: ${error.message}`, stack: error.stack };
  return { text: String(error) };
}

/** What crash-report services keep of the log: its newest 64 KB. */
export const CRASH_LOG_LIMIT_BYTES = 64 * 1024;

const utf8 = new TextEncoder();

/**
 * Keeps the newest records (bounded as the other stand-ins) and the newest 64 KB of log lines in memory; tests assert on them and development
 * builds echo them to the console. Callers pass lines that are already redacted.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly lines: string[] = [];
  userIdentifier: string | null = null;
  private lineBytes: number[] = [];
  private logBytes = 0;

  constructor(private readonly echo = false) {}

  recordError(error: unknown, options: { fatal: boolean; reason?: string; stack?: string }): void {
    const { text, stack } = describeError(error);
    const record = {
      error: text,
      stack: options.stack ?? stack,
      fatal: options.fatal,
      reason: options.reason,
      at: Date.now(),
    };
    // A screen that fails the same way on every visit must not grow the records for the whole session.
    appendBounded(this.records, record);
    if (this.echo) console.warn(`[crash${options.fatal ? ':fatal' : ''}]`, text, options.reason ?? '');
  }

  log(line: string): void {
    const bytes = utf8.encode(line).length;
    this.lines.push(line);
    this.lineBytes.push(bytes);
    this.logBytes += bytes;
    // The oldest lines make room; the newest one always stays.
    while (this.logBytes > CRASH_LOG_LIMIT_BYTES && this.lines.length > 1) {
      this.lines.shift();
      this.logBytes -= this.lineBytes.shift() ?? 0;
    }
    if (this.echo) console.debug('[crash-log]', line);
  }

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }
}
