import { Capacitor } from '@capacitor/core';
import type { AppPermission, PermissionStatus } from './permissions';

// The native plugins at their boundary: a check answers the current state, a request the seller's answer.
const phone = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const states = { current: 'prompt', answer: 'prompt', serviceOff: false };
  const plugin = (name: string, shape: (state: string) => object) => ({
    checkPermissions: async () => {
      calls.push([name, 'check']);
      if (states.serviceOff) throw new Error('Location services are not enabled');
      return shape(states.current);
    },
    requestPermissions: async (options?: unknown) => {
      calls.push([name, 'request', options]);
      return shape(states.answer);
    },
  });
  return {
    calls,
    states,
    Camera: plugin('Camera', (state) => ({ camera: state, photos: state })),
    Geolocation: plugin('Geolocation', (state) => ({ location: state, coarseLocation: state })),
    Filesystem: plugin('Filesystem', (state) => ({ publicStorage: state })),
    Contacts: plugin('Contacts', (state) => ({ contacts: state })),
  };
});

vi.mock('@capacitor/camera', () => ({ Camera: phone.Camera }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: phone.Geolocation }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: phone.Filesystem }));
vi.mock('@capacitor-community/contacts', () => ({ Contacts: phone.Contacts }));

const { capacitorPermissions } = await import('./permissions');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    phone.calls.length = 0;
    Object.assign(phone.states, { current: 'prompt', answer: 'prompt', serviceOff: false });
  });

  it.each([
    ['camera', 'Camera', { permissions: ['camera'] }],
    ['photos', 'Camera', { permissions: ['photos'] }],
    ['location', 'Geolocation', { permissions: ['location'] }],
    ['storage', 'Filesystem', undefined],
    ['contacts', 'Contacts', undefined],
  ] as const)(
    'reads %s from the %s plugin without asking, and asks only on a request',
    async (permission, plugin, options) => {
      Object.assign(phone.states, { current: 'prompt', answer: 'denied' });
      expect(await capacitorPermissions.status(permission)).toBe('denied');
      expect(phone.calls).toEqual([[plugin, 'check']]);
      expect(await capacitorPermissions.request(permission)).toBe('permanentlyDenied');
      expect(phone.calls).toEqual([
        [plugin, 'check'],
        [plugin, 'request', options],
      ]);
    },
  );

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] satisfies [string, PermissionStatus][])('takes the plugin state %s as %s', async (state, status) => {
    phone.states.current = state;
    expect(await capacitorPermissions.status('photos')).toBe(status);
  });

  it('asks nothing for the calendar, and reads the location service as off when the plugin refuses', async () => {
    expect(await capacitorPermissions.request('calendar')).toBe('granted');
    expect(phone.calls).toEqual([]);
    expect(await capacitorPermissions.locationServiceEnabled()).toBe(true);
    phone.states.serviceOff = true;
    expect(await capacitorPermissions.locationServiceEnabled()).toBe(false);
  });
});

describe('in the browser', () => {
  function browserPermission(state: PermissionState) {
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
  }

  /** A browser that still asks; `after` is what it records once the seller answered, allowing on "granted". */
  function browserAsking(before: PermissionState | 'unknown', after: PermissionState) {
    let state = before;
    const asked: string[] = [];
    const stop = vi.fn();
    const answer = (what: string) => {
      asked.push(what);
      state = after;
      return after === 'granted';
    };
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: {
        query: async () => {
          if (state === 'unknown') throw new TypeError("'camera' is not a valid permission name");
          return { state };
        },
      },
      mediaDevices: {
        // As browsers do, a call that asks for no kind of media fails before any question.
        getUserMedia: async (constraints: MediaStreamConstraints) => {
          if (!constraints.video) throw new TypeError('At least one of audio and video must be requested');
          if (!answer('camera')) throw new DOMException('Permission denied', 'NotAllowedError');
          return { getTracks: () => [{ stop }] };
        },
      },
      geolocation: {
        getCurrentPosition: (granted: (position: object) => void, refused: (error: object) => void) => {
          if (answer('location')) granted({});
          else refused({ code: 1 });
        },
      },
    });
    return { asked, stop };
  }

  it('reads a browser refusal as permanent, since the browser will not ask again', async () => {
    browserPermission('denied');
    expect(await capacitorPermissions.status('camera')).toBe('permanentlyDenied');
    expect(await capacitorPermissions.request('location')).toBe('permanentlyDenied');
    browserPermission('prompt');
    expect(await capacitorPermissions.status('location')).toBe('denied');
    browserPermission('granted');
    expect(await capacitorPermissions.status('camera')).toBe('granted');
  });

  it('has no gate in the browser for contacts, photos and files', async () => {
    browserPermission('denied');
    for (const permission of ['contacts', 'photos', 'storage'] as const)
      expect(await capacitorPermissions.request(permission)).toBe('granted');
  });

  it('reads the location service as on where the browser can give a position', async () => {
    vi.stubGlobal('navigator', {});
    expect(await capacitorPermissions.locationServiceEnabled()).toBe(false);
    vi.stubGlobal('navigator', { geolocation: {} });
    expect(await capacitorPermissions.locationServiceEnabled()).toBe(true);
  });

  it.each([
    ['a status asks nothing', 'status', 'camera', 'prompt', 'granted', 'denied'],
    ['a status asks nothing where the state is unknown', 'status', 'camera', 'unknown', 'granted', 'denied'],
    ['a camera the seller allows', 'request', 'camera', 'prompt', 'granted', 'granted'],
    ['a position the seller refuses', 'request', 'location', 'prompt', 'denied', 'permanentlyDenied'],
    ['a question the seller dismisses', 'request', 'location', 'prompt', 'prompt', 'denied'],
  ] satisfies [
    string,
    'status' | 'request',
    AppPermission,
    PermissionState | 'unknown',
    PermissionState,
    PermissionStatus,
  ][])('while it would still ask: %s', async (_label, call, permission, before, after, status) => {
    const browser = browserAsking(before, after);
    expect(await capacitorPermissions[call](permission)).toBe(status);
    expect(browser.asked).toEqual(call === 'request' ? [permission] : []);
    // The camera is let go at once: it was opened only for the question.
    expect(browser.stop).toHaveBeenCalledTimes(status === 'granted' ? 1 : 0);
  });
});
