import { FakeCamera } from '@/platform/camera';
import { ScriptedFaceDetector } from '@/platform/face_detector';
import { FakeAdvertisingId } from '@/platform/advertising_id';
import { FakeAppInfo } from '@/platform/app_info';
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { FakeAppLinks } from '@/platform/app_links';
import { FakeClipboard } from '@/platform/clipboard';
import { FakeShare } from '@/platform/share';
import { FakeFileDownloads } from '@/platform/file_downloads';
import { FakeTemporaryFiles } from '@/platform/temporary_files';
import { FakeVideoSite } from '@/platform/video_site';
import { FakeConnectivity } from '@/platform/connectivity';
import { MemoryCrashReporter } from '@/platform/crash_reporter';
import { LocalEngagementPlatform } from '@/platform/engagement_platform';
import { LocalEventCollector } from '@/platform/event_collector';
import { LocalEventSchemaInspector } from '@/platform/event_schema_inspector';
import { LocalDynamicLinks } from '@/platform/dynamic_links';
import { FirebaseApp } from '@/platform/firebase_app';
import { MemoryFirebaseAnalytics } from '@/platform/firebase_analytics';
import { FakeFlagService } from '@/platform/flag_service';
import { FakeHttpClient } from '@/platform/http_client';
import { FakeLocalNotifications } from '@/platform/local_notifications';
import { LocalStore, memoryBackend } from '@/platform/local_store';
import { FakeLauncher } from '@/platform/launcher';
import { FakeMapView } from '@/platform/map_view';
import { FakeDeviceLocation } from '@/platform/device_location';
import { KEYBOARD_CHANNEL_NAME, LocalMethodChannel } from '@/platform/method_channel';
import { installPlatform, type Platform } from '@/platform/platform';
import { FakePermissions } from '@/platform/permissions';
import { FakePhoneBook } from '@/platform/phone_book';
import { PushMessaging } from '@/platform/push_messaging';
import { ScriptedReachability } from '@/platform/reachability';
import { FakeRemoteConfig } from '@/platform/remote_config';
import { SecretStore } from '@/platform/secret_store';
import { SqlJsDatabaseFactory } from '@/platform/sql_database';
import { LocalProductAnalytics } from '@/platform/product_analytics';
import { FakeSmsAutofill } from '@/platform/sms_autofill';
import { FakeSmsSignature } from '@/platform/sms_signature';
import { FakeInstallReferrer } from '@/platform/install_referrer';
import { MemoryInAppMessaging } from '@/platform/in_app_messaging';
import { FakeLaunchSplash } from '@/platform/splash_screen';
import { FakeSystemUi } from '@/platform/system_ui';
import { FakeSystemSettings } from '@/platform/system_settings';
import { FakeTrackingAuthorization } from '@/platform/tracking_authorization';
import { FakeWebViewHost } from '@/platform/web_view';

/**
 * Narrows the platform's members to their test classes, so a test reaches members such as
 * `http.handler` without a cast. `store`, `secrets`, `firebase` and `push` are not narrowed and
 * keep the types that `Platform` gives them.
 */
export interface FakePlatform extends Platform {
  appInfo: FakeAppInfo;
  advertisingId: FakeAdvertisingId;
  remoteConfig: FakeRemoteConfig;
  crash: MemoryCrashReporter;
  keyboardChannel: LocalMethodChannel;
  systemUi: FakeSystemUi;
  launchSplash: FakeLaunchSplash;
  lifecycle: FakeAppLifecycle;
  /**
   * Has a single `handler`, so a plain assignment replaces the one before it. `routeToSandbox` and
   * `answeringInTurn` assign outright, while `scriptPath` and `holdPath` wrap the handler they
   * find when called. Those two must therefore come after the sandbox is routed, or their wrapping
   * is lost.
   */
  http: FakeHttpClient;
  /**
   * `inspectorStore` makes a factory of its own and does not go through this one.
   */
  sqlDatabases: SqlJsDatabaseFactory;
  connectivity: FakeConnectivity;
  reachability: ScriptedReachability;
  analytics: MemoryFirebaseAnalytics;
  schemaInspector: LocalEventSchemaInspector;
  engagement: LocalEngagementPlatform;
  collector: LocalEventCollector;
  productAnalytics: LocalProductAnalytics;
  flags: FakeFlagService;
  trackingAuthorization: FakeTrackingAuthorization;
  permissions: FakePermissions;
  systemSettings: FakeSystemSettings;
  phoneBook: FakePhoneBook;
  launcher: FakeLauncher;
  mapView: FakeMapView;
  deviceLocation: FakeDeviceLocation;
  smsSignature: FakeSmsSignature;
  smsAutofill: FakeSmsAutofill;
  installReferrer: FakeInstallReferrer;
  appLinks: FakeAppLinks;
  dynamicLinks: LocalDynamicLinks;
  localNotifications: FakeLocalNotifications;
  clipboard: FakeClipboard;
  share: FakeShare;
  downloads: FakeFileDownloads;
  temporaryFiles: FakeTemporaryFiles;
  videoSite: FakeVideoSite;
  webView: FakeWebViewHost;
  inAppMessaging: MemoryInAppMessaging;
  camera: FakeCamera;
  faceDetector: ScriptedFaceDetector;
  /**
   * The storage object handed to both `store` and `secrets`, kept here so that a test can reach
   * beneath them. Its type follows whatever `memoryBackend` returns.
   */
  backend: ReturnType<typeof memoryBackend>;
}

/** Installs a platform of in-memory fakes; stored entries may be given as typed values. */
export function installFakePlatform(stored: Record<string, unknown> = {}): FakePlatform {
  // Each value is encoded once here, so callers pass it plain: 'device-1' is kept as "device-1"
  // with its quotes, and true as the text true. A value that is already JSON text would be encoded
  // a second time. Secrets go in through the same record, under keys that start with
  // `SECRET_PREFIX`, as `setUpEkycScreen` does.
  const backend = memoryBackend(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  // Every call constructs new objects, so a handler or answer scripted on an earlier platform is
  // not carried over to this one. No HTTP handler is set at this point; the test or a helper
  // supplies it.
  const fake: FakePlatform = {
    backend,
    store: new LocalStore(backend),
    secrets: new SecretStore(backend),
    appInfo: new FakeAppInfo(),
    advertisingId: new FakeAdvertisingId(),
    remoteConfig: new FakeRemoteConfig(),
    crash: new MemoryCrashReporter(),
    keyboardChannel: new LocalMethodChannel(KEYBOARD_CHANNEL_NAME),
    systemUi: new FakeSystemUi(),
    launchSplash: new FakeLaunchSplash(),
    lifecycle: new FakeAppLifecycle(),
    firebase: new FirebaseApp(),
    push: new PushMessaging(),
    http: new FakeHttpClient(),
    sqlDatabases: new SqlJsDatabaseFactory(),
    connectivity: new FakeConnectivity(),
    reachability: new ScriptedReachability(),
    analytics: new MemoryFirebaseAnalytics(),
    schemaInspector: new LocalEventSchemaInspector(),
    engagement: new LocalEngagementPlatform(),
    collector: new LocalEventCollector(),
    productAnalytics: new LocalProductAnalytics(),
    flags: new FakeFlagService(),
    trackingAuthorization: new FakeTrackingAuthorization(),
    permissions: new FakePermissions(),
    systemSettings: new FakeSystemSettings(),
    phoneBook: new FakePhoneBook(),
    launcher: new FakeLauncher(),
    mapView: new FakeMapView(),
    deviceLocation: new FakeDeviceLocation(),
    smsSignature: new FakeSmsSignature(),
    smsAutofill: new FakeSmsAutofill(),
    installReferrer: new FakeInstallReferrer(),
    appLinks: new FakeAppLinks(),
    dynamicLinks: new LocalDynamicLinks(),
    localNotifications: new FakeLocalNotifications(),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
    downloads: new FakeFileDownloads(),
    temporaryFiles: new FakeTemporaryFiles(),
    videoSite: new FakeVideoSite(),
    webView: new FakeWebViewHost(),
    inAppMessaging: new MemoryInAppMessaging(),
    camera: new FakeCamera(),
    faceDetector: new ScriptedFaceDetector(),
  };
  // Comes after the object is complete, because code that imports the shared `platform`, such as
  // `grantMoneyRoles`, works on what is installed here.
  installPlatform(fake);
  // The same object that was installed, not a copy: what a test changes on it is what the app code
  // meets.
  return fake;
}

/** Installs fakes and loads the stores, as start-up would. */
export async function installLoadedFakePlatform(stored: Record<string, unknown> = {}): Promise<FakePlatform> {
  // The backend already holds the `stored` entries when this returns, so the loads below can find
  // them.
  const fake = installFakePlatform(stored);
  // The loads run one after the other, and both are awaited before the caller gets the platform.
  // If one rejects, so does this function, although the fakes are installed by then.
  await fake.store.load();
  await fake.secrets.load();
  return fake;
}
