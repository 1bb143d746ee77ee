import { PaymentMethodDetailProvider } from './payment_method_detail_provider';

describe('the OVO wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 0 once a second and ends; a start while it runs keeps the seconds left', () => {
    const holder = new PaymentMethodDetailProvider();
    const shown: number[] = [];
    holder.addListener(() => shown.push(holder.ovoCountDown));
    holder.startOvoCountDown();
    vi.advanceTimersByTime(18_000);
    holder.startOvoCountDown();
    expect([holder.ovoCountDown, holder.isOvoCountingDown]).toEqual([42, true]);
    // The page redraws at every second it shows.
    expect(shown.slice(-3)).toEqual([44, 43, 42]);
    vi.advanceTimersByTime(60_000);
    expect([holder.ovoCountDown, holder.isOvoCountingDown]).toEqual([0, false]);
    holder.startOvoCountDown();
    expect(holder.ovoCountDown).toBe(60);
    holder.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
