/*
 * Starts the app through main on a fake platform after the code of /home has been loaded, and
 * keeps two records: the route current at each navigator event, and the pages found under the root
 * after each DOM change. The first must begin with /home and the second must lack the splash.
 */
import { act, screen } from '@testing-library/react';
import { installFakePlatform } from '@/testing/fake_platform';
import { preloadRoute } from './config/routers';
import { appNavigator } from './navigation/app_navigator';
import { main } from './start_app';

// A file of its own: the start runs once per file's environment.
it("draws a returning guest's home in the root view's first render when its code is in, without the splash", async () => {
  const fake = installFakePlatform({ _transparency_status: true, _hint_status: true });
  await preloadRoute('/home');
  const pushed: string[] = [];
  const stop = appNavigator.addListener(() => pushed.push(appNavigator.current?.name ?? ''));
  const root = document.createElement('div');
  document.body.append(root);
  const drawn: string[] = [];
  const watch = new MutationObserver(() =>
    root
      .querySelectorAll('[data-route]')
      .forEach((page) => drawn.push(page.getAttribute('data-route') ?? '')),
  );
  // Watching starts before main runs, since a splash drawn and removed earlier would leave no
  // trace in the final DOM.
  watch.observe(root, { childList: true, subtree: true });
  const view = await act(() => main(root, fake));
  expect(await screen.findByRole('navigation')).toHaveTextContent('Beranda');
  await act(() => vi.dynamicImportSettled());
  watch.disconnect();
  stop();
  expect(pushed[0]).toBe('/home');
  expect(drawn).not.toContain('/splash_page');
  expect(fake.launchSplash.hidden).toBeGreaterThan(0);
  act(() => view.unmount());
});
