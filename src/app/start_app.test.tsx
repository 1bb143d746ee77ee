import { act, screen, within } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../testing/fake_platform';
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
    await act(async () => {
      await main(root, fake);
    });
    expect(await screen.findByRole('navigation')).toHaveTextContent('Beranda');
    expect(fake.crash.records.map((r) => r.reason)).toContain('start-up: firebase');
    expect(fake.keyboardChannel.calls).toEqual([]);
    expect(fake.store.getString('_app_version')).toBe('1.0.0');
    expect(appNavigator.current?.name).toBe('/home');
  });
});

describe('start-up with a store that cannot be read', () => {
  // Fresh modules each time: the navigator and the registries are filled once per process.
  async function start(breakStore: (fake: FakePlatform) => void) {
    vi.resetModules();
    const fresh = await import('../testing/fake_platform');
    const { main: freshMain } = await import('./start_app');
    const { appNavigator: navigator } = await import('./navigation/app_navigator');
    const fake = fresh.installFakePlatform({ _transparency_status: true, _hint_status: true });
    breakStore(fake);
    const root = document.createElement('div');
    document.body.append(root);
    await act(async () => {
      await freshMain(root, fake);
    });
    return { fake, root, navigator };
  }

  it('starts signed out when the key store fails', async () => {
    const { fake, root } = await start((fake) => {
      fake.secrets.load = async () => {
        throw new Error('key store unreadable');
      };
    });
    expect(await within(root).findByRole('navigation')).toHaveTextContent('Beranda');
    expect(fake.secrets.read('_token')).toBeNull();
    expect(fake.crash.records.map((r) => r.reason)).toContain('start-up: secrets');
  });

  it('starts as on a first run when the preferences fail', async () => {
    const { fake, navigator } = await start((fake) => {
      fake.store.load = async () => {
        throw new Error('preferences unreadable');
      };
    });
    expect(fake.crash.records.map((r) => r.reason)).toContain('start-up: store');
    await vi.waitFor(() => expect(navigator.current?.name).not.toBe('/splash_page'), { timeout: 10_000 });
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
