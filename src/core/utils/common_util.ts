import type { AndroidDeviceInfo } from '@/platform/app_info';
import { platform } from '@/platform/platform';

export const CommonUtil = {
  async version(): Promise<string> {
    return (await platform.appInfo.packageInfo()).version;
  },
  async appName(): Promise<string> {
    return (await platform.appInfo.packageInfo()).appName;
  },
  /** The Android device information of the running phone. */
  androidDeviceInfo(): Promise<AndroidDeviceInfo> {
    return platform.appInfo.androidInfo();
  },
  /** True from Android 13 (API level 33) on, where photos have a permission of their own. */
  async isMoreThanAndroid33(info: Promise<AndroidDeviceInfo> | AndroidDeviceInfo): Promise<boolean> {
    return ((await info).sdkInt ?? 0) >= 33;
  },
  /** True when the map can be written as JSON; false for nothing, cycles and values JSON cannot hold. */
  jsonIsValid(map: Record<string, unknown> | null | undefined): boolean {
    if (map === null || map === undefined) return false;
    try {
      JSON.stringify(map);
      return true;
    } catch {
      return false;
    }
  },
};
