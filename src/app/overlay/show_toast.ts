import { createElement, type ReactNode } from 'react';
import { CustomToastBar, ToastBar, type CustomToastOptions } from '@/app/widgets/toast_bar';
import { errorMessage } from '@/utils/error_message';
import { showLayer, type OverlayHandle } from './overlay_controller';

const DEFAULT_TOAST_MILLIS = 4000;
let currentToast: OverlayHandle<void> | null = null;

// One message bar at a time: a new one takes the place of the one on screen.
function showMessageBar(render: (close: () => void) => ReactNode, millis: number): OverlayHandle<void> {
  currentToast?.close();
  const handle = showLayer(render);
  currentToast = handle;
  const timer = setTimeout(() => handle.close(), millis);
  void handle.result.then(() => {
    clearTimeout(timer);
    if (currentToast === handle) currentToast = null;
  });
  return handle;
}

/** A floating message bar for `duration` milliseconds (4 s by default). */
export function showToast(message: string, { duration = DEFAULT_TOAST_MILLIS }: { duration?: number } = {}) {
  const text = errorMessage(message);
  return showMessageBar(() => createElement(ToastBar, { message: text }), duration);
}

/** A coloured message bar with a close icon, near the top (or the bottom) of the screen. */
export function showToastCustom(message: string | null | undefined, options: CustomToastOptions = {}): void {
  const text = errorMessage(message ?? '');
  showMessageBar(
    (close) => createElement(CustomToastBar, { ...options, message: text, close }),
    DEFAULT_TOAST_MILLIS,
  );
}
