import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { accessTokenStatus, getInitialRoute } from './home_widget_remote';

const NOW = Date.UTC(2026, 11, 21, 12, 45, 0, 500);
const seconds = (ms: number) => Math.floor(ms / 1000);

async function withTokens(access?: Record<string, unknown> | string, refresh?: Record<string, unknown>) {
  const stored: Record<string, unknown> = {};
  if (access !== undefined)
    stored[`${SECRET_PREFIX}_token`] = typeof access === 'string' ? access : makeJwt(access);
  if (refresh !== undefined) stored[`${SECRET_PREFIX}_refresh_token`] = makeJwt(refresh);
  await installLoadedFakePlatform(stored);
}

describe('accessTokenStatus', () => {
  it.each([
    ['access expired, refresh valid', { exp: seconds(NOW) - 60 }, { exp: seconds(NOW) + 3600 }, true],
    ['access only, expired one second ago', { exp: seconds(NOW) - 1 }, undefined, false],
    ['access only, expiring in the current second', { exp: seconds(NOW) }, undefined, true],
    ['expiry 45 minutes ahead', { exp: seconds(NOW) + 45 * 60 }, undefined, true],
    ['expiry 60 minutes behind', { exp: seconds(NOW) - 60 * 60 }, undefined, false],
    ['access without exp, refresh valid', { sub: 'u1' }, { exp: seconds(NOW) + 10 }, true],
    [
      'access expired, refresh expiring in the current second',
      { exp: seconds(NOW) - 5 },
      { exp: seconds(NOW) },
      true,
    ],
    ['both expired', { exp: seconds(NOW) - 5 }, { exp: seconds(NOW) - 5 }, false],
  ])('%s → %s', async (_case, access, refresh, expected) => {
    await withTokens(access, refresh);
    expect(accessTokenStatus(() => NOW)).toBe(expected);
  });

  it('answers false without reading the clock when no token is stored', async () => {
    await withTokens();
    const clock = vi.fn(() => NOW);
    expect(accessTokenStatus(clock)).toBe(false);
    expect(clock).not.toHaveBeenCalled();
  });

  it('treats a stored token that is not a JWT as absent', async () => {
    await withTokens('not-a-token');
    expect(accessTokenStatus(() => NOW)).toBe(false);
    await withTokens('garbage', { exp: seconds(NOW) + 60 });
    expect(accessTokenStatus(() => NOW)).toBe(true);
  });
});

describe('getInitialRoute', () => {
  it.each([
    [{}, '/transparency_screen'],
    [{ _transparency_status: '' }, '/transparency_screen'],
    [{ _transparency_status: false }, '/transparency_screen'],
    [{ _transparency_status: true }, '/boarding'],
    [{ _transparency_status: true, _hint_status: true }, '/home'],
  ])('with %o opens %s', async (stored, route) => {
    await installLoadedFakePlatform(stored);
    await expect(getInitialRoute()).resolves.toBe(route);
  });
});
