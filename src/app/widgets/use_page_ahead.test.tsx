import { renderHook } from '@testing-library/react';
import { PAGE_AHEAD_ROWS, usePageAhead } from './use_page_ahead';

let idle: Map<number, () => void>;

beforeEach(() => {
  idle = new Map();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    idle.set(++next, run);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
});

afterEach(() => vi.unstubAllGlobals());

const runIdle = () => {
  const waiting = [...idle.values()];
  idle.clear();
  for (const run of waiting) run();
};

it('asks between frames once per list length, from the drawn rows that near its end', () => {
  const ask = vi.fn();
  const { result, rerender } = renderHook(({ rows }) => usePageAhead(rows, ask), {
    initialProps: { rows: 40 },
  });
  const drawnTo = (endIndex: number) => result.current({ startIndex: 0, endIndex });

  drawnTo(40 - 2 - PAGE_AHEAD_ROWS);
  runIdle();
  expect(ask).not.toHaveBeenCalled();
  drawnTo(40 - 1 - PAGE_AHEAD_ROWS);
  expect(ask).not.toHaveBeenCalled();
  runIdle();
  expect(ask).toHaveBeenCalledTimes(1);
  drawnTo(39);
  runIdle();
  expect(ask).toHaveBeenCalledTimes(1);

  rerender({ rows: 50 });
  drawnTo(50 - 2 - PAGE_AHEAD_ROWS);
  runIdle();
  expect(ask).toHaveBeenCalledTimes(1);
  drawnTo(50 - 1 - PAGE_AHEAD_ROWS);
  runIdle();
  expect(ask).toHaveBeenCalledTimes(2);
});

it('asks nothing once the list is gone', () => {
  const ask = vi.fn();
  const { result, unmount } = renderHook(() => usePageAhead(10, ask));
  result.current({ startIndex: 0, endIndex: 9 });
  unmount();
  runIdle();
  expect(ask).not.toHaveBeenCalled();
});
