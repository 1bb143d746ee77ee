/*
 * Checks which permission the API level selects, on both sides of 33, and that checking a status
 * does not ask the user.
 */
import { expect, it } from 'vitest';
import { installFakePlatform } from '@/testing/fake_platform';
import { PermissionUtil } from './permission_util';

// A missing level counts as 0, so it falls to `storage`.
it.each([
  [32, 'storage'],
  [33, 'photos'],
  [34, 'photos'],
  [undefined, 'storage'],
] as const)('on API level %s the image permission is %s', async (sdkInt, permission) => {
  const fake = installFakePlatform();
  fake.appInfo.androidInfoValue = { release: '', sdkInt, model: 'Pixel', id: '' };
  fake.permissions.statuses[permission] = 'permanentlyDenied';
  expect(await PermissionUtil.checkImagePermission()).toBe('permanentlyDenied');
  expect(fake.permissions.requested).toEqual([]);
  // The answer differs from the stored status, so `granted` can only come from the request.
  fake.permissions.answers[permission] = 'granted';
  expect(await PermissionUtil.requestImagePermission()).toBe('granted');
  expect(fake.permissions.requested).toEqual([permission]);
});
