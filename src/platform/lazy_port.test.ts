/*
 * Drives a lazy port over a small in-memory counter, making calls before the load settles to show
 * that they share one load, keep their order and fail together.
 */
import { lazyPort } from './lazy_port';

interface Counter {
  add(step: number): void;
  total(): Promise<number>;
}

class LocalCounter implements Counter {
  sum = 0;
  add(step: number) {
    // Each step becomes a new last digit, so the order shows: 1 then 2 gives 12, the reverse 21.
    this.sum = this.sum * 10 + step;
  }
  async total() {
    return this.sum;
  }
}

describe('a port whose code loads at its first call', () => {
  it('runs the calls made while it loads in their order, and answers what the port answers', async () => {
    const load = vi.fn(async () => new LocalCounter());
    const counter = lazyPort<Counter>(load);
    counter.add(1);
    counter.add(2);
    expect(await counter.total()).toBe(12);
    expect(load).toHaveBeenCalledTimes(1);
    // Awaiting the port itself must not call a method named "then".
    expect(await Promise.resolve(counter)).toBe(counter);
  });

  it('loads again at the next call after a failed load, and the failure reaches only who waits', async () => {
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(new LocalCounter());
    const counter = lazyPort<Counter>(load);
    // Not awaited, so its failure stays silent, and it is not replayed later: the total below is
    // 3, not 13.
    counter.add(1);
    await expect(counter.total()).rejects.toThrow('offline');
    counter.add(3);
    expect(await counter.total()).toBe(3);
  });
});
