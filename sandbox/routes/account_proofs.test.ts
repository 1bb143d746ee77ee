// @vitest-environment node
import { sandboxSettings } from '../settings';
import { signedInSandbox, type Sender } from '../testing/signed_in_sandbox';

/**
 * OWNER is the settings' test account and has a PIN. WITHOUT_PIN has none, so its contact changes
 * rest on codes alone.
 */
const OWNER = 'usr-0001';
const WITHOUT_PIN = 'usr-0003';
const PIN = sandboxSettings.testAccount.pin;
const MSISDN = `62${sandboxSettings.testAccount.phone}`;
const WITHOUT_PIN_MSISDN = '6281311112222';
const WITHOUT_PIN_EMAIL = 'rina.staff@quillo.test';
const NEW_NUMBER = '6281300000001';
const MINUTE = 60_000;

type Box = ReturnType<typeof signedInSandbox>;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited requests still finish, while
  // advanceTimersByTime moves the clock that expiry is measured by.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
});
afterEach(() => {
  // Puts the real clock back so that the fixed date doesn't reach later tests.
  vi.useRealTimers();
});

/** A code sent to `msisdn` and checked on `verifyPath` in the session of `as`. */
async function phoneCode(box: Box, verifyPath: string, msisdn: string, as: Sender) {
  await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'verification' }, as);
  // The code is read from the sandbox's state, under the number it was sent to. If the send was
  // refused and stored nothing, this line throws instead of letting the test go on without a code.
  const otp = box.state.auth.codes.get(msisdn)!.code;
  // The answer is handed back because the verify-otp path returns the signed_key that the reset
  // tests need.
  return box.send('POST', `/quillo/auth/v1/send/${verifyPath}`, { msisdn, otp, old_msisdn: msisdn }, as);
}

/**
 * The e-mail twin of phoneCode: the code lies in the same map, under the address. With login false
 * the check serves as a proof and not as a sign-in.
 */
async function emailCode(box: Box, email: string, as: Sender) {
  await box.send('POST', '/quillo/auth/v2/send/email-otp', { email }, as);
  const otp = box.state.auth.codes.get(email)!.code;
  return box.send('POST', '/quillo/auth/v1/verify-email-otp', { email, otp, login: false }, as);
}

/**
 * Both calls pass null as the sender, since there is no session yet. The answer's data holds the
 * token and refresh_token of the new session.
 */
async function codeSignIn(box: Box, msisdn: string) {
  await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' }, null);
  const otp = box.state.auth.codes.get(msisdn)!.code;
  return box.send('POST', '/quillo/auth/v1/login-otp', { msisdn, otp }, null);
}

/**
 * The number is fixed to the test account, so this only ever signs in as OWNER; the PIN alone
 * varies.
 */
const signInWithPin = (box: Box, pin: string) =>
  box.send('POST', '/quillo/auth/v1/login-pin', { msisdn: MSISDN, pin, device_id: 'd' }, null);

// Four proofs are each tried in seven sessions, 28 cases in all. A new proof or session row is
// crossed with all the others without further code.
describe('a proof belongs to the session that earned it', () => {
  const OTHER_SELLER = 'usr-0002';
  const OTHER_SELLER_MSISDN = '6281298765432';
  const NEW_EMAIL = 'baru@quillo.test';
  // Returns the whole account, looked up anew on each call, so callers can read the number, the
  // e-mail or the PIN as it stands after a request.
  const msisdnOf = (box: Box, id: string) => box.state.auth.accounts.find((a) => a.id === id)!;

  /**
   * A proof of the PIN-less account, earned in a session; what else its use needs, earned in the session
   * that uses it (so only the proof decides); the use, and the refusal when the proof does not hold there.
   */
  interface Proof {
    /**
     * Runs in the session of the first sign-in, before the row decides where the proof is used.
     */
    earn: (box: Box, as: Sender) => Promise<unknown>;
    /**
     * Takes the number of the account that uses the proof, because a holder's code has to go to
     * that account's own number: another seller's session needs the other seller's.
     */
    rest: (box: Box, as: Sender, msisdn: string) => Promise<unknown>;
    use: (box: Box, as: Sender) => Promise<{ status: number; body: Record<string, unknown> }>;
    /**
     * The exact message for this missing proof; it tells the expected refusal from a 400 with
     * another cause.
     */
    refused: string;
    /**
     * Looks at the stored account instead of the answer, so a refusal that still wrote the change
     * would be noticed.
     */
    made: (box: Box) => boolean;
  }
  // The two code checks go to different paths and count as different proofs: this one covers the
  // number the account has now, the next one the number it wants.
  const holderCode = (box: Box, as: Sender, msisdn: string) =>
    phoneCode(box, 'verify-messenger-otp', msisdn, as);
  const newNumberCode = (box: Box, as: Sender) => phoneCode(box, 'verify-otp-update', NEW_NUMBER, as);
  const changeNumber = (box: Box, as: Sender) =>
    box.send('PUT', '/quillo/auth/v2/update-msisdn', { msisdn: NEW_NUMBER }, as);
  // Shared between earn and use: earn overwrites it and use reads it when called. The tests of
  // this block run one after another, so each reads the key it has just earned.
  let key = '';
  const proofs: Record<string, Proof> = {
    "the holder's code to the own number": {
      earn: (box, as) => holderCode(box, as, WITHOUT_PIN_MSISDN),
      rest: newNumberCode,
      use: changeNumber,
      refused: 'Verifikasi nomor HP atau email kamu saat ini terlebih dahulu',
      made: (box) => msisdnOf(box, WITHOUT_PIN).msisdn === NEW_NUMBER,
    },
    "the new number's code": {
      earn: newNumberCode,
      rest: holderCode,
      use: changeNumber,
      refused: 'Anda belum melakukan verifikasi WA atau No. HP',
      made: (box) => msisdnOf(box, WITHOUT_PIN).msisdn === NEW_NUMBER,
    },
    "the new address's code": {
      earn: (box, as) => emailCode(box, NEW_EMAIL, as),
      rest: holderCode,
      use: (box, as) => box.send('PUT', '/quillo/auth/v2/update-email', { email: NEW_EMAIL }, as),
      refused: 'Anda belum melakukan verifikasi Email',
      made: (box) => msisdnOf(box, WITHOUT_PIN).email === NEW_EMAIL,
    },
    "the reset road's key": {
      earn: async (box, as) => {
        key = (await phoneCode(box, 'verify-otp', WITHOUT_PIN_MSISDN, as)).body.data.signed_key;
      },
      // Nothing more to earn: the key is all this road asks for besides the new PIN.
      rest: async () => {},
      use: (box, as) => box.send('PUT', '/quillo/auth/v3/update-pin', { pin: '246810', signed_key: key }, as),
      refused: 'Gagal menyimpan PIN, silakan coba lagi',
      made: (box) => msisdnOf(box, WITHOUT_PIN).pin === '246810',
    },
  };

  /** Each row: where the proof is used, given the session `earned` that earned it, and whether it holds. */
  const sessions: [
    string,
    (box: Box, earned: { token: string; refresh_token: string }) => Promise<[Sender, string]>,
    boolean,
  ][] = [
    ['the same session', async (_box, earned) => [{ token: earned.token }, WITHOUT_PIN_MSISDN], true],
    [
      'the same session with a refreshed token',
      async (box, earned) => {
        // The refresh token itself is sent as the bearer token. The pair it yields continues the
        // same session, so the proof must still hold.
        const refreshed = await box.send('POST', '/quillo/auth/v1/refresh', undefined, {
          token: earned.refresh_token,
        });
        return [{ token: refreshed.body.data.token }, WITHOUT_PIN_MSISDN];
      },
      true,
    ],
    [
      'an older session of the same account (a copied token)',
      async () => [{ sub: WITHOUT_PIN, sid: 'an-older-sign-in' }, WITHOUT_PIN_MSISDN],
      false,
    ],
    [
      'a newer sign-in of the same account',
      async (box) => [
        { token: (await codeSignIn(box, WITHOUT_PIN_MSISDN)).body.data.token },
        WITHOUT_PIN_MSISDN,
      ],
      false,
    ],
    [
      'the same session after a newer sign-in',
      async (box, earned) => {
        // The new sign-in comes after the proof was earned, yet the old token is used. The
        // expected answer is the proof's own 400, so what ended is the proof and not the access of
        // that token.
        await codeSignIn(box, WITHOUT_PIN_MSISDN);
        return [{ token: earned.token }, WITHOUT_PIN_MSISDN];
      },
      false,
    ],
    ["another seller's session", async () => [OTHER_SELLER, OTHER_SELLER_MSISDN], false],
    [
      'the same session ten minutes later',
      async (_box, earned) => {
        // Exactly ten minutes is already too late. The clock moves before the remaining codes are
        // earned, so those are still fresh and only the proof has run out.
        vi.advanceTimersByTime(10 * MINUTE);
        return [{ token: earned.token }, WITHOUT_PIN_MSISDN];
      },
      false,
    ],
  ];

  describe.each(Object.entries(proofs))('%s', (_name, proof) => {
    it.each(sessions)('used in %s', async (_case, usedIn, holds) => {
      const box = signedInSandbox(WITHOUT_PIN);
      const earned = (await codeSignIn(box, WITHOUT_PIN_MSISDN)).body.data;
      await proof.earn(box, { token: earned.token });
      // Has to run after the proof is earned and before the rest: a row may sign in again or move
      // the clock here, which must touch the proof but not the codes that follow.
      const [as, ownNumber] = await usedIn(box, earned);
      await proof.rest(box, as, ownNumber);
      const answer = await proof.use(box, as);
      // Status and message are compared together. With a 400 alone, a row could pass because some
      // other step failed.
      expect([answer.status, answer.body.message === proof.refused]).toEqual(
        holds ? [200, false] : [400, true],
      );
      // Checked for refused rows too, where the stored account must not show the change.
      expect(proof.made(box)).toBe(holds);
    });
  });

  /** Each row: the two uses sent at the same time after one proof. */
  it.each<[string, (box: Box, as: Sender) => Promise<unknown>, Proof['use'][]]>([
    [
      'a phone and an e-mail change after one holder proof',
      async (box, as) => {
        // One holder proof, then a code for each new contact. Both changes have what they need of
        // their own, so the holder proof is the only thing they compete for.
        await holderCode(box, as, WITHOUT_PIN_MSISDN);
        await newNumberCode(box, as);
        await emailCode(box, NEW_EMAIL, as);
      },
      [changeNumber, proofs["the new address's code"].use],
    ],
    [
      "two new PINs after one reset road's key",
      (box, as) => proofs["the reset road's key"].earn(box, as),
      [
        proofs["the reset road's key"].use,
        (box, as) => box.send('PUT', '/quillo/auth/v3/update-pin', { pin: '975310', signed_key: key }, as),
      ],
    ],
  ])('%s: one goes through', async (_case, prove, uses) => {
    const box = signedInSandbox(WITHOUT_PIN);
    const earned = { token: (await codeSignIn(box, WITHOUT_PIN_MSISDN)).body.data.token };
    await prove(box, earned);
    // Both requests are started before either answer is awaited, so the second may arrive while
    // the first is still being handled. The proof has to be used up in a way that lets only one
    // through.
    const answers = await Promise.all(uses.map((use) => use(box, earned)));
    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
  });
});

describe("the reset road's key", () => {
  /** Each row: what happens between the reset code and the new PIN, and whether the key still sets it. */
  const cases: [string, (box: Box) => Promise<unknown>, number][] = [
    ['nothing', async () => {}, 200],
    ['nine minutes pass', async () => vi.advanceTimersByTime(9 * MINUTE), 200],
    ['ten minutes pass', async () => vi.advanceTimersByTime(10 * MINUTE), 400],
    [
      'a wrong PIN is tried: a forgotten PIN keeps the key',
      (box) => box.send('POST', '/quillo/auth/v1/verify-pin', { pin: '000000' }),
      200,
    ],
    [
      'the old PIN is used after all',
      (box) => box.send('POST', '/quillo/auth/v1/verify-pin', { pin: PIN }),
      400,
    ],
    ['the seller signs in again with the PIN', (box) => signInWithPin(box, PIN), 400],
    ['the seller signs in again by code', (box) => codeSignIn(box, MSISDN), 400],
  ];

  describe.each<[string, string, (key: string) => Record<string, unknown>]>([
    [
      'the change without the old PIN',
      '/quillo/auth/v2/update-pin',
      (key) => ({ new_pin: '246810', signed_key: key }),
    ],
    ['the set-up', '/quillo/auth/v3/update-pin', (key) => ({ pin: '246810', signed_key: key })],
  ])('%s', (_road, path, request) => {
    // Seven events are run on both roads. Time up to nine minutes and a wrong PIN leave the key
    // usable; ten minutes, the right old PIN or a new sign-in of either kind end it.
    it.each(cases)('%s', async (_case, between, status) => {
      const box = signedInSandbox();
      const key = (await phoneCode(box, 'verify-otp', MSISDN, OWNER)).body.data.signed_key;
      // Runs once the key is in hand, so the event acts on a key that already exists.
      await between(box);
      const answer = await box.send('PUT', path, request(key));
      expect(answer.status).toBe(status);
      const owner = box.state.auth.accounts.find((a) => a.id === OWNER)!;
      // The stored PIN has to agree with the answer: 246810 after a 200, the old PIN after a
      // refusal.
      expect(owner.pin).toBe(status === 200 ? '246810' : PIN);
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no key', { new_pin: '246810' }],
    ['a null key', { new_pin: '246810', signed_key: null }],
    ['another key', { new_pin: '246810', signed_key: 'not-the-key' }],
  ])(
    'after a verified reset code, the change without the old PIN and with %s is refused',
    async (_case, body) => {
      const box = signedInSandbox();
      // The answer with its signed_key is dropped on purpose: a verified code is on record, and
      // the request still has to bring the key itself.
      await phoneCode(box, 'verify-otp', MSISDN, OWNER);
      // Without the key it is the change with the old PIN, and none was given.
      const answer = await box.send('PUT', '/quillo/auth/v2/update-pin', body);
      expect([answer.status, answer.body.data]).toEqual([400, { remaining_attempts: 3 }]);
      expect(box.state.auth.accounts.find((a) => a.id === OWNER)!.pin).toBe(PIN);
    },
  );
});

describe('a contact change of a seller without a PIN', () => {
  const NO_HOLDER_PROOF = 'Verifikasi nomor HP atau email kamu saat ini terlebih dahulu';
  // Both changes have the same shape, so the seven cases below run unaltered on the phone and on
  // the e-mail road.
  const changes = {
    phone: {
      path: '/quillo/auth/v2/update-msisdn',
      body: { msisdn: NEW_NUMBER },
      verifyNew: (box: Box) => phoneCode(box, 'verify-otp-update', NEW_NUMBER, WITHOUT_PIN),
      // Reads the state on each call, so the same function gives the value before the change and
      // the one after it.
      current: (box: Box) => box.state.auth.accounts.find((a) => a.id === WITHOUT_PIN)!.msisdn,
      changed: NEW_NUMBER,
    },
    'e-mail': {
      path: '/quillo/auth/v2/update-email',
      body: { email: 'baru@quillo.test' },
      verifyNew: (box: Box) => emailCode(box, 'baru@quillo.test', WITHOUT_PIN),
      current: (box: Box) => box.state.auth.accounts.find((a) => a.id === WITHOUT_PIN)!.email,
      changed: 'baru@quillo.test',
    },
  };

  /** Each row: what the session proves before the new contact's code, and whether the change goes through. */
  const cases: [string, (box: Box) => Promise<unknown>, boolean][] = [
    ["the new contact's code alone", async () => {}, false],
    [
      'a code to the current number',
      (box) => phoneCode(box, 'verify-messenger-otp', WITHOUT_PIN_MSISDN, WITHOUT_PIN),
      true,
    ],
    ['a code to the current address', (box) => emailCode(box, WITHOUT_PIN_EMAIL, WITHOUT_PIN), true],
    [
      'a code to another number',
      (box) => phoneCode(box, 'verify-messenger-otp', '6281399998888', WITHOUT_PIN),
      false,
    ],
    [
      "a code to the current number, checked in another seller's session",
      (box) => phoneCode(box, 'verify-messenger-otp', WITHOUT_PIN_MSISDN, OWNER),
      false,
    ],
    [
      'a code to the current number ten minutes ago',
      async (box) => {
        await phoneCode(box, 'verify-messenger-otp', WITHOUT_PIN_MSISDN, WITHOUT_PIN);
        // The wait follows the holder's code but precedes the new contact's, so only the first is
        // out of date when the change is sent.
        vi.advanceTimersByTime(10 * MINUTE);
      },
      false,
    ],
    [
      'a code to the current number, then a new sign-in',
      async (box) => {
        await phoneCode(box, 'verify-messenger-otp', WITHOUT_PIN_MSISDN, WITHOUT_PIN);
        // The token of this sign-in isn't used; the sign-in matters only because it ends the
        // proofs earned before it.
        await codeSignIn(box, WITHOUT_PIN_MSISDN);
      },
      false,
    ],
  ];

  describe.each(Object.entries(changes))('%s', (_name, change) => {
    it.each(cases)('%s', async (_case, prove, goesThrough) => {
      const box = signedInSandbox(WITHOUT_PIN);
      const before = change.current(box);
      await prove(box);
      // Comes after the row's own proofs, so the new contact is freshly verified in each case and
      // a refusal can only be about the holder proof. It must also leave an earlier holder proof
      // in place, even where both codes go by e-mail.
      await change.verifyNew(box);
      const answer = await box.send('PUT', change.path, change.body);
      if (goesThrough) {
        expect(answer.status).toBe(200);
        expect(change.current(box)).toBe(change.changed);
        // Rows that go through end here; what follows is for the refused ones.
        return;
      }
      expect([answer.status, answer.body.message]).toEqual([400, NO_HOLDER_PROOF]);
      expect(change.current(box)).toBe(before);
    });
  });

  // Both new contacts are verified before the first change is sent. The second change therefore
  // lacks nothing but the holder proof, which the e-mail change has used up.
  it('one proof makes one change', async () => {
    const box = signedInSandbox(WITHOUT_PIN);
    await phoneCode(box, 'verify-messenger-otp', WITHOUT_PIN_MSISDN, WITHOUT_PIN);
    await changes['e-mail'].verifyNew(box);
    await changes.phone.verifyNew(box);
    expect((await box.send('PUT', changes['e-mail'].path, changes['e-mail'].body)).status).toBe(200);
    const second = await box.send('PUT', changes.phone.path, changes.phone.body);
    expect([second.status, second.body.message]).toEqual([400, NO_HOLDER_PROOF]);
  });
});

describe('the number a phone change takes', () => {
  /** Each row: the number sent (its code checked as the 62-form where it is one), the status and message. */
  it.each<[string, unknown, number, string]>([
    ['letters', 'abc', 400, 'Nomor HP tidak valid'],
    ['empty', '', 400, 'Nomor HP tidak valid'],
    ['a number, not a text', 6281300000001, 400, 'Nomor HP tidak valid'],
    ['40 digits', `628${'1'.repeat(37)}`, 400, 'Nomor HP tidak valid'],
    ['too short', '628123456', 400, 'Nomor HP tidak valid'],
    ['inner spaces', '62813 0000 0001', 400, 'Nomor HP tidak valid'],
    ['not a mobile number', '6221555000111', 400, 'Nomor HP tidak valid'],
    ['its own number', MSISDN, 400, 'Nomor HP sudah terdaftar'],
    ['its own number after a space', ` ${MSISDN}`, 400, 'Nomor HP sudah terdaftar'],
    ['its own number with a plus', `+${MSISDN}`, 400, 'Nomor HP sudah terdaftar'],
    ['its own number from 0', `0${sandboxSettings.testAccount.phone}`, 400, 'Nomor HP sudah terdaftar'],
    ["another seller's number from 0", '081298765432', 400, 'Nomor HP sudah terdaftar'],
    ['a free number with a plus', `+${NEW_NUMBER}`, 200, 'Nomor HP berhasil diubah'],
    ['a free number from 0', '081300000001', 200, 'Nomor HP berhasil diubah'],
  ])('%s', async (_case, msisdn, status, message) => {
    const box = signedInSandbox();
    // The verified code is for NEW_NUMBER in every row, and the PIN is sent along. The rows with
    // the account's own number are therefore refused as registered although no code was checked
    // for them.
    await phoneCode(box, 'verify-otp-update', NEW_NUMBER, OWNER);
    const answer = await box.send('PUT', '/quillo/auth/v2/update-msisdn', { msisdn, pin: PIN });
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    const owner = box.state.auth.accounts.find((a) => a.id === OWNER)!;
    // Whatever spelling was sent, the 62-form is stored: +6281300000001 and 081300000001 both end
    // as 6281300000001.
    expect(owner.msisdn).toBe(status === 200 ? NEW_NUMBER : MSISDN);
  });

  // The code check gets this answer although no code was ever sent, so the number's form is judged
  // before a code is looked for.
  it.each([
    ['a code send', '/quillo/auth/v1/send/sms-otp', { msisdn: 'abc', type: 'update' }],
    ['a code check', '/quillo/auth/v1/send/verify-otp-update', { msisdn: 'abc', otp: '1234' }],
    ['a registration', '/quillo/auth/v3/register', { msisdn: '6281', email: 'a@b.co', password: 'x' }],
  ])('%s refuses what is no number', async (_case, path, body) => {
    const box = signedInSandbox();
    const answer = await box.send('POST', path, body);
    expect([answer.status, answer.body.message]).toEqual([400, 'Nomor HP tidak valid']);
  });

  // The leading 0 stands in place of 62, and the account is found under its stored 62-form.
  it('the sign-in reads the national form as the same number', async () => {
    const box = signedInSandbox();
    const answer = await box.send(
      'POST',
      '/quillo/auth/v1/login-pin',
      { msisdn: `0${sandboxSettings.testAccount.phone}`, pin: PIN },
      null,
    );
    expect(answer.status).toBe(200);
  });
});

describe('every sign-in route reads a number by one rule', () => {
  // Each route comes with a builder for its body, so one list of numbers can be put through all
  // five: 8 malformed and 5 well-formed ones, 65 cases.
  const routes: [string, (msisdn: unknown) => Record<string, unknown>][] = [
    ['/quillo/auth/v1/check-pin', (msisdn) => ({ msisdn, device_id: 'd' })],
    ['/quillo/auth/v1/check-account', (msisdn) => ({ msisdn, email: null })],
    ['/quillo/auth/v1/login-otp', (msisdn) => ({ msisdn, otp: '0000', device_id: 'd' })],
    ['/quillo/auth/v1/login-pin', (msisdn) => ({ msisdn, pin: '000000', device_id: 'd' })],
    ['/quillo/auth/v1/send/sms-otp', (msisdn) => ({ msisdn, type: 'login' })],
  ];
  // The number and the array would both turn into good digits if they were converted to text, so
  // these rows require that the type is checked first.
  const malformed: [string, unknown][] = [
    ['letters', 'abc'],
    ['a number, not a text', 6281234567890],
    ['40 digits', `628${'1'.repeat(37)}`],
    ['too short', '628123456'],
    ['inner spaces', '62812 3456 7890'],
    ['not a mobile number', '6221555000111'],
    ['a plus and a space', '+ 6281234567890'],
    ['an array', ['6281234567890']],
  ];
  /** Each row: a spelling of a well-formed number, and whether it is the test account's. */
  const wellFormed: [string, unknown, boolean][] = [
    ['the 62-form', MSISDN, true],
    ['a plus', `+${MSISDN}`, true],
    ['the national form', `0${sandboxSettings.testAccount.phone}`, true],
    ['surrounding spaces', ` ${MSISDN} `, true],
    ['a free number', '6281399990001', false],
  ];

  describe.each(routes)('%s', (path, request) => {
    it.each(malformed)('answers %s as no number', async (_case, msisdn) => {
      const answer = await signedInSandbox().send('POST', path, request(msisdn), null);
      expect([answer.status, answer.body.message]).toEqual([400, 'Nomor HP tidak valid']);
    });

    it.each(wellFormed)('reads %s as a number', async (_case, msisdn, known) => {
      const answer = await signedInSandbox().send('POST', path, request(msisdn), null);
      expect(answer.body.message).not.toBe('Nomor HP tidak valid');
      // The PINs and codes in these bodies are placeholders, so a known number may still be
      // refused for another reason. Only 404 means that no account was found.
      expect(answer.status === 404).toBe(!known);
    });
  });

  // A null number must not count as a malformed one. The 404 shows that the lookup by address was
  // reached, where a number check would have answered 400.
  it('the address check sends no number and is not refused for it', async () => {
    const answer = await signedInSandbox().send(
      'POST',
      '/quillo/auth/v1/check-account',
      { msisdn: null, email: 'nobody@quillo.test' },
      null,
    );
    expect(answer.status).toBe(404);
  });
});
