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

const holds: Promise<void>[] = [];
let firstScreenUp = false;

/**
 * Holds back the loads for what the first screen does not draw until the returned function is called:
 * that screen calls it once what it draws next (the home's column) is decided, or once it has left.
 */
export function holdLaterLoads(): () => void {
  // A screen opened later holds nothing: what loads after the first one is on its way.
  if (firstScreenUp) return () => {};
  let release = () => {};
  holds.push(new Promise((resolve) => (release = resolve)));
  return release;
}

const laterLoads = reached.then(() => Promise.all(holds)).then(() => {});

/**
 * Settles once the first screen is up and has released its holds: the code and data of other screens and
 * services load after what it draws next, rather than share the link and the thread with it.
 */
export function afterFirstScreenContent(): Promise<void> {
  return laterLoads;
}

/** Marks the first screen as up; start-up calls it through `watchFirstScreen`, tests at their set-up. */
export function firstScreenReached(): void {
  firstScreenUp = true;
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
