import { act, renderHook } from '@testing-library/react';
import { useMarginAfterFirstRows } from './use_margin_after_first_rows';

let frames: Map<number, () => void>;

beforeEach(() => {
  vi.useFakeTimers();
  frames = new Map();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
    frames.set(++next, run);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The next frame is drawn, then the tasks after it run. */
const afterFrame = () =>
  act(() => {
    const waiting = [...frames.values()];
    frames.clear();
    for (const run of waiting) run();
    vi.runOnlyPendingTimers();
  });

const MARGIN = { top: 200, bottom: 600 };

it('asks for no margin until the first rows are drawn, and for the margin after that frame', () => {
  const { result } = renderHook(() => useMarginAfterFirstRows(MARGIN));
  expect(result.current.increaseViewportBy).toEqual({ top: 0, bottom: 0 });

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
  expect(frames.size + vi.getTimerCount()).toBe(0);
});
