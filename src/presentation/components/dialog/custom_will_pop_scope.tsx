import type { ReactNode } from 'react';
import { useBackGuard } from '@/app/navigation/route_context';

export interface CustomWillPopScopeProps {
  readonly children: ReactNode;
  /** Runs on every system back; the screen itself decides whether to leave. */
  readonly onWillPop: () => void;
}

/** Turns every system back on the wrapped screen into `onWillPop`; the screen's own pops still leave it. */
export function CustomWillPopScope({ children, onWillPop }: CustomWillPopScopeProps) {
  useBackGuard(() => {
    onWillPop();
    return false;
  });
  return children;
}
