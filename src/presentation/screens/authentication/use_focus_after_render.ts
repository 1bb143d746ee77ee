import { useCallback, useEffect, useState, type RefObject } from 'react';

type FieldRef = RefObject<HTMLInputElement | null>;

/**
 * Focuses a field once the render that shows it has committed: a field that a state change is
 * about to mount cannot be focused from the handler that changes the state.
 */
export function useFocusAfterRender(): (ref: FieldRef) => void {
  const [target, setTarget] = useState<{ ref: FieldRef } | null>(null);
  useEffect(() => target?.ref.current?.focus(), [target]);
  return useCallback((ref: FieldRef) => setTarget({ ref }), []);
}
