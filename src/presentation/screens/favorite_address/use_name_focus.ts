import { useEffect, useRef } from 'react';
import type { FieldElement } from '@/presentation/components/text_field/single_line_field';

/** The contact name takes the focus when a saved-address screen opens. */
export function useNameFocus() {
  const ref = useRef<FieldElement | null>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}
