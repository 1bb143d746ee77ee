import { registerPlugin } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import {
  bundledRemoteDefaults,
  type RemoteConfig,
  type RemoteConfigSettings,
  type RemoteValue,
} from './remote_config';

/** What the app uses of the remote-configuration plugin. */
export type RemoteConfigPlugin = Pick<
  FirebaseRemoteConfigPlugin,
  'setSettings' | 'fetchAndActivate' | 'getString'
>;

/** The plugin's source of a value that neither a fetch nor an in-app default gave (its `Static`). */
const NO_VALUE_SOURCE = 0;

/**
 * The phone's remote configuration on the configuration service, through its plugin. The service has
 * the project's values; the bundled defaults hold for keys it has none for. The plugin reads by key only,
 * so `getAll` lists the keys that have a bundled default.
 */
export class CapacitorRemoteConfig implements RemoteConfig {
  // Only the plugin's native side is registered: its browser side would bring the vendor's web SDK along.
  constructor(
    private readonly plugin: RemoteConfigPlugin = registerPlugin<FirebaseRemoteConfigPlugin>(
      'FirebaseRemoteConfig',
    ),
    private readonly bundled: Record<string, RemoteValue> = bundledRemoteDefaults,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // The plugin takes whole seconds.
    await this.plugin.setSettings({
      fetchTimeoutInSeconds: Math.round(settings.fetchTimeoutMillis / 1000),
      minimumFetchIntervalInSeconds: Math.round(settings.minimumFetchIntervalMillis / 1000),
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.plugin.fetchAndActivate();
    return true;
  }

  async getAll(): Promise<Record<string, RemoteValue>> {
    const keys = Object.keys(this.bundled);
    const values = await Promise.all(keys.map((key) => this.getValue(key)));
    return Object.fromEntries(keys.map((key, index) => [key, values[index] as RemoteValue]));
  }

  async getValue(key: string): Promise<RemoteValue | undefined> {
    const { value, source } = await this.plugin.getString({ key });
    return source === NO_VALUE_SOURCE ? this.bundled[key] : value;
  }
}
