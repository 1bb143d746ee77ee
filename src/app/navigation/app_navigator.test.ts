/*
 * Checks how the route stack changes, what each push resolves with, and how one "back" is shared
 * between overlays, pages and leaving the app. The navigators are built without an admission
 * check, so a push changes the stack at once while its promise stays pending until the route is
 * removed. Tests can therefore read `routes` right after a call, but have to await before looking
 * at results.
 */
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { installFakePlatform } from '@/testing/fake_platform';
import { OverlayController } from '@/app/overlay/overlay_controller';
import { AppNavigator } from './app_navigator';
import { handleBack } from './back_handling';

function navigatorWith(...names: Array<'/home' | '/splash_page'>) {
  const navigator = new AppNavigator();
  // Collected rather than awaited: a push settles only when its route leaves the stack, so
  // awaiting one here would never end.
  const results = names.map((name) => navigator.pushNamed(name));
  return { navigator, results };
}

describe('AppNavigator', () => {
  it('resolves a push with the result its route pops with', async () => {
    const { navigator } = navigatorWith('/splash_page');
    const result = navigator.pushNamed<string>('/home');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/splash_page']);
  });

  it('never pops the first route', () => {
    const { navigator } = navigatorWith('/splash_page');
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('replaces the whole stack and completes the removed routes', async () => {
    const { navigator, results } = navigatorWith('/splash_page', '/home', '/home');
    // `keep` refuses each route, so the scan runs from index 2 down to -1 and all three are
    // removed before the new one goes in.
    void navigator.pushNamedAndRemoveUntil(['/home', { tabIndex: 1 }], () => false);
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.current?.argument).toEqual({ tabIndex: 1 });
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('asks the current route guards before popping', async () => {
    const { navigator } = navigatorWith('/splash_page', '/home');
    let allow = false;
    // The guard reads `allow` when it is asked, so this one registration first refuses and later
    // permits.
    navigator.addGuard(navigator.current!.key, () => allow);
    // True means that "back" was dealt with, not that a page closed: the guard refused and both
    // routes remain. False comes only when a single route is left.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(2);
    allow = true;
    await navigator.maybePop();
    expect(navigator.routes).toHaveLength(1);
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});

describe('a stack three routes deep', () => {
  type Name = '/splash_page' | '/home' | '/language';
  /** Each route's push, and what it has resolved with so far ('open' while it has not). */
  function threeDeep() {
    const navigator = new AppNavigator();
    // A removed route may resolve with `undefined`, so a pending one needs a marker of its own.
    const settled: unknown[] = ['open', 'open', 'open'];
    (['/splash_page', '/home', '/language'] as Name[]).forEach(
      (name, index) => void navigator.pushNamed(name).then((result) => (settled[index] = result)),
    );
    return { navigator, settled };
  }
  const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

  // In the last row `keep` accepts only index 0, so the routes at 1 and 2 are removed and resolve
  // with `undefined`, while the first push stays open.
  it.each<[string, (navigator: AppNavigator) => unknown, Name[], unknown[]]>([
    ['a pop closes only the top', (n) => n.pop('done'), ['/splash_page', '/home'], ['open', 'open', 'done']],
    [
      'a replacement completes the replaced top',
      (n) => n.pushReplacementNamed(['/home'], 'replaced'),
      ['/splash_page', '/home', '/home'],
      ['open', 'open', 'replaced'],
    ],
    [
      'a push that keeps the first route removes the others',
      (n) => n.pushNamedAndRemoveUntil(['/language'], (route) => route.name === '/splash_page'),
      ['/splash_page', '/language'],
      ['open', undefined, undefined],
    ],
  ])('%s', async (_case, act, expected, results) => {
    const { navigator, settled } = threeDeep();
    void act(navigator);
    // The callbacks that fill `settled` run as microtasks; one timer turn lets them finish before
    // the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names(navigator)).toEqual(expected);
    expect(settled).toEqual(results);
  });

  it('back asks the top route guards only, once, and one that left the page itself is not popped twice', async () => {
    const { navigator } = threeDeep();
    const [, middle, top] = navigator.routes;
    const middleGuard = vi.fn(() => false);
    navigator.addGuard(middle.key, middleGuard);
    const removeRefusal = navigator.addGuard(top.key, () => false);
    await navigator.maybePop();
    expect(names(navigator)).toEqual(['/splash_page', '/home', '/language']);
    removeRefusal();
    // This guard closes the page itself and answers true. `maybePop` then finds a different top
    // route from the one it began with and stops; without that check '/home' would be popped too.
    navigator.addGuard(top.key, () => navigator.pop());
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/splash_page', '/home']);
    expect(middleGuard).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  it('closes the top sheet first, keeps one that handles back itself, then pops, then leaves the app', async () => {
    const { navigator } = navigatorWith('/splash_page', '/home');
    const overlays = new OverlayController();
    const lifecycle = new FakeAppLifecycle();
    // Opened first, so it meets "back" only after the sheet opened next has closed.
    const locked = overlays.open('sheet', () => null, { dismissible: false, onBack: () => {} });
    const sheet = overlays.open<string>('sheet', () => null, { dismissible: false });

    await handleBack(navigator, overlays, lifecycle);
    await expect(sheet.result).resolves.toBeUndefined();
    // The remaining sheet has its own `onBack`, so this "back" ends there: it stays open and the
    // navigator is not asked.
    await handleBack(navigator, overlays, lifecycle);
    expect(overlays.overlays).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);

    locked.close();
    await handleBack(navigator, overlays, lifecycle);
    expect(navigator.routes).toHaveLength(1);
    expect(lifecycle.exited).toBe(false);
    // With one route left `maybePop` answers false, which is what makes `handleBack` leave the
    // app.
    await handleBack(navigator, overlays, lifecycle);
    expect(lifecycle.exited).toBe(true);
  });

  it('stays on the page when its back guard fails, and records the failure', async () => {
    // `handleBack` reports a failing guard through `platform.crash`, so the fake has to be in
    // place for the record to be read below.
    const fake = installFakePlatform();
    const { navigator } = navigatorWith('/splash_page', '/home');
    const lifecycle = new FakeAppLifecycle();
    navigator.addGuard(navigator.current!.key, async () => {
      throw new Error('guard broke');
    });
    // The guard's rejection is caught inside `handleBack`, which returns before it looks at
    // whether a page was popped; so the call resolves and the app is not left.
    await expect(handleBack(navigator, new OverlayController(), lifecycle)).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
    expect(lifecycle.exited).toBe(false);
    expect(fake.crash.records.map((r) => r.error)).toEqual(['Error: guard broke']);
  });
});
