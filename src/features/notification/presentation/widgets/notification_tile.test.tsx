import { act, render } from '@testing-library/react';
import { NotificationStatus } from '@/features/notification/domain/entities/notification_status';
import { NotificationTile } from './notification_tile';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
/**
 * The callback to call for each observed element, shared by all fake observers and emptied before
 * each test.
 */
const observers = new Map<Element, Callback>();

class FakeIntersectionObserver {
  constructor(private readonly callback: Callback) {}
  observe(element: Element) {
    observers.set(element, this.callback);
  }
  unobserve(element: Element) {
    observers.delete(element);
  }
  disconnect() {}
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  observers.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Finds tiles by their text, so titles within one test must not contain one another. A fraction of
 * 0 is reported as not intersecting.
 */
function visible(title: string, fraction: number) {
  for (const [element, report] of observers)
    if (element.textContent?.includes(title))
      act(() => report([{ target: element, intersectionRatio: fraction, isIntersecting: fraction > 0 }]));
}

const tile = (title: string, onRead: () => void, status = NotificationStatus.received) => (
  <NotificationTile
    key={title}
    index={0}
    status={status}
    createdAt=""
    title={title}
    message=""
    icon="assets/image/icon/ic_notification_courier.png"
    onTap={() => {}}
    onRead={onRead}
  />
);

describe('NotificationTile', () => {
  // The first 2500 ms hold two ticks, taking the count from 3 to 1, and the left-over half second
  // is lost at the pause. After it, the tick at 1000 ms reaches 0 and the one at 2000 ms calls
  // onRead, hence the check at 1999.
  it('marks its item at the fourth tick of full visibility, adding up periods across a pause', () => {
    const onRead = vi.fn();
    render(tile('A', onRead));
    visible('A', 1);
    act(() => vi.advanceTimersByTime(2500));
    visible('A', 0.5);
    act(() => vi.advanceTimersByTime(5000));
    expect(onRead).not.toHaveBeenCalled();
    visible('A', 1);
    act(() => vi.advanceTimersByTime(1999));
    expect(onRead).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRead).toHaveBeenCalledOnce();
  });

  it('never counts down for a read item', () => {
    const onRead = vi.fn();
    render(tile('R', onRead, NotificationStatus.read));
    visible('R', 1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onRead).not.toHaveBeenCalled();
  });

  // The title is the key, so B mounts as a new tile with its own count.
  it('keeps the count with its item: a new item in the same place starts from 3', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(tile('A', first));
    visible('A', 1);
    act(() => vi.advanceTimersByTime(4000));
    expect(first).toHaveBeenCalledOnce();
    rerender(tile('B', second));
    visible('B', 1);
    act(() => vi.advanceTimersByTime(1000));
    expect(second).not.toHaveBeenCalled();
  });

  // B is at 1 when A leaves; its next two ticks reach 0 and then call onRead.
  it('counts each tile apart, one going out of the list leaving the others counting', () => {
    const [first, second] = [vi.fn(), vi.fn()];
    const { rerender } = render(
      <>
        {tile('A', first)}
        {tile('B', second)}
      </>,
    );
    visible('A', 1);
    visible('B', 1);
    act(() => vi.advanceTimersByTime(2000));
    rerender(<>{tile('B', second)}</>);
    act(() => vi.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
