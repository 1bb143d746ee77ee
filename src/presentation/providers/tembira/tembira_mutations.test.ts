/*
 * Drives the mutation list through its whole life on a signed-in fake platform: first pages, next
 * pages, changed queries, expired sessions, toasts and the copy kept in storage. Most tests load a
 * first page, wait with `settle`, then act and read the requests back through `queries`. Where
 * timing matters they replace the HTTP handler and release answers by hand, so an answer can
 * arrive after the query has changed. Each test starts from a fresh sign-in, and `queries` empties
 * the request log, so it is called once beforehand to discard earlier traffic.
 */
import { issueToken } from '@sandbox/tokens';
import { LoadStatus } from '@/core/consts/enums';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { S } from '@/generated/l10n';
import { StorageKeys } from '@/core/consts/storage_keys';
import * as toasts from '@/app/overlay/show_toast';
import { walletTimeText } from '@/utils/wallet_time';
import type { FakePlatform } from '@/testing/fake_platform';
import { failedCases, type ScriptedAnswer } from '@/testing/failed_answers';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from './tembira_provider';

/**
 * Replaced before each test; helpers read it when called, so they always see the current platform.
 */
let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

const notUsed = () => {
  throw new Error('not used');
};

/**
 * Returns a provider whose `init` has finished. Handlers that tests install afterwards therefore
 * do not affect the start-up.
 */
async function holder(): Promise<TembiraProvider> {
  const tembira = new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: notUsed,
    bankRequests: notUsed,
    pin: notUsed,
    languageCode: () => 'id',
  });
  await tembira.init();
  return tembira;
}

/** The query of every mutation-list request since the last call. */
function queries(): URLSearchParams[] {
  const found = fake.http.requests
    .filter((r) => r.url.includes('/cash/mutations?'))
    .map((r) => new URL(r.url).searchParams);
  // Empties the array in place, so the fake goes on recording into the same one. This drops all
  // requests, not just those to the mutation list.
  fake.http.requests.length = 0;
  return found;
}

/**
 * Waits until neither a first nor a next page is loading. The first check is made at once, so a
 * load must have left `idle` before this is called, or the wait ends too early.
 */
const settle = (tembira: TembiraProvider) =>
  vi.waitFor(() =>
    expect([tembira.loadStatus, tembira.loadMoreStatus]).toEqual([LoadStatus.idle, LoadStatus.idle]),
  );

describe('the mutation query', () => {
  it.each<[string, ScriptedAnswer, boolean]>([
    ['an empty page', { statusCode: 200, body: '{"status_code":200,"data":[]}' }, false],
    ...failedCases(true),
  ])('%s on the first page ends as shown', async (_case, answer, failed) => {
    const tembira = await holder();
    const toast = vi.spyOn(toasts, 'showToast');
    // Installed after `holder`, so only the fetch below meets this answer.
    fake.http.handler = () => answer;
    await tembira.fetchMutationList();
    // The flag and the stored error must agree: both are set for a failure, neither for an empty
    // page.
    expect([tembira.hasError, tembira.mutationList, tembira.mutationError !== null]).toEqual([
      failed,
      [],
      failed,
    ]);
    // An empty list shows its own error state; a toast would say it twice.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the list shown and tells the seller with a toast', async () => {
    const tembira = await holder();
    await tembira.updateData();
    const shown = tembira.mutationList.map((m) => m.uniqueId);
    // Without rows to begin with, the comparison after the failed reload would prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    const toast = vi.spyOn(toasts, 'showToast');
    fake.http.handler = () => ({ statusCode: 500, body: '{"status_code":500,"message":"Sibuk"}' });
    await tembira.fetchMutationList();
    expect(tembira.mutationList.map((m) => m.uniqueId)).toEqual(shown);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('after a refreshed session the first page is asked again and shown', async () => {
    const tembira = await holder();
    await fake.secrets.write('_refresh_token', 'r1');
    const route = fake.http.handler;
    // Makes the 401 a single event: the first list request is refused, and the repeat reaches the
    // normal route.
    let refused = false;
    fake.http.handler = (request) => {
      if (request.url.endsWith('/refresh'))
        return {
          statusCode: 200,
          body: JSON.stringify({
            status_code: 200,
            data: { token: issueToken({ sub: 'usr-0001', typ: 'access' }, 600), refresh_token: 'r2' },
          }),
        };
      if (request.url.includes('/cash/mutations?') && !refused) {
        refused = true;
        return { statusCode: 401, body: '{"status_code":401,"message":"Token expired"}' };
      }
      return route(request);
    };
    queries();
    await tembira.fetchMutationList();
    // The repeated load may end after the awaited fetch has returned, so the rows are waited for.
    await vi.waitFor(() => expect(tembira.mutationList.length).toBeGreaterThan(0));
    // One refused request and one repeat; a third would mean the first page was loaded again
    // needlessly.
    expect(queries()).toHaveLength(2);
  });

  it("a debit first page is kept under the debit key, and its newest entry is today's last debit", async () => {
    const tembira = await holder();
    const todays = fake.store.getString(StorageKeys.lastDebitTransaction);
    await tembira.updateData();
    // A load under the initial query must leave the stored time of the last debit alone.
    expect(fake.store.getString(StorageKeys.lastDebitTransaction)).toBe(todays);
    // Remembered to show that the debit page below does not write over the other kind's copy.
    const credit = fake.store.getString(StorageKeys.mutationDataCredit);
    // A time stored before: the debit page replaces it.
    await fake.store.setString(StorageKeys.lastDebitTransaction, 'earlier');
    tembira.updateMutationRequest({ mutationType: MutationType.debit });
    await settle(tembira);
    // The page may be stored after the statuses are back to idle, so the write has its own wait.
    await vi.waitFor(() => expect(fake.store.getString(StorageKeys.mutationDataDebit)).not.toBeNull());
    expect(fake.store.getString(StorageKeys.mutationDataCredit)).toBe(credit);
    const newest = tembira.mutationList[0].createdAt!;
    expect(fake.store.getString(StorageKeys.lastDebitTransaction)).toBe(walletTimeText(newest));
  });

  it("an empty debit first page shows the empty list, not an error, and forgets today's last debit", async () => {
    const tembira = await holder();
    // There has to be a stored time first, otherwise finding null at the end would say nothing.
    expect(fake.store.getString(StorageKeys.lastDebitTransaction)).not.toBeNull();
    const route = fake.http.handler;
    // Empties only debit requests with a limit of 10; everything else still gets its usual answer.
    fake.http.handler = (request) =>
      request.url.includes('limit=10') && request.url.includes('type=2000')
        ? { statusCode: 200, body: '{"status_code":200,"data":[]}' }
        : route(request);
    tembira.updateMutationRequest({ mutationType: MutationType.debit });
    await settle(tembira);
    expect([tembira.mutationList, tembira.hasError]).toEqual([[], false]);
    expect(fake.store.getString(StorageKeys.lastDebitTransaction)).toBeNull();
  });

  it('a reload refused for an expired session that cannot be renewed keeps the list shown', async () => {
    const tembira = await holder();
    await tembira.updateData();
    const shown = tembira.mutationList.map((m) => m.uniqueId);
    expect(shown.length).toBeGreaterThan(0);
    await expireSession(fake);
    const route = fake.http.handler;
    // Lets the list request be refused as expired but breaks the renewal itself, as a lost
    // connection would.
    fake.http.handler = (request) => {
      if (request.url.includes('/auth/v1/refresh')) throw new TypeError('Failed to fetch');
      return route(request);
    };
    await tembira.fetchMutationList();
    await settle(tembira);
    // Unlike a failed first load, this one may not raise the error flag, because there are still
    // rows to show.
    expect([tembira.mutationList.map((m) => m.uniqueId), tembira.hasError]).toEqual([shown, false]);
  });

  it('asks the default range: from 90 days ago to the last microsecond of today', async () => {
    const tembira = await holder();
    queries();
    await tembira.fetchMutationList();
    const [first] = queries();
    // Nanoseconds since the epoch exceed what a number holds exactly, so the bounds are read as
    // BigInt. Dividing by 1000000 gives milliseconds, which fit a Date.
    const lte = BigInt(first.get('created_at_lte')!);
    const end = new Date(Number(lte / 1_000_000n));
    expect([end.toDateString(), end.toTimeString().slice(0, 8)]).toEqual([
      new Date().toDateString(),
      '23:59:59',
    ]);
    // The part below a second is 999999000 ns, that is 999999 whole microseconds: the bound is cut
    // to microseconds, not to the last nanosecond.
    expect(lte % 1_000_000_000n).toBe(999_999_000n);
    const gte = BigInt(first.get('created_at_gte')!);
    // 90 days × 86400000 ms = 7776000000 ms. The clock has moved on since the request, so the
    // distance can be larger but not smaller.
    expect(Date.now() - Number(gte / 1_000_000n)).toBeGreaterThanOrEqual(7_776_000_000);
  });

  it('sends a status by its id on the first and on the next page, and "default" as an empty value', async () => {
    const tembira = await holder();
    queries();
    tembira.updateMutationRequest({ mutationType: MutationType.debit, status: 'Diproses' });
    await settle(tembira);
    await tembira.updateMutationList();
    // The first and the next page must carry the same filter, or the second page would mix in rows
    // of other statuses.
    expect(queries().map((q) => [q.get('type'), q.get('status')])).toEqual([
      ['2000', '100'],
      ['2000', '100'],
    ]);
    expect(tembira.mutationList.every((m) => m.transactionStatusId === 100)).toBe(true);
    tembira.updateMutationRequest({ status: 'default' });
    await settle(tembira);
    expect(queries().map((q) => q.get('status'))).toEqual(['']);
  });

  // The cursor bound follows the sort: newest first continues downwards from an upper bound,
  // oldest first upwards from a lower bound.
  it.each([
    ['terbaru', '-created_at', 'created_at_lte'],
    ['terlama', 'created_at', 'created_at_gte'],
  ])(
    "sorted %s, the next page starts at the last entry's exact time and adds it only once",
    async (sortBy, wire, cursorKey) => {
      const tembira = await holder();
      tembira.updateMutationRequest({ mutationType: MutationType.credit, sortBy });
      await settle(tembira);
      const first = tembira.mutationList.map((m) => m.uniqueId);
      const last = tembira.mutationList.at(-1)!;
      queries();
      await tembira.updateMutationList();
      const [next] = queries();
      expect(next.get('sort_by')).toBe(wire);
      // Nanoseconds beyond a number's exact range travel unchanged.
      expect(next.get(cursorKey)).toBe(last.createdAt!.toString());
      // The bound includes the last entry's own time, so that entry can be answered again. The
      // rows already shown must stay in front, and a set as large as the list shows that no id
      // came twice.
      const ids = tembira.mutationList.map((m) => m.uniqueId);
      expect(ids.slice(0, first.length)).toEqual(first);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.length).toBeGreaterThan(first.length);
    },
  );

  it.each([
    // The first page is all of one time: the next skips nine of them.
    ['from the first entry', 0, ['9', null, null, null, null]],
    // Three newer entries first: seven of the run are on the first page, six of them skipped.
    ['after three newer entries', 3, ['6', null, null, null, null]],
  ])(
    'pages past more entries of one exact time than a page holds (%s), to the end of the list',
    async (_case, newer, skips) => {
      // 25 mutations newest first: a run of 14 at one time, the rest a second apart after it.
      const run = 1_700_000_000_000_000_000n;
      const second = 1_000_000_000n;
      // With `newer` = 3, entries 0 to 2 lie 3, 2 and 1 seconds after `run`, entries 3 to 16 share
      // it, and entries 17 to 24 lie 17 to 24 seconds before it.
      const times = Array.from({ length: 25 }, (_, i) => {
        if (i < newer) return run + BigInt(newer - i) * second;
        return i < newer + 14 ? run : run - BigInt(i) * second;
      });
      const rows = times.map((time, i) => ({ unique_id: `m-${i}`, created_at: time }));
      fake.http.handler = (request) => {
        const query = new URL(request.url).searchParams;
        const lte = query.get('created_at_lte');
        const skip = Number(query.get('skip') ?? 0);
        // Applies the inclusive time bound first and the skip second. With three newer entries the
        // bound drops those three, and a skip of 6 starts the page at m-9, the last row already
        // shown; that one overlap is why 6 is sent and not 7.
        const page = rows
          .filter((row) => lte === null || row.created_at <= BigInt(lte))
          .slice(skip, skip + 10);
        // Written by hand because `JSON.stringify` throws on a BigInt, and converting to a number
        // could lose the exact time.
        const data = page.map(
          (row) => `{"unique_id":"${row.unique_id}","created_at":${row.created_at},"mutation_type_id":1000}`,
        );
        return { statusCode: 200, body: `{"status_code":200,"data":[${data.join(',')}]}` };
      };
      const tembira = await holder();
      tembira.updateMutationRequest({ mutationType: MutationType.credit });
      await settle(tembira);
      queries();
      // More pages than the list needs: the second of them reaches m-24, and the remaining three
      // must add nothing.
      for (let page = 0; page < 5; page++) await tembira.updateMutationList();
      expect(tembira.mutationList.map((m) => m.uniqueId)).toEqual(rows.map((row) => row.unique_id));
      // A skip only past entries of the cursor's own time; none is sent when the last entry stands alone.
      expect(queries().map((q) => q.get('skip'))).toEqual(skips);
    },
  );

  it('pages on by their count past entries that carry no time', async () => {
    const rows = Array.from({ length: 15 }, (_, i) => `{"unique_id":"u-${i}","mutation_type_id":1000}`);
    fake.http.handler = (request) => {
      // Pages by the skip alone. If none were sent, the second answer would repeat u-0 to u-9 and
      // the last five rows would never be reached.
      const skip = Number(new URL(request.url).searchParams.get('skip') ?? 0);
      return {
        statusCode: 200,
        body: `{"status_code":200,"data":[${rows.slice(skip, skip + 10).join(',')}]}`,
      };
    };
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    await tembira.updateMutationList();
    expect(tembira.mutationList.map((m) => m.uniqueId)).toEqual(rows.map((_, i) => `u-${i}`));
  });

  it('tells its footer of the start and end of a next page and its list of the rows only, leaving the rest of the page undrawn', async () => {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    // One log for three listeners, so it records their order as well as who was told. A 'page'
    // entry would mean the whole page was redrawn.
    const told: string[] = [];
    tembira.addListener(() => told.push('page'));
    tembira.mutationPageLoad.addListener(() => told.push(`footer ${tembira.loadMoreStatus}`));
    tembira.mutationPages.addListener(() => told.push(`list ${tembira.mutationList.length}`));
    const rows = tembira.mutationList.length;
    await tembira.updateMutationList();
    expect(told).toEqual([
      `footer ${LoadStatus.loading}`,
      `footer ${LoadStatus.idle}`,
      `list ${tembira.mutationList.length}`,
    ]);
    expect(tembira.mutationList.length).toBeGreaterThan(rows);
  });

  it('asks once for a next page while its answer waits for the next frame, and once more after it', async () => {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    queries();
    // Faked only now, since the loads before this run on real time.
    vi.useFakeTimers();
    try {
      tembira.onNotification();
      // Lets pending promises finish without moving the clock: the answer may have come, but its
      // frame has not.
      await vi.advanceTimersByTimeAsync(0);
      expect(tembira.loadMoreStatus).toBe(LoadStatus.loading);
      tembira.onNotification();
      // 20 ms is longer than a frame of about 16 ms, so the waiting page gets added.
      await vi.advanceTimersByTimeAsync(20);
    } finally {
      // In a `finally`, so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
    await settle(tembira);
    tembira.onNotification();
    await settle(tembira);
    expect(queries()).toHaveLength(2);
  });

  it('drops a next page asked for before the query changed', async () => {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    // Left unawaited on purpose, so the query changes while this page is on its way.
    const paging = tembira.updateMutationList();
    tembira.updateMutationRequest({ mutationType: MutationType.debit });
    await paging;
    await settle(tembira);
    expect(tembira.mutationList.every((m) => m.mutationTypeId === 2000)).toBe(true);
  });

  it("a next page of the earlier query that ends late leaves the new list's next page loading", async () => {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    const route = fake.http.handler;
    const held: (() => void)[] = [];
    let holding = true;
    // Decides for each request as it arrives whether to park it. A parked request reaches the real
    // route only when its entry in `held` is called.
    fake.http.handler = (request) =>
      holding ? new Promise((resolve) => held.push(() => resolve(route(request)))) : route(request);
    const credit = tembira.updateMutationList();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Lets the debit first page through while the credit page stays parked as `held[0]`; parking
    // resumes afterwards to catch the debit next page as `held[1]`.
    holding = false;
    tembira.updateMutationRequest({ mutationType: MutationType.debit });
    await settle(tembira);
    holding = true;
    const debit = tembira.updateMutationList();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    queries();
    held[0]();
    await credit;
    // The debit page is still on its way: its spinner stays and the list's end asks nothing more.
    expect(tembira.loadMoreStatus).toBe(LoadStatus.loading);
    tembira.onNotification();
    expect(queries()).toEqual([]);
    held[1]();
    await debit;
    await settle(tembira);
    // Parking is still on, so any further request would have become a third entry.
    expect(held).toHaveLength(2);
  });

  it('after an expired session the same next page is asked once more and added, with no error', async () => {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    const first = tembira.mutationList.length;
    const refreshes = await expireSession(fake);
    queries();
    await tembira.updateMutationList();
    await vi.waitFor(() => expect(tembira.mutationList.length).toBeGreaterThan(first));
    await settle(tembira);
    const refreshed = refreshes();
    // Compared as whole query strings: the repeat must ask for exactly the same page, cursor
    // included.
    const [refused, again, ...rest] = queries().map(String);
    expect([refused === again, rest, refreshed, tembira.hasError]).toEqual([true, [], 1, false]);
  });

  it.each(['a loaded answer', 'an expired session', 'a failure'])(
    'a first page of the earlier query lands nowhere when its answer (%s) comes after the change',
    async (answer) => {
      const tembira = await holder();
      if (answer === 'an expired session') await expireSession(fake);
      const route = fake.http.handler;
      let release: () => void = () => {};
      // Parks only the credit requests; the debit list loads normally in the meantime. `release`
      // is set when such a request arrives and decides the outcome when it is called.
      fake.http.handler = (request) =>
        request.url.includes('type=1000')
          ? new Promise((resolve, reject) => {
              release =
                answer === 'a failure'
                  ? () => reject(new TypeError('Failed to fetch'))
                  : () => resolve(route(request));
            })
          : route(request);
      queries();
      const loading = tembira.fetchMutationList();
      tembira.updateMutationRequest({ mutationType: MutationType.debit });
      await settle(tembira);
      const debit = tembira.mutationList.map((m) => m.uniqueId);
      const toast = vi.spyOn(toasts, 'showToast');
      // Only toasts after the release count, so calls recorded earlier are cleared.
      toast.mockClear();
      release();
      await loading;
      await settle(tembira);
      expect(tembira.mutationList.map((m) => m.uniqueId)).toEqual(debit);
      expect(debit.length).toBeGreaterThan(0);
      // The debit list neither shows the credit page's failure nor tells of it.
      expect([tembira.hasError, tembira.mutationError, toast.mock.calls]).toEqual([false, null, []]);
      // The earlier query is never asked again.
      expect(queries().filter((q) => q.get('type') === '1000')).toHaveLength(1);
    },
  );

  it('asks once for a next page whose end is reached again before it comes', async () => {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    queries();
    tembira.onNotification();
    // Comes in the same turn as the first call, before any answer could arrive, so the loading
    // state must already be set by then.
    tembira.onNotification();
    await settle(tembira);
    expect(queries()).toHaveLength(1);
  });

  it('loads no next page while a first page is loading', async () => {
    const tembira = await holder();
    queries();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    // The notification is answered with true even though it starts no load.
    expect(tembira.onNotification()).toBe(true);
    await settle(tembira);
    expect(queries()).toHaveLength(1);
  });
});

describe('the stored copy after a next page', () => {
  // Counts the rows in the stored credit copy, 0 when there is none. Comparing it with the list's
  // length shows whether later pages have been written.
  const stored = () => JSON.parse(fake.store.getString('_mutation_data_credit') ?? '[]').length;

  // Leaves the provider with two further pages that are shown but not yet stored, which the check
  // before the return confirms. `leave` is the function that ends the showing, and the caller has
  // to call it.
  async function pagedWhileShown() {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    const leave = tembira.showMutationList();
    await tembira.updateMutationList();
    await tembira.updateMutationList();
    expect(tembira.mutationList.length).toBeGreaterThan(stored());
    return { tembira, leave };
  }

  it.each<[string, (leave: () => void) => void]>([
    ['the list is left', (leave) => leave()],
    ['the app is paused', () => fake.lifecycle.emitState('paused')],
  ])('waits while the list shows and holds every page once %s', async (_case, end) => {
    const { tembira, leave } = await pagedWhileShown();
    end(leave);
    expect(stored()).toBe(tembira.mutationList.length);
    // Ends the showing in the paused case; after the first case it is a second call, which must do
    // no harm.
    leave();
  });

  it('is written at once for a page that comes when no list shows, also after a list was shown and left', async () => {
    const tembira = await holder();
    tembira.updateMutationRequest({ mutationType: MutationType.credit });
    await settle(tembira);
    // Shows the list and leaves it at once, so a showing that has ended must not keep later writes
    // waiting.
    tembira.showMutationList()();
    const firstPage = tembira.mutationList.length;
    await tembira.updateMutationList();
    expect(tembira.mutationList.length).toBeGreaterThan(firstPage);
    expect(stored()).toBe(tembira.mutationList.length);
  });

  it('keeps the pages of one kind through a first page of the other, and a resume writes nothing', async () => {
    const { tembira, leave } = await pagedWhileShown();
    const credit = tembira.mutationList.length;
    fake.lifecycle.emitState('resumed');
    expect(stored()).toBeLessThan(credit);
    // The list now holds debit rows, so the credit pages still to be written can no longer be
    // taken from it.
    tembira.updateMutationRequest({ mutationType: MutationType.debit });
    await settle(tembira);
    await vi.waitFor(() => expect(fake.store.getString('_mutation_data_debit')).not.toBeNull());
    leave();
    // Leaving writes the credit rows under the credit key, although the debit list is the one
    // shown.
    expect(stored()).toBe(credit);
  });

  it('never replaces a later first page of its kind, and is dropped with the seller', async () => {
    const { tembira, leave } = await pagedWhileShown();
    // A new first page replaces the longer list, so the pages waiting from before are out of date
    // and leaving must not bring them back.
    await tembira.updateData();
    const firstPage = tembira.mutationList.length;
    leave();
    expect(stored()).toBe(firstPage);

    const again = tembira.showMutationList();
    await tembira.updateMutationList();
    // Watches from before the reset, so neither the reset nor the leave after it may store
    // anything through `setString`.
    const writes = vi.spyOn(fake.store, 'setString');
    tembira.reset();
    again();
    expect(writes).not.toHaveBeenCalled();
  });
});
