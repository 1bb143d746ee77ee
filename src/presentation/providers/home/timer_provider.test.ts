/*
 * Drives the countdown with fake timers, so whole seconds pass instantly and tick counts are
 * exact.
 */
import { TimerProvider } from './timer_provider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the ten-second count', () => {
  it('is up only after ten ticks, then stops; a new start counts again from ten', () => {
    const timer = new TimerProvider();
    const notified = vi.fn();
    timer.addListener(notified);
    timer.initTimer();
    vi.advanceTimersByTime(9_000);
    expect([timer.currentTimeInSeconds, timer.isTimesUp]).toEqual([1, false]);
    vi.advanceTimersByTime(1_000);
    expect([timer.currentTimeInSeconds, timer.isTimesUp]).toEqual([0, true]);
    vi.advanceTimersByTime(5_000);
    expect(timer.currentTimeInSeconds).toBe(0);
    // One notification comes from the reset in initTimer and ten from the ticks; the five extra
    // seconds add none.
    expect(notified).toHaveBeenCalledTimes(11);

    // The second start must clear the first one's interval: 10 - 3 gives 7, whereas two running
    // intervals would leave 4.
    vi.advanceTimersByTime(500);
    timer.initTimer();
    timer.initTimer();
    vi.advanceTimersByTime(3_000);
    expect(timer.currentTimeInSeconds).toBe(7);
  });

  it('stops counting when its page ends', () => {
    const timer = new TimerProvider();
    timer.initTimer();
    vi.advanceTimersByTime(2_000);
    timer.dispose();
    vi.advanceTimersByTime(5_000);
    expect(timer.currentTimeInSeconds).toBe(8);
  });
});
