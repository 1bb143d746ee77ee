import { act, waitFor } from '@testing-library/react';
import { installFakePlatform } from '@/testing/fake_platform';
import { appNavigator } from './navigation/app_navigator';
import { main } from './start_app';

// Its own file: start-up fills the navigator and the registries once per module graph.
it('starts signed out and as on a first run when neither the preferences nor the key store can be read', async () => {
  const fake = installFakePlatform({ _transparency_status: true, _hint_status: true });
  fake.store.load = async () => {
    throw new Error('preferences unreadable');
  };
  fake.secrets.load = async () => {
    throw new Error('key store unreadable');
  };
  const root = document.createElement('div');
  document.body.append(root);
  const view = await act(() => main(root, fake));
  expect(fake.crash.records.map((r) => r.reason)).toEqual(
    expect.arrayContaining(['start-up: store', 'start-up: secrets']),
  );
  expect(fake.secrets.read('_token')).toBeNull();
  await waitFor(() => expect(appNavigator.current?.name).not.toBe('/splash_page'));
  // What loads after the first screen is in before the file's environment goes.
  await act(() => vi.dynamicImportSettled());
  act(() => view.unmount());
});
