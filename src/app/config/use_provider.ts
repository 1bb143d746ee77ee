import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { ProviderRegistry } from './provider_registry';
import type { TypeToken } from './type_token';

export const ProvidersContext = createContext<ProviderRegistry | null>(null);

export function useProviders(): ProviderRegistry {
  const registry = useContext(ProvidersContext);
  if (!registry) throw new Error('useProviders outside of <ProvidersContext>');
  return registry;
}

/** Reads a holder without subscribing. */
export function useRead<T extends ChangeNotifier>(type: TypeToken<T>): T {
  return useProviders().read(type);
}

/** Reads a holder and re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: TypeToken<T>): T {
  const holder = useRead(type);
  return useNotifier(holder);
}

/**
 * Subscribes to any notifier (a holder or a screen's own controller). The notifier's change counter is the
 * snapshot, so a notification sent between render and subscription still re-renders.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  useSyncExternalStore(subscribe, () => notifier.changeVersion);
  return notifier;
}

/**
 * What `read` answers from some notifiers, re-rendering only when that answer changes (not on every
 * notification): a form's button that follows its fields' texts, without the form redrawn on every key.
 * `read` answers a value compared by identity (a flag, a number, a text); `notifiers` keeps its identity.
 */
export function useNotifiersAnswer<T>(notifiers: readonly ChangeNotifier[], read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = notifiers.map((notifier) => notifier.addListener(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [notifiers],
  );
  return useSyncExternalStore(subscribe, read);
}

/**
 * A page's own holder, made with the page and subscribed to; it ends with the page. The end is put off by a
 * tick, so that a development remount (which unmounts and mounts at once) keeps it.
 */
export function usePageHolder<T extends ChangeNotifier>(make: () => T): T {
  const [holder] = useState(make);
  const ending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(ending.current);
    return () => {
      ending.current = setTimeout(() => holder.dispose(), 0);
    };
  }, [holder]);
  return useNotifier(holder);
}
