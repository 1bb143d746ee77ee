import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { SplashController } from './splash_controller';

const seconds = () => Math.floor(Date.now() / 1000);
const splashOnly = () => void appNavigator.pushNamedAndRemoveUntil(['/splash_page'], () => false);

describe('SplashController.onReady', () => {
  beforeEach(splashOnly);

  it.each([
    [{}, '/transparency_screen'],
    [{ _transparency_status: '' }, '/transparency_screen'],
    [{ _transparency_status: false, _hint_status: true }, '/transparency_screen'],
    [{ _transparency_status: true }, '/boarding'],
    [{ _transparency_status: true, _hint_status: false }, '/boarding'],
    [{ _transparency_status: true, _hint_status: '' }, '/boarding'],
  ])('with %j replaces the splash by %s, without an argument', async (stored, route) => {
    await installLoadedFakePlatform(stored);
    await new SplashController().onReady();
    expect(appNavigator.routes.map((r) => [r.name, r.argument])).toEqual([[route, undefined]]);
  });

  it('opens the home shell with the splash as referrer and no tab once both questions are answered', async () => {
    await installLoadedFakePlatform({ _transparency_status: true, _hint_status: true });
    await new SplashController().onReady();
    expect(appNavigator.routes.map((r) => [r.name, r.argument])).toEqual([
      ['/home', { isAutoRefresh: false, isReorder: false, screenReferrer: '/splash_page' }],
    ]);
  });

  it('forgets the link of an earlier run and re-enables app links before the first screen', async () => {
    const fake = await installLoadedFakePlatform({
      'deeplink-value': 'https://quillo.id/mybalance',
      'deeplink-referrer': 'https://quillo.id/mybalance',
      'deeplink-mobile-page-name': 'x',
      isDisabledUniversalLink: true,
    });
    const seen: unknown[] = [];
    const stop = appNavigator.addListener(() => seen.push(fake.store.get(StorageKeys.deeplinkValue)));
    await new SplashController().onReady();
    stop();
    expect(seen).toEqual([null]);
    expect(fake.store.get(StorageKeys.deeplinkReferrer)).toBeNull();
    expect(fake.store.get(StorageKeys.deeplinkMobilePageName)).toBeNull();
    expect(fake.store.getBool(StorageKeys.isDisabledUniversalLink)).toBe(false);
  });

  it('listens to app links only once the first screen is pushed, and runs once', async () => {
    const fake = await installLoadedFakePlatform({ _transparency_status: true, _hint_status: true });
    const controller = new SplashController();
    let listening = -1;
    const stop = appNavigator.addListener(() => (listening = fake.appLinks.listenerCount));
    await Promise.all([controller.onReady(), controller.onReady()]);
    stop();
    expect(listening).toBe(0);
    expect(fake.appLinks.listenerCount).toBe(1);
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('a second start after the seller has moved on opens nothing again', async () => {
    await installLoadedFakePlatform({ _transparency_status: true, _hint_status: true });
    const controller = new SplashController();
    await controller.onReady();
    void appNavigator.pushNamed('/language');
    await controller.onReady();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/home', '/language']);
  });

  const session = (accessLeft: number, refreshLeft: number) => ({
    [`${SECRET_PREFIX}_token`]: makeJwt({
      sub: 'usr-7',
      name: 'Sari',
      msisdn: '6281234567890',
      exp: seconds() + accessLeft,
    }),
    [`${SECRET_PREFIX}_refresh_token`]: makeJwt({ exp: seconds() + refreshLeft }),
  });

  it.each([
    ['a seller whose access token expired but whose refresh token has not', () => session(-60, 600), 'usr-7'],
    ['nobody for a session whose tokens have both expired', () => session(-60, -60), null],
    ['nobody for a visitor', () => ({}), null],
  ])('identifies %s', async (_label, stored, identity) => {
    const fake = await installLoadedFakePlatform({ _transparency_status: true, ...stored() });
    await new SplashController().onReady();
    expect(fake.analytics.userId).toBe(identity);
    if (identity === null) expect(fake.analytics.userProperties).toEqual({});
  });
});

describe('SplashController.openAt, where the first screen is drawn by the first render', () => {
  beforeEach(splashOnly);

  it('runs the splash sequence in its order without the splash: keys cleared and identity set before the screen is pushed, links after', async () => {
    const fake = await installLoadedFakePlatform({
      _transparency_status: true,
      _hint_status: true,
      'deeplink-value': 'https://quillo.id/mybalance',
      isDisabledUniversalLink: true,
      [`${SECRET_PREFIX}_token`]: makeJwt({ sub: 'usr-7', exp: seconds() + 600 }),
    });
    const atPush: unknown[] = [];
    const stop = appNavigator.addListener(() =>
      atPush.push([
        fake.store.get(StorageKeys.deeplinkValue),
        fake.store.getBool(StorageKeys.isDisabledUniversalLink),
        fake.analytics.userId,
        fake.appLinks.listenerCount,
      ]),
    );
    const controller = new SplashController();
    await controller.openAt('/home');
    stop();
    expect(atPush).toEqual([[null, false, 'usr-7', 0]]);
    expect(appNavigator.routes.map((r) => [r.name, r.argument])).toEqual([
      ['/home', { isAutoRefresh: false, isReorder: false, screenReferrer: '/splash_page' }],
    ]);
    await vi.waitFor(() => expect(fake.appLinks.listenerCount).toBe(1));
    await vi.waitFor(() => expect(fake.launchSplash.hidden).toBe(1));
    // The splash page, should it draw after all, starts nothing a second time.
    await controller.onReady();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(fake.appLinks.listenerCount).toBe(1);
  });
});

describe('SplashController.labelVersion', () => {
  it.each([
    [{}, ''],
    [{ _app_version: '2.14.0', _app_build_number: '214' }, '2.14.0(214)'],
    [{ _app_version: '2.14.0' }, '2.14.0()'],
  ])('with %j reads %j', async (stored, label) => {
    await installLoadedFakePlatform(stored);
    expect(new SplashController().labelVersion).toBe(label);
  });
});
