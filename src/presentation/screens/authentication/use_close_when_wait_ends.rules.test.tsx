/*
 * Runs the closing hook under fake timers with the code screen's route supplied by context and the
 * navigator stubbed, so that time, the route on top and the pop are all in the test's hands. Each
 * test gives a number of seconds, moves the clock and counts the pops.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator, type AppRoute } from '@/app/navigation/app_navigator';
import { RouteContext } from '@/app/navigation/route_context';
import { useCloseWhenWaitEnds } from './use_close_when_wait_ends';

const CODE_SCREEN: AppRoute = { key: 7, name: '/otp_verification', argument: undefined };

/** The code screen's hook, with `onTop` the route the navigator has on top when the close comes. */
function codeScreen(
  seconds: number,
  { enabled, strict = false }: { enabled?: boolean; strict?: boolean } = {},
) {
  // The spied getter reads this holder at each call, so a test can change the route on top after
  // the timer has been armed.
  const onTop = { route: CODE_SCREEN };
  vi.spyOn(appNavigator, 'current', 'get').mockImplementation(() => onTop.route);
  const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={{ route: CODE_SCREEN, isCurrent: true }}>{children}</RouteContext.Provider>
  );
  const hook = renderHook((props: { seconds: number }) => useCloseWhenWaitEnds(props.seconds, enabled), {
    initialProps: { seconds },
    wrapper,
    reactStrictMode: strict,
  });
  const after = (millis: number) => act(() => vi.advanceTimersByTime(millis));
  return { ...hook, pop, onTop, after };
}

// Just the two timer functions the hook uses are faked.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// With 1 second left no timer is armed, so 10 s change nothing. At 0 the delay starts: 2999 ms is
// too early, the next one pops, and a redraw at 0 finds the timer already set.
it('closes the screen 3 s after the last second has run out, and once', () => {
  const { pop, rerender, after } = codeScreen(1);
  after(10_000);
  expect(pop).not.toHaveBeenCalled();
  rerender({ seconds: 0 });
  after(2999);
  expect(pop).not.toHaveBeenCalled();
  after(1);
  rerender({ seconds: 0 });
  after(10_000);
  expect(pop).toHaveBeenCalledTimes(1);
});

it.each([
  ['turned off (the screen sends its own codes)', false, false],
  ['left before the 3 s', true, true],
])('closes nothing when %s', (_case, enabled, left) => {
  const { pop, after, unmount } = codeScreen(0, { enabled });
  if (left) unmount();
  after(10_000);
  expect(pop).not.toHaveBeenCalled();
});

it('closes nothing when another screen has come above it meanwhile', () => {
  const { pop, onTop, after } = codeScreen(0);
  onTop.route = { key: 8, name: '/pin_setup', argument: undefined };
  after(10_000);
  expect(pop).not.toHaveBeenCalled();
});

// Strict mode runs the effects, their cleanup and the effects again. The cleanup must empty the
// timer ref, or the second pass would take the cleared timer for a running one and never close.
it('a remount, as the development build does, arms the close again', () => {
  const { pop, after } = codeScreen(0, { strict: true });
  after(3000);
  expect(pop).toHaveBeenCalledTimes(1);
});
