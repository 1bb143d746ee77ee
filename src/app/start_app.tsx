import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppBinding } from './app_binding';
import { App } from './app';
import { installProviders } from './config/app_providers';
import { ProviderRegistry } from './config/provider_registry';
import { Providers } from './config/providers';
import { ProvidersContext } from './config/use_provider';
import { appNavigator } from './navigation/app_navigator';
import { installBackHandling } from './navigation/back_handling';
import { overlays } from './overlay/overlay_controller';
import { installCrashHooks, recordFrameworkErrorsAsNonFatal } from './services/crash_hooks';
import { PageErrorBoundary } from './widgets/page_error_boundary';
import { keyboardMethodCallHandler } from '@/features/keyboard/data/keyboard_channel';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { S } from '@/generated/l10n';
import { createAppPlatform, installPlatform, type Platform } from '@/platform/platform';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { initServiceLocator } from '@/service_locator';
import { FirebaseUtil } from '@/core/utils/firebase_util';
import { NetworkInspector } from '@/network_inspector/network_inspector';
import { NetworkInspectorConst } from './base/network_inspector_const';
import { NotificationUtil, onBackgroundRemoteMessage } from '@/utils/notification_util';

/** A step the app can start without; its failure is recorded and start-up goes on. */
async function optional(platformRef: Platform, step: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    platformRef.crash.recordError(error, { fatal: false, reason: `start-up: ${step}` });
  }
}

/** Start-up, in its fixed order; returns React's root once the root view is handed to it. */
export async function main(root: HTMLElement, target: Platform = createAppPlatform()): Promise<Root> {
  const binding = new AppBinding();
  // The browser's and the WebView's fetch validate certificates as the platform does; nothing to install.
  const p = installPlatform(target);
  if (NetworkInspectorConst.enableNetworkInspector) {
    await optional(p, 'network inspector', () => NetworkInspector.initialize());
  }
  await initServiceLocator();
  // An unreadable store starts the app as on a first run, and an unreadable key store signed out,
  // rather than on a blank page.
  await optional(p, 'store', () => p.store.load());
  await optional(p, 'secrets', () => p.secrets.load());
  await optional(p, 'firebase', () => p.firebase.initializeApp(DefaultFirebaseOptions.currentPlatform));
  p.push.setBackgroundMessageHandler(onBackgroundRemoteMessage);
  await optional(p, 'local notifications', () => NotificationUtil.initializeLocalNotification());
  installCrashHooks(p.crash);
  await binding.dependencies();
  p.keyboardChannel.setHandler(keyboardMethodCallHandler);
  await FirebaseUtil.fetchAndActivate(p.remoteConfig);
  void p.systemUi.lockPortrait().catch(() => {});
  void p.systemUi.transparentStatusBarWithDarkIcons().catch(() => {});
  recordFrameworkErrorsAsNonFatal();

  const providers = installProviders(new ProviderRegistry(Providers.multipleProvider));
  const locale = providers.read(LanguageProvider).getCurrentLocale();
  S.load({ languageCode: S.isSupported(locale) ? locale.languageCode : 'id' });
  appNavigator.pushNamed('/splash_page');
  installBackHandling(appNavigator, overlays, p.lifecycle);
  const view = createRoot(root);
  view.render(
    <StrictMode>
      <ProvidersContext.Provider value={providers}>
        <PageErrorBoundary>
          <App />
        </PageErrorBoundary>
      </ProvidersContext.Provider>
    </StrictMode>,
  );
  return view;
}
