import { useS } from '@/generated/use_s';
import { IllustrationLoader } from './illustration_loader';
import { RefreshButton } from './refresh_button';
import styles from './error_handler.module.css';

export interface ErrorHandlerProps {
  /** What the screen's load threw. */
  readonly error?: unknown;
  /** Re-runs the screen's load: offered as a button, and run by itself once a lost network returns. */
  readonly onRetry: () => void;
  /** Whether the unexpected-error state shows its picture. */
  readonly showImage: boolean;
  /** Height of the unexpected-error state; 450 when absent. */
  readonly maxHeight?: number;
}

// The mapped no-internet error counts with the transport's own failures.
const SOCKET_FAILURES = new Set([
  'HttpClientException',
  'SocketException',
  'NetworkError',
  'NoInternetConnectionException',
]);
const TIMEOUTS = new Set(['TimeoutException', 'TimeoutError']);

function nameOf(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}

/** The transport could not reach the server (no route, refused or broken connection). */
export function isSocketFailure(error: unknown): boolean {
  const name = nameOf(error);
  if (name !== undefined && SOCKET_FAILURES.has(name)) return true;
  // What `fetch` itself throws when it cannot connect.
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}

/** The request's time limit passed. */
export function isTimeout(error: unknown): boolean {
  const name = nameOf(error);
  return name !== undefined && TIMEOUTS.has(name);
}

/** The error view of a failed load: no connection, time-out, or anything else, each with a refresh. */
export function ErrorHandler({ error, onRetry, showImage, maxHeight = 450 }: ErrorHandlerProps) {
  const s = useS();
  const view = isSocketFailure(error) ? (
    <IllustrationLoader.noInternet onRetry={onRetry} />
  ) : isTimeout(error) ? (
    <IllustrationLoader.timeout onRetry={onRetry} />
  ) : (
    <IllustrationLoader
      title={s.errorUnExpectedError}
      description={s.errorUnExpectedErrorDescription}
      imageLocal={showImage ? 'error' : undefined}
      maxHeight={maxHeight}
      scrollable={false}
      button={<RefreshButton onRetry={onRetry} />}
      announce="alert"
    />
  );
  return <div className={styles.center}>{view}</div>;
}
