import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface AndroidDeviceInfo {
  /** The system release, such as "13". */
  readonly release: string;
  /** The API level, such as 33 for Android 13; absent outside Android. */
  readonly sdkInt?: number;
  readonly model: string;
  /** The identifier the platform reports for this device. */
  readonly id: string;
}

export interface AppInfoSource {
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
}

// Each value read on its own, so that the build writes in only these.
export function buildPackageInfo(): PackageInfo {
  return {
    appName: import.meta.env.VITE_APP_NAME ?? 'Quillo',
    packageName: import.meta.env.VITE_APP_PACKAGE_NAME ?? '',
    version: import.meta.env.VITE_APP_VERSION ?? '',
    buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '',
  };
}

export const capacitorAppInfo: AppInfoSource = {
  async packageInfo() {
    if (!Capacitor.isNativePlatform()) return buildPackageInfo();
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
  async androidInfo() {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { release: info.osVersion, sdkInt: info.androidSDKVersion, model: info.model, id: id.identifier };
  },
};

export class FakeAppInfo implements AppInfoSource {
  packageInfoValue: PackageInfo = {
    appName: 'Quillo',
    packageName: 'id.quillo.seller',
    version: '1.0.0',
    buildNumber: '1',
  };
  androidInfoValue: AndroidDeviceInfo | Error = {
    release: '13',
    sdkInt: 33,
    model: 'Pixel 7',
    id: 'TQ3A.230805.001',
  };

  async packageInfo(): Promise<PackageInfo> {
    return this.packageInfoValue;
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    if (this.androidInfoValue instanceof Error) throw this.androidInfoValue;
    return this.androidInfoValue;
  }
}
