/*
 * Checks when the next page is requested, with frames held so that the decision and the request,
 * one frame later, can be told apart.
 */
import { renderHook } from '@testing-library/react';
import { heldFrames } from '@/testing/held_frames';
import { PAGE_AHEAD_ROWS, usePageAhead } from './use_page_ahead';

const { afterFrame, drawFrame } = heldFrames();

it('asks after a frame once per list length, from the drawn rows that near its end', () => {
  const ask = vi.fn();
  const { result, rerender } = renderHook(({ rows }) => usePageAhead(rows, ask), {
    initialProps: { rows: 40 },
  });
  const drawnTo = (endIndex: number) => result.current({ startIndex: 0, endIndex });

  // With 40 rows the threshold is 40 - 1 - 15 = 24: a last drawn row of 23 asks nothing, and 24 in
  // the next step asks.
  drawnTo(40 - 2 - PAGE_AHEAD_ROWS);
  afterFrame();
  expect(ask).not.toHaveBeenCalled();
  drawnTo(40 - 1 - PAGE_AHEAD_ROWS);
  expect(ask).not.toHaveBeenCalled();
  afterFrame();
  expect(ask).toHaveBeenCalledTimes(1);
  drawnTo(39);
  afterFrame();
  expect(ask).toHaveBeenCalledTimes(1);

  // A new length allows one more request and moves the threshold to 50 - 1 - 15 = 34.
  rerender({ rows: 50 });
  drawnTo(50 - 2 - PAGE_AHEAD_ROWS);
  afterFrame();
  expect(ask).toHaveBeenCalledTimes(1);
  drawnTo(50 - 1 - PAGE_AHEAD_ROWS);
  afterFrame();
  expect(ask).toHaveBeenCalledTimes(2);
});

it('asks nothing once the list is gone, before or after the frame is drawn', () => {
  const ask = vi.fn();
  // Covers both stages of the wait: unmounting before the frame is drawn, and after it but before
  // the callback has run.
  for (const drawn of [false, true]) {
    const { result, unmount } = renderHook(() => usePageAhead(10, ask));
    result.current({ startIndex: 0, endIndex: 9 });
    if (drawn) drawFrame();
    unmount();
    afterFrame();
  }
  expect(ask).not.toHaveBeenCalled();
});
