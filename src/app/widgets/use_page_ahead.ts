import { useCallback, useEffect, useRef } from 'react';
import type { ListRange } from 'react-virtuoso';

/**
 * How many rows below the last one drawn a virtual list asks for its next page. Asked at the end itself,
 * the page arrives while its rows are within the drawn margin, and they all mount in the frame of the
 * answer; asked this far ahead, they mount a few at a time as they scroll in, like the rows before them.
 */
export const PAGE_AHEAD_ROWS = 15;
/** The request waits for a pause between frames, but no longer than this. */
const IDLE_WAIT_MS = 200;

/**
 * A virtual list's `rangeChanged` that asks for the next page once per list length, the list's own end
 * trigger still asking at the end: `rows` is the length shown and `ask` sends the request unless one is
 * on its way. Being early, the request is sent between frames, not in the scroll's frame.
 */
export function usePageAhead(rows: number, ask: () => void): (range: ListRange) => void {
  const askedAt = useRef(-1);
  const waiting = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (waiting.current !== null) cancelIdleCallback(waiting.current);
      waiting.current = null;
    },
    [],
  );
  return useCallback(
    ({ endIndex }: ListRange) => {
      if (endIndex < rows - 1 - PAGE_AHEAD_ROWS || askedAt.current === rows) return;
      askedAt.current = rows;
      if (waiting.current !== null) cancelIdleCallback(waiting.current);
      waiting.current = requestIdleCallback(
        () => {
          waiting.current = null;
          ask();
        },
        { timeout: IDLE_WAIT_MS },
      );
    },
    [rows, ask],
  );
}
