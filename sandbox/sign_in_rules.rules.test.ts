// @vitest-environment node
import { Hono, type Context } from 'hono';
import { createSandbox } from './app';
import { MAX_PIN_ATTEMPTS } from './auth_state';
import { passwordTriesKey, signInPinRefusal, signInRefusal, SIGN_IN_WORDS } from './pin_refusal';
import { sandboxSettings } from './settings';
import { issueToken, verifyToken } from './tokens';

/** One route that answers what the rule under test refuses, or 200. */
function judge(rule: (c: Context) => Response | null) {
  // The rule runs anew for each request, so a test can change a variable the rule closes over
  // between two calls of the returned function.
  const app = new Hono();
  app.post('/try', (c) => rule(c) ?? c.json({ ok: true }));
  return async () => {
    const answer = await app.request('/try', { method: 'POST' });
    return { status: answer.status, body: (await answer.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
  };
}

describe('wrong sign-in secrets slow the next try', () => {
  afterEach(() => vi.useRealTimers());

  it('each wrong try after the first doubles the wait, and a too-soon try is no guess', async () => {
    // With the clock frozen, nextTryAt minus the current time is the exact wait, not one shortened
    // by the test's own running time.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    const tries = new Map();
    let right: boolean | null = false;
    const attempt = judge((c) => signInRefusal(c, tries, 'usr', right, SIGN_IN_WORDS));
    const waits: number[] = [];
    // Stops one short of the limit. The two waits expected below mean two rounds, leaving 2
    // attempts and then 1.
    for (let wrong = 1; wrong < MAX_PIN_ATTEMPTS; wrong++) {
      expect((await attempt()).body.data.remaining_attempts).toBe(MAX_PIN_ATTEMPTS - wrong);
      const held = tries.get('usr');
      waits.push((held.nextTryAt - Date.now()) / 1000);
      // Jumps to the moment the next try is allowed; without it the second round would come too
      // soon to count as a wrong guess.
      vi.setSystemTime(held.nextTryAt);
    }
    const delay = sandboxSettings.signInDelaySeconds;
    // The first wrong try costs no wait and the second costs the configured delay, 30 seconds by
    // default.
    expect(waits).toEqual([0, delay]);
    // With null in place of right or wrong, the answer still shows the 1 attempt the last round
    // left, so none was used up.
    right = null;
    expect((await attempt()).body).toMatchObject({ status_code: 400, data: { remaining_attempts: 1 } });
  });

  it('a right sign-in PIN voids the reset key; a wrong one keeps it', async () => {
    const { state } = createSandbox();
    const account = state.auth.accounts.find((a) => a.pin !== null)!;
    const reset = { key: 'k', session: 's', resetCode: true };
    for (const [pin, kept] of [
      ['000000', true],
      [account.pin, false],
    ] as const) {
      // Stored again in each round, so the right PIN's round starts with a key whatever the round
      // before did.
      state.auth.signedKeys.set(account.id, reset);
      await judge((c) => signInPinRefusal(c, state.auth, account, pin))();
      expect(state.auth.signedKeys.has(account.id)).toBe(kept);
    }
    // The same right PIN leaves a key alone when resetCode is false, so the voiding is limited to
    // reset keys.
    state.auth.signedKeys.set(account.id, { ...reset, resetCode: false });
    await judge((c) => signInPinRefusal(c, state.auth, account, account.pin))();
    expect(state.auth.signedKeys.has(account.id)).toBe(true);
  });

  it.each([
    ['Seller@Example.com', 'seller@example.com'],
    ['  seller@example.com ', 'seller@example.com'],
  ])('the e-mail %j counts its wrong passwords under %j', (email, key) => {
    expect(passwordTriesKey(email)).toBe(key);
  });
});

describe('tokens and the bearer header', () => {
  const now = Date.UTC(2026, 0, 1);
  // Issued and verified at the same fixed time, so expiry cannot be why a token below is refused.
  const token = issueToken({ sub: 'usr-0001', typ: 'access' }, 600, now);
  const [header, payload, signature] = token.split('.');
  // Changes the last character but one, as the final character of base64url text can hold unused
  // bits and a change there might decode to the same bytes. The length stays equal: "xAq" becomes
  // "xBq".
  const flipped = `${signature.slice(0, -2)}${signature.at(-2) === 'A' ? 'B' : 'A'}${signature.at(-1)}`;

  it.each([
    ['empty', ''],
    ['one part', header],
    ['no signature', `${header}.${payload}`],
    ['no payload', `${header}..${signature}`],
    ['a short signature', `${header}.${payload}.${signature.slice(1)}`],
    ['another signature of its length', `${header}.${payload}.${flipped}`],
  ])('refuses a token with %s', (_case, given) => {
    expect(verifyToken(given, 'access', now)).toBeNull();
  });

  // "Token" with two spaces is as long as "Bearer" with one, so this row fails if the header is
  // merely cut at a fixed length.
  it.each([
    ['Bearer <token>', 200],
    ['bearer <token>', 401],
    ['<token>', 401],
    ['Token  <token>', 401],
  ])('Authorization %j: %i', async (form, status) => {
    const { app } = createSandbox();
    const fresh = issueToken({ sub: 'usr-0001', sid: 'session', typ: 'access' }, 600);
    const answer = await app.request('/quillo/wallet/v1/cash/detail', {
      headers: { 'api-key': sandboxSettings.apiKey, Authorization: form.replace('<token>', fresh) },
    });
    expect(answer.status).toBe(status);
  });
});
