/*
 * Plays push events end to end against a stub of the plugin: the app's calls land in a list, and
 * events go by hand to the listeners it registered. The real CapacitorPushMessaging sits between
 * that stub and NotificationUtil, while the fake platform stands in for HTTP, device data and
 * local notifications. Connecting is asynchronous, so a test must wait for a recorded call or for
 * the listeners before it emits; an event played earlier finds no listener and is lost.
 */
import { container } from '@/app/config/dependency_container';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { sl } from '@/service_locator';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import { NotificationUtil, onBackgroundRemoteMessage } from '@/utils/notification_util';
import { CapacitorPushMessaging, type PushPlugin } from './capacitor_push_messaging';

/** The plugin at its boundary: the app's calls are recorded, its events are played by the test. */
function fakePlugin({ permission = 'granted' } = {}) {
  // Holds one listener per event name: adding a second for the same name would replace the first,
  // so the size counts distinct events.
  const listeners = new Map<string, (event: unknown) => void>();
  const calls: string[] = [];
  const plugin = {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      listeners.set(name, listener);
      return { remove: async () => void listeners.delete(name) };
    },
    register: async () => void calls.push('register'),
    unregister: async () => void calls.push('unregister'),
    requestPermissions: async () => ({ receive: permission }),
  };
  return {
    calls,
    plugin: plugin as unknown as PushPlugin,
    emit: (name: string, event: unknown) => listeners.get(name)?.(event),
    // Four matches the events that connect() subscribes to: registration, registrationError,
    // pushNotificationReceived and pushNotificationActionPerformed. A subscription added or
    // dropped there must change this number, or the waits on it time out.
    listening: () => listeners.size === 4,
  };
}

/**
 * Replaces the platform's push object, so it has to run before NotificationUtil or a test uses
 * `fake.push`.
 */
function onThePhone(fake: FakePlatform, boundary = fakePlugin()) {
  const push = new CapacitorPushMessaging(async () => boundary.plugin);
  fake.push = push;
  return { push, ...boundary };
}

/**
 * Repeated registrations stay separate entries, which is how the tests tell one registration from
 * two.
 */
const registrations = (fake: FakePlatform) =>
  fake.http.requests
    .filter((request) => request.url.includes('/push-notification/register'))
    .map((request) => (JSON.parse(String(request.body)) as { fcmId: string }).fcmId);

beforeEach(() => {
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  registerNotificationModule(sl);
});

// Without this the mocked visibilityState and the stubbed link handler would leak into the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

describe('the device token', () => {
  it('is asked of the messaging service once and registered; a new one is registered again', async () => {
    const { fake, sandbox } = await signedInToSandbox();
    const phone = onThePhone(fake);
    await NotificationUtil.initializeRemotePushNotification(() => {});

    // Not awaited yet: the token arrives only with the registration event played below, so
    // awaiting here would hang.
    const registered = NotificationUtil.registerToken(true);
    // register() stores its resolver just before it calls the plugin, so once this call is seen
    // the next registration event is taken as the answer.
    await vi.waitFor(() => expect(phone.calls).toEqual(['register']));
    phone.emit('registration', { value: 'fcm-1' });
    await registered;
    await vi.waitFor(() => expect(registrations(fake)).toEqual(['fcm-1']));
    expect(await phone.push.getToken()).toBe('fcm-1');

    // No request is pending now, so tokenReceived treats this as a refresh, and only because fcm-2
    // differs from the stored fcm-1.
    phone.emit('registration', { value: 'fcm-2' });
    await vi.waitFor(() => expect(registrations(fake)).toEqual(['fcm-1', 'fcm-2']));
    const device = (await fake.appInfo.androidInfo()).id;
    await vi.waitFor(() =>
      expect(sandbox.state.notification.pushTokens.get('usr-0001')?.get(device)).toBe('fcm-2'),
    );
    expect(phone.calls).toEqual(['register']);
  });

  it('is none when the service refuses, and is asked anew after it was deleted at sign-out', async () => {
    const fake = await installLoadedFakePlatform();
    const phone = onThePhone(fake);
    const refused = phone.push.getToken();
    await vi.waitFor(() => expect(phone.calls).toEqual(['register']));
    phone.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    // A refusal resolves to null instead of rejecting. It must settle before the next request,
    // since until `registering` is cleared another getToken would share the refused one.
    expect(await refused).toBeNull();

    const first = phone.push.getToken();
    await vi.waitFor(() => expect(phone.calls).toHaveLength(2));
    phone.emit('registration', { value: 'fcm-1' });
    expect(await first).toBe('fcm-1');
    // The stored token has to be gone after this; otherwise the next getToken would return fcm-1
    // without asking the plugin.
    await phone.push.deleteToken();
    const second = phone.push.getToken();
    await vi.waitFor(() => expect(phone.calls).toEqual(['register', 'register', 'unregister', 'register']));
    phone.emit('registration', { value: 'fcm-3' });
    expect(await second).toBe('fcm-3');
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('permission %s', async (permission, granted) => {
    const fake = await installLoadedFakePlatform();
    const phone = onThePhone(fake, fakePlugin({ permission }));
    expect(await phone.push.requestPermission()).toBe(granted);
  });
});

describe('a received message', () => {
  // Visibility is read when a message arrives, not on connecting, so the mocked getter stays in
  // place for the whole test. It resolves once the listeners are in, and callers can emit at once.
  async function listening(visibility: DocumentVisibilityState) {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const fake = await installLoadedFakePlatform();
    const phone = onThePhone(fake);
    fake.push.setBackgroundMessageHandler(onBackgroundRemoteMessage);
    await NotificationUtil.initializeLocalNotification();
    const refreshed = vi.fn();
    await NotificationUtil.initializeRemotePushNotification(refreshed);
    await vi.waitFor(() => expect(phone.listening()).toBe(true));
    return { fake, phone, refreshed };
  }

  // Either way one local notification appears; the refresh callback runs once when visible and not
  // at all when hidden.
  it.each([
    ['visible', 1],
    ['hidden', 0],
  ] as const)('while the app is %s becomes a local notification', async (visibility, refreshes) => {
    const { fake, phone, refreshed } = await listening(visibility);
    phone.emit('pushNotificationReceived', {
      id: 'm-1',
      title: 'Paket dikirim',
      body: 'Resi QLO123',
      data: { type: 'deeplink', payload: 'https://quillo.id/order/tracking?id=QLO123' },
    });
    await vi.waitFor(() => expect(fake.localNotifications.shown).toHaveLength(1));
    expect(fake.localNotifications.shown[0]).toMatchObject({
      title: 'Paket dikirim',
      body: 'Resi QLO123',
      payload: 'https://quillo.id/order/tracking?id=QLO123',
      channelId: 'general_channel',
    });
    expect(refreshed).toHaveBeenCalledTimes(refreshes);
  });

  it('without a notification part shows nothing', async () => {
    const { fake, phone, refreshed } = await listening('visible');
    phone.emit('pushNotificationReceived', { id: 'm-2', data: { payload: 'silent' } });
    // The refresh shows that the message came through. Without this wait the empty list below
    // would also pass before anything had been handled.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    expect(fake.localNotifications.shown).toEqual([]);
  });
});

describe('a tap on a notification the system showed', () => {
  // As the plugin hands it over: the message's data among the messaging service's own extras, no texts.
  const tapped = {
    actionId: 'tap',
    notification: {
      id: '0:1700000000000000%abc',
      data: {
        type: 'deeplink',
        payload: 'mybalance',
        from: '123456789012',
        'google.sent_time': 1700000000000,
        'google.delivered_priority': 'high',
      },
    },
  };

  it.each([
    ['while the app runs', false],
    ['that started the app, before it listens', true],
  ])('%s goes through the link dispatcher once', async (_case, early) => {
    const fake = await installLoadedFakePlatform();
    const phone = onThePhone(fake);
    const dispatch = vi.spyOn(DeepLinkUtil, 'deeplinkHandler').mockResolvedValue();
    if (early) {
      // Setting this handler is enough to connect, so the tap arrives while no opened-message
      // handler is registered. It has to be kept until initializeRemotePushNotification runs
      // below.
      fake.push.setBackgroundMessageHandler(onBackgroundRemoteMessage);
      await vi.waitFor(() => expect(phone.listening()).toBe(true));
      phone.emit('pushNotificationActionPerformed', tapped);
    }
    await NotificationUtil.initializeRemotePushNotification(() => {});
    await vi.waitFor(() => expect(phone.listening()).toBe(true));
    if (!early) phone.emit('pushNotificationActionPerformed', tapped);
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledWith('mybalance', 'mybalance', ''));
    // A tap can be had from both getInitialMessage and onMessageOpenedApp, so the count guards
    // against one tap being dispatched twice.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('of another type opens nothing, and the service extras are not taken for data', async () => {
    const fake = await installLoadedFakePlatform();
    const phone = onThePhone(fake);
    const opened = vi.fn();
    fake.push.onMessageOpenedApp(opened);
    await vi.waitFor(() => expect(phone.listening()).toBe(true));
    phone.emit('pushNotificationActionPerformed', {
      ...tapped,
      notification: { ...tapped.notification, data: { ...tapped.notification.data, type: 'info' } },
    });
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // `from` and the two `google.` keys match SERVICE_KEYS and drop out, leaving type and payload.
    // The notification is an empty object, not absent, because a tapped message was necessarily
    // shown by the system.
    expect(opened).toHaveBeenCalledWith({ notification: {}, data: { type: 'info', payload: 'mybalance' } });
  });
});
