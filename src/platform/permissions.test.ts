import { afterEach, expect, it, vi } from 'vitest';
import { capacitorPermissions } from './permissions';

afterEach(() => vi.unstubAllGlobals());

function browserPermission(state: PermissionState) {
  vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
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
