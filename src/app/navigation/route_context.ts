import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { appNavigator, type AppRoute, type BackGuard } from './app_navigator';

export interface RouteScope {
  readonly route: AppRoute;
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

export function useRoute(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute outside of a page');
  return scope;
}

/**
 * Lets a screen refuse "back": the guard answers false to stay. It is in place when the screen is drawn,
 * not an effect flush later, so a back pressed as soon as the screen shows is asked too.
 */
export function useBackGuard(guard: BackGuard): void {
  const { route } = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => appNavigator.addGuard(route.key, () => latest.current()), [route.key]);
}
