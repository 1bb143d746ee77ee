import { Capacitor } from '@capacitor/core';
import type { AndroidSettings, NativeSettingsPlugin } from 'capacitor-native-settings';

/** The phone's own settings, where a permission refused for good is given back. */
export interface SystemSettings {
  /** Opens this app's page in the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

/** What the app uses of the settings plugin, loaded with the first call. */
export interface SettingsPluginModule {
  readonly NativeSettings: Pick<NativeSettingsPlugin, 'openAndroid'>;
  readonly AndroidSettings: { readonly ApplicationDetails: AndroidSettings };
}

/** The phone's settings through their plugin; a call that fails opens nothing and says so. */
export class NativeSystemSettings implements SystemSettings {
  constructor(
    private readonly load: () => Promise<SettingsPluginModule> = () => import('capacitor-native-settings'),
  ) {}

  async openAppSettings(): Promise<boolean> {
    try {
      const { NativeSettings, AndroidSettings } = await this.load();
      return (await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails })).status;
    } catch {
      return false;
    }
  }
}

/** A browser keeps a site's permissions in its own settings, which no page can open. */
export const browserSystemSettings: SystemSettings = {
  async openAppSettings() {
    if (import.meta.env.DEV) console.debug('App settings requested: allow the camera in the site settings');
    return false;
  },
};

export function createSystemSettings(): SystemSettings {
  return Capacitor.isNativePlatform() ? new NativeSystemSettings() : browserSystemSettings;
}

export class FakeSystemSettings implements SystemSettings {
  opened = 0;

  async openAppSettings(): Promise<boolean> {
    this.opened++;
    return true;
  }
}
