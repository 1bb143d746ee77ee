import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Hands links to other apps: chat apps, the store page, the browser. */
export interface Launcher {
  /** Opens the link in the app that handles it; false when none does. */
  openExternal(url: string): Promise<boolean>;
  /** The app's page in the platform's store. */
  openStorePage(packageName: string): Promise<void>;
}

const storeWebPage = import.meta.env.VITE_STORE_PAGE_URL ?? 'https://play.google.com/store/apps/details?id=';

export const capacitorLauncher: Launcher = {
  async openExternal(url) {
    if (Capacitor.isNativePlatform()) {
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    }
    // A browser has no apps behind custom schemes such as whatsapp:.
    if (!/^https?:/i.test(url)) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
  async openStorePage(packageName) {
    const id = encodeURIComponent(packageName);
    if (Capacitor.isNativePlatform() && (await this.openExternal(`market://details?id=${id}`))) return;
    await Browser.open({ url: `${storeWebPage}${id}` });
  },
};

export class FakeLauncher implements Launcher {
  /** Schemes that an installed app handles, such as "whatsapp:". */
  readonly handledSchemes = new Set<string>(['https:']);
  readonly opened: string[] = [];
  readonly storePages: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
    if (!this.handledSchemes.has(scheme)) return false;
    this.opened.push(url);
    return true;
  }

  async openStorePage(packageName: string): Promise<void> {
    this.storePages.push(packageName);
  }
}
