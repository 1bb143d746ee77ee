import { Component, type ReactNode } from 'react';
import { reportFrameworkError } from '@/app/services/crash_hooks';

interface State {
  failed: boolean;
}

/** Keeps a failing screen from taking the whole app down; the failure goes to the crash reporter. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
