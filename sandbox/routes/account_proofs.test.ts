// @vitest-environment node
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';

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
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/** A code sent to `msisdn` and checked on `verifyPath` in the session of `as`. */
async function phoneCode(box: Box, verifyPath: string, msisdn: string, as: string) {
  await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'verification' }, as);
  const otp = box.state.auth.codes.get(msisdn)!.code;
  return box.send('POST', `/quillo/auth/v1/send/${verifyPath}`, { msisdn, otp, old_msisdn: msisdn }, as);
}

async function emailCode(box: Box, email: string, as: string) {
  await box.send('POST', '/quillo/auth/v2/send/email-otp', { email }, as);
  const otp = box.state.auth.codes.get(email)!.code;
  return box.send('POST', '/quillo/auth/v1/verify-email-otp', { email, otp, login: false }, as);
}

async function codeSignIn(box: Box, msisdn: string) {
  await box.send('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' }, null);
  const otp = box.state.auth.codes.get(msisdn)!.code;
  return box.send('POST', '/quillo/auth/v1/login-otp', { msisdn, otp }, null);
}

const signInWithPin = (box: Box, pin: string) =>
  box.send('POST', '/quillo/auth/v1/login-pin', { msisdn: MSISDN, pin, device_id: 'd' }, null);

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
    it.each(cases)('%s', async (_case, between, status) => {
      const box = signedInSandbox();
      const key = (await phoneCode(box, 'verify-otp', MSISDN, OWNER)).body.data.signed_key;
      await between(box);
      const answer = await box.send('PUT', path, request(key));
      expect(answer.status).toBe(status);
      const owner = box.state.auth.accounts.find((a) => a.id === OWNER)!;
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
      await phoneCode(box, 'verify-otp', MSISDN, OWNER);
      // Without the key it is the change with the old PIN, and none was given.
      const answer = await box.send('PUT', '/quillo/auth/v2/update-pin', body);
      expect([answer.status, answer.body.data]).toEqual([400, { remaining_attempts: 3 }]);
      expect(box.state.auth.accounts.find((a) => a.id === OWNER)!.pin).toBe(PIN);
    },
  );
});

describe('the lock at the sign-in', () => {
  async function lockAtSignIn(box: Box) {
    for (const pin of ['000000', '111111', '222222']) await signInWithPin(box, pin);
  }
  const verify = (box: Box) => box.send('POST', '/quillo/auth/v1/verify-pin', { pin: PIN });

  /** Each row: how the lock was made, the time that passes, and the sign-in's and PIN check's statuses. */
  it.each<[string, (box: Box) => Promise<unknown>, number, [number, number]]>([
    ['three wrong PINs at the sign-in, just made', lockAtSignIn, 0, [423, 423]],
    ['three wrong PINs at the sign-in, 29 minutes on', lockAtSignIn, 29 * MINUTE, [423, 423]],
    ['three wrong PINs at the sign-in, 30 minutes on', lockAtSignIn, 30 * MINUTE, [200, 200]],
    [
      'three wrong PINs in a session, 30 minutes on',
      async (box) => {
        for (const pin of ['000000', '111111', '222222'])
          await box.send('POST', '/quillo/auth/v1/verify-pin', { pin });
      },
      30 * MINUTE,
      [423, 423],
    ],
  ])('%s', async (_case, lock, wait, [signIn, check]) => {
    const box = signedInSandbox();
    await lock(box);
    vi.advanceTimersByTime(wait);
    expect((await verify(box)).status).toBe(check);
    expect((await signInWithPin(box, PIN)).status).toBe(signIn);
  });

  it('a lifted lock counts three tries again', async () => {
    const box = signedInSandbox();
    await lockAtSignIn(box);
    vi.advanceTimersByTime(30 * MINUTE);
    const wrong = await signInWithPin(box, '000000');
    expect([wrong.status, wrong.body.data]).toEqual([400, { remaining_attempts: 2 }]);
  });

  it('a seller already signed in keeps the session while locked', async () => {
    const box = signedInSandbox();
    const session = (await signInWithPin(box, PIN)).body.data;
    await lockAtSignIn(box);
    const headers = { 'api-key': sandboxSettings.apiKey, 'Content-type': 'application/json' };
    const pinSet = await box.app.request('/quillo/auth/v1/check-pin-set', {
      headers: { ...headers, Authorization: `Bearer ${session.token}` },
    });
    expect(pinSet.status).toBe(200);
    const refreshed = await box.app.request('/quillo/auth/v1/refresh', {
      method: 'POST',
      headers: { ...headers, Authorization: `Bearer ${session.refresh_token}` },
    });
    expect(refreshed.status).toBe(200);
  });
});

describe('a contact change of a seller without a PIN', () => {
  const NO_HOLDER_PROOF = 'Verifikasi nomor HP atau email kamu saat ini terlebih dahulu';
  const changes = {
    phone: {
      path: '/quillo/auth/v2/update-msisdn',
      body: { msisdn: NEW_NUMBER },
      verifyNew: (box: Box) => phoneCode(box, 'verify-otp-update', NEW_NUMBER, WITHOUT_PIN),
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
        vi.advanceTimersByTime(10 * MINUTE);
      },
      false,
    ],
    [
      'a code to the current number, then a new sign-in',
      async (box) => {
        await phoneCode(box, 'verify-messenger-otp', WITHOUT_PIN_MSISDN, WITHOUT_PIN);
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
      await change.verifyNew(box);
      const answer = await box.send('PUT', change.path, change.body);
      if (goesThrough) {
        expect(answer.status).toBe(200);
        expect(change.current(box)).toBe(change.changed);
        return;
      }
      expect([answer.status, answer.body.message]).toEqual([400, NO_HOLDER_PROOF]);
      expect(change.current(box)).toBe(before);
    });
  });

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
    await phoneCode(box, 'verify-otp-update', NEW_NUMBER, OWNER);
    const answer = await box.send('PUT', '/quillo/auth/v2/update-msisdn', { msisdn, pin: PIN });
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    const owner = box.state.auth.accounts.find((a) => a.id === OWNER)!;
    expect(owner.msisdn).toBe(status === 200 ? NEW_NUMBER : MSISDN);
  });

  it.each([
    ['a code send', '/quillo/auth/v1/send/sms-otp', { msisdn: 'abc', type: 'update' }],
    ['a code check', '/quillo/auth/v1/send/verify-otp-update', { msisdn: 'abc', otp: '1234' }],
    ['a registration', '/quillo/auth/v3/register', { msisdn: '6281', email: 'a@b.co', password: 'x' }],
  ])('%s refuses what is no number', async (_case, path, body) => {
    const box = signedInSandbox();
    const answer = await box.send('POST', path, body);
    expect([answer.status, answer.body.message]).toEqual([400, 'Nomor HP tidak valid']);
  });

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
