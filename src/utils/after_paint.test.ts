/*
 * Drives `afterPaint` by hand: frame callbacks go into a queue that `drawFrame` empties, and
 * timers are faked, so a test decides separately when a frame is drawn and when the task queued
 * from it runs.
 */
import { afterPaint } from './after_paint';

let frames: (() => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  // A handle is the queue's length after the push, so the first is 1 and sits at index 0. Blanking
  // the slot keeps the other handles valid.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const drawFrame = () => frames.splice(0).forEach((run) => run());

it('runs once just after the next frame, however long that frame is in coming', async () => {
  const work = vi.fn();
  afterPaint(work);
  await vi.advanceTimersByTimeAsync(5000);
  expect(work).not.toHaveBeenCalled();
  drawFrame();
  // The frame callback has only queued a timer so far; the work needs that to fire as well.
  expect(work).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(0);
  expect(work).toHaveBeenCalledOnce();
  drawFrame();
  await vi.advanceTimersByTimeAsync(1000);
  expect(work).toHaveBeenCalledOnce();
});

it('runs after the current task on a hidden page, and never once cancelled', async () => {
  const hidden = vi.fn();
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
  afterPaint(hidden);
  await vi.advanceTimersByTimeAsync(0);
  expect(hidden).toHaveBeenCalledOnce();
  vi.restoreAllMocks();

  const cancelled = [vi.fn(), vi.fn()];
  // This one is cancelled before its frame, the next after it, when just the timer is left to
  // clear.
  afterPaint(cancelled[0])();
  const cancel = afterPaint(cancelled[1]);
  drawFrame();
  cancel();
  await vi.advanceTimersByTimeAsync(1000);
  drawFrame();
  expect(cancelled[0]).not.toHaveBeenCalled();
  expect(cancelled[1]).not.toHaveBeenCalled();
});
