import { platform } from '../../platform/platform';

export const CommonUtil = {
  async version(): Promise<string> {
    return (await platform.appInfo.packageInfo()).version;
  },
  async appName(): Promise<string> {
    return (await platform.appInfo.packageInfo()).appName;
  },
};
