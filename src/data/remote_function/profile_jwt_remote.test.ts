import { JsonFormatError } from '@/data/models/json_fields';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { platform } from '@/platform/platform';
import { accessToken } from './profile_jwt_remote';

const encode = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

async function withToken(token: string) {
  await installLoadedFakePlatform({ [`${SECRET_PREFIX}_token`]: token });
}

describe('accessToken', () => {
  it('decodes an unpadded base64url payload as UTF-8', async () => {
    // "Siti Ñur ✓" needs multi-byte UTF-8 and yields "-"/"_" characters in base64url.
    await withToken(
      `${encode({ alg: 'none' })}.${encode({ name: 'Siti Ñur ✓', msisdn: '6281234567890', exp: 1 })}.sig`,
    );
    expect(accessToken()).toMatchObject({ name: 'Siti Ñur ✓', msisdn: '6281234567890', exp: 1 });
  });

  it.each([
    ['abc', 'Invalid token'],
    [`x.${encode({ exp: 1 })}`, 'Invalid token'],
    [`x.${encode({ exp: 1 })}.y.z`, 'Invalid token'],
    [`x.${Buffer.from('not json').toString('base64url')}.y`, 'Invalid payload'],
    [`x.${encode([1])}.y`, 'Invalid payload'],
    [`x.${Buffer.from('null').toString('base64url')}.y`, 'Invalid payload'],
    [`x.${Buffer.from('42').toString('base64url')}.y`, 'Invalid payload'],
    [`x.${encode({ exp: 'soon' })}.y`, JsonFormatError],
  ])('fails on the malformed token %s', async (token, failure) => {
    await withToken(token);
    expect(() => accessToken()).toThrow(failure);
  });

  it('follows the stored token as it changes, back to nothing when it is removed', async () => {
    const token = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
    await withToken(token({ msisdn: '6281', exp: 1 }));
    expect(accessToken()?.msisdn).toBe('6281');
    await platform.secrets.write('_token', token({ msisdn: '6282', exp: 2 }));
    expect(accessToken()).toMatchObject({ msisdn: '6282', exp: 2 });
    await platform.secrets.write('_token', 'abc');
    expect(() => accessToken()).toThrow('Invalid token');
    await platform.secrets.delete('_token');
    expect(accessToken()).toBeNull();
  });

  it('gives nothing when no token is stored', async () => {
    await installLoadedFakePlatform();
    expect(accessToken()).toBeNull();
  });
});
