import { useState } from 'react';
import { useNotifier } from '@/app/config/use_provider';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';

/** A field's controller that lives as long as the screen, which re-renders when its text changes. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return useNotifier(controller);
}
