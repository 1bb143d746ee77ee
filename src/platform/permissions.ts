import { Capacitor, type PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';

/** Run-time permissions the app asks for; `photos` is the Android 13 media permission, `storage` the older one. */
export type AppPermission = 'contacts' | 'camera' | 'calendar' | 'location' | 'photos' | 'storage';

/** `denied` may be asked again; `permanentlyDenied` only changes in the phone's settings. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  openLocationSettings(): Promise<void>;
}

// Capacitor reports "denied" only once the system will not ask again; before that it says "prompt…".
function fromCapacitor(state: PermissionState | 'limited'): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function nativeState(permission: AppPermission, ask: boolean): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
    case 'photos': {
      // The camera plugin's code is large and only the identity and photo pages ask for it.
      const { Camera } = await import('@capacitor/camera');
      const states = ask
        ? await Camera.requestPermissions({ permissions: [permission] })
        : await Camera.checkPermissions();
      return fromCapacitor(states[permission]);
    }
    case 'location': {
      const states = ask
        ? await Geolocation.requestPermissions({ permissions: ['location'] })
        : await Geolocation.checkPermissions();
      return fromCapacitor(states.location);
    }
    case 'storage': {
      const states = ask ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
      return fromCapacitor(states.publicStorage);
    }
    case 'contacts':
    case 'calendar':
      // The phone book is a local stand-in that needs no grant, and no feature reads the calendar.
      return 'granted';
  }
}

// In the browser a refusal sticks until the site settings change, which is what "permanently" means here.
async function browserState(permission: AppPermission, ask: boolean): Promise<PermissionStatus> {
  const name = permission === 'camera' ? 'camera' : permission === 'location' ? 'geolocation' : null;
  // The browser has no gate for the phone book, photos or files: pickers are opened by the user.
  if (!name) return 'granted';
  const current = await queryBrowser(name);
  if (current === 'granted' || current === 'denied')
    return current === 'granted' ? 'granted' : 'permanentlyDenied';
  if (!ask) return 'denied';
  try {
    if (name === 'camera') {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
    } else {
      await new Promise<GeolocationPosition>((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(resolve, reject),
      );
    }
    return 'granted';
  } catch {
    return (await queryBrowser(name)) === 'denied' ? 'permanentlyDenied' : 'denied';
  }
}

async function queryBrowser(name: 'camera' | 'geolocation'): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return 'unknown';
  }
}

export const capacitorPermissions: Permissions = {
  status: (permission) =>
    Capacitor.isNativePlatform() ? nativeState(permission, false) : browserState(permission, false),
  request: (permission) =>
    Capacitor.isNativePlatform() ? nativeState(permission, true) : browserState(permission, true),
  async openLocationSettings() {
    // No official plugin opens the system settings; the seller is told by a toast where to go.
    console.debug('Location settings requested');
  },
};

export class FakePermissions implements Permissions {
  statuses: Record<AppPermission, PermissionStatus> = {
    contacts: 'denied',
    camera: 'denied',
    calendar: 'denied',
    location: 'denied',
    photos: 'denied',
    storage: 'denied',
  };
  /** What the next request of each permission answers; unset ones keep their status. */
  answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  readonly requested: AppPermission[] = [];
  locationSettingsOpened = 0;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses[permission];
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    this.statuses[permission] = this.answers[permission] ?? this.statuses[permission];
    return this.statuses[permission];
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpened++;
  }
}
