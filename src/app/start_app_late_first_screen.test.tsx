import { act, screen } from '@testing-library/react';
import { installFakePlatform } from '@/testing/fake_platform';
import { appNavigator } from './navigation/app_navigator';
import { main } from './start_app';

// The home's code comes only when the test lets it, as from a slow phone.
const homeCode = vi.hoisted(() => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => release() };
});
vi.mock('./config/first_screens', async (original) => {
  const { firstScreens } = await original<typeof import('./config/first_screens')>();
  return { firstScreens: { ...firstScreens, '/home': () => homeCode.gate.then(firstScreens['/home']) } };
});

// A file of its own: the start runs once per file's environment.
it("draws the splash while the first screen's code is on its way, and the splash opens that screen", async () => {
  const fake = installFakePlatform({
    _transparency_status: true,
    _hint_status: true,
    'deeplink-value': 'https://quillo.id/mybalance',
  });
  const root = document.createElement('div');
  document.body.append(root);
  const view = await act(() => main(root, fake));
  expect(appNavigator.routes.map((r) => r.name)).toEqual(['/splash_page']);
  expect(root.querySelector('[data-route="/splash_page"]')).not.toBeNull();
  await act(async () => homeCode.release());
  expect(await screen.findByRole('navigation')).toHaveTextContent('Beranda');
  expect(appNavigator.routes.map((r) => [r.name, r.argument])).toEqual([
    ['/home', { isAutoRefresh: false, isReorder: false, screenReferrer: '/splash_page' }],
  ]);
  expect(fake.store.getString('deeplink-value')).toBeNull();
  await act(() => vi.dynamicImportSettled());
  act(() => view.unmount());
});
