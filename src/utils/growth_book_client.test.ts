import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { makeJwt } from '@/testing/jwt';
import { setUpTracker } from '@/testing/tracker_harness';
import { FlagTypeError, GrowthBookClient } from './growth_book_client';

const signedIn = (sub: string) => ({ [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({ sub }) });

async function clientWith(
  definitions: Record<string, unknown>,
  stored: Record<string, unknown> = signedIn('usr-A'),
) {
  const harness = await setUpTracker({ [StorageKeys.deviceId]: 'dev-42', ...stored }, (fake) => {
    for (const [key, value] of Object.entries(definitions))
      fake.flags.definitions[key] = { defaultValue: value };
  });
  return { ...harness, client: GrowthBookClient.fromContainer() };
}

describe('GrowthBookClient', () => {
  it.each([
    ['registerRevampEnabled', false],
    ['isFullFeaturesEnabled', true],
    ['getDeleteAccountActive', null],
    ['getFlatRateActive', null],
    ['getTopupAdminFee', null],
    ['getPrintLabelActive', null],
  ] as const)('%s answers %s for a flag the service does not define', async (operation, expected) => {
    const { client } = await clientWith({});
    await expect(client[operation]()).resolves.toBe(expected);
  });

  it.each([
    ['registerRevampEnabled', 'quillo-register-user-profile'],
    ['isFullFeaturesEnabled', 'quillo-app-full-features-enabled'],
    ['getDeleteAccountActive', 'is_delete_account_android'],
    ['getFlatRateActive', 'quillo-app-flat-rate'],
    ['getTopupAdminFee', 'top-up-admin-fee'],
    ['getPrintLabelActive', 'quillo-app-print-label-v3'],
  ] as const)('%s reads "%s"', async (operation, key) => {
    const { client } = await clientWith({ [key]: operation === 'isFullFeaturesEnabled' ? false : true });
    await expect(client[operation]()).resolves.toBe(operation !== 'isFullFeaturesEnabled');
  });

  it("waits for the flag service's code before it reads", async () => {
    const { client, fake } = await clientWith({ 'quillo-app-flat-rate': true });
    let load = () => {};
    fake.flags.codeLoading = new Promise((resolve) => (load = resolve));
    const read = vi.fn();
    void client.getFlatRateActive().then(read);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).not.toHaveBeenCalled();
    load();
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith(true));
  });

  it('fails a read of a flag that is not a truth value', async () => {
    const { client } = await clientWith({ 'top-up-admin-fee': 'yes', 'quillo-app-flat-rate': 1 });
    await expect(client.getTopupAdminFee()).rejects.toBeInstanceOf(FlagTypeError);
    await expect(client.getFlatRateActive()).rejects.toBeInstanceOf(FlagTypeError);
  });

  it('answers full features without any read while nobody is signed in', async () => {
    const { client, flags } = await clientWith({ 'quillo-app-full-features-enabled': false }, {});
    const before = flags.attributes;
    await expect(client.isFullFeaturesEnabled()).resolves.toBe(true);
    expect(flags.attributes).toBe(before);
  });

  it('evaluates every read, the first included, as the user signed in at that moment', async () => {
    const { client, flags, fake } = await clientWith({});
    await client.getFlatRateActive();
    expect(flags.attributes).toEqual({ deviceId: 'dev-42', id: 'usr-A' });
    await fake.secrets.write(StorageKeys.token, makeJwt({ sub: 'usr-B' }));
    await client.getFlatRateActive();
    expect(flags.attributes).toEqual({ deviceId: 'dev-42', id: 'usr-B' });
    await fake.secrets.delete(StorageKeys.token);
    await client.registerRevampEnabled();
    expect(flags.attributes).toEqual({ deviceId: 'dev-42' });
  });
});
