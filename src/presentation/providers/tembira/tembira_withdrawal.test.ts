/*
 * Runs TembiraProvider against a fake HTTP platform: the PIN step and the withdrawal after it, the
 * idempotency key they share, and the bank account with its pending change. A fresh platform and
 * PinProvider are made before each test, and holder() builds a provider over that PinProvider with
 * a withdrawal already filled in. A test scripts fake.http.handler, calls the provider, then
 * compares the recorded requests and the state left in the provider or on the PIN pad.
 */
import { LoadStatus } from '@/core/consts/enums';
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { DataWrapper, Status } from '@/core/base/data_wrapper';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { TembiraProvider, type PinConfirmation } from './tembira_provider';

let fake: FakePlatform;
let pin: PinProvider;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  fake = await installLoadedFakePlatform();
  pin = new PinProvider();
});

/**
 * Fills the place of a neighbour that the tested path has no need of. It throws when asked, so a
 * new dependency shows up instead of quietly working on an empty object.
 */
const notUsed = () => {
  throw new Error('not used');
};

function holder(): TembiraProvider {
  const tembira = new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: notUsed,
    bankRequests: notUsed,
    // The provider gets the PinProvider made in beforeEach, the same object the assertions read,
    // so errors it puts on the pad can be checked there.
    pin: () => pin,
    languageCode: () => 'id',
  });
  // withdrawalPIN takes the account and amount from this field, not from its argument, so the
  // field must be filled before each PIN entry.
  tembira.withdrawPINRequest = { bank_account_id: 'UB-1', nominal: 100_000 };
  return tembira;
}

/**
 * One scripted answer: a status with its JSON body, or 'offline' for a request that fails without
 * any answer.
 */
type Step = { statusCode: number; body: Record<string, unknown> } | 'offline';

/** Answers withdraw-pin and withdraw in turn; the balance detail reload after success answers empty. */
function answering(pinStep: Step, withdrawStep?: Step) {
  // The URL suffix picks the answer, so the order of requests doesn't matter here. Anything other
  // than the two withdrawal paths gets an empty success.
  fake.http.handler = (request) => {
    const step = request.url.endsWith('/withdraw-pin')
      ? pinStep
      : request.url.endsWith('/cash/withdraw')
        ? withdrawStep
        : { statusCode: 200, body: { status_code: 200 } };
    // fetch rejects with a TypeError when no answer comes, and the handler does the same. A
    // missing withdrawStep also lands here: a withdrawal the test did not plan for fails, and its
    // request still shows in the recorded list.
    if (step === undefined || step === 'offline') throw new TypeError('Failed to fetch');
    return { statusCode: step.statusCode, body: JSON.stringify(step.body) };
  };
}

/**
 * Gives the parsed bodies of the requests to one path, in the order they were recorded. A request
 * whose handler threw is included, which lets the offline test count the single withdrawal it
 * sent.
 */
const sent = (path: string) =>
  fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(String(r.body)) as unknown);

/**
 * Each call makes new mocks, so a navigate count belongs to one PIN entry even when a test makes
 * two.
 */
function confirmation(): PinConfirmation {
  return {
    pin: '135790',
    purpose: VerificationType.withdrawn,
    navigate: vi.fn(),
    resetPin: vi.fn(),
    loader: { close: vi.fn() },
  };
}

/**
 * The accepted first step. Its signing_key is what the second step must send back, there under the
 * name sign_key.
 */
const signed = {
  statusCode: 200,
  body: { status_code: 200, data: { remaining_attempts: 3, signing_key: 'key-1' } },
};

describe('a withdrawal in two steps', () => {
  it.each([200, 201])(
    'answered %i, signs the stored account and amount with the PIN, then withdraws with exactly that key',
    async (status) => {
      // The tested code is put both in the HTTP status and in the body's status_code, so 201 has
      // to be accepted wherever the provider looks.
      answering(
        { statusCode: status, body: { ...signed.body, status_code: status } },
        { statusCode: status, body: { status_code: status, data: {} } },
      );
      const tembira = holder();
      const step = confirmation();
      await tembira.withdrawalPIN(step);
      // Navigation comes at the end of a successful withdrawal, so the recorded requests are
      // compared only after it.
      await vi.waitFor(() => expect(step.navigate).toHaveBeenCalled());
      expect(sent('/withdraw-pin')).toEqual([{ bank_account_id: 'UB-1', nominal: 100_000, pin: '135790' }]);
      // The second body holds the key in place of the PIN: 'key-1' from the first answer, with the
      // same account and the same 100,000.
      expect(sent('/cash/withdraw')).toEqual([
        { bank_account_id: 'UB-1', nominal: 100_000, sign_key: 'key-1' },
      ]);
      // Neither the PIN nor the key stays in the holder.
      expect(tembira.withdrawPINRequest).toEqual({ bank_account_id: '', nominal: 0 });
    },
  );

  // The columns are the case, the answer to the PIN step, the answer to the withdrawal, the text
  // expected on the pad, and how many withdrawals may have been sent. That last number is 0
  // wherever the first step gave no key, and 1 only where the withdrawal itself was refused.
  it.each<[string, Step, Step | undefined, string, number]>([
    [
      'an accepted PIN without a key',
      { statusCode: 200, body: { status_code: 200, data: {} } },
      undefined,
      S.current.errorUnExpectedError,
      0,
    ],
    [
      'an accepted PIN without data',
      { statusCode: 200, body: { status_code: 200 } },
      undefined,
      S.current.errorUnExpectedError,
      0,
    ],
    [
      'a refused PIN',
      { statusCode: 400, body: { status_code: 400, message: 'salah', data: { remaining_attempts: 1 } } },
      undefined,
      'PIN salah. Kamu memiliki 1 kesempatan lagi',
      0,
    ],
    [
      'a refused withdrawal',
      signed,
      { statusCode: 422, body: { status_code: 422, message: 'Saldo tidak cukup' } },
      'Saldo tidak cukup',
      1,
    ],
  ])('%s stays on the pad with its words', async (_case, pinStep, withdrawStep, shown, withdrawals) => {
    answering(pinStep, withdrawStep);
    const tembira = holder();
    const step = confirmation();
    await tembira.withdrawalPIN(step);
    // Both steps report on the same pad: pinLoadStatus becomes error whether the PIN or the
    // withdrawal was refused, so one wait serves all four rows.
    await vi.waitFor(() => expect(pin.pinLoadStatus).toBe(LoadStatus.error));
    expect(pin.pinErrorMessage).toBe(shown);
    expect(sent('/cash/withdraw')).toHaveLength(withdrawals);
    expect(step.navigate).not.toHaveBeenCalled();
  });

  it('a withdrawal without an answer is never sent again: the outgoing list is shown instead', async () => {
    // The PIN is accepted and a key is issued, but the withdrawal gets no answer. The server may
    // have carried it out all the same, so sending it again could take the money twice.
    answering(signed, 'offline');
    const tembira = holder();
    const step = confirmation();
    await tembira.withdrawalPIN(step);
    await vi.waitFor(() => expect(step.navigate).toHaveBeenCalledTimes(1));
    expect(sent('/cash/withdraw')).toHaveLength(1);
    // An unknown outcome must not look like a refusal: an error on the pad would invite the user
    // to enter the PIN again.
    expect(pin.pinLoadStatus).not.toBe(LoadStatus.error);
  });
});

describe('the withdrawal key', () => {
  // Lists the Idempotency-Key header of each request to one path, in recorded order, so that a
  // rerun can be compared with the request it repeats.
  const keys = (path: string) =>
    fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.headers['Idempotency-Key']);

  it('one PIN entry is one key, kept by the rerun after a refreshed session and by step 2; the next entry has its own', async () => {
    // Gives the client a refresh token to renew the session with once the first PIN request is
    // answered with 401.
    await fake.secrets.write('_refresh_token', 'r1');
    // Three answers serve two PIN entries: the first entry uses up the 401 and, on its rerun, the
    // first signed answer; the second entry takes the last one.
    const pinAnswers: Step[] = [
      { statusCode: 401, body: { status_code: 401, message: 'expired' } },
      signed,
      signed,
    ];
    fake.http.handler = (request) => {
      const step = request.url.endsWith('/refresh')
        ? { statusCode: 200, body: { status_code: 200, data: { token: 'a2', refresh_token: 'r2' } } }
        : request.url.endsWith('/withdraw-pin')
          ? pinAnswers.shift()!
          : { statusCode: 200, body: { status_code: 200, data: {} } };
      if (step === 'offline') throw new TypeError('Failed to fetch');
      return { statusCode: step.statusCode, body: JSON.stringify(step.body) };
    };
    const tembira = holder();
    const first = confirmation();
    await tembira.withdrawalPIN(first);
    await vi.waitFor(() => expect(first.navigate).toHaveBeenCalled());
    const [sentFirst, rerun] = keys('/withdraw-pin');
    // The key is 36 characters of lowercase hex digits and dashes, the length and alphabet of a
    // UUID in text form.
    expect(sentFirst).toMatch(/^[0-9a-f-]{36}$/);
    expect(rerun).toBe(sentFirst);
    // One withdrawal was sent, under the key of the PIN request. A new key for step 2 or for the
    // rerun would break the link between the requests of one entry.
    expect(keys('/cash/withdraw')).toEqual([sentFirst]);

    // The first withdrawal emptied the stored request, so it is filled again with the same account
    // and amount. A different key can then only come from the new PIN entry, not from different
    // data.
    tembira.withdrawPINRequest = { bank_account_id: 'UB-1', nominal: 100_000 };
    const second = confirmation();
    await tembira.withdrawalPIN(second);
    await vi.waitFor(() => expect(second.navigate).toHaveBeenCalled());
    // Three PIN requests are recorded by now, but only two keys: the refused request and its rerun
    // share one, and the second entry has its own.
    expect(new Set(keys('/withdraw-pin')).size).toBe(2);
  });
});

describe('the withdrawal bank account', () => {
  // Has no id, as a first account has none yet; the rows for a saved account add one.
  const account = { account_name: 'Dewi', account_number: '0123456789', bank_id: 14, bank_name: 'BCA' };
  // Answers each request alike until the handler is set again, so a test calls it once more to
  // change the outcome midway.
  const reply = (statusCode: number, body: Record<string, unknown>) => {
    fake.http.handler = () => ({ statusCode, body: JSON.stringify(body) });
  };

  // The last column is what userBank must hold afterwards. A refusal and a missing answer both
  // leave an empty object, even though the refusal's body carries a complete account under UB-9.
  it.each<[string, Step, Record<string, unknown>]>([
    [
      'a saved account',
      { statusCode: 200, body: { status_code: 200, data: { id: 'UB-1', ...account } } },
      { id: 'UB-1', ...account },
    ],
    // A refusal's data is no account, whatever it holds.
    [
      'a refusal',
      { statusCode: 500, body: { status_code: 500, message: 'down', data: { id: 'UB-9', ...account } } },
      {},
    ],
    ['no answer', 'offline', {}],
  ])('loads %s over the one shown before', async (_case, step, shown) => {
    const tembira = holder();
    // An older account is put in place first. Without it, an empty result could not be told from a
    // field that was never filled.
    tembira.userBank = { id: 'UB-0', ...account };
    fake.http.handler = () => {
      if (step === 'offline') throw new TypeError('Failed to fetch');
      return { statusCode: step.statusCode, body: JSON.stringify(step.body) };
    };
    await tembira.fetchUserBank();
    expect(tembira.userBank).toEqual(shown);
  });

  it('a first account answers nothing on success and the server words on a refusal; no answer fails', async () => {
    // The caller has two failures to handle: a refusal resolves with the server's message, while a
    // missing answer rejects. Testing the returned string alone would miss the second.
    const tembira = holder();
    reply(200, { status_code: 200 });
    await expect(tembira.saveUserBank(account)).resolves.toBe('');
    expect(sent('/quillo/user/v1/bank')).toEqual([account]);
    reply(400, { status_code: 400, message: 'Nomor rekening tidak valid' });
    await expect(tembira.saveUserBank(account)).resolves.toBe('Nomor rekening tidak valid');
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(tembira.saveUserBank(account)).rejects.toThrow();
  });

  it.each<[string, (tembira: TembiraProvider) => Promise<string>]>([
    ['a first account', (t) => t.saveUserBank(account)],
    ['a change', (t) => t.updateUserBank({ ...account, pin: '135790' }, 'UB-1')],
  ])('%s whose answer does not come within 10 s fails', async (_case, save) => {
    // Only the two timeout functions are faked. Promises keep running as usual, so the provider
    // can get as far as its time limit before the clock is moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A promise that never settles, so nothing but the time limit can end the request.
      fake.http.handler = () => new Promise(() => {});
      // The expectation is attached before the clock moves. If the save rejected first with
      // nothing listening, it would count as an unhandled rejection.
      const saving = expect(save(holder())).rejects.toThrow();
      await vi.advanceTimersByTimeAsync(10_000);
      await saving;
    } finally {
      // Runs even when an assertion fails, so the tests after this one wait on real timers again.
      vi.useRealTimers();
    }
  });

  it('a change goes to the saved account with the PIN, shows the notice again and reloads the pending change', async () => {
    const tembira = holder();
    // Set to true first, so that the false checked further down must come from the update itself.
    await tembira.setChangingBankMessage(true);
    reply(200, { status_code: 200 });
    // The id contains a slash on purpose. It has to be encoded as UB%2F1, because a bare slash
    // would split it into two path segments and address something else.
    await expect(tembira.updateUserBank({ ...account, pin: '135790' }, 'UB/1')).resolves.toBe('');
    expect(fake.http.lastRequest?.url).toMatch(/\/quillo\/user\/v3\/bank\/UB%2F1$/);
    // The id of the change travels in the path alone. The body's id is null, since the account
    // passed in has none.
    expect(JSON.parse(String(fake.http.lastRequest?.body))).toEqual({ id: null, ...account, pin: '135790' });
    expect(tembira.hideChangingBankMessage).toBe(false);
    // Without a session the reload is an error at once.
    expect(tembira.bankRequest.status).toBe(Status.error);
    reply(422, { status_code: 422, message: 'PIN salah' });
    await expect(tembira.updateUserBank(account, 'UB-1')).resolves.toBe('PIN salah');
  });

  it.each<[string, string, (tembira: TembiraProvider) => Promise<string>]>([
    ['a first account', '/quillo/user/v1/bank', (t) => t.saveUserBank(account)],
    ['a change', '/quillo/user/v3/bank/UB-1', (t) => t.updateUserBank({ ...account, pin: '135790' }, 'UB-1')],
  ])(
    '%s refused for an expired session is sent once more, as it was, after one refresh',
    async (_case, path, save) => {
      // The signed-in sandbox brings its own platform. It is assigned to the shared variable
      // because sent() and the other helpers read their requests from there.
      ({ fake } = await signedInToSandbox('usr-0001'));
      // The returned function tells how many refreshes were made, which is checked at the end.
      const refreshes = await expireSession(fake);
      const tembira = holder();
      await save(tembira);
      await vi.waitFor(() => expect(sent(path)).toHaveLength(2));
      const [refused, again] = sent(path);
      // The second body must equal the refused one, so a change is sent again with its PIN, and a
      // single refresh covers both sendings.
      expect([again, refreshes()]).toEqual([refused, 1]);
    },
  );

  it('the pending change loads only within a session; without one the use case is never asked', async () => {
    const pending = { id: 'CR-1' };
    const execute = vi.fn(async () => pending);
    // Each call builds a new provider over the same execute mock, so the mock's call count spans
    // the signed-out and the signed-in one.
    const withRequests = () =>
      new TembiraProvider({
        profile: () => ({}) as ProfileProvider,
        cashDetails: notUsed,
        bankRequests: () => ({ execute }) as never,
        pin: notUsed,
        languageCode: () => 'id',
      });
    const signedOut = withRequests();
    await signedOut.getBankRequest();
    // The zero calls matter as much as the error: without a session the provider gives up before
    // it reaches the use case.
    expect([signedOut.bankRequest.status, execute.mock.calls.length]).toEqual([Status.error, 0]);
    await signedInToSandbox('usr-0001');
    const signedIn = withRequests();
    await signedIn.getBankRequest();
    expect([signedIn.bankRequest.status, signedIn.bankRequest.data]).toEqual([Status.success, pending]);
  });

  it('a failed reload drops the pending change it had: the form unlocks when the permission allows', async () => {
    await signedInToSandbox('usr-0001');
    // The first load finds a pending change and the second fails, which gives the provider old
    // data that it could wrongly keep.
    const execute = vi
      .fn()
      .mockResolvedValueOnce({ id: 'CR-1' })
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const tembira = new TembiraProvider({
      // The permission is granted throughout, so the pending change is the only thing that can
      // lock the form.
      profile: () => ({ eligebleToChangeProfile: DataWrapper.success(true) }) as unknown as ProfileProvider,
      cashDetails: notUsed,
      bankRequests: () => ({ execute }) as never,
      pin: notUsed,
      languageCode: () => 'id',
    });
    await tembira.getBankRequest();
    expect([tembira.bankRequest.data, tembira.eligibleToChangeBank()]).toEqual([{ id: 'CR-1' }, false]);
    await tembira.getBankRequest();
    // Dropping the data is what unlocks the form. Had the failed reload kept CR-1,
    // eligibleToChangeBank would still be false.
    expect([tembira.bankRequest.status, tembira.bankRequest.data, tembira.eligibleToChangeBank()]).toEqual([
      Status.error,
      undefined,
      true,
    ]);
  });

  it('the change notice shows until it is hidden', async () => {
    const tembira = holder();
    expect(tembira.hideChangingBankMessage).toBe(true);
    await tembira.setChangingBankMessage(false);
    expect(tembira.hideChangingBankMessage).toBe(false);
  });

  it.each([
    ['no pending change and the permission', null, true, true],
    ['no pending change without the permission', null, false, false],
    ['no pending change while the permission is unknown', null, undefined, false],
    ['a pending change', { id: 'CR-1' }, true, false],
  ])('the account may be changed with %s: %s', (_case, pending, allowed, eligible) => {
    // An undefined permission becomes DataWrapper.init(), the state before anything has loaded,
    // and that counts as not allowed. Only a loaded true, with no pending change, makes the
    // account changeable.
    const tembira = new TembiraProvider({
      profile: () =>
        ({
          eligebleToChangeProfile: allowed === undefined ? DataWrapper.init() : DataWrapper.success(allowed),
        }) as unknown as ProfileProvider,
      cashDetails: notUsed,
      bankRequests: notUsed,
      pin: notUsed,
      languageCode: () => 'id',
    });
    if (pending) tembira.bankRequest = DataWrapper.success(pending as never);
    expect(tembira.eligibleToChangeBank()).toBe(eligible);
  });
});
