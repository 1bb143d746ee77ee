import { S } from '@/generated/l10n';
import type { AppPermission } from '@/platform/permissions';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';

const SETTINGS_TEXT: Partial<Record<AppPermission, string>> = {
  contacts: 'Anda perlu mengizinkan penggunaan kontak terlebih dahulu pada pengaturan ponsel anda',
  camera: 'Anda perlu mengizinkan penggunaan kamera terlebih dahulu pada pengaturan ponsel anda',
  calendar: 'Anda perlu mengizinkan penggunaan kalender terlebih dahulu pada pengaturan ponsel anda',
};

/** Asks for a run-time permission; a permission the system will not ask for again ends in a toast. */
export class PermissionAsker {
  /** True when the permission is granted, asking first when it is not. */
  async getPermission(permission: AppPermission): Promise<boolean> {
    const answer = await this.ask(permission);
    if (answer !== 'permanentlyDenied') return answer === 'granted';
    showToast(SETTINGS_TEXT[permission] ?? S.current.errorContactPermission);
    return false;
  }

  /** As `getPermission` for location; a permanent refusal also opens the location settings. */
  async location(): Promise<boolean> {
    const answer = await this.ask('location');
    if (answer !== 'permanentlyDenied') return answer === 'granted';
    showToast(S.current.errorLocationPermission);
    await platform.permissions.openLocationSettings();
    return false;
  }

  private async ask(permission: AppPermission) {
    if ((await platform.permissions.status(permission)) === 'granted') return 'granted';
    return platform.permissions.request(permission);
  }
}
