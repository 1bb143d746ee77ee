import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { describeError, type CrashReporter } from './crash_reporter';

/** What the app uses of the crash-report plugin. */
export type CrashPlugin = Pick<FirebaseCrashlyticsPlugin, 'log' | 'recordException' | 'setUserId'>;

// "    at name (address:line:column)" or "    at address:line:column", as the WebView writes its stacks.
const FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

/** The stack's frames, for the crash service to group the records by where they were thrown. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  return (stack ?? '').split('\n').flatMap((line) => {
    const frame = FRAME.exec(line);
    if (!frame) return [];
    const [, functionName, fileName, lineNumber] = frame;
    return [{ functionName: functionName ?? '', fileName, lineNumber: Number(lineNumber) }];
  });
}

/**
 * The phone's crash reports on the crash-report service, through its plugin. The service records script
 * errors as non-fatal only (a fatal one is the app's own process dying), so a fatal record carries the key
 * `fatal`. A call that fails is dropped: reporting must never raise an error of its own.
 */
export class CapacitorCrashReporter implements CrashReporter {
  // Only the plugin's native side is registered: it has nothing to do in a browser.
  constructor(
    private readonly plugin: CrashPlugin = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics'),
  ) {}

  recordError(error: unknown, options: { fatal: boolean; reason?: string; stack?: string }): void {
    const { text, stack } = describeError(error);
    this.send((plugin) =>
      plugin.recordException({
        message: options.reason ? `${text} (${options.reason})` : text,
        stacktrace: stackFrames(options.stack ?? stack),
        keysAndValues: [{ key: 'fatal', value: options.fatal, type: 'boolean' }],
      }),
    );
  }

  log(line: string): void {
    this.send((plugin) => plugin.log({ message: line }));
  }

  setUserIdentifier(id: string): void {
    this.send((plugin) => plugin.setUserId({ userId: id }));
  }

  private send(call: (plugin: CrashPlugin) => Promise<void>): void {
    call(this.plugin).catch(() => {});
  }
}
