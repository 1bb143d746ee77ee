import { isScreenSettled, lazyScreen, preloadScreen } from '@/app/config/lazy_screen';
import { nextPaint } from '@/utils/after_paint';
import { ShellPage } from './shell_tabs';

// The Order and Profile tabs are chunks of their own: the shell's first page (Home) draws without them.
export const OrderHistory = lazyScreen(
  () => import('@/presentation/screens/order_history/order_history'),
  'OrderHistory',
);
export const Profile = lazyScreen<object, 'Profile'>(
  () => import('@/presentation/screens/profile/profile'),
  'Profile',
);

const screens: Partial<Record<ShellPage, object>> = {
  [ShellPage.order]: OrderHistory,
  [ShellPage.profile]: Profile,
};

/** Whether a page can be shown without waiting for its code (the Home page always can). */
export function isTabSettled(page: ShellPage): boolean {
  const screen = screens[page];
  return !screen || isScreenSettled(screen);
}

/** Loads a page's code; resolves once it is there, rejects when its chunk fails. */
export function preloadTab(page: ShellPage): Promise<void> {
  const screen = screens[page];
  return screen ? preloadScreen(screen) : Promise.resolve();
}

/**
 * Loads the code of the given pages one after another, each in a task of its own after a frame: they
 * compete with nothing urgent, and adding a page's chunk links to the document takes a while. Stops once
 * its owner no longer `wants` them (the shell is gone).
 */
export async function preloadTabs(pages: readonly ShellPage[], wants: () => boolean): Promise<void> {
  for (const page of pages) {
    if (!wants()) return;
    await nextPaint();
    if (!wants()) return;
    await preloadTab(page).catch(() => {});
  }
}
