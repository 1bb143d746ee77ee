import { act, screen } from '@testing-library/react';
import { installFakePlatform } from '@/testing/fake_platform';
import { appNavigator } from './navigation/app_navigator';
import {
  installCrashHooks,
  recordFrameworkErrorsAsNonFatal,
  reportFrameworkError,
} from './services/crash_hooks';
import { main } from './start_app';

describe('start-up', () => {
  it('shows the root view even when Firebase and the remote configuration fail', async () => {
    const fake = installFakePlatform({ _transparency_status: true, _hint_status: true });
    fake.firebase.initializeApp = async () => {
      throw new Error('firebase down');
    };
    fake.remoteConfig.fetchError = new Error('offline');
    const root = document.createElement('div');
    document.body.append(root);
    const view = await act(() => main(root, fake));
    expect(await screen.findByRole('navigation')).toHaveTextContent('Beranda');
    expect(fake.crash.records.map((r) => r.reason)).toContain('start-up: firebase');
    // Without a session the keyboard gets no token (the Home page hands over empty ones).
    const handedOver = fake.keyboardChannel.calls.filter((call) => call.method === 'setToken');
    expect(handedOver.map((call) => JSON.parse(String(call.arguments)).token)).not.toContainEqual(
      expect.any(String),
    );
    expect(fake.store.getString('_app_version')).toBe('1.0.0');
    expect(appNavigator.current?.name).toBe('/home');
    // What loads after the first screen is in before the file's environment goes.
    await act(() => vi.dynamicImportSettled());
    act(() => view.unmount());
  });

  it('removes a password-reset token that an earlier run left, since no reset screen is open', async () => {
    const fake = installFakePlatform({ _transparency_status: true, _hint_status: true });
    await fake.secrets.write('_token_update', 'left-by-a-reload');
    const root = document.createElement('div');
    document.body.append(root);
    const view = await act(() => main(root, fake));
    expect(fake.secrets.read('_token_update')).toBeNull();
    await act(() => vi.dynamicImportSettled());
    act(() => view.unmount());
  });
});

describe('crash hooks', () => {
  it('record framework errors as fatal until the root view is shown, then as non-fatal', () => {
    const fake = installFakePlatform();
    const remove = installCrashHooks(fake.crash);
    reportFrameworkError(new Error('while filling the container'));
    recordFrameworkErrorsAsNonFatal();
    reportFrameworkError(new Error('after start'));
    remove();
    expect(fake.crash.records.map((r) => r.fatal)).toEqual([true, false]);
  });
});
