import type { CrashReporter } from '@/platform/crash_reporter';

let reporter: CrashReporter | null = null;
let frameworkErrorsFatal = true;

/** Uncaught errors and rejected promises are recorded as fatal throughout. */
export function installCrashHooks(crash: CrashReporter): () => void {
  reporter = crash;
  frameworkErrorsFatal = true;
  const onError = (event: ErrorEvent) => crash.recordError(event.error ?? event.message, { fatal: true });
  const onRejection = (event: PromiseRejectionEvent) => {
    crash.recordError(event.reason, { fatal: true });
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** From the moment the root view is shown, framework errors are no longer fatal. */
export function recordFrameworkErrorsAsNonFatal(): void {
  frameworkErrorsFatal = false;
}

/** A failure inside rendering (what the UI toolkit reports as a framework error). */
export function reportFrameworkError(error: unknown, stack?: string): void {
  reporter?.recordError(error, { fatal: frameworkErrorsFatal, stack, reason: 'framework' });
}
