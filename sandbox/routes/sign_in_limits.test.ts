// @vitest-environment node
import { sandboxSettings } from '../settings';
import { signedInSandbox, type Json } from '../testing/signed_in_sandbox';

const OWNER = 'usr-0001';
const { pin: PIN, email: EMAIL, password: PASSWORD, otp: OTP } = sandboxSettings.testAccount;
/**
 * The sign-in routes get the phone with 62 in front, while the settings hold it without that
 * prefix.
 */
const MSISDN = `62${sandboxSettings.testAccount.phone}`;
const SECOND = 1000;
const DAY = 86_400_000;

type Box = ReturnType<typeof signedInSandbox>;
type Answer = Awaited<ReturnType<Box['send']>>;

beforeEach(() => {
  // Faking Date alone lets the tests jump over waits of 30 seconds or a day, while timers and
  // promises that a request may rely on keep running for real. The fixed start time makes each
  // wait exact to the second.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
});
afterEach(() => {
  // Without this, the frozen clock would leak into whatever runs next.
  vi.useRealTimers();
});

/**
 * The PIN is typed unknown so that a row can also send null or a number. The closing null takes
 * the place where passwordReset passes a token, so the request goes out without a session.
 */
const signInWithPin = (box: Box, pin: unknown) =>
  box.send('POST', '/quillo/auth/v1/login-pin', { msisdn: MSISDN, pin, device_id: 'd' }, null);
const signInWithPassword = (box: Box, password: string, email = EMAIL) =>
  box.send('POST', '/quillo/auth/v1/login-email', { email, password, device_id: 'd' }, null);

/**
 * The code has to be requested before it can be used, and both calls go out without a session, as
 * they would from a phone that is signed out.
 */
async function codeSignIn(box: Box) {
  await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn: MSISDN, type: 'login' }, null);
  return box.send('POST', '/quillo/auth/v1/login-otp', { msisdn: MSISDN, otp: OTP }, null);
}

/** The forgotten-password road: its e-mail code, and the new password set in that code's session. */
async function passwordReset(box: Box, password = 'lupa-sandi-2026') {
  // The three calls depend on each other: the code is sent, verifying it yields a token, and that
  // token is the session in which the new password is accepted.
  await box.send('POST', '/quillo/auth/v1/send/email-otp-update', { email: EMAIL }, null);
  const verified = await box.send(
    'POST',
    '/quillo/auth/v1/verify-email-otp',
    { email: EMAIL, otp: OTP },
    null,
  );
  await box.send(
    'PUT',
    '/quillo/auth/v1/update-forgot-password',
    { new_password: password },
    {
      token: verified.body.data.token,
    },
  );
}

/**
 * Returns a function so that it fits the table columns that hold a step to run later; a caller
 * that wants the jump at once writes wait(DAY)(). The void drops the timer API's return value.
 */
const wait = (ms: number) => async () => void vi.advanceTimersByTime(ms);
const pins =
  (...tries: unknown[]) =>
  async (box: Box) => {
    // One request at a time, because the answer to each try depends on how many wrong ones came
    // before it.
    for (const pin of tries) await signInWithPin(box, pin);
  };
/** Three wrong PINs from a stranger, each as soon as the last wait allows. */
const strangerGuesses = async (box: Box) => {
  // The first two guesses may follow each other directly. The third has to come after the
  // 30-second wait, or it would be answered with 429 and leave one try unused instead of locking
  // the PIN.
  await signInWithPin(box, '000000');
  await signInWithPin(box, '111111');
  vi.advanceTimersByTime(30 * SECOND);
  await signInWithPin(box, '222222');
};

/**
 * Puts status, message and data in one array, so a single toEqual checks the whole answer and a
 * failure shows all three parts.
 */
const summary = ({ status, body }: Answer) => [status, body.message, body.data];
/**
 * The answer once no try is left. It carries no retry_after, since waiting does not end this
 * state: the row that waits a day still expects it.
 */
const codeNeeded = [
  423,
  'PIN rate limit exceeded, sign in with an OTP code',
  { remaining_attempts: 0, otp_required: true },
];

// The rows walk through one count of three tries. The first wrong PIN leaves 2 and the second
// leaves 1 and starts a 30-second wait, during which even the right PIN gets 429 with the time
// still to go: after 29 seconds, 1 is left. A third wrong PIN gives 423, which a code sign-in or a
// new PIN lifts.
describe('the sign-in by PIN, which needs no session', () => {
  /** Each row: what came before, then the next sign-in by PIN and its answer. */
  it.each<[string, (box: Box) => Promise<unknown>, unknown, unknown[]]>([
    [
      'a first wrong PIN',
      async () => {},
      '000000',
      [400, 'Invalid PIN, 2 attempts left', { remaining_attempts: 2 }],
    ],
    [
      'a wrong PIN at once after a first',
      pins('000000'),
      '111111',
      [400, 'Invalid PIN, 1 attempts left', { remaining_attempts: 1 }],
    ],
    [
      'the right PIN at once after a second wrong one waits',
      pins('000000', '111111'),
      PIN,
      [429, 'PIN rate limit exceeded, try again in 30 seconds', { remaining_attempts: 1, retry_after: 30 }],
    ],
    [
      'a try 29 seconds after the second wrong one waits the rest',
      async (box) => (await pins('000000', '111111')(box), vi.advanceTimersByTime(29 * SECOND)),
      PIN,
      [429, 'PIN rate limit exceeded, try again in 1 seconds', { remaining_attempts: 1, retry_after: 1 }],
    ],
    [
      'the right PIN 30 seconds after the second wrong one',
      async (box) => (await pins('000000', '111111')(box), vi.advanceTimersByTime(30 * SECOND)),
      PIN,
      [200, 'Success', expect.objectContaining({ token: expect.any(String) })],
    ],
    [
      'a third wrong PIN asks for a code',
      async (box) => (await pins('000000', '111111')(box), vi.advanceTimersByTime(30 * SECOND)),
      '222222',
      codeNeeded,
    ],
    ['the right PIN after three wrong ones', strangerGuesses, PIN, codeNeeded],
    [
      'the right PIN a day after three wrong ones',
      async (box) => (await strangerGuesses(box), wait(DAY)()),
      PIN,
      codeNeeded,
    ],
    [
      'malformed PINs use no try and do not wait',
      pins('12345', null, 123456, 'abcdef'),
      '000000',
      [400, 'Invalid PIN, 2 attempts left', { remaining_attempts: 2 }],
    ],
    [
      'a right PIN starts the count again',
      async (box) => (await pins('000000')(box), await signInWithPin(box, PIN)),
      '000000',
      [400, 'Invalid PIN, 2 attempts left', { remaining_attempts: 2 }],
    ],
    [
      'a code sign-in lifts the step-up',
      async (box) => (await strangerGuesses(box), await codeSignIn(box)),
      PIN,
      [200, 'Success', expect.objectContaining({ token: expect.any(String) })],
    ],
    [
      'after a code sign-in the count starts again',
      async (box) => (await strangerGuesses(box), await codeSignIn(box)),
      '000000',
      [400, 'Invalid PIN, 2 attempts left', { remaining_attempts: 2 }],
    ],
    [
      'a new PIN lifts the step-up',
      async (box) => {
        // The PIN is locked for sign-in first, then changed from the seller's session. The change
        // has to accept the old PIN in spite of the lock, or the new one could not sign in below.
        await strangerGuesses(box);
        await box.send('PUT', '/quillo/auth/v2/update-pin', { old_pin: PIN, new_pin: '246810' });
      },
      '246810',
      [200, 'Success', expect.objectContaining({ token: expect.any(String) })],
    ],
    [
      'a PIN locked in a session signs nobody in',
      async (box) => {
        // These go through the session's own check, and the clock stands still between them. The
        // row still expects the lock, so that check must count all three without a 30-second wait.
        for (const pin of ['000000', '111111', '222222'])
          await box.send('POST', '/quillo/auth/v1/verify-pin', { pin });
      },
      PIN,
      codeNeeded,
    ],
  ])('%s', async (_case, before, pin, expected) => {
    // A box for each row, because a try used up by one row would change the numbers the next one
    // expects.
    const box = signedInSandbox(OWNER);
    await before(box);
    expect(summary(await signInWithPin(box, pin))).toEqual(expected);
  });

  // The lock works in one direction. Three wrong PINs in a session also block the sign-in by PIN,
  // as the last row above shows, but wrong PINs sent without a session must leave the session's
  // own count untouched.
  it("a stranger's wrong PINs never keep the seller's sessions from paying, withdrawing or checking the PIN", async () => {
    const box = signedInSandbox(OWNER);
    await strangerGuesses(box);
    // The second round starts with the tries already used up, so guessing that goes on after the
    // lock is covered too.
    await strangerGuesses(box);
    const order = await box.send('POST', '/quillo/sandbox/orders', { prices: [13_000] });
    const routes: [string, string, Json][] = [
      ['POST', '/quillo/auth/v1/verify-pin', { pin: PIN }],
      ['POST', '/quillo/wallet/v1/cash/pay', { payment_id: order.body.data[0].payment_id, pin: PIN }],
      [
        'POST',
        '/quillo/wallet/v1/cash/withdraw-pin',
        { bank_account_id: 'UB-0001', nominal: 100_000, pin: PIN },
      ],
    ];
    // The path stands on both sides of the comparison so that a failure names the route that
    // refused.
    for (const [method, path, body] of routes)
      expect([path, (await box.send(method, path, body)).status]).toEqual([path, 200]);
    // Nor does a wrong PIN in the session find a count the stranger used up.
    const wrong = await box.send('POST', '/quillo/auth/v1/verify-pin', { pin: '000000' });
    // Two left means this was the first wrong PIN of the session's count: 3 - 1 = 2, whatever the
    // stranger did.
    expect([wrong.status, wrong.body.data]).toEqual([400, { remaining_attempts: 2 }]);
  });

  it('a code sign-in lifts the lock made in a session too', async () => {
    const box = signedInSandbox(OWNER);
    for (const pin of ['000000', '111111', '222222'])
      await box.send('POST', '/quillo/auth/v1/verify-pin', { pin });
    // This sign-in is sent without the session that made the lock, and must still clear it for
    // that session's PIN check.
    await codeSignIn(box);
    expect((await box.send('POST', '/quillo/auth/v1/verify-pin', { pin: PIN })).status).toBe(200);
  });
});

describe('the e-mail sign-in', () => {
  const threeWrong = async (box: Box, email: string) => {
    await signInWithPassword(box, 'wrong-1', email);
    await signInWithPassword(box, 'wrong-2', email);
    // As with the PIN, a third try before the wait is over would be turned away uncounted, and no
    // lock would follow.
    vi.advanceTimersByTime(30 * SECOND);
    await signInWithPassword(box, 'wrong-3', email);
  };

  // A difference at any step, in status, text or remaining tries, would tell a caller which
  // addresses have an account.
  it('answers a registered address and an unknown one alike, try by try', async () => {
    // The entry 'wait' moves the clock instead of being sent, so six entries give five answers.
    // Here wrong-3 comes too early and gets 429 without using a try; wrong-4, after the wait, is
    // the third that counts and locks the address. The right password then comes too late.
    const tries = ['wrong-1', 'wrong-2', 'wrong-3', 'wait', 'wrong-4', PASSWORD];
    const answers = async (email: string) => {
      // Each address starts from a full count in its own box.
      const box = signedInSandbox(OWNER);
      const seen: unknown[] = [];
      for (const password of tries)
        if (password === 'wait') vi.advanceTimersByTime(30 * SECOND);
        else seen.push(summary(await signInWithPassword(box, password, email)));
      return seen;
    };
    const registered = await answers(EMAIL);
    expect(registered).toEqual([
      [400, 'Email atau password salah', { remaining_attempts: 2 }],
      [400, 'Email atau password salah', { remaining_attempts: 1 }],
      [429, 'Terlalu banyak percobaan, coba lagi dalam 30 detik', { remaining_attempts: 1, retry_after: 30 }],
      [423, expect.stringContaining('atur ulang password'), { remaining_attempts: 0, otp_required: true }],
      [423, expect.stringContaining('atur ulang password'), { remaining_attempts: 0, otp_required: true }],
    ]);
    // The last try is the real password of the registered account, yet the lists can still match,
    // because a locked address is refused whatever password comes with it.
    expect(await answers('nobody@quillo.test')).toEqual(registered);
  });

  /** Each row: what follows three wrong passwords, then the sign-in with the password that is now right. */
  it.each<[string, (box: Box) => Promise<unknown>, string, number]>([
    ['nothing', async () => {}, PASSWORD, 423],
    ['a day', wait(DAY), PASSWORD, 423],
    ['the forgotten-password road', (box) => passwordReset(box), 'lupa-sandi-2026', 200],
    ['a code sign-in by phone', codeSignIn, PASSWORD, 200],
  ])('three wrong passwords, then %s', async (_case, then, password, status) => {
    const box = signedInSandbox(OWNER);
    await threeWrong(box, EMAIL);
    // The step runs after the lock and before the final sign-in. Time alone changes nothing, while
    // a reset or a code sign-in by phone opens the e-mail road again.
    await then(box);
    expect((await signInWithPassword(box, password)).status).toBe(status);
  });
});
