import { platform } from '../../platform/platform';

export const CommonUtil = {
  async version(): Promise<string> {
    return (await platform.appInfo.packageInfo()).version;
  },
  async appName(): Promise<string> {
    return (await platform.appInfo.packageInfo()).appName;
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
