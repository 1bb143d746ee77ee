import type { AppNavigator } from './app_navigator';
import { nextPaint } from '@/utils/after_paint';

let reach: () => void = () => {};
const reached = new Promise<void>((resolve) => (reach = resolve));

/**
 * Settles once the first screen after the splash is on screen. Code that screen does not draw (the holders
 * it does not read, the event definitions and services) loads after it, so start-up evaluates only its own.
 */
export function afterFirstScreen(): Promise<void> {
  return reached;
}

/** Marks the first screen as up; start-up calls it through `watchFirstScreen`, tests at their set-up. */
export function firstScreenReached(): void {
  reach();
}

/** Marks the first screen as up once the navigator has left the splash and the new page's code is drawn. */
export function watchFirstScreen(navigator: AppNavigator, loadRoute: (name: string) => Promise<void>): void {
  const stop = navigator.addListener(() => {
    const top = navigator.current;
    if (!top || top.name === '/splash_page') return;
    stop();
    void loadRoute(top.name)
      .catch(() => {})
      .then(nextPaint)
      .then(firstScreenReached);
  });
}
