import { useEffect, useReducer } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { afterFirstScreen } from '@/app/navigation/first_screen';

/**
 * The shell rebuilds whenever the home configuration notifies (each build logs the page shown). That
 * holder's code comes after the first screen, as the Home tab's sections that load it do; a notification
 * sent before the shell listens still rebuilds it once.
 */
export function useHomeConfigurationRebuilds(): void {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    void afterFirstScreen()
      .then(() => import('@/presentation/providers/home/home_provider'))
      .then(({ HomeProvider }) => {
        if (!live) return;
        const holder = appProviders().read(HomeProvider);
        stop = holder.addListener(rebuild);
        if (holder.changeVersion > 0) rebuild();
      })
      .catch(() => {});
    return () => {
      live = false;
      stop?.();
    };
  }, []);
}
