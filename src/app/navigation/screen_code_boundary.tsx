import { Component, Fragment, lazy, Suspense, type ReactNode } from 'react';
import { preloadScreen, screenCodeFailed } from '@/app/config/lazy_screen';
import { S } from '@/generated/l10n';
import { afterFirstScreenContent } from './first_screen';
import styles from './screen_code_boundary.module.css';

const loadOfflineView = () => import('./screen_offline_view');
// The offline view stays out of the start-up bytes; it is fetched once the first screen is up, while the
// network is there, so that it can show when the network has gone.
void afterFirstScreenContent().then(() => loadOfflineView().catch(() => {}));

/** The plain line and reload that stand in while the offline view's code loads, or when it cannot. */
function PlainOffline({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.plain} role="alert">
      <p>{S.current.errorNoInternetConnection}</p>
      <button type="button" onClick={onRetry}>
        {S.current.buttonRefresh}
      </button>
    </div>
  );
}

const ScreenOfflineView = lazy(() =>
  loadOfflineView().then(
    (module) => ({ default: module.ScreenOfflineView }),
    () => ({ default: PlainOffline }),
  ),
);

interface Props {
  /** The route's screen, whose code may have failed to arrive. */
  readonly screen: object;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  /** Counts the draws after a fetch that came through, so that the page is built anew. */
  readonly attempt: number;
}

/**
 * A page whose code could not be fetched (opened offline before it was ever loaded) shows the offline
 * view with its reload, which fetches the code again, as the network's return does by itself; any other
 * failure of the page goes on to the page's own boundary.
 */
export class ScreenCodeBoundary extends Component<Props, State> {
  override state: State = { error: undefined, attempt: 0 };
  private live = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('failed') };
  }

  override componentDidMount(): void {
    this.live = true;
  }

  override componentWillUnmount(): void {
    this.live = false;
  }

  private readonly retry = () => {
    preloadScreen(this.props.screen).then(
      () => this.live && this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 })),
      () => {},
    );
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (!screenCodeFailed(this.props.screen)) throw error;
    return (
      <Suspense fallback={<PlainOffline onRetry={this.retry} />}>
        <ScreenOfflineView onRetry={this.retry} />
      </Suspense>
    );
  }
}
