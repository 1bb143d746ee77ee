import { Component, type ReactNode } from 'react';
import { reportFrameworkError } from '@/app/services/crash_hooks';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import styles from './page_error_boundary.module.css';

interface Props {
  readonly children: ReactNode;
  /** A page of the stack: its error view keeps a way back. */
  readonly withBackBar?: boolean;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

const faultText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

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
    if (import.meta.env.DEV) console.error(`A page failed to draw: ${faultText(error)}`);
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.page} data-testid="page_error">
        {this.props.withBackBar && <AppBar />}
        {import.meta.env.DEV && <pre className={styles.fault}>{faultText(this.state.error)}</pre>}
        <ErrorHandler error={this.state.error} showImage />
      </div>
    );
  }
}
