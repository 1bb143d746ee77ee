/*
 * Checks that useBackGuard has its guard in place as soon as the page is in the document, follows
 * later renders and lets go at unmount. The hook registers on the shared appNavigator under the
 * key of the route in RouteContext, so each test first resets that navigator to '/language' with
 * '/home' above it and provides the '/home' route as the scope. Back is then asked through
 * maybePop, and the current route tells whether the page stayed.
 */
import { render } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { appNavigator } from './app_navigator';
import { RouteContext, useBackGuard } from './route_context';

function Guarded({ guard }: { readonly guard: () => boolean }) {
  useBackGuard(guard);
  return <p>guarded</p>;
}

describe('useBackGuard', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let wasAct: boolean | undefined;
  beforeEach(() => {
    // Rendered as the app renders, so that the page is on screen before React's passive effects run.
    wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  });

  it('holds from the moment its page is on screen, so an early back is asked too', async () => {
    void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
    void appNavigator.pushNamed('/home');
    const route = appNavigator.current!;
    const guard = vi.fn(() => false);
    const container = document.body.appendChild(document.createElement('div'));
    // The observer's callback runs as a microtask after the commit, when layout effects have run
    // but passive ones may not have. A guard registered in a passive effect could miss this back,
    // and the page would close.
    const answered = new Promise<boolean>((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve(appNavigator.maybePop());
      });
      observer.observe(container, { childList: true });
    });
    const root = createRoot(container);
    root.render(
      <RouteContext.Provider value={{ route, isCurrent: true }}>
        <Guarded guard={guard} />
      </RouteContext.Provider>,
    );
    await answered;
    expect(guard).toHaveBeenCalledTimes(1);
    expect(appNavigator.current).toBe(route);
    root.unmount();
    container.remove();
  });
});

describe('useBackGuard on a page that stays', () => {
  it('asks the guard of the latest render, holds it once under the development remount, and drops it at unmount', async () => {
    void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
    void appNavigator.pushNamed('/home');
    const route = appNavigator.current!;
    const page = (guard: () => boolean) => (
      <RouteContext.Provider value={{ route, isCurrent: true }}>
        <Guarded guard={guard} />
      </RouteContext.Provider>
    );
    const pristine = vi.fn(() => true);
    const edited = vi.fn(() => false);
    const view = render(page(pristine));
    // The seller has typed since the page was drawn: leaving must now be asked.
    view.rerender(page(edited));
    // True means that the back was dealt with, not that the page closed: the guard answers false
    // and the route stays.
    expect(await appNavigator.maybePop()).toBe(true);
    expect([pristine.mock.calls.length, edited.mock.calls.length]).toEqual([0, 1]);
    expect(appNavigator.current).toBe(route);
    view.unmount();
    // With the guard gone the same call closes the page, and the edited guard's count stays at
    // one.
    expect(await appNavigator.maybePop()).toBe(true);
    expect(edited).toHaveBeenCalledOnce();
    expect(appNavigator.current).not.toBe(route);
  });
});
