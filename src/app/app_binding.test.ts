import { TrackerController } from '@/tracker/tracker_controller';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { AppBinding } from './app_binding';
import { AppProvider } from './app_provider';
import { container } from './config/dependency_container';
import { ProviderRegistry } from './config/provider_registry';
import { Providers } from './config/providers';
import { StorageKeys } from '@/core/consts/storage_keys';

beforeEach(() => container.reset());

describe('AppBinding.dependencies', () => {
  it('sets the tracker up, and the app-wide flags read the flag service through it', async () => {
    const fake = await installLoadedFakePlatform({
      [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
        sub: 'usr-1',
        exp: Math.floor(Date.now() / 1000) + 600,
      }),
    });
    fake.flags.definitions['quillo-app-full-features-enabled'] = { defaultValue: false };
    await new AppBinding().dependencies();
    expect(container.isRegistered(TrackerController)).toBe(true);

    const app = new ProviderRegistry(Providers.multipleProvider).read(AppProvider);
    await app.checkIfFullFeaturesEnabled();
    expect(app.fullFeatures).toBe(false);
  });

  it('goes on when the tracker set-up fails, with the failure recorded as non-fatal', async () => {
    const fake = await installLoadedFakePlatform();
    vi.spyOn(fake.flags, 'create').mockImplementation(() => {
      throw new Error('flag client cannot be built');
    });
    await expect(new AppBinding().dependencies()).resolves.toBeUndefined();
    expect(fake.crash.records).toEqual([
      expect.objectContaining({ fatal: false, reason: 'start-up: tracker' }),
    ]);
  });
});
