// @vitest-environment node
import { issueToken, verifyToken } from './tokens';

describe('sandbox tokens', () => {
  it('verifies its own tokens and refuses expired, tampered or other-kind ones', () => {
    const now = Date.UTC(2026, 11, 21);
    const token = issueToken({ sub: 'u1', typ: 'access' }, 60, now);
    expect(verifyToken(token, 'access', now)?.sub).toBe('u1');
    expect(verifyToken(token, 'refresh', now)).toBeNull();
    // A token still passes in the second its exp names: issued for 60 s, it holds at +60 s and
    // fails at +61 s.
    expect(verifyToken(token, 'access', now + 60_000)?.sub).toBe('u1');
    expect(verifyToken(token, 'access', now + 61_000)).toBeNull();
    // The original signature covers the old payload, so the swapped one fails there, before its
    // claims are parsed.
    const [h, , s] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 'admin', typ: 'access', exp: 9e9 })).toString(
      'base64url',
    );
    expect(verifyToken(`${h}.${forged}.${s}`, 'access', now)).toBeNull();
  });
});
