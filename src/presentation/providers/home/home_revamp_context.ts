import { createContext, useContext } from 'react';
import { useNotifier, useRead } from '@/app/config/use_provider';
import { HomeRevampProvider } from './home_revamp_provider';

/** The Home page's own holder; screens elsewhere find the app-wide one. */
export const HomeRevampContext = createContext<HomeRevampProvider | null>(null);

export function useHomeRevamp(): HomeRevampProvider {
  const own = useContext(HomeRevampContext);
  const appWide = useRead(HomeRevampProvider);
  return useNotifier(own ?? appWide);
}
