/*
 * Runs one probe that never settles under fake timers, to show that the time limit alone ends the
 * check and signals the abort.
 */
import { InternetChecker, PROBE_TIMEOUT_MS } from './internet_checker';

afterEach(() => vi.useRealTimers());

it('an address that never answers counts as unreachable once its time is up, and the probe is aborted', async () => {
  vi.useFakeTimers();
  let aborted = false;
  const probe = {
    addresses: ['1.1.1.1'],
    isReachable: (_address: string, signal: AbortSignal) =>
      new Promise<boolean>(() => signal.addEventListener('abort', () => (aborted = true))),
  };
  // Not awaited yet: the time-out fires only when the fake clock is advanced below.
  const answer = new InternetChecker(probe).hasConnection();
  await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
  expect([await answer, aborted]).toEqual([false, true]);
});
