import { createElement } from 'react';
import { showDialog, type OverlayHandle, type OverlayOptions } from '@/app/overlay/overlay_controller';
import type { CustomDialogProps } from './custom_dialog';

/**
 * Opens the illustrated dialog, for code that shows one without drawing it: true on confirm, false on
 * cancel. The holders of the first screen call it, so the dialog's code (and its button's) loads with the
 * first dialog rather than with that screen; the dialog opens once it is in, and a close before then keeps
 * it from opening. A load that fails (offline) answers as a dismissal.
 */
export function showCustomDialog(
  props: Omit<CustomDialogProps, 'close'>,
  options?: OverlayOptions,
): OverlayHandle<boolean> {
  let dialog: OverlayHandle<boolean> | undefined;
  let closedEarly: { value?: boolean } | undefined;
  const result = import('./custom_dialog').then(
    ({ CustomDialog }) => {
      if (closedEarly) return closedEarly.value;
      dialog = showDialog<boolean>((close) => createElement(CustomDialog, { ...props, close }), options);
      return dialog.result;
    },
    () => undefined,
  );
  const close = (value?: boolean) => {
    if (dialog) dialog.close(value);
    else closedEarly ??= { value };
  };
  return { result, close };
}
