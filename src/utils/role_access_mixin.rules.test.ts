/*
 * Checks the role flags from two sides: the access answers a holder gives for different stored
 * sessions, and the module-wide wait that logout starts and a profile load ends.
 */
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import {
  RoleAccessMixin,
  roleFlagsAnswered,
  roleFlagsRemoved,
  roleFlagsUnanswered,
} from './role_access_mixin';

/**
 * A signed-in session: a token under the secret prefix that expires ten minutes after this file
 * loads.
 */
const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-1',
    exp: Math.floor(Date.now() / 1000) + 600,
  }),
};
/**
 * The mixin returns an abstract class, so a concrete subclass is needed to create one.
 */
class Holder extends RoleAccessMixin(class {}) {}
const code = RoleAccessCode.shipping;

describe('the role checks of a holder', () => {
  it.each([
    ['a visitor', {}, true, false],
    ['a seller without the flag', session, false, false],
    ['a seller with the flag off', { ...session, [roleFlagKey(code)]: false }, false, false],
    ['a seller with the flag on', { ...session, [roleFlagKey(code)]: true }, true, true],
  ])('%s sees the home entry %s, has access %s', async (_case, stored, home, access) => {
    await installLoadedFakePlatform(stored);
    const holder = new Holder();
    expect([holder.hasAccessHome(code), holder.hasAccess(code)]).toEqual([home, access]);
  });

  it('waits for the next session once the flags were removed, and no longer once it answered', async () => {
    // The waiting state is shared by the module, so the test first brings it to answered; the
    // second call finds nothing pending and changes nothing.
    roleFlagsAnswered();
    roleFlagsAnswered();
    expect(roleFlagsUnanswered()).toBeNull();
    roleFlagsRemoved();
    // Taken before the answer, since afterwards only null is returned.
    const waiting = roleFlagsUnanswered();
    expect(waiting).toBeInstanceOf(Promise);
    roleFlagsAnswered();
    await expect(waiting).resolves.toBeUndefined();
    expect(roleFlagsUnanswered()).toBeNull();
  });
});
