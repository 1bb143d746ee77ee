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

function describe(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) return { text: `${error.name}: ${error.message}`, stack: error.stack };
  return { text: String(error) };
}

/**
 * Keeps every record in memory; tests assert on it and development builds echo it to the console.
 * Callers pass lines that are already redacted.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly lines: string[] = [];
  userIdentifier: string | null = null;

  constructor(private readonly echo = false) {}

  recordError(error: unknown, options: { fatal: boolean; reason?: string; stack?: string }): void {
    const { text, stack } = describe(error);
    const record = {
      error: text,
      stack: options.stack ?? stack,
      fatal: options.fatal,
      reason: options.reason,
      at: Date.now(),
    };
    this.records.push(record);
    if (this.echo) console.warn(`[crash${options.fatal ? ':fatal' : ''}]`, text, options.reason ?? '');
  }

  log(line: string): void {
    this.lines.push(line);
    if (this.echo) console.debug('[crash-log]', line);
  }

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }
}
