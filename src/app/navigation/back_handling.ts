import type { AppLifecycle } from '@/platform/app_lifecycle';
import { platform } from '@/platform/platform';
import type { OverlayController } from '@/app/overlay/overlay_controller';
import type { AppNavigator } from './app_navigator';

/** One "back": the top dialog or sheet first, then the page; at the first page the app is left. */
export async function handleBack(
  navigator: AppNavigator,
  overlays: OverlayController,
  lifecycle: AppLifecycle,
) {
  if (overlays.handleBack()) return;
  let popped: boolean;
  try {
    popped = await navigator.maybePop();
  } catch (error) {
    // A guard that fails has not allowed leaving: the page and what it holds stay.
    platform.crash.recordError(error, { fatal: false, reason: 'back guard' });
    return;
  }
  if (!popped) lifecycle.exitApp();
}

/**
 * Routes the Android back button and the browser's back to `handleBack`.
 * The browser keeps one extra history entry, pushed again after each back, so that every back is caught.
 */
export function installBackHandling(
  navigator: AppNavigator,
  overlays: OverlayController,
  lifecycle: AppLifecycle,
): () => void {
  const onBack = () => void handleBack(navigator, overlays, lifecycle);
  history.pushState({ quilloBackTrap: true }, '');
  const onPopState = () => {
    history.pushState({ quilloBackTrap: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  const removeBackButton = lifecycle.onBackButton(onBack);
  return () => {
    window.removeEventListener('popstate', onPopState);
    removeBackButton();
  };
}
