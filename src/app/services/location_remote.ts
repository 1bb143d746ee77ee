import { S } from '@/generated/l10n';
import type { PermissionStatus } from '@/platform/permissions';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';

/** The location permission after a check, and whether the location service is on. */
export interface LocationArguments {
  readonly permission: PermissionStatus;
  readonly isLocationServiceEnabled: boolean;
}

/** The device's location permission and service, for the screens that need a position. */
export class LocationRemote {
  /** Reads the permission and the service, asking once for a permission that may still be asked. */
  async checkPermission(): Promise<LocationArguments> {
    const isLocationServiceEnabled = await platform.permissions.locationServiceEnabled();
    let permission = await platform.permissions.status('location').catch((): PermissionStatus => 'denied');
    if (permission === 'denied') {
      permission = await platform.permissions.request('location').catch((): PermissionStatus => 'denied');
      if (permission === 'permanentlyDenied')
        showToast("Location permission is permanently denied, unless it's allowed from the settings");
      else if (permission === 'denied') showToast(S.current.errorLocationPermissionRequired);
    }
    return { permission, isLocationServiceEnabled };
  }
}
