// @vitest-environment node
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const OWNER = 'usr-0001';
const { pin: PIN, password: PASSWORD, email: EMAIL } = sandboxSettings.testAccount;
const MSISDN = `62${sandboxSettings.testAccount.phone}`;
const WRONG_PIN = 'PIN yang kamu masukkan salah';
const SHORT = 'Password minimal 8 karakter';

type Box = ReturnType<typeof signedInSandbox>;
/**
 * Looks the account up anew on each call and returns the live record, so a value needed for a
 * later comparison must be copied or read out beforehand.
 */
const owner = (state: SandboxState) => state.auth.accounts.find((a) => a.id === OWNER)!;

/** The reset road's code, checked in the owner's session; its answer carries the key. */
async function resetKey(box: Box): Promise<string> {
  await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn: MSISDN, type: 'verification' });
  // Read after the send, which is what files the code under the number.
  const otp = box.state.auth.codes.get(MSISDN)!.code;
  return (await box.send('POST', '/quillo/auth/v1/send/verify-otp', { msisdn: MSISDN, otp })).body.data
    .signed_key;
}

describe('no change without a sign-in', () => {
  // Apart from the made-up key 'k', the bodies carry the right PIN and password where one is
  // asked, so a 401 points to the missing session and not to a wrong secret.
  it.each([
    ['PUT', '/quillo/auth/v3/update-pin', { pin: '246810', signed_key: 'k' }],
    ['PUT', '/quillo/auth/v2/update-pin', { old_pin: PIN, new_pin: '246810' }],
    ['PUT', '/quillo/auth/v1/update-forgot-password', { new_password: 'delapan8' }],
    ['POST', '/quillo/auth/v1/set-password', { password: 'delapan8' }],
    ['PUT', '/quillo/auth/v1/update-password', { old_password: PASSWORD, new_password: 'delapan8' }],
    ['PUT', '/quillo/auth/v2/update-msisdn', { pin: PIN, msisdn: '6281300000001' }],
    ['PUT', '/quillo/auth/v2/update-email', { pin: PIN, email: 'baru@quillo.test' }],
    ['PUT', '/quillo/auth/v1/update-name', { name: 'Sari' }],
    ['POST', '/quillo/auth/v1/verify-pin', { pin: PIN }],
    ['POST', '/quillo/auth/v1/verify-deactivate', undefined],
    ['POST', '/quillo/auth/v1/deactivate', { pin: PIN }],
  ])('%s %s answers 401 and changes nothing', async (method, path, body) => {
    const box = signedInSandbox(OWNER);
    // A deep copy is needed: the live record would be compared with itself and pass whatever the
    // route changed.
    const before = structuredClone(owner(box.state));
    expect((await box.send(method, path, body, null)).status).toBe(401);
    expect(owner(box.state)).toEqual(before);
  });
});

describe('a PIN change', () => {
  it("checks an old PIN that comes with the reset road's key", async () => {
    const box = signedInSandbox(OWNER);
    const signed_key = await resetKey(box);
    // Both attempts carry the same valid key, so the key alone doesn't excuse a wrong old PIN:
    // '000000' is refused and the real one goes through.
    const change = (old_pin: string) =>
      box.send('PUT', '/quillo/auth/v2/update-pin', { old_pin, new_pin: '246810', signed_key });
    expect((await change('000000')).body.message).toBe(WRONG_PIN);
    expect(owner(box.state).pin).toBe(PIN);
    expect((await change(PIN)).status).toBe(200);
  });

  // One digit short, one too many, a letter among six characters, and six digits with a space
  // before or after. The last two would slip through if the route trimmed its input; `%j` prints
  // the quotes that make those spaces visible.
  it.each(['12345', '1234567', '12a456', ' 123456', '123456 '])(
    'refuses the new PIN %j on both roads and keeps the old one',
    async (pin) => {
      const box = signedInSandbox(OWNER);
      // The old PIN here and the key below are both right, which leaves the form of the new PIN as
      // the one reason for each 400.
      const changed = await box.send('PUT', '/quillo/auth/v2/update-pin', { old_pin: PIN, new_pin: pin });
      const signed_key = await resetKey(box);
      const set = await box.send('PUT', '/quillo/auth/v3/update-pin', { pin, signed_key });
      for (const answer of [changed, set])
        expect([answer.status, answer.body.message]).toEqual([400, 'PIN harus 6 angka']);
      expect(owner(box.state).pin).toBe(PIN);
    },
  );

  it('starts the wrong-PIN count again and spends the key that allowed it', async () => {
    const box = signedInSandbox(OWNER);
    // One wrong try first, so there is a count for the PIN change to clear.
    await box.send('POST', '/quillo/auth/v1/verify-pin', { pin: '000000' });
    const signed_key = await resetKey(box);
    expect((await box.send('PUT', '/quillo/auth/v3/update-pin', { pin: '246810', signed_key })).status).toBe(
      200,
    );
    // Both entries are looked at before the next `verify-pin`, so their absence is the work of the
    // PIN change alone. With its key gone, the same key can't set a second PIN.
    expect(box.state.auth.pinAttemptsLeft.has(OWNER)).toBe(false);
    expect(box.state.auth.signedKeys.has(OWNER)).toBe(false);
    const verify = await box.send('POST', '/quillo/auth/v1/verify-pin', { pin: '246810' });
    expect(verify.status).toBe(200);
  });
});

describe('a password', () => {
  it('is set from eight letters, and then opens the e-mail sign-in', async () => {
    const box = signedInSandbox(OWNER);
    const set = (password: string) => box.send('POST', '/quillo/auth/v1/set-password', { password });
    // Array items are evaluated left to right, so the stored password is read after the refused
    // request and shows that seven characters changed nothing.
    expect([(await set('pendek7')).body.message, owner(box.state).password]).toEqual([SHORT, PASSWORD]);
    expect((await set('delapan8')).body.data).toEqual({ password_is_set: true });
    const signIn = await box.send(
      'POST',
      '/quillo/auth/v1/login-email',
      { email: EMAIL, password: 'delapan8' },
      null,
    );
    expect(signIn.status).toBe(200);
  });

  it('forgotten is replaced in the e-mail code session from eight letters, lifting the sign-in wait', async () => {
    const box = signedInSandbox(OWNER);
    const signIn = (password: string) =>
      box.send('POST', '/quillo/auth/v1/login-email', { email: EMAIL, password }, null);
    await box.send('POST', '/quillo/auth/v1/send/email-otp-update', { email: EMAIL }, null);
    const otp = box.state.auth.codes.get(EMAIL.toLowerCase())!.code;
    // No `login` field is sent, and the answer still carries a token. That token, not the owner's
    // session, is what the reset below is sent with.
    const { token } = (
      await box.send('POST', '/quillo/auth/v1/verify-email-otp', { email: EMAIL, otp }, null)
    ).body.data;
    // Wrong tries after the code's own lift, as a seller still guessing on the other road would make.
    for (const wrong of ['salah-satu', 'salah-dua']) expect((await signIn(wrong)).status).not.toBe(200);
    const reset = (new_password: string) =>
      box.send('PUT', '/quillo/auth/v1/update-forgot-password', { new_password }, { token });
    expect((await reset('pendek7')).body.message).toBe(SHORT);
    expect(owner(box.state).password).toBe(PASSWORD);
    expect((await reset('delapan8')).status).toBe(200);
    // Signing in straight after the reset shows the wait is gone: left standing, it would hold
    // back even the right password.
    expect((await signIn('delapan8')).status).toBe(200);
  });
});

describe("the forgotten-password road's session", () => {
  it('sets the password of its own account only', async () => {
    const box = signedInSandbox(OWNER);
    const { accounts } = box.state.auth;
    // The target is the last account and the witness the first, so a route that took whichever
    // account comes first would be caught. This needs at least two accounts in the sandbox.
    const [first, target] = [accounts[0], accounts[accounts.length - 1]];
    // Taken as a plain value before the request, since `first` is the live record.
    const before = first.password;
    const token = issueToken({ sub: target.id, sid: 'reset', typ: 'access', passwordReset: true }, 600);
    const reset = { new_password: 'delapan8' };
    // The token overrides the box's own sign-in, so the account changed must be the one named in
    // `sub`.
    const answer = await box.send('PUT', '/quillo/auth/v1/update-forgot-password', reset, { token });
    expect(answer.status).toBe(200);
    expect([first.password, target.password]).toEqual([before, 'delapan8']);
  });
});

describe('an account that may not be deleted yet', () => {
  it('is told so with its reasons before the PIN is asked', async () => {
    const box = signedInSandbox(OWNER);
    // No body is sent: the reasons come back without any PIN having been given.
    const answer = await box.send('POST', '/quillo/auth/v1/verify-deactivate');
    expect(answer.body.data).toEqual({ eligible: false, reasons: owner(box.state).deleteBlockers });
    // Guards the comparison above, which an empty list on both sides could also satisfy.
    expect(owner(box.state).deleteBlockers!.length).toBeGreaterThan(0);
  });

  it('once free to go, takes only its own account away', async () => {
    const box = signedInSandbox(OWNER);
    // Emptying the list in the state is what makes the owner eligible; the PIN alone is not the
    // point of this case.
    owner(box.state).deleteBlockers = [];
    // Gathered before the deletion, so the final comparison fails if any other account goes
    // missing or the order shifts.
    const others = box.state.auth.accounts.filter((a) => a.id !== OWNER);
    expect((await box.send('POST', '/quillo/auth/v1/deactivate', { pin: PIN })).status).toBe(200);
    expect(box.state.auth.accounts).toEqual(others);
  });
});
