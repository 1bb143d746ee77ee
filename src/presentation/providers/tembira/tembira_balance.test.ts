/*
 * Runs TembiraProvider on a sandbox platform, with the real use case, repository and datasource
 * for the balance, so an answer travels from the fake HTTP handler up to the state a screen reads.
 * Tests swap that handler to fail, delay or expire requests. The shared fake variable is set at
 * sign-in, and the load tables read it only when a row runs, so a row must sign in first. The
 * later suites are about order: what may still land, or be sent again, once reset has put an end
 * to the previous seller's session.
 */
import { issueToken } from '@sandbox/tokens';
import { Status } from '@/core/base/data_wrapper';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { ProviderRegistry, provider } from '@/app/config/provider_registry';
import { MutationType, SaldoType } from '@/data/models/tembira/mutation_type';
import { resetHoldersAfterLogout } from '@/app/config/logout_resets';
import { forgetUnauthorized } from '@/data/remote_function/unauthorized_answers';
import { WalletDatasourceImpl } from '@/features/wallet/data/datasources/wallet_datasource_impl';
import { WalletRepositoryImpl } from '@/features/wallet/data/repositories/wallet_repository_impl';
import { GetCashDetailsUseCase } from '@/features/wallet/domain/usecases/get_cash_details_use_case';
import { S } from '@/generated/l10n';
import { settle } from '@/testing/tracker_harness';
import * as toasts from '@/app/overlay/show_toast';
import type { FakePlatform } from '@/testing/fake_platform';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from './tembira_provider';

/**
 * Reports a connection in all tests, so a failed load comes from the answer a test sets up and not
 * from the connection check.
 */
class Online extends NetworkInfo {
  async isConnected() {
    return true;
  }
}

/**
 * The dependencies are passed as functions, so they are looked up on use. The bank request and PIN
 * ones throw, so code that reaches for them gets an error instead of a made-up answer.
 */
function holder(language = 'id'): TembiraProvider {
  return new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: () =>
      new GetCashDetailsUseCase(
        new HttpErrorHandlerImpl(new Online()),
        new WalletRepositoryImpl(new WalletDatasourceImpl()),
      ),
    bankRequests: () => {
      throw new Error('not used');
    },
    pin: () => {
      throw new Error('not used');
    },
    languageCode: () => language,
  });
}

/** Resolves once the holder has notified `times` more times. */
function notified(tembira: TembiraProvider, times = 1): Promise<void> {
  return new Promise((resolve) => {
    let left = times;
    // Listening starts at this call, so whatever a load announced synchronously before it is not
    // counted. Call it after starting the load and before anything else is awaited, or the
    // notification may already be gone.
    const stop = tembira.addListener(() => {
      left -= 1;
      if (left === 0) {
        // The listener removes itself before the promise resolves, so later notifications do not
        // reach it.
        stop();
        resolve();
      }
    });
  });
}

let fake: FakePlatform;
beforeEach(() => {
  // The sort labels expected further down are the Indonesian ones.
  S.load({ languageCode: 'id' });
});

describe('the balance detail', () => {
  beforeEach(async () => {
    ({ fake } = await signedInToSandbox('usr-0001'));
  });

  it('reads 0 before any load, then the seller balance; a reload keeps it shown until the new one comes', async () => {
    const tembira = holder();
    expect([tembira.balance, tembira.cashData, tembira.cashDetail.status]).toEqual([0, null, Status.init]);
    tembira.fetchGetCashDetail();
    expect(tembira.cashDetail.status).toBe(Status.loading);
    await notified(tembira);
    expect([tembira.balance, tembira.cashData?.withdrawableBalance]).toEqual([1250000, 1150000]);
    tembira.fetchGetCashDetail();
    // Unlike the first load, a reload does not go back to loading: the status stays at success and
    // the old balance stays readable.
    expect([tembira.cashDetail.status, tembira.balance]).toEqual([Status.success, 1250000]);
    // Lets the reload end inside this test, so its answer does not arrive while the next one runs.
    await notified(tembira);
  });

  it.each(FAILED_ANSWERS)(
    '%s leaves a first load in error and keeps a loaded balance on a reload',
    async (_case, failed) => {
      // Kept so that the sandbox can answer again between the two failures.
      const route = fake.http.handler;
      fake.http.handler = () => failed;
      const tembira = holder();
      tembira.fetchGetCashDetail();
      await notified(tembira);
      // With nothing loaded before, the failure is all there is to show. After a good load the
      // same failure leaves both status and balance alone, as the last check shows.
      expect([tembira.cashDetail.status, tembira.cashData]).toEqual([Status.error, null]);
      fake.http.handler = route;
      tembira.fetchGetCashDetail();
      await notified(tembira);
      fake.http.handler = () => failed;
      tembira.fetchGetCashDetail();
      await notified(tembira);
      expect([tembira.cashDetail.status, tembira.balance]).toEqual([Status.success, 1250000]);
    },
  );

  it('a failed refresh of a loaded balance tells the seller; a plain reload says nothing', async () => {
    const toast = vi.spyOn(toasts, 'showToast');
    const tembira = holder();
    tembira.fetchGetCashDetail();
    await notified(tembira);
    const route = fake.http.handler;
    // Only the balance request fails; whatever else a refresh sends still gets its sandbox answer.
    fake.http.handler = (request) =>
      request.url.includes('/cash/detail')
        ? { statusCode: 500, body: '{"status_code":500,"message":"Sibuk"}' }
        : route(request);
    tembira.fetchGetCashDetail();
    await notified(tembira);
    // The plain reload has failed by now without a message, so the single toast counted below
    // belongs to refreshTembira.
    expect(toast).not.toHaveBeenCalled();
    tembira.refreshTembira();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(tembira.balance).toBe(1250000);
  });

  it('an expired session leaves the detail loading for the token check', async () => {
    const tembira = holder();
    // The 401 goes to every request, so an attempt to refresh the session cannot succeed either.
    fake.http.handler = () => ({ statusCode: 401, body: '{"status_code":401}' });
    tembira.fetchGetCashDetail();
    await notified(tembira);
    // The status stays at loading rather than error, and the balance still reads 0.
    expect([tembira.cashDetail.status, tembira.balance]).toEqual([Status.loading, 0]);
  });

  it('reset forgets the balance without notifying, and an answer to a load sent before it is dropped', async () => {
    const tembira = holder();
    const listener = vi.fn();
    tembira.fetchGetCashDetail();
    // Added after the load has started, so its own loading notification is not counted.
    tembira.addListener(listener);
    tembira.reset();
    expect(listener).not.toHaveBeenCalled();
    // The late answer does notify, which gives the test a moment to wait for. What it must not do
    // is change the state that reset left.
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect([tembira.cashDetail.status, tembira.balance]).toEqual([Status.init, 0]);
  });
});

describe('init and the status filter', () => {
  it('repeated and overlapping inits with loaded statuses list each status once, with the sort labels of the language', async () => {
    await signedInToSandbox('usr-0001');
    const tembira = holder();
    // Unfolded beforehand, so the check that init folds the parts again means something.
    tembira.isSaldoToogle = true;
    await tembira.init();
    await tembira.init();
    // Overlapping, as a page mounted twice in a row starts them.
    await Promise.all([tembira.init(), tembira.init()]);
    expect(tembira.statusNames).toEqual(['default', 'Diproses', 'Berhasil', 'Gagal']);
    // Names and ids are parallel lists: the id of a name stands at the same index, and "default"
    // leads with -1.
    expect(tembira.statusIds).toEqual([-1, 100, 200, 300]);
    expect([tembira.status, tembira.sortBy, tembira.mutationType]).toEqual([
      'default',
      'terbaru',
      MutationType.credit,
    ]);
    expect([tembira.sortValues, tembira.sortLabels]).toEqual([
      ['terbaru', 'terlama'],
      ['Terbaru', 'Terlama'],
    ]);
    // The balance parts start folded.
    expect(tembira.isSaldoToogle).toBe(false);
    expect(tembira.endDate?.toTimeString().slice(0, 8)).toBe('23:59:59');
    // 7,776,000,000 ms is 90 days, so the range reaches back at least that far.
    expect(Date.now() - tembira.startDate!.getTime()).toBeGreaterThanOrEqual(7_776_000_000);
  });

  it('a refused status list leaves "default" alone', async () => {
    ({ fake } = await signedInToSandbox('usr-0001'));
    // The body carries a well-formed status on purpose: with a 500 it must be ignored, not added
    // after "default".
    fake.http.handler = () => ({
      statusCode: 500,
      body: '{"status_code":500,"data":[{"status_id":1,"name":"x"}]}',
    });
    const tembira = holder();
    await tembira.init();
    expect([tembira.statusNames, tembira.statusIds]).toEqual([['default'], [-1]]);
  });

  it('a status list that does not come within 10 s leaves "default" alone and init ends', async () => {
    ({ fake } = await signedInToSandbox('usr-0001'));
    // Only the timeouts are faked. Date stays real, so the token just issued keeps its validity.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fake.http.handler = (request) =>
        request.url.includes('transaction-statuses')
          ? new Promise(() => {})
          : { statusCode: 200, body: '{"status_code":200,"data":[]}' };
      const tembira = holder();
      const done = tembira.init();
      // The async form also lets promise callbacks run between timers, so a timeout that is set
      // only after some awaits is still reached.
      await vi.advanceTimersByTimeAsync(10_000);
      await done;
      expect(tembira.statusNames).toEqual(['default']);
    } finally {
      // Runs after a failed check too; otherwise later tests would wait on timers that do not
      // move.
      vi.useRealTimers();
    }
  });
});

describe("today's last debit", () => {
  it.each([
    ['usr-0001', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/],
    ['usr-0002', null],
  ])('for %s is stored as %s', async (seller, stored) => {
    // The store starts with an older text, so a seller without a debit today has to clear it, not
    // merely leave it unwritten.
    ({ fake } = await signedInToSandbox(seller, { _last_debit_transaction: 'earlier' }));
    const tembira = holder();
    await tembira.getTodayLastTransaction();
    const text = fake.store.getString('_last_debit_transaction');
    if (stored === null) expect([text, tembira.lastDebitCreatedAt]).toEqual([null, null]);
    else {
      expect(text).toMatch(stored);
      // Times are nanoseconds in a bigint. A number of that size would be rounded and lose these
      // last six digits, while the stored text keeps microseconds only.
      expect(tembira.lastDebitCreatedAt! % 1_000_000n).toBe(123_456n);
    }
    const query = new URL(fake.http.lastRequest!.url).searchParams;
    // Sorting by creation time in descending order with a limit of 1 asks for just the newest
    // entry.
    expect([query.get('type'), query.get('limit'), query.get('sort_by')]).toEqual([
      '2000',
      '1',
      '-created_at',
    ]);
    // The bounds lie one microsecond less than 24 hours apart, so the range ends at
    // 23:59:59.999999 and does not touch the next day.
    expect(BigInt(query.get('created_at_lte')!) - BigInt(query.get('created_at_gte')!)).toBe(
      86_399_999_999_000n,
    );
  });

  it('a failed request forgets the time without touching the store', async () => {
    ({ fake } = await signedInToSandbox('usr-0001', { _last_debit_transaction: 'earlier' }));
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const tembira = holder();
    // Set beforehand so that null afterwards shows the time was forgotten, while the stored text
    // stays "earlier".
    tembira.lastDebitCreatedAt = 1n;
    await tembira.getTodayLastTransaction();
    expect([tembira.lastDebitCreatedAt, fake.store.getString('_last_debit_transaction')]).toEqual([
      null,
      'earlier',
    ]);
  });
});

describe("the previous seller's load, ending after a seller switch", () => {
  /** Each load, the request path it sends, and the next seller's state it must leave as loaded. */
  const KEPT: [string, string, Load, Shown][] = [
    [
      "today's last debit",
      'limit=1',
      (t) => t.getTodayLastTransaction(),
      (t) => [t.lastDebitCreatedAt, fake.store.getString('_last_debit_transaction')],
    ],
    [
      'the first page',
      'limit=10',
      (t) => t.fetchMutationList(),
      (t) => [t.mutationList.map((m) => m.uniqueId), t.hasError, t.mutationError],
    ],
  ];
  // Two loads with two endings give four rows. In the first ending the held request is the token
  // refresh, in the second it is the load itself.
  const cases = KEPT.flatMap(([load, path, run, shown]) =>
    ['a 401 whose refresh ends after it', 'a failure after it'].map(
      (ending) => [load, ending, path, run, shown] as const,
    ),
  );

  // Each row is a session of its own: 401s noted by earlier tests say nothing of it.
  beforeEach(forgetUnauthorized);

  it.each(cases)("%s in %s leaves the next seller's as loaded", async (_load, ending, path, load, shown) => {
    // This seller is the previous one and has no debit today, so a late result of theirs would
    // wipe the time loaded for the next seller.
    ({ fake } = await signedInToSandbox('usr-0002'));
    const expired = ending.startsWith('a 401');
    if (expired) await expireSession(fake);
    const route = fake.http.handler;
    // Only the previous seller's request (or its refresh) is held.
    let release: (() => void) | undefined;
    // Holds the first matching request only. Once release is set everything passes, so the next
    // seller's request to the same path is answered while the old one still waits.
    fake.http.handler = (request) =>
      release || !request.url.includes(expired ? '/auth/v1/refresh' : path)
        ? route(request)
        : new Promise((resolve, reject) => {
            release = expired
              ? () => resolve(route(request))
              : () => reject(new TypeError('Failed to fetch'));
          });
    const tembira = holder();
    const previous = load(tembira);
    // The switch must not begin before the request is really on hold, or there would be nothing
    // left to end late.
    await vi.waitFor(() => expect(release).toBeDefined());
    tembira.reset();
    // Stands in for the next seller's login: the token is replaced after the reset, while the old
    // load is still open.
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    await load(tembira);
    // Taken before the old request is let go, so any trace it leaves afterwards shows as a
    // difference.
    const loaded = shown(tembira);
    release!();
    await previous;
    await settle();
    expect(shown(tembira)).toEqual(loaded);
    // One request is the previous seller's and one the next seller's. A third would be the old
    // load sent again under the new session.
    expect(fake.http.requests.filter((request) => request.url.includes(path))).toHaveLength(2);
  });
});

describe('the stored copy of a mutation list', () => {
  it('a list of three written and read back comes back in its order with exact times, then reloads', async () => {
    ({ fake } = await signedInToSandbox('usr-0001'));
    const tembira = holder();
    await tembira.init();
    // Newest first, with times 1 ns apart. As plain numbers the three would round to the same
    // value, so exact times also prove that nothing went through a number.
    const list = [
      { uniqueId: 'c', createdAt: 1_767_225_600_000_000_003n, nominal: 3 },
      { uniqueId: 'b', createdAt: 1_767_225_600_000_000_002n, nominal: 2 },
      { uniqueId: 'a', createdAt: 1_767_225_600_000_000_001n, nominal: 1 },
    ];
    tembira.mutationList = list;
    await tembira.writeChachedAddressData();
    // JSON.parse would round the 19-digit times, so they are put in quotes first; "$&" is the
    // matched digits.
    const stored = JSON.parse(fake.store.getString('_mutation_data_credit')!.replace(/\d{19}/g, '"$&"'));
    // The stored copy runs from oldest to newest, the reverse of the list, so reading has to turn
    // it round again.
    expect(stored.map((entry: { uniqueId: string }) => entry.uniqueId)).toEqual(['a', 'b', 'c']);
    // The entries above have no headerDescription, yet its key is written.
    expect(Object.keys(stored[0])).toContain('headerDescription');
    // Emptied so that the entries seen next can only come from the store.
    tembira.mutationList = [];
    // Subscribed before the read, since the read itself starts the reload whose notification is
    // awaited later.
    const reloaded = notified(tembira);
    await tembira.readChachedAddressData();
    expect(tembira.mutationList.map((entry) => [entry.uniqueId, entry.createdAt])).toEqual(
      list.map((entry) => [entry.uniqueId, entry.createdAt]),
    );
    await reloaded;
    // The reload's first page: the ten newest incoming mutations of the sandbox seller.
    await vi.waitFor(() => expect(tembira.mutationCache.get(MutationType.credit)?.length).toBe(10));
    expect(tembira.mutationList.slice(0, 2).map((entry) => entry.uniqueId)).toEqual([
      'MUT-0001-03',
      'MUT-0001-02',
    ]);
  });

  it('with nothing stored the list stays as init left it until the reload', async () => {
    await signedInToSandbox('usr-0002');
    const tembira = holder();
    await tembira.init();
    await tembira.readChachedAddressData();
    expect(tembira.mutationList).toEqual([]);
  });
});

describe('the remote texts', () => {
  it('reads the texts of the language and explains a balance part only when its type is there', async () => {
    ({ fake } = await signedInToSandbox('usr-0001'));
    // The null and the bare string have no type and must be passed over without hiding the valid
    // entry after them.
    Object.assign(fake.remoteConfig.values, {
      tembira_complaint_en: 'Hi [NAME]',
      tembira_withdrawn_complaint_en: 'Withdrawal [AMOUNT]',
      saldo_type_info_en: JSON.stringify([
        null,
        'total',
        { type: 'already-withdrawn', text: '**Withdrawn**' },
      ]),
    });
    // The language is given in upper case and must still find the keys ending in "_en".
    const tembira = holder('EN');
    await tembira.getWithdrawnComplaintInfo();
    expect([tembira.creditComplaint, tembira.withdrawnComplaint]).toEqual([
      'Hi [NAME]',
      'Withdrawal [AMOUNT]',
    ]);
    expect(tembira.getSaldoInfo(SaldoType.alreadyWithdrawn)).toBe('**Withdrawn**');
    expect(tembira.getSaldoInfo(SaldoType.pending)).toBeNull();
  });

  // The last text is valid JSON but an object instead of a list, so it explains nothing even
  // though its type matches.
  it.each([null, '', 'not json', '{"type":"total"}'])('with the texts %j no part is explained', (texts) => {
    const tembira = holder();
    tembira.saldoTypeInfo = texts;
    expect(tembira.getSaldoInfo(SaldoType.total)).toBeNull();
  });
});

/**
 * The result is unknown so that loads returning a promise and loads returning nothing both fit;
 * await accepts either.
 */
type Load = (tembira: TembiraProvider) => unknown;
type Shown = (tembira: TembiraProvider) => unknown;

/** Each load, the request path it sends, and what it shows once its answer is in. */
const LOADS: [string, string, Load, Shown, unknown][] = [
  ['the status list', 'transaction-statuses', (t) => t.init(), (t) => t.statusNames.length, 4],
  [
    "today's last debit",
    'limit=1',
    (t) => t.getTodayLastTransaction(),
    (t) => t.lastDebitCreatedAt !== null && fake.store.getString('_last_debit_transaction') !== 'earlier',
    true,
  ],
  ['the balance', '/cash/detail', (t) => t.fetchGetCashDetail(), (t) => t.balance, 1250000],
  ['the first page', 'limit=10', (t) => t.fetchMutationList(), (t) => t.mutationList.length > 0, true],
  [
    'the saved bank account',
    'detail-userid',
    (t) => t.fetchUserBank(),
    (t) => t.userBank.id !== undefined,
    true,
  ],
];

describe('an expired session', () => {
  // One refresh a row: the app allows five a minute.
  it.each(LOADS)(
    '%s is sent once more as it was after one refresh and shown, with no error',
    async (_load, path, load, shown, value) => {
      ({ fake } = await signedInToSandbox('usr-0001'));
      // Gives back a function that counts the refreshes, read only after the load has ended.
      const refreshes = await expireSession(fake);
      const tembira = holder();
      await load(tembira);
      // Polls the state, because awaiting the load does not promise that its answer is already
      // shown.
      await vi.waitFor(() => expect(shown(tembira)).toBe(value));
      const sent = fake.http.requests
        .filter((request) => request.url.includes(path))
        .map((request) => request.url);
      // The same URL is sent twice, before and after a single refresh, so the repeat keeps the
      // query of the first attempt, time bounds included.
      expect([sent.length, sent[0] === sent[1], refreshes()]).toEqual([2, true, 1]);
      expect([tembira.hasError, tembira.cashDetail.status === Status.error]).toEqual([false, false]);
    },
  );
});

describe('an answer that comes after logout', () => {
  // The expected value of each row is left out, because here the state is compared with what reset
  // left.
  const cases = LOADS.flatMap(([load, path, run, shown]) =>
    ['a loaded answer', 'an expired session'].map((answer) => [load, answer, path, run, shown] as const),
  );
  it.each(cases)(
    'to %s (%s) lands nowhere and is not sent again',
    async (_load, answer, path, load, shown) => {
      ({ fake } = await signedInToSandbox('usr-0001', { _last_debit_transaction: 'earlier' }));
      if (answer === 'an expired session') await expireSession(fake);
      const route = fake.http.handler;
      const held: (() => void)[] = [];
      fake.http.handler = (request) =>
        request.url.includes(path)
          ? new Promise((resolve) => held.push(() => resolve(route(request))))
          : route(request);
      const tembira = holder();
      const done = load(tembira);
      // The reset has to fall between sending and answering, so the test waits until the request
      // is held.
      await vi.waitFor(() => expect(held).toHaveLength(1));
      tembira.reset();
      // Read after the reset and before the answer, so it is the state that has to survive.
      const before = shown(tembira);
      held[0]();
      await done;
      await settle();
      // A 401 of the previous seller must not be sent again under the session of the next.
      const sent = fake.http.requests.filter((request) => request.url.includes(path));
      expect([shown(tembira), tembira.mutationList, sent.length]).toEqual([before, [], 1]);
    },
  );
});

describe('logout', () => {
  it("resets the wallet so the next seller's first frame shows nothing of the previous one", async () => {
    await signedInToSandbox('usr-0001');
    const registry = new ProviderRegistry([provider(TembiraProvider, () => holder())]);
    const tembira = registry.read(TembiraProvider);
    tembira.fetchGetCashDetail();
    await notified(tembira);
    tembira.mutationList = [{ uniqueId: 'x' }];
    tembira.isSaldoToogle = true;
    resetHoldersAfterLogout(registry);
    // Checked without awaiting anything, so the reset must be complete when
    // resetHoldersAfterLogout returns.
    expect([tembira.balance, tembira.mutationList, tembira.isSaldoToogle]).toEqual([0, [], false]);
  });
});
