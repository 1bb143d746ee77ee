import { afterPaint } from './after_paint';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs once after the next frame, or after a while when no frame comes, and never once cancelled', async () => {
  const drawn = vi.fn();
  afterPaint(drawn);
  await vi.advanceTimersByTimeAsync(1000);
  expect(drawn).toHaveBeenCalledOnce();

  const hidden = vi.fn();
  vi.stubGlobal('requestAnimationFrame', () => 0);
  afterPaint(hidden);
  await vi.advanceTimersByTimeAsync(99);
  expect(hidden).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(hidden).toHaveBeenCalledOnce();
  vi.unstubAllGlobals();

  const cancelled = vi.fn();
  afterPaint(cancelled)();
  await vi.advanceTimersByTimeAsync(1000);
  expect(cancelled).not.toHaveBeenCalled();
});
