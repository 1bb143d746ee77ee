import { expect } from 'vitest';

/**
 * A count-down of whole seconds read while it runs on the real clock: it began at `from` and has not
 * gone up; a loaded machine may have let some seconds pass before the read.
 */
export function expectCountingDownFrom(value: number, from: number): void {
  expect(value).toBeLessThanOrEqual(from);
  expect(value).toBeGreaterThan(from - 30);
}
