import { Component, lazy, Suspense, type ReactNode } from 'react';
import { reportFrameworkError } from '@/app/services/crash_hooks';
import { S } from '@/generated/l10n';
import styles from './page_error_boundary.module.css';

/** The plain line that stands in while the error view's code loads, or when it cannot load. */
function PlainError() {
  return (
    <p className={styles.plain} role="alert">
      {S.current.errorUnExpectedError}
    </p>
  );
}

// Only a failure needs the error view: its code stays out of the start-up bytes.
const PageErrorView = lazy(() =>
  import('./page_error_view').then(
    (module) => ({ default: module.PageErrorView }),
    () => ({ default: PlainError }),
  ),
);

interface Props {
  readonly children: ReactNode;
  /** A page of the stack: its error view keeps a way back. */
  readonly withBackBar?: boolean;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Keeps a failing screen from taking the whole app down: it shows the error view, never a blank page, and the
 * failure goes to the crash reporter. A development build also prints the fault on the page and the console.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    if (import.meta.env.DEV)
      console.error(
        `A page failed to draw: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
      );
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.page} data-testid="page_error">
        <Suspense fallback={<PlainError />}>
          <PageErrorView
            error={this.state.error}
            withBackBar={this.props.withBackBar === true}
            onRetry={() => this.setState({ error: undefined, failed: false })}
          />
        </Suspense>
      </div>
    );
  }
}
