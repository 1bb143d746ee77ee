import { container } from '@/app/config/dependency_container';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { setUpTracker } from '@/testing/tracker_harness';
import { sl } from '@/service_locator';
import { NotificationUtil } from './notification_util';

beforeEach(() => {
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  registerNotificationModule(sl);
});

describe('foreground pushes', () => {
  it('are shown once and refresh once however often the root view starts listening', async () => {
    const fake = await installLoadedFakePlatform();
    let refreshes = 0;
    await NotificationUtil.initializeRemotePushNotification(() => (refreshes += 1));
    await NotificationUtil.initializeRemotePushNotification(() => (refreshes += 1));
    await fake.push.inject({ notification: { title: 'Saldo masuk' }, data: {} }, { foreground: true });
    expect(refreshes).toBe(1);
    expect(fake.localNotifications.shown.map((shown) => shown.title)).toEqual(['Saldo masuk']);
  });

  it('without a title or body are shown with empty ones', async () => {
    const fake = await installLoadedFakePlatform();
    await NotificationUtil.initializeRemotePushNotification(() => {});
    await fake.push.inject({ notification: {}, data: {} }, { foreground: true });
    expect(fake.localNotifications.shown).toMatchObject([{ title: '', body: '' }]);
  });
});

describe('the notifications the app shows', () => {
  it('ask the permission of both the push service and the device, and are all removed at once', async () => {
    const fake = await installLoadedFakePlatform();
    await NotificationUtil.requestNotificationsPermission();
    expect([fake.push.permissionRequests, fake.localNotifications.permissionRequests]).toEqual([1, 1]);
    await NotificationUtil.initializeRemotePushNotification(() => {});
    await fake.push.inject({ notification: { title: 'a' }, data: {} }, { foreground: true });
    await fake.push.inject({ notification: { title: 'b' }, data: {} }, { foreground: true });
    await NotificationUtil.cancelAllNotifications();
    expect(fake.localNotifications.shown).toEqual([]);
  });
});

describe('the push token', () => {
  it('is handed to the engagement platform once listening starts', async () => {
    const { fake } = await setUpTracker();
    fake.push.token = 'push-7';
    await NotificationUtil.initializeRemotePushNotification(() => {});
    expect(fake.engagement.callsOf('passPushToken')).toEqual([['push-7']]);
  });

  it.each([
    ['its token', 'push-9', 'push-9'],
    ['no token yet', null, ''],
  ])('of a device with %s is registered for a signed-in seller as it stands', async (_case, token, sent) => {
    const { fake } = await signedInToSandbox();
    fake.push.token = token;
    await NotificationUtil.registerToken(true);
    const registration = await vi.waitFor(() => {
      const found = fake.http.requests.find((request) => request.url.includes('/push-notification/register'));
      expect(found).toBeDefined();
      return found!;
    });
    expect(JSON.parse(String(registration.body))).toMatchObject({ fcmId: sent });
  });
});

describe('a tap on an in-app message', () => {
  afterEach(() => NotificationUtil.setDynamicLinkHandler(null));
  const tap = (navigationUrl: string) =>
    NotificationUtil.onInAppMoeClick({ campaignId: 'c1', action: { kind: 'navigation', navigationUrl } });

  it('opens nothing for an address that does not parse, and nothing before the links are wired', () => {
    const opened: URL[] = [];
    NotificationUtil.setDynamicLinkHandler((url) => opened.push(url));
    tap('bukan alamat');
    expect(opened).toEqual([]);
    NotificationUtil.setDynamicLinkHandler(null);
    expect(() => tap('https://quillo.test/tracking?awbNumber=1')).not.toThrow();
  });
});
