/*
 * Checks which screen a route name resolves to and which argument that screen is handed. Screens
 * are compared by identity with the one '/home' gives, so nothing is rendered. Refusals are
 * recognised by the RouteArgumentError they throw.
 */
import { resolveRoute, RouteArgumentError, routeTable } from './routers';

describe('route lookup', () => {
  const home = resolveRoute('/home', undefined).Screen;

  it.each(['/home', '', '/checkrates', '/no-such-page'])('"%s" opens the home shell', (name) => {
    expect(resolveRoute(name, undefined).Screen).toBe(home);
  });

  it('hands HomeArguments to the home shell and refuses another kind', () => {
    expect(resolveRoute('/home', { tabIndex: 2 }).argument).toEqual({ tabIndex: 2 });
    expect(() => resolveRoute('/home', 'text')).toThrow(RouteArgumentError);
  });

  it('opens the profile sub-menu for its two menus only', () => {
    expect(resolveRoute('/profile', 'accountSetting').argument).toBe('accountSetting');
    expect(resolveRoute('/profile', 'aboutDravik').argument).toBe('aboutDravik');
    expect(() => resolveRoute('/profile', 'wallet')).toThrow(RouteArgumentError);
  });

  it('matches names exactly, never through the prototype chain', () => {
    // Each plain object inherits toString, so an ordinary index lookup would find a function here
    // instead of falling back to the home shell.
    expect(resolveRoute('toString', undefined).Screen).toBe(home);
    expect(Object.keys(routeTable)).not.toContain('/home');
  });

  // Columns are the route, the argument given and the argument handed on. '/notification' takes
  // none and drops the text without an error, while '/SearchAddress' passes text and records
  // alike.
  it.each([
    ['/notification', 'ignored', undefined],
    ['/notification/settings', 'Pengaturan Akun', 'Pengaturan Akun'],
    ['/SearchAddress', undefined, undefined],
    ['/SearchAddress', 'receiver', 'receiver'],
    ['/SearchAddress', { any: 'value' }, { any: 'value' }],
    ['/mybalance_transaction', undefined, undefined],
  ])('"%s" with %o hands the screen %o', (name, given, handed) => {
    expect(resolveRoute(name, given).argument).toEqual(handed);
  });

  // Covers both reasons for refusal: a required argument that is absent, and one of the wrong
  // kind, such as 7 where text is expected.
  it.each([
    ['/notification/settings', undefined],
    ['/notification/settings', 7],
    ['/mybalance', undefined],
    ['/mybalance_transaction', 'withdraw'],
  ])('"%s" with %o is refused', (name, given) => {
    expect(() => resolveRoute(name, given)).toThrow(RouteArgumentError);
  });

  it('opens the first page by its own name', () => {
    expect(resolveRoute('/splash_page', undefined).Screen).not.toBe(home);
  });
});
