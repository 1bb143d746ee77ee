import { Suspense } from 'react';
import { resolveRoute } from '@/app/config/routers';
import { useNotifier } from '@/app/config/use_provider';
import { PageErrorBoundary } from '@/app/widgets/page_error_boundary';
import { appNavigator as defaultNavigator, type AppNavigator, type AppRoute } from './app_navigator';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

function RoutePage({ route, isCurrent }: { route: AppRoute; isCurrent: boolean }) {
  const { Screen, argument } = resolveRoute(route.name, route.argument);
  return (
    <RouteContext.Provider value={{ route, isCurrent }}>
      <div className={styles.page} hidden={!isCurrent} inert={!isCurrent} data-route={route.name}>
        <Suspense fallback={null}>
          <Screen argument={argument} />
        </Suspense>
      </div>
    </RouteContext.Provider>
  );
}

/** Every route of the stack stays mounted, so pages below the top keep their state; only the top is shown. */
export function NavigatorView({ navigator = defaultNavigator }: { navigator?: AppNavigator }) {
  useNotifier(navigator);
  const routes = navigator.routes;
  return (
    <>
      {routes.map((route, index) => (
        // A page that fails to render is left blank on its own; back still leaves it.
        <PageErrorBoundary key={route.key}>
          <RoutePage route={route} isCurrent={index === routes.length - 1} />
        </PageErrorBoundary>
      ))}
    </>
  );
}
