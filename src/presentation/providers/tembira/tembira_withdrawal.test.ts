import { LoadStatus } from '@/app/consts/enums';
import { VerificationType } from '@/app/consts/verification_type';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider, type PinConfirmation } from './tembira_provider';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  fake = await installLoadedFakePlatform();
});

const notUsed = () => {
  throw new Error('not used');
};

function holder(): TembiraProvider {
  const tembira = new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: notUsed,
    bankRequests: notUsed,
    languageCode: () => 'id',
  });
  tembira.withdrawPINRequest = { bank_account_id: 'UB-1', nominal: 100_000 };
  return tembira;
}

type Step = { statusCode: number; body: Record<string, unknown> } | 'offline';

/** Answers withdraw-pin and withdraw in turn; the balance detail reload after success answers empty. */
function answering(pinStep: Step, withdrawStep?: Step) {
  fake.http.handler = (request) => {
    const step = request.url.endsWith('/withdraw-pin')
      ? pinStep
      : request.url.endsWith('/cash/withdraw')
        ? withdrawStep
        : { statusCode: 200, body: { status_code: 200 } };
    if (step === undefined || step === 'offline') throw new TypeError('Failed to fetch');
    return { statusCode: step.statusCode, body: JSON.stringify(step.body) };
  };
}

const sent = (path: string) =>
  fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(String(r.body)) as unknown);

function confirmation(): PinConfirmation {
  return {
    pin: '135790',
    purpose: VerificationType.withdrawn,
    navigate: vi.fn(),
    resetPin: vi.fn(),
    loader: { close: vi.fn() },
  };
}

const signed = {
  statusCode: 200,
  body: { status_code: 200, data: { remaining_attempts: 3, signing_key: 'key-1' } },
};

describe('a withdrawal in two steps', () => {
  it('signs the stored account and amount with the PIN, then withdraws with exactly that key', async () => {
    answering(signed, { statusCode: 200, body: { status_code: 200, data: {} } });
    const tembira = holder();
    const step = confirmation();
    await tembira.withdrawalPIN(step);
    await vi.waitFor(() => expect(step.navigate).toHaveBeenCalled());
    expect(sent('/withdraw-pin')).toEqual([{ bank_account_id: 'UB-1', nominal: 100_000, pin: '135790' }]);
    expect(sent('/cash/withdraw')).toEqual([
      { bank_account_id: 'UB-1', nominal: 100_000, sign_key: 'key-1' },
    ]);
    // Neither the PIN nor the key stays in the holder.
    expect(tembira.withdrawPINRequest).toEqual({ bank_account_id: '', nominal: 0 });
  });

  it.each<[string, Step, Step | undefined, string, number]>([
    [
      'an accepted PIN without a key',
      { statusCode: 200, body: { status_code: 200, data: {} } },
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
    await vi.waitFor(() => expect(tembira.pinLoadStatus).toBe(LoadStatus.error));
    expect(tembira.pinErrorMessage).toBe(shown);
    expect(sent('/cash/withdraw')).toHaveLength(withdrawals);
    expect(step.navigate).not.toHaveBeenCalled();
  });

  it('a withdrawal without an answer is never sent again: the outgoing list is shown instead', async () => {
    answering(signed, 'offline');
    const tembira = holder();
    const step = confirmation();
    await tembira.withdrawalPIN(step);
    await vi.waitFor(() => expect(step.navigate).toHaveBeenCalledTimes(1));
    expect(sent('/cash/withdraw')).toHaveLength(1);
    expect(tembira.pinLoadStatus).not.toBe(LoadStatus.error);
  });
});

describe('the withdrawal key', () => {
  const keys = (path: string) =>
    fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.headers['Idempotency-Key']);

  it('one PIN entry is one key, kept by the rerun after a refreshed session and by step 2; the next entry has its own', async () => {
    await fake.secrets.write('_refresh_token', 'r1');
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
    expect(sentFirst).toMatch(/^[0-9a-f-]{36}$/);
    expect(rerun).toBe(sentFirst);
    expect(keys('/cash/withdraw')).toEqual([sentFirst]);

    tembira.withdrawPINRequest = { bank_account_id: 'UB-1', nominal: 100_000 };
    const second = confirmation();
    await tembira.withdrawalPIN(second);
    await vi.waitFor(() => expect(second.navigate).toHaveBeenCalled());
    expect(new Set(keys('/withdraw-pin')).size).toBe(2);
  });
});
