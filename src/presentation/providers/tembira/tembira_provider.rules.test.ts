/*
 * Drives the balance holder on a fake platform and compares what it sends, shows and stores.
 * `beforeEach` puts a new fake and a new `PinProvider` in place, and `holder` builds the object
 * under test on them. PIN tests set the server's answer, run one operation, then read the request
 * bodies or the pad's state. Filter tests swap in a signed-in sandbox, run `init` for the status
 * ids and compare successive query strings. The remaining tests cover incomplete answers and the
 * state before `init`.
 */
import { waitFor } from '@testing-library/react';
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { answeringInTurn, pinConfirmation } from '@/testing/pin_confirmation';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { LoadStatus } from '@/core/consts/enums';
import { MutationType, SaldoType } from '@/data/models/tembira/mutation_type';
import { signedInToSandbox } from '@/testing/signed_in';
import { TembiraProvider, type MutationQueryChange, type PinConfirmation } from './tembira_provider';

let fake: FakePlatform;
let pin: PinProvider;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  fake = await installLoadedFakePlatform();
  pin = new PinProvider();
});

/**
 * The cash detail and the pending bank change are not needed here, so asking for either throws.
 * `pin` is read through a closure because `beforeEach` reassigns the variable.
 */
const holder = () =>
  new TembiraProvider({
    profile: () => ({ savePIN: async () => {} }) as unknown as ProfileProvider,
    cashDetails: () => {
      throw new Error('not used');
    },
    bankRequests: () => {
      throw new Error('not used');
    },
    pin: () => pin,
    languageCode: () => 'id',
  });

const confirmation = (overrides: Partial<PinConfirmation> = {}) =>
  pinConfirmation({ purpose: VerificationType.cashpay, ...overrides });

/** Answers in turn; a session refresh is always granted. */
const answering = (...answers: { status: number; message?: string }[]) =>
  answeringInTurn(
    fake,
    ...answers.map(({ status, message }) => ({ statusCode: status, body: { status_code: status, message } })),
  );

const sentTo = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path));

describe('the operations a PIN confirms', () => {
  it('a payment refused for an old session is paid once the session is renewed, with the same payment and PIN', async () => {
    await fake.secrets.write('_token', makeJwt({ sub: 'u1' }));
    await fake.secrets.write('_refresh_token', 'r1');
    answering({ status: 401 }, { status: 200 });
    const tembira = holder();
    tembira.paymentId = 'PAY-7';
    const { value } = confirmation();
    await tembira.cashPay(value);
    await waitFor(() => expect(value.navigate).toHaveBeenCalledTimes(1));
    const pays = sentTo('/cash/pay');
    // The body is built at each send from the stored `paymentId` and the PIN carried over in the
    // confirmation, so both requests must match.
    expect(pays.map((request) => JSON.parse(String(request.body)))).toEqual([
      { payment_id: 'PAY-7', pin: '246810' },
      { payment_id: 'PAY-7', pin: '246810' },
    ]);
  });

  it('an account deletion refused for an old session is confirmed once the session is renewed, with the same PIN', async () => {
    await fake.secrets.write('_token', makeJwt({ sub: 'u1' }));
    await fake.secrets.write('_refresh_token', 'r1');
    answering({ status: 401 }, { status: 200 });
    const { value } = confirmation({ purpose: VerificationType.deleteAccount });
    await holder().verifyPINDeadactive(value);
    await waitFor(() => expect(value.navigate).toHaveBeenCalledWith('246810'));
    expect(sentTo('/deactivate').map((request) => JSON.parse(String(request.body)).pin)).toEqual([
      '246810',
      '246810',
    ]);
  });

  it('a refused withdrawal PIN leaves the attempts the server counted', async () => {
    answering({ status: 400, message: 'Sisa 1 kesempatan' });
    const tembira = holder();
    tembira.withdrawPINRequest = { bank_account_id: 'ba-1', nominal: 50_000 };
    const { value, events } = confirmation({ purpose: VerificationType.withdrawn });
    await tembira.withdrawalPIN(value, 'key-1');
    // The digit 1 in the message makes the event report '2'; `confirm` then takes one off the
    // pad's count, leaving 1.
    expect([pin.pinErrorMessage, events[0][3], pin.pinRemainAttempt]).toEqual(['Sisa 1 kesempatan', '2', 1]);
  });

  it('a PIN check that got no answer says so on the pad: only a money movement leaves it', async () => {
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const outcomeUnknown = vi.fn();
    // `outcomeUnknown` is supplied although it must stay unused: `verifyPIN` does not set
    // `movesMoney`, so the failed request has to end as text on the pad.
    const { value } = confirmation({ purpose: VerificationType.updatePhoneNumber, outcomeUnknown });
    await holder().verifyPIN(value);
    expect(outcomeUnknown).not.toHaveBeenCalled();
    expect(pin.pinErrorMessage).not.toBe('');
  });
});

describe('the filters of the balance page', () => {
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
  const endOfToday = () => new Date(new Date().setHours(23, 59, 59, 999));
  // `limit=10` picks the list pages and leaves out the lookup of today's last debit, which asks
  // with a limit of 1.
  const firstPages = () =>
    fake.http.requests
      .filter((r) => r.url.includes('/cash/mutations?') && r.url.includes('limit=10'))
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));
  // Fixed once, because the same instant appears in the change and in the expected parameter; a
  // second `Date.now()` could differ by a millisecond.
  const later = daysAgo(5);
  const earlierEnd = new Date(endOfToday().getTime() - 86_400_000);

  // Bounds travel in nanoseconds: a start at 1700000000000 ms becomes 1700000000000000000, while
  // an end at that time becomes 1700000000000999000, which reaches the last microsecond of its
  // millisecond.
  it.each<[string, MutationQueryChange, Record<string, string>]>([
    ['the status', { status: 'Diproses' }, { status: '100' }],
    ['the sort', { sortBy: 'terbaru' }, { sort_by: '-created_at' }],
    ['the start date', { startDate: later }, { created_at_gte: `${later.getTime()}000000` }],
    ['the end date', { endDate: earlierEnd }, { created_at_lte: `${earlierEnd.getTime()}999000` }],
    ['the kind', { mutationType: MutationType.credit }, { type: '1000' }],
  ])('a change of %s asks again with only that part of the query changed', async (_part, change, changed) => {
    ({ fake } = await signedInToSandbox('usr-0001'));
    const tembira = holder();
    // `init` must finish first: it loads the names and ids that turn 'Berhasil' into a status id,
    // and an unknown name would be sent as an empty status.
    await tembira.init();
    tembira.updateMutationRequest({
      mutationType: MutationType.debit,
      status: 'Berhasil',
      sortBy: 'terlama',
      startDate: daysAgo(30),
      endDate: endOfToday(),
    });
    // `updateMutationRequest` sets the loading status before it returns, so idle here means that
    // the reload has ended.
    await waitFor(() => expect(tembira.loadStatus).toBe(LoadStatus.idle));
    const before = firstPages().at(-1)!;
    const shown = tembira.mutationList;
    expect(shown.length).toBeGreaterThan(0);
    // Only debit has been loaded by now, so switching to credit finds no kept list and shows an
    // empty one.
    tembira.updateMutationRequest(change);
    // Until the reload comes, the list of the kind stays shown.
    expect(tembira.mutationList).toEqual(change.mutationType === undefined ? shown : []);
    await waitFor(() => expect(tembira.loadStatus).toBe(LoadStatus.idle));
    expect(firstPages().at(-1)).toEqual({ ...before, ...changed });
  });
});

it('a status listed without a name keeps its place in the filter, with an empty name', async () => {
  fake.http.handler = (request) => ({
    statusCode: 200,
    body: request.url.includes('transaction-statuses')
      ? '{"status_code":200,"data":[{"status_id":100,"name":"Diproses"},{"status_id":400}]}'
      : '{"status_code":200,"data":[]}',
  });
  const tembira = holder();
  await tembira.init();
  // A name is turned into its id by its index, so both arrays need an entry for the nameless
  // status: index 2 holds '' and 400.
  expect([tembira.statusNames, tembira.statusIds]).toEqual([
    ['default', 'Diproses', ''],
    [-1, 100, 400],
  ]);
});

it("an answer for today's last debit without a list forgets the stored time", async () => {
  fake = await installLoadedFakePlatform({ _last_debit_transaction: 'earlier' });
  fake.http.handler = () => ({ statusCode: 200, body: '{"status_code":200}' });
  const tembira = holder();
  tembira.lastDebitCreatedAt = 1n;
  await tembira.getTodayLastTransaction();
  expect([tembira.lastDebitCreatedAt, fake.store.getString('_last_debit_transaction')]).toEqual([null, null]);
});

it.each(['[{"type":"total","text":5}]', '[{"type":"total","text":{"id":"Saldo"}}]'])(
  'a balance part whose explanation %s is not a text is not explained',
  (texts) => {
    const tembira = holder();
    // Both rows are valid JSON with a matching `type`; the lookup answers null because `text` is a
    // number or an object, not a string.
    tembira.saldoTypeInfo = texts;
    expect(tembira.getSaldoInfo(SaldoType.total)).toBeNull();
  },
);

it('before the balance page runs its opening, its filter menus offer all statuses and the newest first', () => {
  const tembira = holder();
  // These are the field defaults; `init` is what adds 'terlama' and the translated labels.
  expect([tembira.statusNames, tembira.sortValues, tembira.sortLabels]).toEqual([
    ['default'],
    ['terbaru'],
    ['terbaru'],
  ]);
});
