import { Component, Suspense, createRef, useEffect, useMemo, useState, type ReactNode } from 'react';
import { isRouteSettled, resolveRoute } from '@/app/config/routers';
import { preloadRoute } from './route_preloader';
import { useNotifier } from '@/app/config/use_provider';
import { PageErrorBoundary } from '@/app/widgets/page_error_boundary';
import { PageLoading } from './page_loading';
import { ScreenCodeBoundary } from './screen_code_boundary';
import { appNavigator as defaultNavigator, type AppNavigator, type AppRoute } from './app_navigator';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

function RouteScreen({ route }: { route: AppRoute }) {
  const { Screen, argument } = resolveRoute(route.name, route.argument);
  // The same element while the route's screen and argument stay: a push or pop redraws the pages whose
  // showing changed, not every screen below (their own state and holders still redraw them).
  const screen = useMemo(() => <Screen argument={argument} />, [Screen, argument]);
  return (
    <ScreenCodeBoundary screen={Screen}>
      <Suspense fallback={<PageLoading />}>{screen}</Suspense>
    </ScreenCodeBoundary>
  );
}

function RoutePage({ route, shown, busy }: { route: AppRoute; shown: boolean; busy: boolean }) {
  return (
    <RouteContext.Provider value={{ route, isCurrent: shown }}>
      <div className={styles.page} hidden={!shown} inert={!shown || busy} data-route={route.name}>
        {/* A page that fails to draw, or a route opened without the argument it needs, shows the error view. */}
        <PageErrorBoundary withBackBar>
          <RouteScreen route={route} />
        </PageErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

/** The top route waits for its code unless it cannot be built at all (its page then fails on its own). */
function waitsForCode(route: AppRoute | undefined): route is AppRoute {
  if (!route || isRouteSettled(route.name)) return false;
  try {
    resolveRoute(route.name, route.argument);
    return true;
  } catch {
    return false;
  }
}

interface Picture {
  readonly page: HTMLElement;
  readonly scrollTop: number;
}

/**
 * While the next page's code loads after the shown page has left the stack, a still picture of the
 * shown page stands in: the page itself is gone (its effects end), yet the screen never goes blank.
 */
class PagePicture extends Component<{ active: boolean; children: ReactNode }> {
  private readonly host = createRef<HTMLDivElement>();

  override getSnapshotBeforeUpdate(previous: { active: boolean }): Picture | null {
    if (!this.props.active || previous.active) return null;
    const shown = this.host.current?.parentElement?.querySelector(`:scope > .${styles.page}:not([hidden])`);
    const page = shown?.cloneNode(true);
    if (!(shown instanceof HTMLElement) || !(page instanceof HTMLElement)) return null;
    page.removeAttribute('data-route');
    return { page, scrollTop: shown.scrollTop };
  }

  override componentDidUpdate(_: unknown, __: unknown, picture: Picture | null): void {
    if (picture) {
      this.host.current?.replaceChildren(picture.page);
      picture.page.scrollTop = picture.scrollTop;
    } else if (!this.props.active) this.host.current?.replaceChildren();
  }

  override render(): ReactNode {
    return (
      <>
        {this.props.children}
        <div
          ref={this.host}
          className={styles.picture}
          hidden={!this.props.active}
          inert
          aria-hidden
          data-page-picture
        />
      </>
    );
  }
}

/**
 * Every route of the stack stays mounted, so pages below the top keep their state; only the top is shown.
 * A top route whose screen code is still loading is not drawn yet: the page shown before stays on screen
 * (inert), or a picture of it when it has left the stack, until the new one can draw at once.
 */
export function NavigatorView({ navigator = defaultNavigator }: { navigator?: AppNavigator }) {
  useNotifier(navigator);
  const routes = navigator.routes;
  const top = routes.at(-1);
  const waiting = waitsForCode(top) ? top : undefined;
  const drawn = waiting ? routes.slice(0, -1) : routes;
  const [shownBefore, setShownBefore] = useState(top?.key);
  if (!waiting && shownBefore !== top?.key) setShownBefore(top?.key);
  const shownKey = waiting ? shownBefore : top?.key;
  const shownIsDrawn = drawn.some((route) => route.key === shownKey);
  const [, setLoaded] = useState(0);

  const waitingName = waiting?.name;
  useEffect(() => {
    if (!waitingName) return;
    let live = true;
    const redraw = () => live && setLoaded((count) => count + 1);
    preloadRoute(waitingName).then(redraw, redraw);
    return () => {
      live = false;
    };
  }, [waitingName]);

  return (
    <PagePicture active={!!waiting && !shownIsDrawn}>
      {drawn.map((route) => (
        <RoutePage key={route.key} route={route} shown={route.key === shownKey} busy={!!waiting} />
      ))}
    </PagePicture>
  );
}
