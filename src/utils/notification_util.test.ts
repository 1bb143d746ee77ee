import { waitFor } from '@testing-library/react';
import { NetworkInspectorConst } from '@/data/base/network_inspector_const';
import { container } from '@/app/config/dependency_container';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { sl } from '@/service_locator';
import { DeepLinkUtil } from './deeplink_util';
import { NotificationUtil, onBackgroundRemoteMessage } from './notification_util';

/** Waits until the link dispatcher has been called `count` times (or more, which the caller's check then shows). */
const dispatched = (dispatch: { mock: { calls: unknown[] } }, count: number) =>
  waitFor(() => expect(dispatch.mock.calls.length).toBeGreaterThanOrEqual(count));

beforeEach(() => {
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  registerNotificationModule(sl);
});

afterEach(() => vi.restoreAllMocks());

describe('push messages', () => {
  it('shows a foreground push as its own local notification after the refresh action, and a data-only one not at all', async () => {
    const fake = await installLoadedFakePlatform();
    await NotificationUtil.initializeLocalNotification();
    const order: string[] = [];
    await NotificationUtil.initializeRemotePushNotification(() => order.push('refresh'));
    const show = fake.localNotifications.show.bind(fake.localNotifications);
    vi.spyOn(fake.localNotifications, 'show').mockImplementation((notification) => {
      order.push('shown');
      return show(notification);
    });

    await fake.push.inject(
      { notification: { title: 'Paket dikirim', body: 'Resi 123' }, data: { payload: 'L' } },
      { foreground: true },
    );
    await fake.push.inject({ notification: { title: 'Kedua' }, data: {} }, { foreground: true });
    await fake.push.inject({ data: { payload: 'silent' } }, { foreground: true });

    expect(order).toEqual(['refresh', 'shown', 'refresh', 'shown', 'refresh']);
    const [first, second] = fake.localNotifications.shown;
    expect(first).toEqual({
      id: first.id,
      title: 'Paket dikirim',
      body: 'Resi 123',
      payload: 'L',
      channelId: 'general_channel',
      smallIcon: 'ic_notification_icon',
      autoCancel: true,
    });
    expect(second).toMatchObject({ title: 'Kedua', body: '', payload: '' });
    expect(first.id).not.toBe(second.id);
    expect(fake.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(fake.localNotifications.channels).toEqual([
      {
        id: 'general_channel',
        name: 'General Notifications',
        description: 'General Notifications',
        importance: 5,
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
      },
    ]);
  });

  it('numbers each notification with a whole number from 1 to 2^30 - 1, the ends included', async () => {
    const fake = await installLoadedFakePlatform();
    await NotificationUtil.initializeRemotePushNotification(() => {});
    vi.spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(1 - 2 ** -53);
    await fake.push.inject({ notification: { title: 'a' }, data: {} }, { foreground: true });
    await fake.push.inject({ notification: { title: 'b' }, data: {} }, { foreground: true });
    expect(fake.localNotifications.shown.map((shown) => shown.id)).toEqual([1, 2 ** 30 - 1]);
  });

  it('shows a background push after initialising Firebase', async () => {
    const fake = await installLoadedFakePlatform();
    fake.push.setBackgroundMessageHandler(onBackgroundRemoteMessage);
    await fake.push.inject({ notification: { title: 'Saldo masuk' }, data: {} });
    expect(fake.localNotifications.shown.map((shown) => shown.title)).toEqual(['Saldo masuk']);
  });
});

describe('taps', () => {
  it.each([
    [
      'a deeplink push with a payload',
      { notification: { title: 't' }, data: { type: 'deeplink', payload: 'L' } },
      ['L'],
    ],
    ['another type', { notification: { title: 't' }, data: { type: 'info', payload: 'L' } }, []],
    ['a deeplink push without payload', { notification: { title: 't' }, data: { type: 'deeplink' } }, []],
    ['a push without a notification part', { data: { type: 'deeplink', payload: 'L' } }, []],
    ['a payload without a type', { notification: { title: 't' }, data: { payload: 'L' } }, []],
  ])('on the system notification of %s', async (_case, message, links) => {
    const fake = await installLoadedFakePlatform();
    const dispatch = vi.spyOn(DeepLinkUtil, 'deeplinkHandler').mockResolvedValue();
    await NotificationUtil.initializeRemotePushNotification(() => {});
    await fake.push.openMessage(message);
    // Dispatch waits for the link module to load: a tap known to open comes after, so "nothing" is not read too
    // early. The wait is for the count alone: a wrong list then fails at once instead of at the wait's limit.
    await fake.push.openMessage({ notification: { title: 't' }, data: { type: 'deeplink', payload: 'END' } });
    const expected = [...links, 'END'].map((link) => [link, link, '']);
    await dispatched(dispatch, expected.length);
    expect(dispatch.mock.calls).toEqual(expected);
  });

  it('routes the message that started the app like any tapped push', async () => {
    const fake = await installLoadedFakePlatform();
    fake.push.initialMessage = {
      notification: { title: 't' },
      data: { type: 'deeplink', payload: 'mybalance' },
    };
    const dispatch = vi.spyOn(DeepLinkUtil, 'deeplinkHandler').mockResolvedValue();
    await NotificationUtil.initializeRemotePushNotification(() => {});
    await dispatched(dispatch, 1);
    expect(dispatch.mock.calls).toEqual([['mybalance', 'mybalance', '']]);
  });

  it.each([
    [true, 'opens the inspector'],
    [false, 'goes to the link dispatcher'],
  ])('a local tap with the inspector payload while the inspector is %s %s', async (enabled) => {
    const fake = await installLoadedFakePlatform();
    vi.spyOn(NetworkInspectorConst, 'enableNetworkInspector', 'get').mockReturnValue(enabled);
    const open = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const dispatch = vi.spyOn(DeepLinkUtil, 'deeplinkHandler').mockResolvedValue();
    await NotificationUtil.initializeLocalNotification();
    fake.localNotifications.tap('network_inspector');
    fake.localNotifications.tap('');
    expect(open.mock.calls).toEqual(enabled ? [['/http-activity', undefined]] : []);
    const expected = [...(enabled ? [] : [['network_inspector', 'network_inspector', '']]), ['', '', '']];
    await dispatched(dispatch, expected.length);
    expect(dispatch.mock.calls).toEqual(expected);
  });
});

describe('NotificationUtil.registerToken', () => {
  const registrations = (fake: Awaited<ReturnType<typeof signedInToSandbox>>['fake']) =>
    fake.http.requests.filter((request) => request.url.includes('/push-notification/register'));

  it('sends nothing while signed out, and registers a refreshed token with the device identifier', async () => {
    const { fake, sandbox } = await signedInToSandbox();
    fake.advertisingId.value = new Error('unavailable');
    await NotificationUtil.registerToken(false, { token: 'push-0' });
    expect(registrations(fake)).toEqual([]);

    await NotificationUtil.initializeRemotePushNotification(() => {});
    fake.push.refreshToken('push-1');
    await vi.waitFor(() => expect(registrations(fake)).toHaveLength(1));
    const device = (await fake.appInfo.androidInfo()).id;
    expect(JSON.parse(String(registrations(fake)[0].body))).toEqual({ deviceId: device, fcmId: 'push-1' });
    await vi.waitFor(() =>
      expect(sandbox.state.notification.pushTokens.get('usr-0001')?.get(device)).toBe('push-1'),
    );
  });
});
