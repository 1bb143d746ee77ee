/*
 * Simulates touch drags on the wrapper and counts refreshes on both sides of its 70 px threshold,
 * and away from the top.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Start, move and end must come in this order: the start stores the origin, the move sets the
 * distance, and the end compares it.
 */
const pull = (from: number, to: number) => {
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area);
};

describe('pull to refresh', () => {
  it.each([
    ['a pull of 80 px at the top refreshes', 0, 80, 1],
    ['a pull of 40 px does not', 0, 40, 0],
    ['a pull while the list is scrolled down does not', 300, 80, 0],
  ])('%s', (_case, scrollTop, distance, refreshes) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="virtuoso-scroller" />
      </PullToRefresh>,
    );
    // Must precede the pull, since the position is read only at touch start.
    screen.getByTestId('virtuoso-scroller').scrollTop = scrollTop;
    pull(100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
