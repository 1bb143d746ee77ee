import type { Root } from 'react-dom/client';
import { AppBinding } from './app_binding';
import { container } from './config/dependency_container';
import { installProviders } from './config/app_providers';
import { firstScreens } from './config/first_screens';
import { ProviderRegistry } from './config/provider_registry';
import { appNavigator } from './navigation/app_navigator';
import { installBackHandling } from './navigation/back_handling';
import { afterFirstScreen, afterFirstScreenContent, watchFirstScreen } from './navigation/first_screen';
import { overlays } from './overlay/overlay_controller';
import { installCrashHooks, recordFrameworkErrorsAsNonFatal } from './services/crash_hooks';
import { installSessionFrame } from './services/install_session_frame';
import { accessTokenStatus, getInitialRoute } from '@/data/remote_function/home_widget_remote';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { S } from '@/generated/l10n';
import { createAppPlatform, installPlatform, platform, type Platform } from '@/platform/platform';
import { languageHeader } from '@/data/base/api_headers';
import { StorageKeys } from '@/core/consts/storage_keys';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { initServiceLocator, sl } from '@/service_locator';
import { loadSession, readResetToken, clearResetToken } from '@/data/remote_function/session_store';
import { FirebaseUtil } from '@/core/utils/firebase_util';
import { NetworkInspectorConst } from '@/data/base/network_inspector_const';
import { requestAhead } from '@/data/base/request_ahead';
import { UserEndpoints } from '@/features/user/data/datasources/user_endpoints';
import { subscriptionUsersAddress } from '@/features/subscription/data/datasources/subscription_endpoints';
import {
  announcementCountAddress,
  settingsAddress,
} from '@/features/notification/data/datasources/notification_endpoints';
import { NotificationUtil, onBackgroundRemoteMessage } from '@/utils/notification_util';
import { SplashController } from '@/features/splash/presentation/splash_controller';

/** A step the app can start without; its failure is recorded and start-up goes on. */
async function optional(platformRef: Platform, step: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    platformRef.crash.recordError(error, { fatal: false, reason: `start-up: ${step}` });
  }
}

/** Start-up, in its fixed order; returns React's root once the root view is handed to it. */
export async function main(
  root: HTMLElement,
  target: Platform = createAppPlatform({
    trackingConsent: StorageKeys.transparencyTrackerStatus,
    locale: StorageKeys.locale,
  }),
): Promise<Root> {
  // The holder tree lists the holders' modules; the root view and the first screen load the ones they draw.
  // React comes with the root view: it evaluates, and makes its root, while the steps below wait for their
  // answers.
  const holderTree = import('./config/providers');
  const rootView = import('./render_root').then(({ prepareRoot }) => prepareRoot(root));
  const binding = new AppBinding();
  // Before the first request: an answer may end the session.
  installSessionFrame();
  // The browser's and the WebView's fetch validate certificates as the platform does; nothing to install.
  const p = installPlatform(target);
  // Only an inspecting build asks for the recorder's code.
  if (NetworkInspectorConst.enableNetworkInspector) {
    // Reading a full activity database back takes a while; the first screen does not wait for it.
    void optional(p, 'network inspector', async () =>
      (await import('@/network_inspector/network_inspector')).NetworkInspector.initialize(),
    );
  }
  // The feature modules' code evaluates while the steps below run and their requests are on the way.
  const locator = initServiceLocator();
  // Its failure is met where it is awaited, not reported before as an unhandled rejection.
  locator.catch(() => {});
  // An unreadable store starts the app as on a first run, and an unreadable key store signed out,
  // rather than on a blank page.
  await optional(p, 'store', () => p.store.load());
  await optional(p, 'secrets', loadSession);
  // No screen is open yet, so a password-reset token left by an earlier run has none to serve.
  if (readResetToken() !== null) await optional(p, 'reset token', clearResetToken);
  // The first screen's code loads behind the splash while start-up goes on, asked for before the route
  // table has come.
  const firstRoute = getInitialRoute();
  void firstRoute.then((route): Promise<unknown> => firstScreens[route]()).catch(() => {});
  // A signed-in start opens the shell, which shows the profile and the subscription level: their requests
  // leave with the start's own code, and their answers wait for the data layers that take them.
  void firstRoute
    .then((route) => {
      if (route !== '/home' || !accessTokenStatus()) return;
      requestAhead(UserEndpoints.getDetails);
      requestAhead(subscriptionUsersAddress());
      // The bell's count is asked over the enabled services, so their settings leave once the shell is
      // up, ahead of the bell's code; registered before the home asks for that code, so it is sent first.
      // Its two counts leave once that code is in, the notification count once the settings are in too.
      void afterFirstScreen()
        .then(() => {
          const settings = requestAhead(settingsAddress('dashboard'), languageHeader(platform.store));
          return import('@/features/notification/data/repositories/notification_repository_impl').then(
            ({ requestCountAhead }) => {
              requestAhead(announcementCountAddress());
              return settings.then(requestCountAhead);
            },
          );
        })
        .catch(() => {});
    })
    .catch(() => {});
  void Promise.all([firstRoute, import('./config/routers')])
    .then(([route, { preloadRoute }]) => Promise.all([preloadRoute('/splash_page'), preloadRoute(route)]))
    .catch(() => {});
  await optional(p, 'firebase', () => p.firebase.initializeApp(DefaultFirebaseOptions.currentPlatform));
  p.push.setBackgroundMessageHandler(onBackgroundRemoteMessage);
  await optional(p, 'local notifications', () => NotificationUtil.initializeLocalNotification());
  installCrashHooks(p.crash);
  // The tracker set-up reads no remote value, so the remote configuration's round trip runs beside the
  // flag service's instead of after it; it is still active before the root view is shown.
  const remoteConfig = FirebaseUtil.fetchAndActivate(p.remoteConfig);
  // The container's steps use no feature module, so the flag request leaves before the locator is filled.
  const dependencies = binding.dependencies();
  dependencies.catch(() => {});
  await locator;
  await dependencies;
  // The keyboard's calls are answered by code that loads with the first of them.
  p.keyboardChannel.setHandler(async (call) =>
    (await import('@/features/keyboard/data/keyboard_channel')).keyboardMethodCallHandler(call),
  );
  await remoteConfig;
  void p.systemUi.lockPortrait().catch(() => {});
  void p.systemUi.transparentStatusBarWithDarkIcons().catch(() => {});
  recordFrameworkErrorsAsNonFatal();

  const { Providers } = await holderTree;
  const providers = installProviders(new ProviderRegistry(Providers.multipleProvider));
  const locale = providers.read(LanguageProvider).getCurrentLocale();
  const shown = { languageCode: S.isSupported(locale) ? locale.languageCode : 'id' };
  await S.prepare(shown).catch(() => {});
  S.load(shown);
  // What the first screen does not draw loads once it is up and what it draws next has its code: the other
  // holders, the feature modules' data layers, the loaders of the other screens.
  watchFirstScreen(appNavigator, (name) =>
    import('./config/routers').then(({ preloadRoute }) => preloadRoute(name)),
  );
  void afterFirstScreenContent().then(() =>
    Promise.all([
      providers.preload(),
      sl.preload(),
      import('./config/screen_loaders').catch(() => {}),
      // The network's own reports come from code of their own: here before a loss, they tell of its return.
      p.connectivity.checkConnectivity().catch(() => {}),
    ]),
  );
  const renderRoot = await rootView;
  // Where the first screen is known and its code is in, the root view's first render draws it, and the
  // splash's sequence runs without the splash; otherwise the splash draws until the first screen can.
  const route = await firstRoute;
  const { isRouteSettled } = await import('./config/routers');
  const drawsFirstScreen = isRouteSettled(route);
  if (drawsFirstScreen) await container.find(SplashController).openAt(route);
  else appNavigator.pushNamed('/splash_page');
  installBackHandling(appNavigator, overlays, p.lifecycle);
  // The shell's first effects fetch more code (the profile's data layer, the routes it opens): its frame is
  // painted before they run. The splash and the consent page ask for nothing, and draw in this task.
  return renderRoot(providers, { inTask: !(drawsFirstScreen && route === '/home') });
}
