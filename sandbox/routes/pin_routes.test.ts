// @vitest-environment node
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { signedInSandbox } from '../testing/signed_in_sandbox';

const OWNER = 'usr-0001';
const PIN = sandboxSettings.testAccount.pin;
/**
 * The settings hold the phone without the country prefix, while accounts hold it with 62 in front;
 * the tests below compare the two directly.
 */
const MSISDN = `62${sandboxSettings.testAccount.phone}`;
const WRONG = 'PIN yang kamu masukkan salah';
const LOCKED = 'PIN terblokir karena terlalu banyak percobaan';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes

const sandbox = () => signedInSandbox(OWNER);

type Sandbox = ReturnType<typeof sandbox>;

/**
 * One row of the route table. The shared test runs `prepare`, reads `effect`, sends `body` once
 * per PIN with the result of `prepare` merged over it, and reads `effect` again.
 */
interface PinRoute {
  method: string;
  path: string;
  /** The request's body around the PIN; `pin` absent leaves the key out. */
  body: (pin: { pin?: unknown }) => Json;
  /** What a request let through changes, read before and after. */
  effect: (state: SandboxState) => unknown;
  /** Anything the route needs before the PIN counts (an unpaid order). */
  prepare?: (box: Sandbox) => Promise<Json>;
}

/**
 * Looks the account up afresh on each call, so a reading taken after a request sees the present
 * state. It is undefined once the account is gone.
 */
const owner = (state: SandboxState) => state.auth.accounts.find((a) => a.id === OWNER);
/**
 * Asks whether the key is there, not what it holds: `{ pin: null }` sends a null under the route's
 * own field name, while `{}` sends the body without that field.
 */
const withPin = (field: string, pin: { pin?: unknown }, rest: Json) =>
  'pin' in pin ? { ...rest, [field]: pin.pin } : rest;
const BANK = { account_name: 'Sari', account_number: '9876543', bank_id: 2 };
const NEW_NUMBER = '6281300000001';
const NEW_EMAIL = 'baru@quillo.test';

/** The code of a new number, checked in the session of `as`, as the code screens do before the change. */
async function verifyNewNumber({ send, state }: Sandbox, msisdn = NEW_NUMBER, as = OWNER) {
  // The code is kept under the contact it was sent to, so the next line can read it from the state
  // by that number.
  await send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'update' }, as);
  const otp = state.auth.codes.get(msisdn)!.code;
  // The old number stays the owner's even when `as` is another seller; the tests use that to
  // verify a number in a session that is not the owner's.
  return send('POST', '/quillo/auth/v1/send/verify-otp-update', { msisdn, old_msisdn: MSISDN, otp }, as);
}

/** The code of a new address, checked in the session of `as`, as the e-mail code screen does. */
async function verifyNewEmail({ send, state }: Sandbox, email = NEW_EMAIL, as = OWNER) {
  await send('POST', '/quillo/auth/v1/send/email-otp-update', { email, old_email: 'x@quillo.test' }, as);
  // Codes for e-mail and phone share one map, keyed by the address or the number.
  const otp = state.auth.codes.get(email)!.code;
  return send('POST', '/quillo/auth/v1/verify-email-otp', { email, otp, login: true }, as);
}

// The sign-in by PIN needs no session and has rules of its own.
const routes: Record<string, PinRoute> = {
  verify: {
    method: 'POST',
    path: '/quillo/auth/v1/verify-pin',
    body: (pin) => withPin('pin', pin, {}),
    // Checking a PIN leaves no result to read, so this is null before and after, and the shared
    // test skips the "has changed" check for this path.
    effect: () => null,
  },
  'PIN change': {
    method: 'PUT',
    path: '/quillo/auth/v2/update-pin',
    body: (pin) => withPin('old_pin', pin, { new_pin: '246810', device_id: 'd' }),
    // The stored PIN itself is the effect: it becomes 246810 when the old one is accepted.
    effect: (state) => owner(state)?.pin,
  },
  'balance payment': {
    method: 'POST',
    path: '/quillo/wallet/v1/cash/pay',
    // A payment needs an unpaid order. Its id is returned so that the shared test adds it to each
    // request, next to the PIN.
    prepare: async ({ send }) => {
      const order = await send('POST', '/quillo/sandbox/orders', { prices: [13_000] });
      return { payment_id: order.body.data[0].payment_id };
    },
    body: (pin) => withPin('pin', pin, {}),
    // The cash left in the owner's wallet, which has to differ after a payment and stay equal
    // after a refusal.
    effect: (state) => state.wallet.wallets.get(OWNER)?.cashDetail.cash,
  },
  withdrawal: {
    method: 'POST',
    path: '/quillo/wallet/v1/cash/withdraw-pin',
    body: (pin) => withPin('pin', pin, { bank_account_id: 'UB-0001', nominal: 100_000 }),
    // Counts the withdrawals signed so far, so one let through shows as a larger size.
    effect: (state) => state.wallet.wallets.get(OWNER)?.signedWithdrawals.size,
  },
  'bank change': {
    method: 'PUT',
    path: '/quillo/user/v3/bank/UB-0001',
    body: (pin) => withPin('pin', pin, BANK),
    // A bank change is seen as a request on the profile. The fallback makes an absent request and
    // a null one read alike, so the comparison before and after is fair.
    effect: (state) => state.user.profiles.get(OWNER)?.bankRequest ?? null,
  },
  'phone change': {
    method: 'PUT',
    path: '/quillo/auth/v2/update-msisdn',
    // The number must be verified first, or the right PIN would be refused for want of a code. The
    // comma drops the answer and yields an empty object, as the request needs nothing more.
    prepare: async (box) => (await verifyNewNumber(box), {}),
    body: (pin) => withPin('pin', pin, { msisdn: NEW_NUMBER }),
    effect: (state) => owner(state)?.msisdn,
  },
  'e-mail change': {
    method: 'PUT',
    path: '/quillo/auth/v2/update-email',
    prepare: async (box) => (await verifyNewEmail(box), {}),
    body: (pin) => withPin('pin', pin, { email: NEW_EMAIL }),
    effect: (state) => owner(state)?.email,
  },
  'account deletion': {
    method: 'POST',
    path: '/quillo/auth/v1/deactivate',
    // The test account may not be deleted yet; here nothing holds it.
    prepare: async ({ state }) => ((owner(state)!.deleteBlockers = []), {}),
    body: (pin) => withPin('pin', pin, {}),
    // Deletion is seen as a shorter list of accounts.
    effect: (state) => state.auth.accounts.length,
  },
};

/** Each case: the PINs sent in turn, and the status and attempts left of the last answer. */
const cases: [string, { pin?: unknown }[], number, number | null][] = [
  ['right', [{ pin: PIN }], 200, null],
  ['wrong', [{ pin: '000000' }], 400, 2],
  ['wrong three times: the third locks', [{ pin: '000000' }, { pin: '111111' }, { pin: '222222' }], 423, 0],
  ['locked, then right', [{ pin: '000000' }, { pin: '111111' }, { pin: '222222' }, { pin: PIN }], 423, 0],
  ['missing', [{}], 400, 3],
  ['null', [{ pin: null }], 400, 3],
  ['five digits', [{ pin: '13579' }], 400, 3],
  ['seven digits', [{ pin: `${PIN}1` }], 400, 3],
  ['a number', [{ pin: Number(PIN) }], 400, 3],
  ['letters', [{ pin: '13579a' }], 400, 3],
  [
    'malformed twice after a wrong one, then right',
    [{ pin: '000000' }, {}, { pin: 'x' }, { pin: PIN }],
    200,
    null,
  ],
];

// Crosses the eight routes with the eleven cases, so a route added to the table gets the full set
// of PIN rules without a test of its own.
describe.each(Object.entries(routes))('the PIN of the %s route', (_name, route) => {
  it.each(cases)('%s', async (_case, pins, status, left) => {
    const box = sandbox();
    // Must run before the effect is first read: what the preparation itself changes would
    // otherwise count as the work of the request.
    const extra = (await route.prepare?.(box)) ?? {};
    const before = route.effect(box.state);
    let answer: Awaited<ReturnType<Sandbox['send']>> | undefined;
    // The PINs go one after another because each answer depends on the count left by the one
    // before; only the last answer is kept. Three wrong PINs take the count from 3 to 2, 1 and 0,
    // and a right fourth one still gets 423.
    for (const pin of pins)
      answer = await box.send(route.method, route.path, { ...route.body(pin), ...extra });
    expect(answer!.status).toBe(status);
    if (status === 200) {
      // Without this check a route could answer 200 and do nothing.
      if (route.path !== '/quillo/auth/v1/verify-pin') expect(route.effect(box.state)).not.toEqual(before);
      return;
    }
    // Every refusal is the same answer, whatever the route: nothing happens and the attempts left are told.
    expect(answer!.body.message).toBe(status === 423 ? LOCKED : WRONG);
    // A missing or malformed PIN is refused like a wrong one but costs no attempt, hence 3 left in
    // those cases. In the mixed case the count goes 3, 2, 2, 2, so the right PIN still passes.
    expect(answer!.body.data).toEqual({ remaining_attempts: left });
    expect(route.effect(box.state)).toEqual(before);
  });
});

describe('one count for every route', () => {
  it('wrong PINs on different routes add up, and the lock then holds on every route', async () => {
    const box = sandbox();
    // No code was verified for this number, yet the wrong PIN counts: the PIN is judged before the
    // proof of the new contact.
    await box.send('PUT', '/quillo/auth/v2/update-msisdn', { msisdn: '6281300000001', pin: '000000' });
    await box.send('POST', '/quillo/auth/v1/verify-pin', { pin: '111111' });
    const third = await box.send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      bank_account_id: 'UB-0001',
      nominal: 100_000,
      pin: '222222',
    });
    // Three routes took one attempt each, so the third refusal is already the lock.
    expect(third.status).toBe(423);
    // Placing an order asks for no PIN, so it still works under the lock and gives the payment
    // route a real payment to refuse.
    const extra = (await routes['balance payment'].prepare!(box)) ?? {};
    // The other routes go unprepared on purpose: no contact is verified and the deletion is still
    // held up. That they answer 423 all the same shows the lock comes before those checks.
    for (const route of Object.values(routes)) {
      const answer = await box.send(route.method, route.path, { ...route.body({ pin: PIN }), ...extra });
      // The path is compared along with the status so that a failure names the route.
      expect([route.path, answer.status]).toEqual([route.path, 423]);
    }
    expect(owner(box.state)?.msisdn).toBe(MSISDN);
  });

  it('a right PIN starts the count again', async () => {
    const box = sandbox();
    // Sends one PIN in the owner's session, where the count runs.
    const verify = (pin: string) => box.send('POST', '/quillo/auth/v1/verify-pin', { pin });
    await verify('000000');
    await verify('111111');
    expect((await verify(PIN)).status).toBe(200);
    await verify('000000');
    const second = await verify('111111');
    // Two wrong PINs leave 1, the right one brings the count back to 3, and two more wrong ones
    // leave 1 again. Had the count gone on, the first wrong PIN after the right one would have
    // locked it.
    expect([second.status, second.body.data]).toEqual([400, { remaining_attempts: 1 }]);
  });

  it('a locked phone change answers the same for a free number, a taken one and the right PIN', async () => {
    const box = sandbox();
    // Puts the account in the locked state directly, instead of spending three wrong PINs.
    box.state.auth.pinAttemptsLeft.set(OWNER, 0);
    // The number of usr-0002, so a change to it would clash with another account.
    const taken = '6281298765432';
    const answers = [];
    for (const [msisdn, pin] of [
      ['6281300000001', '000000'],
      [taken, '000000'],
      [taken, PIN],
      ['6281300000001', PIN],
    ])
      answers.push((await box.send('PUT', '/quillo/auth/v2/update-msisdn', { msisdn, pin })).body.message);
    // A set folds equal messages into one, so this holds only if the four answers read the same;
    // under the lock, the answer then does not tell whether a number is registered.
    expect(new Set(answers)).toEqual(new Set([LOCKED]));
  });
});

describe('no PIN is set without proof', () => {
  // An account that starts with no PIN, which the first test below relies on when it expects null
  // after the refusal.
  const STAFF = 'usr-0003';
  const STAFF_MSISDN = '6281311112222';

  async function codeSignIn(box: Sandbox, msisdn: string) {
    // The null in place of a user id sends the request without a session, as someone signing in
    // has none yet.
    await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' }, null);
    const code = box.state.auth.codes.get(msisdn)!.code;
    return (await box.send('POST', '/quillo/auth/v1/login-otp', { msisdn, otp: code }, null)).body.data;
  }

  /** The reset road's code, checked in the session of `as`; its answer carries the key. */
  async function resetCode(box: Sandbox, msisdn: string, as: string) {
    // The code's type is what sets this road apart from a sign-in or a contact change, which ask
    // for "login" and "update".
    await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'verification' }, as);
    const code = box.state.auth.codes.get(msisdn)!.code;
    // Returns the whole answer, not just its data, because callers also check the status.
    return box.send('POST', '/quillo/auth/v1/send/verify-otp', { msisdn, otp: code }, as);
  }

  it.each<[string, Json]>([
    ['the reset road without an old PIN', { new_pin: '246810' }],
    ['the reset road with a null old PIN', { new_pin: '246810', old_pin: null }],
    ['the reset road with some old PIN', { new_pin: '246810', old_pin: '000000' }],
  ])('an account without a PIN and no verified code: %s is refused', async (_case, body) => {
    const box = sandbox();
    // Sent in a session of the account itself, so being signed in is shown not to be proof enough
    // for a first PIN.
    const answer = await box.send('PUT', '/quillo/auth/v2/update-pin', body, STAFF);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Gagal menyimpan PIN, silakan coba lagi');
    // A refusal must also leave nothing stored, whatever the message says.
    expect(box.state.auth.accounts.find((a) => a.id === STAFF)?.pin).toBeNull();
  });

  // Each row builds its body from the true key, though none of these puts it in; they stand for
  // the ways a client can fail to present it.
  it.each<[string, (key: string) => Json]>([
    ['no key', () => ({ pin: '246810' })],
    ['a null key', () => ({ pin: '246810', signed_key: null })],
    ['an empty key', () => ({ pin: '246810', signed_key: '' })],
    ['another key', () => ({ pin: '246810', signed_key: 'not-the-key' })],
  ])('the set-up after sign-in with %s is refused', async (_case, body) => {
    const box = sandbox();
    const signedIn = await codeSignIn(box, STAFF_MSISDN);
    // Makes sure a key was really issued, so the refusal that follows is about the key sent and
    // not about there being none.
    expect(signedIn.signed_key).toBeTruthy();
    // Uses the token from the sign-in itself, so that the session and its key belong together.
    const answer = await box.send('PUT', '/quillo/auth/v3/update-pin', body(signedIn.signed_key), {
      token: signedIn.token,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Gagal menyimpan PIN, silakan coba lagi');
  });

  it('the set-up after sign-in takes the key of that sign-in, once', async () => {
    const box = sandbox();
    const { signed_key, token } = await codeSignIn(box, STAFF_MSISDN);
    // Sends the same key on each call and varies just the PIN, so a second refusal can come only
    // from the key being spent.
    const set = (pin: string) =>
      box.send('PUT', '/quillo/auth/v3/update-pin', { pin, signed_key, device_id: 'd' }, { token });
    expect((await set('246810')).status).toBe(200);
    expect((await set('975310')).status).toBe(400);
    // The first PIN is still there: the refused second call did not overwrite it.
    expect(box.state.auth.accounts.find((a) => a.id === STAFF)?.pin).toBe('246810');
  });

  it.each<[string, unknown]>([
    ['five digits', '24681'],
    ['letters', '24681a'],
    ['none', undefined],
  ])('a new PIN of %s is refused on both roads, and the PIN stays', async (_case, newPin) => {
    const box = sandbox();
    // The old PIN is right here, which leaves the new one as the sole ground for refusal.
    const change = await box.send('PUT', '/quillo/auth/v2/update-pin', { old_pin: PIN, new_pin: newPin });
    // Earns a real key, so the set-up too can fail only on the form of the new PIN.
    const verified = await resetCode(box, MSISDN, OWNER);
    const setUp = await box.send('PUT', '/quillo/auth/v3/update-pin', {
      pin: newPin,
      signed_key: verified.body.data.signed_key,
    });
    // Both roads have to give the message about six digits, not the general one for a PIN that
    // could not be saved.
    for (const answer of [change, setUp])
      expect([answer.status, answer.body.message]).toEqual([400, 'PIN harus 6 angka']);
    expect(owner(box.state)?.pin).toBe(PIN);
  });

  it('a sign-in of an account with a PIN earns no key', async () => {
    const box = sandbox();
    expect((await codeSignIn(box, MSISDN)).signed_key).toBe('');
  });

  it('a forgotten, locked PIN is replaced with the key of the reset code, which also lifts the lock', async () => {
    const box = sandbox();
    // Starts from a locked account, where no old PIN would be accepted any more.
    box.state.auth.pinAttemptsLeft.set(OWNER, 0);
    // The code road asks for no PIN, so it stays open under the lock.
    const verified = await resetCode(box, MSISDN, OWNER);
    expect(verified.status).toBe(200);
    const key = verified.body.data.signed_key;
    expect(key).toBeTruthy();
    const set = await box.send(
      'PUT',
      '/quillo/auth/v3/update-pin',
      { pin: '246810', signed_key: key },
      OWNER,
    );
    expect(set.status).toBe(200);
    // Under a standing lock even the right PIN gets 423, so a 200 here proves both the new PIN and
    // the fresh count.
    expect((await box.send('POST', '/quillo/auth/v1/verify-pin', { pin: '246810' })).status).toBe(200);
  });

  it("the reset code's key lets the reset road go without the old PIN, once", async () => {
    const box = sandbox();
    const { signed_key } = (await resetCode(box, MSISDN, OWNER)).body.data;
    // Carries the key and no old PIN; the key takes its place.
    const reset = (new_pin: string) =>
      box.send('PUT', '/quillo/auth/v2/update-pin', { new_pin, signed_key }, OWNER);
    expect((await reset('246810')).status).toBe(200);
    // The key went with the first reset, so the same request with another PIN is refused.
    expect((await reset('975310')).status).toBe(400);
    expect(owner(box.state)?.pin).toBe('246810');
  });

  it('a code to another number than the account earns no key', async () => {
    const box = sandbox();
    // The number belongs to neither the session's account nor the test's other accounts. The code
    // itself is right, so the check passes with 200, but it proves nothing about this account.
    const verified = await resetCode(box, '6281399998888', STAFF);
    expect(verified.status).toBe(200);
    expect(verified.body.data.signed_key).toBe('');
    expect((await box.send('PUT', '/quillo/auth/v2/update-pin', { new_pin: '246810' }, STAFF)).status).toBe(
      400,
    );
  });

  it("a staff member cannot set a PIN in the owner's account's place by a code of their own", async () => {
    const box = sandbox();
    await resetCode(box, STAFF_MSISDN, STAFF);
    // The staff's key sets the staff's PIN, never the owner's.
    expect((await box.send('PUT', '/quillo/auth/v2/update-pin', { new_pin: '246810' }, OWNER)).status).toBe(
      400,
    );
    expect(owner(box.state)?.pin).toBe(PIN);
  });
});

describe("a first PIN after a code to the seller's own number", () => {
  const WITHOUT_PIN = 'usr-0002';
  const ITS_NUMBER = '6281298765432';

  // Each row gives the route and a builder for its body, as the two roads name the new PIN
  // differently: `pin` on v3, `new_pin` on v2.
  it.each<[string, string, (key: string) => Json]>([
    ['the set-up with the key', '/quillo/auth/v3/update-pin', (key) => ({ pin: '246810', signed_key: key })],
    [
      'the reset road without an old PIN',
      '/quillo/auth/v2/update-pin',
      (key) => ({ new_pin: '246810', signed_key: key }),
    ],
  ])('%s sets it, and the PIN then confirms', async (_case, path, request) => {
    const box = sandbox();
    await box.send(
      'POST',
      '/quillo/auth/v1/send/sms-otp',
      { msisdn: ITS_NUMBER, type: 'verification' },
      WITHOUT_PIN,
    );
    // Must be read after the request above, which creates it.
    const otp = box.state.auth.codes.get(ITS_NUMBER)!.code;
    const verified = await box.send(
      'POST',
      '/quillo/auth/v1/send/verify-otp',
      { msisdn: ITS_NUMBER, otp },
      WITHOUT_PIN,
    );
    expect((await box.send('PUT', path, request(verified.body.data.signed_key), WITHOUT_PIN)).status).toBe(
      200,
    );
    // Confirms with the new PIN, so the test covers that it is usable and not merely that the
    // set-up answered 200.
    expect(
      (await box.send('POST', '/quillo/auth/v1/verify-pin', { pin: '246810' }, WITHOUT_PIN)).status,
    ).toBe(200);
  });
});

describe('a contact change takes a code verified for the new contact', () => {
  const STAFF = 'usr-0003';
  // What differs between changing the phone and changing the e-mail, so the same cases run for
  // both. `other` is a second free contact, `unverified` the message for a missing proof, and
  // `current` reads the owner's contact from the state.
  interface Change {
    path: string;
    body: (to: string) => Json;
    verify: (box: Sandbox, to?: string, as?: string) => Promise<unknown>;
    other: string;
    unverified: string;
    current: (state: SandboxState) => string | undefined;
  }
  const changes: Record<'phone' | 'e-mail', Change> = {
    phone: {
      path: '/quillo/auth/v2/update-msisdn',
      body: (to: string) => ({ msisdn: to }),
      verify: verifyNewNumber,
      other: '6281300000002',
      unverified: 'Anda belum melakukan verifikasi WA atau No. HP',
      current: (state: SandboxState) => owner(state)?.msisdn,
    },
    'e-mail': {
      path: '/quillo/auth/v2/update-email',
      body: (to: string) => ({ email: to }),
      verify: verifyNewEmail,
      other: 'lain@quillo.test',
      unverified: 'Anda belum melakukan verifikasi Email',
      current: (state: SandboxState) => owner(state)?.email,
    },
  };
  // Keyed like the record of changes, so the name of a change finds the contact it moves to.
  const NEW = { phone: NEW_NUMBER, 'e-mail': NEW_EMAIL };

  /** What is verified before the change to the new contact, and whether the change then goes through. */
  const cases: [string, (box: Sandbox, change: Change, to: string) => Promise<unknown>, boolean][] = [
    ['no code', async () => {}, false],
    ['a code for another contact', (box, change) => change.verify(box, change.other), false],
    [
      "a code verified in another seller's session",
      (box, change, to) => change.verify(box, to, STAFF),
      false,
    ],
    [
      'a wrong code',
      async (box, change, to) => {
        // Plants a known code with attempts left. The 0000 sent next then fails because it differs
        // from 9999, not because the code is absent or used up.
        box.state.auth.codes.set(to, { code: '9999', attemptsLeft: 5, sendsLeft: 4, nextRequestAt: 0 });
        // Tells the two changes apart by identity, as each contact has its own route and field for
        // checking a code.
        const answer = await (change === changes.phone
          ? box.send('POST', '/quillo/auth/v1/send/verify-otp-update', { msisdn: to, otp: '0000' })
          : box.send('POST', '/quillo/auth/v1/verify-email-otp', { email: to, otp: '0000', login: true }));
        expect(answer.status).toBe(400);
      },
      false,
    ],
    ['its code', (box, change, to) => change.verify(box, to), true],
  ];

  describe.each(Object.entries(changes))('%s', (name, change) => {
    // Object.entries widens the keys to string, so the name is narrowed again for the lookup.
    const to = NEW[name as keyof typeof NEW];

    // Here `changes` is the row's boolean and hides the record of the same name; the functions in
    // the rows still see the record.
    it.each(cases)('%s', async (_case, prove, changes) => {
      const box = sandbox();
      const before = change.current(box.state);
      await prove(box, change, to);
      // The right PIN goes with each case, so the proof of the contact alone decides the outcome.
      const answer = await box.send('PUT', change.path, { ...change.body(to), pin: PIN });
      if (changes) {
        expect(answer.status).toBe(200);
        expect(change.current(box.state)).toBe(to);
        return;
      }
      expect(answer.status).toBe(400);
      expect(answer.body.message).toBe(change.unverified);
      expect(change.current(box.state)).toBe(before);
    });

    it('each code is spent by its change', async () => {
      const box = sandbox();
      await change.verify(box, to);
      // The second verification must not undo the first: both contacts wait side by side, each for
      // its own change.
      await change.verify(box, change.other);
      const moveTo = (contact: string) => box.send('PUT', change.path, { ...change.body(contact), pin: PIN });
      expect((await moveTo(to)).status).toBe(200);
      expect((await moveTo(change.other)).status).toBe(200);
      // Going back to the first contact needs a new code, since its proof was used up by the first
      // move.
      expect((await moveTo(to)).body.message).toBe(change.unverified);
      expect(change.current(box.state)).toBe(change.other);
    });
  });
});

describe('an account that may not be deleted yet', () => {
  // The two rows fix the order of the checks: a wrong PIN gets 400 and never hears the reasons,
  // the right one gets 403 with them.
  it.each([
    ['the right PIN is answered with the reasons', PIN, 403],
    ['a wrong PIN is still counted first', '000000', 400],
  ])('%s, and the account stays', async (_case, pin, status) => {
    // The reasons against deletion are left in place here, unlike in the route table above, which
    // empties them first.
    const box = sandbox();
    const answer = await box.send('POST', '/quillo/auth/v1/deactivate', { pin });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(
      status === 403
        ? 'Gagal Menghapus Akun: Masih ada saldo My Balance yang belum ditarik; Masih ada pesanan yang sedang berjalan'
        : WRONG,
    );
    expect(owner(box.state)).toBeDefined();
  });
});
