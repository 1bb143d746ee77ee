import { useEffect, type MouseEvent } from 'react';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { NotificationUtil } from '@/utils/notification_util';
import { StorageKeys } from '@/core/consts/storage_keys';
import { useProviders, useWatch } from './config/use_provider';
import { afterFirstScreenContent } from './navigation/first_screen';
import { NavigatorView } from './navigation/navigator_view';
import { InertUnderModal, OverlayHost } from './overlay/overlay_host';

async function storePackageInfo(): Promise<void> {
  const info = await platform.appInfo.packageInfo();
  await platform.store.setString(StorageKeys.appName, info.appName);
  await platform.store.setString(StorageKeys.appPackageName, info.packageName);
  await platform.store.setString(StorageKeys.appVersion, info.version);
  await platform.store.setString(StorageKeys.appBuildNumber, info.buildNumber);
}

const isField = (element: Element | null) =>
  element instanceof HTMLInputElement ||
  element instanceof HTMLTextAreaElement ||
  element instanceof HTMLSelectElement;

/** A tap outside any field takes the focus away, which closes the on-screen keyboard. */
function blurOnTapOutside(event: MouseEvent) {
  const focused = document.activeElement;
  if (!isField(focused) || !(focused instanceof HTMLElement)) return;
  const target = event.target as Element;
  if (!isField(target) && !target.closest?.('label')) focused.blur();
}

/** The root view: locale, pages and overlays, under the theme its container carries. */
export function App() {
  const providers = useProviders();
  const language = useWatch(LanguageProvider);
  const locale = language.getCurrentLocale();

  const htmlLang = S.isSupported(locale) ? locale.languageCode : 'id';

  useEffect(() => {
    document.documentElement.lang = htmlLang;
  }, [htmlLang]);

  useEffect(() => {
    // The keyboard's code is not the first screen's: the session is handed to it once that screen is up.
    if (accessTokenStatus())
      void afterFirstScreenContent()
        .then(() => import('@/features/keyboard/data/keyboard_channel'))
        .then((keyboard) => keyboard.setTokenToQuilloKeyboard(keyboard.storedTokenPair()))
        .catch(() => {});
    void storePackageInfo();
  }, []);

  useEffect(() => {
    // Listeners for the life of the app: a foreground push refreshes the list, its chips and both counts.
    // The notification holders' code is fetched when a message comes, not with the root view.
    const refresh = async () => {
      const [{ NotificationProvider }, { NotificationCounterProvider }] = await Promise.all([
        import('@/features/notification/presentation/providers/notification_provider'),
        import('@/features/notification/presentation/providers/notification_counter_provider'),
      ]);
      const notifications = providers.read(NotificationProvider);
      notifications.refresh();
      void notifications.loadServices({ silent: true });
      void providers.read(NotificationCounterProvider).load();
    };
    void NotificationUtil.initializeRemotePushNotification(() => void refresh().catch(() => {})).catch(
      () => {},
    );
  }, [providers]);

  return (
    <div className="app-root" onClickCapture={blurOnTapOutside}>
      <InertUnderModal>
        <NavigatorView />
      </InertUnderModal>
      <OverlayHost />
    </div>
  );
}
