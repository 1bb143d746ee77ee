import { createElement } from 'react';
import { showDialog, type OverlayHandle, type OverlayOptions } from '@/app/overlay/overlay_controller';
import { CustomDialog, type CustomDialogProps } from './custom_dialog';

/** Opens the illustrated dialog, for code that shows one without drawing it: true on confirm, false on cancel. */
export function showCustomDialog(
  props: Omit<CustomDialogProps, 'close'>,
  options?: OverlayOptions,
): OverlayHandle<boolean> {
  return showDialog<boolean>((close) => createElement(CustomDialog, { ...props, close }), options);
}
