/*
 * Drives the hook with held frames, so each check can look at the margin before and after the
 * frame that follows a report of drawn rows.
 */
import { act, renderHook } from '@testing-library/react';
import { heldFrames } from '@/testing/held_frames';
import { useMarginAfterFirstRows } from './use_margin_after_first_rows';

const frames = heldFrames();
const afterFrame = () => act(() => frames.afterFrame());

const MARGIN = { top: 200, bottom: 600 };

it('asks for no margin until the first rows are drawn, and for the margin after that frame', () => {
  const { result } = renderHook(() => useMarginAfterFirstRows(MARGIN));
  expect(result.current.increaseViewportBy).toEqual({ top: 0, bottom: 0 });

  // An empty report must not schedule the widening, or the margin would already be there when the
  // first rows are built.
  act(() => result.current.itemsRendered([]));
  afterFrame();
  expect(result.current.increaseViewportBy).toEqual({ top: 0, bottom: 0 });

  act(() => result.current.itemsRendered([{ index: 0 }]));
  expect(result.current.increaseViewportBy).toEqual({ top: 0, bottom: 0 });
  afterFrame();
  expect(result.current.increaseViewportBy).toEqual(MARGIN);
});

it('leaves a list that is gone before its frame alone', () => {
  const { result, unmount } = renderHook(() => useMarginAfterFirstRows(MARGIN));
  act(() => result.current.itemsRendered([{ index: 0 }]));
  unmount();
  // Unmounting cancels the pending callback, so no state is set on a list that is gone.
  expect(frames.waiting()).toBe(0);
});
