import type { RemoteConfig } from '@/platform/remote_config';

export const FirebaseUtil = {
  /** Fetches and activates remote configuration; it never fails, a failure only reaches the debug console. */
  async fetchAndActivate(remoteConfig: RemoteConfig): Promise<void> {
    try {
      await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      console.debug(String(error));
    }
  },
};
