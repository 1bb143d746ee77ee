import { createContext, useContext, useEffect, useRef } from 'react';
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

/** Lets a screen refuse "back": the guard answers false to stay. */
export function useBackGuard(guard: BackGuard): void {
  const { route } = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => appNavigator.addGuard(route.key, () => latest.current()), [route.key]);
}
