import { useSyncExternalStore } from 'react';
import { S } from './l10n';

/** The texts of the current locale; the component re-renders when another locale is loaded. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, () => S.current);
}
