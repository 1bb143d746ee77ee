import { useCallback, useEffect, useRef } from 'react';
import type { ListRange } from 'react-virtuoso';
import { afterPaint } from '@/utils/after_paint';

/**
 * How many rows below the last one drawn a virtual list asks for its next page. Asked at the end itself,
 * the page arrives while its rows are within the drawn margin, and they all mount in the frame of the
 * answer; asked this far ahead, they mount a few at a time as they scroll in, like the rows before them.
 */
export const PAGE_AHEAD_ROWS = 15;

/**
 * A virtual list's `rangeChanged` that asks for the next page once per list length, the list's own end
 * trigger still asking at the end: `rows` is the length shown and `ask` sends the request unless one is
 * on its way. Being early, the request waits for the next frame to be drawn: a scroll leaves no idle
 * moment, and sent within a frame its cost would make that frame late.
 */
export function usePageAhead(rows: number, ask: () => void): (range: ListRange) => void {
  const askedAt = useRef(-1);
  const waiting = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      waiting.current?.();
      waiting.current = null;
    },
    [],
  );
  return useCallback(
    ({ endIndex }: ListRange) => {
      if (endIndex < rows - 1 - PAGE_AHEAD_ROWS || askedAt.current === rows) return;
      askedAt.current = rows;
      waiting.current?.();
      waiting.current = afterPaint(() => {
        waiting.current = null;
        ask();
      });
    },
    [rows, ask],
  );
}
