/*
 * Checks the delayed scroll with a hand-made element in place of a rendered page, since the hook
 * needs only its ref, a height and a scroll method.
 */
import { act, renderHook } from '@testing-library/react';
import { useScrollToEnd } from './use_scroll_to_end';

/** A page 900 px tall, as the hook's ref holds it once drawn. */
function page(withScroll = true) {
  const { result, unmount } = renderHook(() => useScrollToEnd());
  const element = document.createElement('div');
  // The height is defined on the element itself, because `scrollHeight` is read-only and cannot be
  // assigned.
  Object.defineProperty(element, 'scrollHeight', { value: 900 });
  const scrollTo = vi.fn();
  if (withScroll) element.scrollTo = scrollTo;
  // The ref's type is read-only to its users, hence the cast; React would fill it when drawing.
  (result.current.scrollRef as { current: HTMLDivElement | null }).current = element;
  return { result, unmount, scrollTo };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

it('scrolls smoothly to the end 800 ms after the tap, once the keyboard is up', () => {
  const { result, scrollTo } = page();
  act(() => result.current.scrollToEnd());
  act(() => vi.advanceTimersByTime(799));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(scrollTo.mock.calls).toEqual([[{ top: 900, behavior: 'smooth' }]]);
});

it('a page left before then scrolls nothing; one that cannot scroll does not throw', () => {
  const left = page();
  // Both timers are started, but leaving clears the first. The second fires on an element that was
  // given no scroll method, where the hook's optional call has to pass quietly.
  act(() => left.result.current.scrollToEnd());
  left.unmount();
  const still = page(false);
  act(() => still.result.current.scrollToEnd());
  expect(() => act(() => vi.advanceTimersByTime(800))).not.toThrow();
  expect(left.scrollTo).not.toHaveBeenCalled();
});
