/*
 * Checks the life of an owed PIN set-up: opened and remembered, resumed after a restart, then
 * forgotten or kept by what the server answers. Each test starts with a fresh platform and the
 * home shell alone, so the route list shows exactly what was opened. The stored key and the
 * recorded requests tell the rest.
 */
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { BackNavigationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { isPinSetupOwed, openOwedPinSetup, resumeOwedPinSetup } from './owed_pin_setup';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
  installProviders(new ProviderRegistry(Providers.multipleProvider));
  void appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
});

const names = () => appNavigator.routes.map((route) => route.name);

/**
 * Sets the answer to later requests, so it has to be called before `resumeOwedPinSetup`.
 */
function answerPinSet(isPinSet: boolean) {
  fake.http.handler = () => ({
    statusCode: 200,
    body: JSON.stringify({ status_code: 200, data: { is_pin_set: isPinSet } }),
  });
}

describe('openOwedPinSetup', () => {
  it('refuses back before the screen has loaded and remembers the signed key', async () => {
    openOwedPinSetup('key-1');
    expect(appNavigator.current?.argument).toEqual({
      backNavigationType: BackNavigationType.backToLoginSuccess,
      signedKey: 'key-1',
    });
    // The guard is added in the same call that pushes the route. The back press counts as handled,
    // yet the route list below is unchanged.
    expect(await appNavigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/home', '/pin_setup']);
    expect(fake.secrets.read(SessionKeys.owedPinSetup)).toBe('key-1');
    expect(isPinSetupOwed()).toBe(true);
  });
});

describe('resumeOwedPinSetup', () => {
  it('opens the set-up again while the seller still has no PIN', async () => {
    await fake.secrets.write(SessionKeys.owedPinSetup, 'key-1');
    answerPinSet(false);
    await resumeOwedPinSetup(() => true);
    expect(names()).toEqual(['/home', '/pin_setup']);
    // The stored key has to travel with the reopened route, as it did when the set-up was first
    // opened.
    expect(appNavigator.current?.argument).toMatchObject({ signedKey: 'key-1' });
  });

  it('forgets the set-up once the server knows a PIN', async () => {
    await fake.secrets.write(SessionKeys.owedPinSetup, 'key-1');
    answerPinSet(true);
    await resumeOwedPinSetup(() => true);
    expect(names()).toEqual(['/home']);
    expect(isPinSetupOwed()).toBe(false);
  });

  it('keeps the set-up owed and opens nothing while the server cannot say', async () => {
    await fake.secrets.write(SessionKeys.owedPinSetup, 'key-1');
    // A gateway's HTML page must count as neither true nor false: true would clear the key, and
    // false would open the set-up.
    fake.http.handler = () => ({ statusCode: 502, body: '<html>Bad Gateway</html>' });
    await resumeOwedPinSetup(() => true);
    expect(names()).toEqual(['/home']);
    expect(isPinSetupOwed()).toBe(true);
  });

  // The two early returns: no stored key, or a screen that is no longer on top. Both come before
  // the PIN state is asked for.
  it.each<[string, string | null, () => boolean]>([
    ['nothing is owed', null, () => true],
    ['another screen stands above the shell', 'key-1', () => false],
  ])('asks nothing and opens nothing when %s', async (_, owed, onTop) => {
    if (owed) await fake.secrets.write(SessionKeys.owedPinSetup, owed);
    // With this answer a check that went on by mistake would open the set-up and fail the test.
    answerPinSet(false);
    await resumeOwedPinSetup(onTop);
    expect(names()).toEqual(['/home']);
    expect(fake.http.requests).toEqual([]);
  });
});
