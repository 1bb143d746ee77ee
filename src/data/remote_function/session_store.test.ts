import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { formatDeadline, parseDeadline, storeSessionOfSignIn, storeSignInSession } from './session_store';

describe('session deadline', () => {
  it('reads the stored text as local time and ignores the fraction', () => {
    expect(parseDeadline('2026-12-20 06:30:48.123456')).toEqual(new Date(2026, 11, 20, 6, 30, 48));
    expect(parseDeadline('').getTime()).toBeLessThan(0);
    expect(() => parseDeadline('tomorrow')).toThrow();
  });

  it('stores a sign-in with a deadline fourteen days in the past', async () => {
    const fake = await installLoadedFakePlatform();
    const now = new Date(2026, 11, 21, 10, 0, 0, 5);
    await storeSignInSession({ token: 'a', refreshToken: 'r' }, now);
    expect(fake.store.getString('_timestamp_token')).toBe(formatDeadline(new Date(2026, 11, 7, 10, 0, 0, 5)));
    expect(fake.secrets.read('_token')).toBe('a');
    expect(fake.store.getString('_token')).toBeNull();
  });
});

describe('the session of a sign-in answer', () => {
  it.each([
    ['a 200 with both tokens', 200, { token: 'a', refreshToken: 'r' }, 'a'],
    ['a 200 without the refresh token', 200, { token: 'a' }, null],
    ['a 200 without a pair', 200, undefined, null],
    ['a 201 with both tokens', 201, { token: 'a', refreshToken: 'r' }, null],
  ])('%s (status %i)', async (_case, statusCode, data, stored) => {
    const fake = await installLoadedFakePlatform();
    const pair = await storeSessionOfSignIn({ statusCode, data });
    expect([pair === null ? null : pair.token, fake.secrets.read('_token')]).toEqual([stored, stored]);
  });
});
