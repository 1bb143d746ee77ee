/*
 * Covers the gap between asking the server for the PIN state and acting on its answer. The stored
 * key is changed from inside the fake server's handler, so `resumeOwedPinSetup` has already read
 * "key-1" when it is settled or replaced.
 */
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { resumeOwedPinSetup, settleOwedPinSetup } from './owed_pin_setup';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
  installProviders(new ProviderRegistry(Providers.multipleProvider));
  void appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
});

describe('a set-up owed when the check began, changed while the server answers', () => {
  it.each<[string, () => Promise<void>]>([
    ['settled by a PIN saved meanwhile', () => settleOwedPinSetup()],
    ["replaced by another sign-in's", () => fake.secrets.write(SessionKeys.owedPinSetup, 'key-2')],
  ])('%s: nothing opens', async (_case, change) => {
    await fake.secrets.write(SessionKeys.owedPinSetup, 'key-1');
    let changed: Promise<void> = Promise.resolve();
    // The answer says that no PIN is set and the screen counts as on top, so only the second
    // reading of the key can stop the set-up from opening.
    fake.http.handler = () => {
      changed = change();
      return { statusCode: 200, body: JSON.stringify({ status_code: 200, data: { is_pin_set: false } }) };
    };
    await resumeOwedPinSetup(() => true);
    await changed;
    // One request shows that the check did reach the server and did not stop at its early return.
    expect(fake.http.requests).toHaveLength(1);
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/home']);
  });
});
