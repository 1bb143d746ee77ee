import { act, getConfig } from '@testing-library/react';

/**
 * Testing Library's waits run on `setTimeout`, so they stall while a test holds the timers still with
 * `vi.useFakeTimers({ toFake: [...] })`. This one turns the event loop with `setImmediate` (leave it out
 * of `toFake`) until `check` stops throwing, and gives up after the usual wait of real time.
 */
export async function waitOnHeldTimers(check: () => unknown): Promise<void> {
  const giveUp = performance.now() + getConfig().asyncUtilTimeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > giveUp) throw error;
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }
}
