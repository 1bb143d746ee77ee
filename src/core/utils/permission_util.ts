import type { AppPermission, PermissionStatus } from '@/platform/permissions';
import { platform } from '@/platform/platform';
import { CommonUtil } from './common_util';

async function imagePermission(): Promise<AppPermission> {
  return (await CommonUtil.isMoreThanAndroid33(CommonUtil.androidDeviceInfo())) ? 'photos' : 'storage';
}

/** The permission to read saved images: the photos permission from Android 13 on, storage below it. */
export const PermissionUtil = {
  async requestImagePermission(): Promise<PermissionStatus> {
    return platform.permissions.request(await imagePermission());
  },
  async checkImagePermission(): Promise<PermissionStatus> {
    return platform.permissions.status(await imagePermission());
  },
};
