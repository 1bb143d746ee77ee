import { Component, Fragment, type ReactNode } from 'react';
import { preloadScreen, screenCodeFailed } from '@/app/config/lazy_screen';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { PageMain } from '@/presentation/components/page_main/page_main';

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
      <>
        <AppBar />
        <PageMain>
          <IllustrationLoader.noInternet onRetry={this.retry} />
        </PageMain>
      </>
    );
  }
}
