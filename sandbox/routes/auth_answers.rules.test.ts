// @vitest-environment node
import { MAX_PIN_ATTEMPTS } from '../auth_state';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { signedInSandbox, type Sender } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const OWNER = 'usr-0001';
const OTHER = 'usr-0002';
const { pin: PIN, password: PASSWORD, email: EMAIL } = sandboxSettings.testAccount;
/**
 * The test account's phone is stored without its leading 62, while the routes and the map of codes
 * use the full number, so the prefix is joined on once here.
 */
const MSISDN = `62${sandboxSettings.testAccount.phone}`;
const NEW_EMAIL = 'baru@quillo.test';

type Box = ReturnType<typeof signedInSandbox>;
/**
 * A request as `box.send` takes it. With `as` left out it goes in the owner's session, `null`
 * sends it with no session, and an object with a token sends it under that token.
 */
type Asked = [method: string, path: string, body?: unknown, as?: Sender];
/**
 * Hands back the live record in the sandbox state, not a copy, so tests both read results from it
 * and write starting conditions into it.
 */
const account = (state: SandboxState, id: string) => state.auth.accounts.find((a) => a.id === id)!;

/** A code sent to a number or address and read back, as the seller reads it from the message. */
async function codeFor(box: Box, path: string, target: string, request: object): Promise<string> {
  // Sent without a session, since a code is filed under its target and not under who asked.
  // `target` must therefore be spelled as the map's key, and a refused request surfaces as a
  // TypeError on the next line.
  await box.send('POST', `/quillo/auth${path}`, request, null);
  return box.state.auth.codes.get(target)!.code;
}

/** The code of the address `email`, checked in the owner's session without a sign-in. */
async function proveAddress(box: Box, email: string): Promise<void> {
  const otp = await codeFor(box, '/v2/send/email-otp', email.toLowerCase(), { email });
  // `login: false` keeps this a plain check, and leaving out the sender ties the proof to the
  // owner's session, where a later address change looks for it.
  const check = await box.send('POST', '/quillo/auth/v1/verify-email-otp', { email, otp, login: false });
  expect(check.status).toBe(200);
}

/**
 * Walks the reset road up to its key: a code to the owner's number, then its check in the owner's
 * session. The key returned stands in for the old PIN when a new one is set.
 */
async function resetKey(box: Box): Promise<string> {
  const otp = await codeFor(box, '/v1/send/sms-otp', MSISDN, { msisdn: MSISDN, type: 'verification' });
  return (await box.send('POST', '/quillo/auth/v1/send/verify-otp', { msisdn: MSISDN, otp })).body.data
    .signed_key;
}

describe('the words of each answer', () => {
  // A function, so the token is issued when its row runs and not while the table is being
  // collected.
  const resetSession = () => ({
    token: issueToken({ sub: OWNER, sid: 'reset', typ: 'access', passwordReset: true }, 600),
  });
  // Each row gives its name, a builder for the request, the status and the exact message. Builders
  // receive the box because some need state first: the new PIN needs a key from `resetKey`, and
  // the new address must be proved before the request is returned. For passwords the edge lies
  // between 'pendek7' with seven characters, refused, and 'delapan8' with eight, taken.
  it.each<[string, (box: Box) => Promise<Asked>, number, string]>([
    [
      'a PIN set',
      async (box: Box) => [
        'PUT',
        '/quillo/auth/v3/update-pin',
        { pin: '246810', signed_key: await resetKey(box) },
      ],
      200,
      'PIN berhasil dibuat',
    ],
    [
      'a PIN changed',
      async () => ['PUT', '/quillo/auth/v2/update-pin', { old_pin: PIN, new_pin: '246810' }],
      200,
      'PIN berhasil diubah',
    ],
    [
      'a forgotten password replaced',
      async () => [
        'PUT',
        '/quillo/auth/v1/update-forgot-password',
        { new_password: 'delapan8' },
        resetSession(),
      ],
      200,
      'Password berhasil diubah',
    ],
    [
      'a password changed',
      async () => [
        'PUT',
        '/quillo/auth/v1/update-password',
        { old_password: PASSWORD, new_password: 'delapan8' },
      ],
      200,
      'Password berhasil diubah',
    ],
    [
      'a new password too short',
      async () => [
        'PUT',
        '/quillo/auth/v1/update-password',
        { old_password: PASSWORD, new_password: 'pendek7' },
      ],
      400,
      'Password minimal 8 karakter',
    ],
    [
      'an address changed',
      async (box: Box) => (
        await proveAddress(box, NEW_EMAIL),
        ['PUT', '/quillo/auth/v2/update-email', { pin: PIN, email: NEW_EMAIL }]
      ),
      200,
      'Email berhasil diubah',
    ],
    [
      'a name changed',
      async () => ['PUT', '/quillo/auth/v1/update-name', { name: 'Sari' }],
      200,
      'Nama berhasil diubah',
    ],
    [
      'a name changed on the user road',
      async () => ['PUT', '/quillo/user/v1/update/name', { name: 'Sari' }],
      200,
      'Nama berhasil diubah',
    ],
    [
      'an empty name',
      async () => ['PUT', '/quillo/auth/v1/update-name', { name: '  ' }],
      400,
      'Nama wajib diisi',
    ],
    [
      'a request of no session',
      async () => ['GET', '/quillo/auth/v1/check-pin-set', undefined, null],
      401,
      'Sesi kamu telah berakhir, silakan login kembali',
    ],
  ])('%s', async (_, request, status, message) => {
    // The builder and the request share one fresh box, so a key or proof made by the builder is
    // known to the route and no row sees another's changes.
    const box = signedInSandbox(OWNER);
    const [method, path, body, as] = await request(box);
    const answer = await box.send(method, path, body, as);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });
});

describe('proofs kept in a session', () => {
  it("outlive another account's sign-in", async () => {
    const box = signedInSandbox(OWNER);
    const number = '6281300000001';
    const otp = await codeFor(box, '/v1/send/sms-otp', number, { msisdn: number, type: 'verification' });
    // The proof of the new number is stored here, in the owner's session, before the other account
    // signs in.
    await box.send('POST', '/quillo/auth/v1/send/verify-otp-update', { msisdn: number, otp });
    const other = account(box.state, OTHER).msisdn;
    const otherOtp = await codeFor(box, '/v1/send/sms-otp', other, { msisdn: other, type: 'login' });
    // The status is asserted because a failed sign-in would let the test pass without a second
    // session ever having begun.
    expect(
      (await box.send('POST', '/quillo/auth/v1/login-otp', { msisdn: other, otp: otherOtp }, null)).status,
    ).toBe(200);
    // No new code is asked for, so this succeeds only if the earlier proof is still there.
    const change = await box.send('PUT', '/quillo/auth/v2/update-msisdn', { pin: PIN, msisdn: number });
    expect(change.status).toBe(200);
    expect(account(box.state, OWNER).msisdn).toBe(number);
  });
});

describe('a sign-in by an e-mail code', () => {
  // The second road leaves `login` out altogether, which must sign in just as `login: true` does.
  it.each([
    ['with login: true', { login: true }],
    ['on the forgotten-password road', {}],
  ])('%s lifts a PIN locked by wrong sign-ins', async (_, road) => {
    const box = signedInSandbox(OWNER);
    // The count is written straight to its limit instead of being run up by wrong requests.
    box.state.auth.pinSignInTries.set(OWNER, { wrong: MAX_PIN_ATTEMPTS, nextTryAt: 0 });
    // The same correct PIN is sent before and after the e-mail code, so only the lock can explain
    // 423 turning into 200.
    const byPin = () => box.send('POST', '/quillo/auth/v1/login-pin', { msisdn: MSISDN, pin: PIN }, null);
    expect((await byPin()).status).toBe(423);
    const otp = await codeFor(box, '/v2/send/email-otp', EMAIL.toLowerCase(), { email: EMAIL });
    const check = await box.send(
      'POST',
      '/quillo/auth/v1/verify-email-otp',
      { email: EMAIL, otp, ...road },
      null,
    );
    expect(check.body.data.token).toEqual(expect.any(String));
    expect((await byPin()).status).toBe(200);
  });
});

describe('a PIN change', () => {
  it("takes a null old PIN with the reset road's key as none", async () => {
    const box = signedInSandbox(OWNER);
    const signed_key = await resetKey(box);
    // An `old_pin` of null must count as absent and let the key decide, not be compared with the
    // stored PIN and refused.
    const change = { old_pin: null, new_pin: '246810', signed_key };
    expect((await box.send('PUT', '/quillo/auth/v2/update-pin', change)).status).toBe(200);
    expect(account(box.state, OWNER).pin).toBe('246810');
  });
});

describe('a password change', () => {
  it('of an account without a password asks for no old one', async () => {
    const box = signedInSandbox(OWNER);
    // The starting state is made by hand, and the request then carries no `old_password` at all.
    account(box.state, OWNER).password = null;
    const answer = await box.send('PUT', '/quillo/auth/v1/update-password', { new_password: 'delapan8' });
    expect(answer.status).toBe(200);
    expect(account(box.state, OWNER).password).toBe('delapan8');
  });
});

describe('an address change', () => {
  // The same address in two spellings, so the search for another holder has to ignore case.
  it.each(['budi@quillo.test', 'BUDI@Quillo.test'])(
    'to %s, which another account holds, is refused even with its code checked',
    async (email) => {
      const box = signedInSandbox(OWNER);
      // With the code already checked, the refusal can only come from the address being taken, not
      // from a missing proof.
      await proveAddress(box, email);
      const answer = await box.send('PUT', '/quillo/auth/v2/update-email', { pin: PIN, email });
      expect([answer.status, answer.body.message]).toEqual([400, 'Email sudah terdaftar']);
      expect(account(box.state, OWNER).email).toBe(EMAIL);
    },
  );

  it('makes the new address a verified one, which the e-mail sign-in takes', async () => {
    const box = signedInSandbox(OWNER);
    // Cleared first, so the sign-in at the end can't lean on a mark left over from the old
    // address.
    account(box.state, OWNER).emailVerified = false;
    await proveAddress(box, NEW_EMAIL);
    expect(
      (await box.send('PUT', '/quillo/auth/v2/update-email', { pin: PIN, email: NEW_EMAIL })).status,
    ).toBe(200);
    const signIn = await box.send(
      'POST',
      '/quillo/auth/v1/login-email',
      { email: NEW_EMAIL, password: PASSWORD },
      null,
    );
    expect(signIn.status).toBe(200);
  });
});

describe('a newly registered account', () => {
  it('has nothing against its deletion, and is deleted with its PIN', async () => {
    const box = signedInSandbox(OWNER);
    const registered = await box.send(
      'POST',
      '/quillo/auth/v3/register',
      { msisdn: '6281355556666', email: 'toko@quillo.test', password: 'delapan8', name: 'Toko' },
      null,
    );
    const id: string = registered.body.data.id;
    // Registration takes no PIN, yet deletion asks for one, so it is put into the state directly.
    account(box.state, id).pin = '135790';
    // The account's id as the sender makes this request in the new account's session instead of
    // the owner's.
    const verify = await box.send('POST', '/quillo/auth/v1/verify-deactivate', undefined, id);
    expect(verify.body.data).toEqual({ eligible: true, reasons: [] });
    expect((await box.send('POST', '/quillo/auth/v1/deactivate', { pin: '135790' }, id)).status).toBe(200);
    expect(box.state.auth.accounts.some((a) => a.id === id)).toBe(false);
  });
});
