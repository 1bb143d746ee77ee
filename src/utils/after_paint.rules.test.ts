/*
 * Checks that cancelling on a hidden page, where a zero-delay timer replaces the frame, leaves the
 * work unrun.
 */
import { afterPaint } from './after_paint';

it('never runs work on a hidden page once it is cancelled', async () => {
  vi.useFakeTimers();
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
  const work = vi.fn();
  afterPaint(work)();
  await vi.advanceTimersByTimeAsync(1000);
  expect(work).not.toHaveBeenCalled();
  vi.restoreAllMocks();
  vi.useRealTimers();
});
