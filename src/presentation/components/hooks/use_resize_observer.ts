import { useEffect, useLayoutEffect, type RefObject } from 'react';

type OnResize<T> = (element: T, entry?: ResizeObserverEntry) => void;

export interface ResizeWatch {
  /** Also measures the element as the watch starts, before the observer's first report. */
  readonly measureNow?: boolean;
  /** Starts the watch before the browser paints (a drawing sized to its box). */
  readonly beforePaint?: boolean;
  /** Runs after the observer is disconnected. */
  readonly onStop?: () => void;
}

function watch<T extends Element>(
  element: T | null,
  onResize: OnResize<T> | null,
  measureNow: boolean,
  onStop: (() => void) | undefined,
): (() => void) | undefined {
  if (!element || !onResize) return;
  if (measureNow) onResize(element);
  if (typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => onResize(element, entry));
  observer.observe(element);
  return () => {
    observer.disconnect();
    onStop?.();
  };
}

/**
 * Calls `onResize` whenever the element's box changes size; a null `onResize` stops the watch. Without an
 * observer (some test worlds) only the first measure is taken. The watch restarts when `onResize` or
 * `onStop` changes: pass stable functions.
 */
export function useResizeObserver<T extends Element>(
  ref: RefObject<T | null>,
  onResize: OnResize<T> | null,
  { measureNow = false, beforePaint = false, onStop }: ResizeWatch = {},
): void {
  useLayoutEffect(
    () => (beforePaint ? watch(ref.current, onResize, measureNow, onStop) : undefined),
    [ref, onResize, onStop, measureNow, beforePaint],
  );
  useEffect(
    () => (beforePaint ? undefined : watch(ref.current, onResize, measureNow, onStop)),
    [ref, onResize, onStop, measureNow, beforePaint],
  );
}
