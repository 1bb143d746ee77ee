import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import styles from './page_error_boundary.module.css';

const faultText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** What a page that failed to draw shows: the error view, a way back on a page of the stack. */
export function PageErrorView({
  error,
  withBackBar,
  onRetry,
}: {
  readonly error: unknown;
  readonly withBackBar: boolean;
  /** Draws the page again. */
  readonly onRetry: () => void;
}) {
  return (
    <>
      {withBackBar && <AppBar />}
      {import.meta.env.DEV && <pre className={styles.fault}>{faultText(error)}</pre>}
      <ErrorHandler error={error} onRetry={onRetry} showImage />
    </>
  );
}
