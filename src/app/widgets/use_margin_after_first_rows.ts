import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint } from '@/utils/after_paint';

export interface ListMargin {
  readonly top: number;
  readonly bottom: number;
}

const NONE: ListMargin = { top: 0, bottom: 0 };

/**
 * A virtual list's margin beyond the screen (`increaseViewportBy`) and the `itemsRendered` that widens it:
 * none until the first rows are drawn, so that the frame showing them builds and lays out only the rows
 * that fit; `margin` follows just after that frame, off screen, where its rows move nothing drawn.
 */
export function useMarginAfterFirstRows(margin: ListMargin): {
  increaseViewportBy: ListMargin;
  itemsRendered: (items: readonly unknown[]) => void;
} {
  const [current, setCurrent] = useState(NONE);
  const waiting = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      waiting.current?.();
      waiting.current = null;
    },
    [],
  );
  const itemsRendered = useCallback(
    (items: readonly unknown[]) => {
      if (items.length === 0 || waiting.current) return;
      waiting.current = afterPaint(() => setCurrent(margin));
    },
    [margin],
  );
  return { increaseViewportBy: current, itemsRendered };
}
