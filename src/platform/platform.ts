import { Capacitor } from '@capacitor/core';
import { connectivitySettings, Env, eventServiceSettings, pushSettings, videoSettings } from '@/env';
import { unavailableAdvertisingId, type AdvertisingIdSource } from './advertising_id';
import { capacitorAppInfo, type AppInfoSource } from './app_info';
import { capacitorAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { lazyMediaCamera, type Camera } from './camera';
import { createAppLinks, type AppLinks } from './app_links';
import { capacitorClipboard, type Clipboard } from './clipboard';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { capacitorConnectivity, type ConnectivitySource } from './connectivity';
import { MemoryCrashReporter, type CrashReporter } from './crash_reporter';
import { LocalEngagementPlatform, type EngagementPlatform } from './engagement_platform';
import { LocalEventCollector, type EventCollector } from './event_collector';
import type { EventSchemaInspector } from './event_schema_inspector';
import type { DeviceLocation } from './device_location';
import type { FaceDetector } from './face_detector';
import type { FileDownloads } from './file_downloads';
import { lazyFileDownloads } from './lazy_file_downloads';
import { browserDynamicLinks, LocalDynamicLinks, type DynamicLinks } from './dynamic_links';
import { FirebaseApp } from './firebase_app';
import { MemoryFirebaseAnalytics, type FirebaseAnalytics } from './firebase_analytics';
import { GrowthBookFlagService } from './flag_service';
import type { FlagService } from './flag_service_types';
import { createPlatformHttpClient, type HttpClient } from './http_client';
import { createLocalNotifications, type LocalNotifications } from './local_notifications';
import { LocalStore, preferencesBackend } from './local_store';
import { lazyPort } from './lazy_port';
import { localKeyboardChannel } from './local_keyboard';
import type { Launcher } from './launcher';
import { capacitorShare, type ShareSheet } from './share';
import type { MapViewFactory } from './map_view';
import { KEYBOARD_CHANNEL_NAME, LocalMethodChannel, type MethodChannel } from './method_channel';
import type { Permissions } from './permissions';
import type { PhoneBook } from './phone_book';
import { PushMessaging, sandboxFeedPushMessaging } from './push_messaging';
import { FetchReachability, NativeReachability, type ReachabilityProbe } from './reachability';
import { HttpRemoteConfig, type RemoteConfig } from './remote_config';
import { keystoreBackend, SecretStore } from './secret_store';
import { lazyBrowserSqlDatabases } from './lazy_sql_databases';
import type { SqlDatabaseFactory } from './sql_database';
import { LocalProductAnalytics, type ProductAnalytics } from './product_analytics';
import { WebOtpSmsAutofill, type SmsAutofill } from './sms_autofill';
import { BuildSmsSignature, type SmsSignatureSource } from './sms_signature';
import { noInstallReferrer, type InstallReferrer } from './install_referrer';
import type { InAppMessaging } from './in_app_messaging';
import { capacitorLaunchSplash, type LaunchSplash } from './splash_screen';
import type { SystemSettings } from './system_settings';
import { capacitorSystemUi, type SystemUi } from './system_ui';
import { androidTrackingAuthorization, type TrackingAuthorization } from './tracking_authorization';
import type { TemporaryFiles } from './temporary_files';
import { EmbeddedVideoSite, type VideoSite } from './video_site';
import { lazyWebViewHost } from './lazy_web_view_host';
import type { WebViewHost } from './web_view';

/** Every platform facility the app uses, chosen once at start-up; tests install fakes. */
export interface Platform {
  store: LocalStore;
  secrets: SecretStore;
  appInfo: AppInfoSource;
  advertisingId: AdvertisingIdSource;
  remoteConfig: RemoteConfig;
  crash: CrashReporter;
  keyboardChannel: MethodChannel;
  systemUi: SystemUi;
  systemSettings: SystemSettings;
  launchSplash: LaunchSplash;
  lifecycle: AppLifecycle;
  firebase: FirebaseApp;
  push: PushMessaging;
  http: HttpClient;
  sqlDatabases: SqlDatabaseFactory;
  connectivity: ConnectivitySource;
  reachability: ReachabilityProbe;
  analytics: FirebaseAnalytics;
  schemaInspector: EventSchemaInspector;
  engagement: EngagementPlatform;
  collector: EventCollector;
  productAnalytics: ProductAnalytics;
  flags: FlagService;
  trackingAuthorization: TrackingAuthorization;
  permissions: Permissions;
  phoneBook: PhoneBook;
  launcher: Launcher;
  mapView: MapViewFactory;
  deviceLocation: DeviceLocation;
  smsSignature: SmsSignatureSource;
  smsAutofill: SmsAutofill;
  installReferrer: InstallReferrer;
  appLinks: AppLinks;
  dynamicLinks: DynamicLinks;
  localNotifications: LocalNotifications;
  clipboard: Clipboard;
  share: ShareSheet;
  downloads: FileDownloads;
  temporaryFiles: TemporaryFiles;
  videoSite: VideoSite;
  webView: WebViewHost;
  inAppMessaging: InAppMessaging;
  camera: Camera;
  faceDetector: FaceDetector;
}

/** The stored keys the platform reads; the frame owns their names. */
export interface PlatformStoredKeys {
  readonly trackingConsent: string;
  readonly locale: string;
}

export function createAppPlatform(keys: PlatformStoredKeys): Platform {
  const store = new LocalStore(preferencesBackend);
  // A build that names a remote-configuration address (the sandbox's) has no Firebase project: Firebase's
  // services are the stand-ins there, on the phone too. The plugins load at their first use.
  const firebaseOnPhone = !import.meta.env.VITE_REMOTE_CONFIG_URL && Capacitor.isNativePlatform();
  // The event services' SDKs send nothing before the seller's yes on the app's tracking question.
  const trackingConsent = () => store.getBool(keys.trackingConsent);
  return {
    store,
    secrets: new SecretStore(Capacitor.isNativePlatform() ? keystoreBackend : preferencesBackend),
    appInfo: capacitorAppInfo,
    advertisingId: unavailableAdvertisingId,
    remoteConfig: firebaseOnPhone
      ? lazyPort(() => import('./capacitor_remote_config').then((m) => new m.CapacitorRemoteConfig()))
      : new HttpRemoteConfig(
          import.meta.env.VITE_REMOTE_CONFIG_URL ?? '/quillo/remote-config/v1/active',
          // The language the seller chose, Indonesian until then.
          () => store.getString(keys.locale) ?? 'id',
        ),
    crash: firebaseOnPhone
      ? lazyPort(() => import('./capacitor_crash_reporter').then((m) => new m.CapacitorCrashReporter()))
      : new MemoryCrashReporter(import.meta.env.DEV),
    keyboardChannel: Capacitor.isNativePlatform()
      ? new LocalMethodChannel(KEYBOARD_CHANNEL_NAME)
      : localKeyboardChannel(import.meta.env.DEV),
    systemUi: capacitorSystemUi,
    launchSplash: capacitorLaunchSplash,
    lifecycle: capacitorAppLifecycle,
    firebase: new FirebaseApp(),
    // A sandbox build collects its pushes from the sandbox, on the phone too: it has no push project.
    push: pushSettings.feedUrl
      ? sandboxFeedPushMessaging(pushSettings.feedUrl)
      : Capacitor.isNativePlatform()
        ? new CapacitorPushMessaging()
        : new PushMessaging(),
    http: createPlatformHttpClient(),
    sqlDatabases: lazyBrowserSqlDatabases(),
    connectivity: capacitorConnectivity,
    reachability: Capacitor.isNativePlatform()
      ? new NativeReachability()
      : new FetchReachability(connectivitySettings.probeUrls),
    analytics: firebaseOnPhone
      ? lazyPort(() =>
          import('./capacitor_firebase_analytics').then((m) => new m.CapacitorFirebaseAnalytics()),
        )
      : new MemoryFirebaseAnalytics(import.meta.env.DEV),
    // The inspector's SDK reaches only its vendor's service: the phone uses it when the build has its key.
    schemaInspector:
      import.meta.env.VITE_SCHEMA_INSPECTOR_API_KEY && Capacitor.isNativePlatform()
        ? lazyPort(() =>
            import('./sdk_event_schema_inspector').then(
              (m) => new m.SdkEventSchemaInspector(capacitorAppInfo),
            ),
          )
        : lazyPort(() =>
            import('./event_schema_inspector').then(
              (m) => new m.LocalEventSchemaInspector(import.meta.env.DEV),
            ),
          ),
    // The engagement platform's phone plugin is made for an older Capacitor, and its web SDK fetches its
    // code from the vendor at run time: the stand-in serves every build.
    engagement: new LocalEngagementPlatform(import.meta.env.DEV),
    // Constant in a build, so that a build carries one of the two.
    collector: import.meta.env.VITE_COLLECTOR_DATA_PLANE_URL
      ? lazyPort(() =>
          import('./rudderstack_event_collector').then(
            (module) =>
              new module.RudderstackEventCollector(trackingConsent, eventServiceSettings.collectorConfigUrl),
          ),
        )
      : new LocalEventCollector(import.meta.env.DEV),
    productAnalytics: import.meta.env.VITE_PRODUCT_ANALYTICS_SERVER_URL
      ? lazyPort(() =>
          import('./amplitude_product_analytics').then(
            (module) => new module.AmplitudeProductAnalytics(trackingConsent),
          ),
        )
      : new LocalProductAnalytics(),
    flags: new GrowthBookFlagService(),
    trackingAuthorization: androidTrackingAuthorization,
    // No first screen asks for a permission, a contact, a place or another app: their code comes at first use.
    permissions: lazyPort(() => import('./permissions').then((m) => m.capacitorPermissions)),
    systemSettings: lazyPort(() => import('./system_settings').then((m) => m.createSystemSettings())),
    phoneBook: lazyPort(() => import('./phone_book').then((m) => m.createPhoneBook())),
    launcher: lazyPort(() => import('./launcher').then((m) => m.capacitorLauncher)),
    mapView: lazyPort(() => import('./map_view').then((m) => m.createMapView())),
    deviceLocation: lazyPort(() => import('./device_location').then((m) => m.capacitorDeviceLocation)),
    smsSignature: new BuildSmsSignature(import.meta.env.VITE_SMS_APP_SIGNATURE ?? ''),
    smsAutofill: new WebOtpSmsAutofill(),
    installReferrer: noInstallReferrer,
    // Read before the app links put the browser back on its one address.
    dynamicLinks: Capacitor.isNativePlatform()
      ? new LocalDynamicLinks()
      : browserDynamicLinks(window.location),
    appLinks: createAppLinks(),
    localNotifications: createLocalNotifications(),
    clipboard: capacitorClipboard,
    share: capacitorShare,
    downloads: lazyFileDownloads(),
    temporaryFiles: lazyPort(() => import('./temporary_files').then((m) => m.capacitorTemporaryFiles)),
    videoSite: new EmbeddedVideoSite(videoSettings),
    // No official Android plugin evaluates scripts, keeps cookies and intercepts links; the frame serves both.
    webView: lazyWebViewHost(() =>
      import('./web_view').then((views) =>
        Capacitor.isNativePlatform()
          ? new views.NativeWebViewHost()
          : new views.IframeWebViewHost(Env.customerUrlWeb),
      ),
    ),
    inAppMessaging: lazyPort(() =>
      import('./in_app_messaging').then((m) => new m.MemoryInAppMessaging(import.meta.env.DEV)),
    ),
    camera: lazyMediaCamera(),
    // The phone's detector has no stable release for this Capacitor line; the web view runs the same one.
    faceDetector: lazyPort(() =>
      import('./human_face_detector').then((faces) => new faces.HumanFaceDetector()),
    ),
  };
}

let current: Platform | null = null;

export function installPlatform(next: Platform): Platform {
  current = next;
  return next;
}

/** The installed platform; reading it before start-up installed one is a programming error. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, key: keyof Platform) {
    if (!current) throw new Error('No platform installed');
    return current[key];
  },
});
