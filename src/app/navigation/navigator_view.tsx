import { Suspense, useEffect, useState } from 'react';
import { isRouteSettled, preloadRoute, resolveRoute } from '@/app/config/routers';
import { useNotifier } from '@/app/config/use_provider';
import { PageErrorBoundary } from '@/app/widgets/page_error_boundary';
import { PageLoading } from './page_loading';
import { appNavigator as defaultNavigator, type AppNavigator, type AppRoute } from './app_navigator';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

function RoutePage({ route, isCurrent, busy }: { route: AppRoute; isCurrent: boolean; busy: boolean }) {
  const { Screen, argument } = resolveRoute(route.name, route.argument);
  return (
    <RouteContext.Provider value={{ route, isCurrent }}>
      <div className={styles.page} hidden={!isCurrent} inert={!isCurrent || busy} data-route={route.name}>
        <Suspense fallback={<PageLoading />}>
          <Screen argument={argument} />
        </Suspense>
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

/**
 * Every route of the stack stays mounted, so pages below the top keep their state; only the top is shown.
 * While the top route's screen code loads, the pages shown before stay on screen (inert) until it can
 * draw at once, so a navigation never passes through a blank page.
 */
export function NavigatorView({ navigator = defaultNavigator }: { navigator?: AppNavigator }) {
  useNotifier(navigator);
  const wanted = navigator.routes;
  const top = wanted.at(-1);
  const waiting = waitsForCode(top) ? top : undefined;
  const [shown, setShown] = useState(wanted);
  const [, setLoaded] = useState(0);

  if (!waiting && shown !== wanted) setShown(wanted);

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

  const routes = waiting ? shown : wanted;
  const busy = routes !== wanted;
  return (
    <>
      {routes.map((route, index) => (
        // A page that fails to render is left blank on its own; back still leaves it.
        <PageErrorBoundary key={route.key}>
          <RoutePage route={route} isCurrent={index === routes.length - 1} busy={busy} />
        </PageErrorBoundary>
      ))}
    </>
  );
}
