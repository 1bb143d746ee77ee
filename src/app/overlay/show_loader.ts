import { createElement } from 'react';
import { Loady } from '@/presentation/components/loading/loady';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { showDialog, type OverlayHandle } from './overlay_controller';

/**
 * The modal loading dialog; a tap outside does not close it, "back" does unless `closable` is false (a save
 * that the seller must not leave half-way). The caller closes it when done.
 */
export function showLoader({ closable = true }: { readonly closable?: boolean } = {}): OverlayHandle<void> {
  return showDialog<void>(() => createElement(Loady, { type: ProgressIndicatorType.fadingCube }), {
    dismissible: false,
    ...(closable ? {} : { onBack: () => {} }),
  });
}
