/*
 * Feeds the hook its two signals by hand: `isCurrent` through the route context and `resumed`
 * through a fake platform. One `run` mock counts across the whole sequence, so the order of the
 * steps matters.
 */
import { act, render } from '@testing-library/react';
import { RouteContext } from '@/app/navigation/route_context';
import { installFakePlatform } from '@/testing/fake_platform';
import { useOnReturn } from './use_on_return';

function Page({ run }: { run: () => void }) {
  useOnReturn(run);
  return null;
}

const route = { key: 1, name: '/mybalance', argument: undefined };
const shown = (isCurrent: boolean, run: () => void) => (
  <RouteContext.Provider value={{ route, isCurrent }}>
    <Page run={run} />
  </RouteContext.Provider>
);

it('runs when the page is shown again and when the app comes back, never at the opening', () => {
  const fake = installFakePlatform();
  const run = vi.fn();
  const view = render(shown(true, run));
  expect(run).not.toHaveBeenCalled();
  view.rerender(shown(false, run));
  // While the page is covered the hook has no lifecycle listener, so this return to the front is
  // not counted.
  act(() => fake.lifecycle.emitState('resumed'));
  expect(run).not.toHaveBeenCalled();
  // Uncovering runs it once, for the cover seen before, not for the missed `resumed`.
  view.rerender(shown(true, run));
  expect(run).toHaveBeenCalledTimes(1);
  act(() => fake.lifecycle.emitState('resumed'));
  expect(run).toHaveBeenCalledTimes(2);
  view.unmount();
  act(() => fake.lifecycle.emitState('resumed'));
  expect(run).toHaveBeenCalledTimes(2);
});
