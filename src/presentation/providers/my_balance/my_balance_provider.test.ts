/*
 * Exercises the top-up holder through its public methods: the admin-fee flag, the forwarded
 * payment and cancel requests, and the history with its tabs, search and pages. Most history tests
 * replace the client's list request with a script that records each query and answers when the
 * test says so, which puts order and overlap in the test's hands. The session tests add a sandbox
 * login to that script, because the token renewal goes through the fake HTTP handler. The last
 * table answers at the HTTP level instead, so that the client's own reading of an answer takes
 * part.
 */
import { LoadStatus } from '@/core/consts/enums';
import type { GetMutationsV2Response } from '@/data/models/tembira/get_mutation_v2_response';
import { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import type { TembiraMutationRequest } from '@/data/models/tembira/tembira_mutation_request';
import { TembiraClient } from '@/data/repository/tembira_client';
import { installFakePlatform } from '@/testing/fake_platform';
import { failedCases, type ScriptedAnswer } from '@/testing/failed_answers';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { MyBalanceProvider } from './my_balance_provider';

/**
 * Builds a holder around the given flag read. The history tests pass one that gives null, as they
 * do not touch the flag.
 */
const withFlag = (read: () => Promise<boolean | null>) =>
  new MyBalanceProvider(() => ({ getTopupAdminFee: read }));

describe('the admin-fee switch', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  // Null stands for a flag without a value and falls back to true; an explicit false has to stay
  // false, so the fallback may replace null but not every falsy value.
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('the flag %o sets it to %o and tells the listeners', async (flag, value) => {
    const holder = withFlag(async () => flag);
    const listener = vi.fn();
    holder.addListener(listener);
    await holder.fetchTopupAdminFee();
    expect([holder.isTopupAdminFee, listener.mock.calls.length]).toEqual([value, 1]);
  });

  it('a failed read keeps the last value (the fee before any read), still notifies and fails', async () => {
    const down = async () => {
      throw new Error('flag service down');
    };
    // The holder is given an arrow that looks this variable up on each read, so reassigning it
    // makes the same holder fail, then read false, then fail again.
    let answer: () => Promise<boolean | null> = down;
    const holder = withFlag(() => answer());
    await expect(holder.fetchTopupAdminFee()).rejects.toThrow('flag service down');
    expect(holder.isTopupAdminFee).toBe(true);
    answer = async () => false;
    await holder.fetchTopupAdminFee();
    answer = down;
    const listener = vi.fn();
    holder.addListener(listener);
    await expect(holder.fetchTopupAdminFee()).rejects.toThrow('flag service down');
    // False shows that the last value read was kept and not put back to the initial true. The
    // listener was added after the successful read, so its one call comes from the failed one.
    expect([holder.isTopupAdminFee, listener.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the forwarded requests', () => {
  it("reads a payment's charge and cancels a top-up, answers unchanged", async () => {
    const { sandbox } = await signedInToSandbox('usr-0001');
    const holder = withFlag(async () => null);
    expect((await holder.getPaymentDetail('PAY-2026-0002')).data).toMatchObject({
      payment_channel: 'BCA',
      account_number: '8808100000000002',
      amount: 41500,
    });
    // An unknown id comes back as an answer carrying 404 and not as a rejection, so a caller has
    // to look at the status code to notice it.
    expect((await holder.cancelTopup('missing')).status_code).toBe(404);
    expect(sandbox.state.wallet.wallets.get('usr-0001')?.topUps).toEqual([]);
  });
});

describe('the top-up charge answer', () => {
  it('without data has none, and is written back without a data key', () => {
    const answer = GetTopupChargeVtwoResponse.fromBody({
      status_code: 422,
      message: 'Nominal top up di luar batas',
    });
    expect(answer.data).toBeUndefined();
    // The missing status and timestamp are written as null, but data is not: a data key holding
    // null would fail this comparison.
    expect(GetTopupChargeVtwoResponse.toJson(answer)).toEqual({
      status: null,
      status_code: 422,
      message: 'Nominal top up di luar batas',
      timestamp: null,
    });
  });
});

describe('the top-up history', () => {
  type Answer = GetMutationsV2Response | Error;
  const page = (...ids: string[]): GetMutationsV2Response => ({
    status_code: 200,
    data: ids.map((unique_id) => ({ unique_id })),
  });
  const ids = (holder: MyBalanceProvider) => holder.topupHistory.map((record) => record.unique_id);
  const bottom = { offset: 500, maxExtent: 500 };

  /** The history's requests answer in the order the test releases them. */
  function scripted() {
    // Requests are listed in the order they were sent, so an entry is both the query to check and
    // the handle that settles it.
    const requests: { query: TembiraMutationRequest; answer: (answer: Answer) => Promise<void> }[] = [];
    // The holder creates its client itself, so the prototype is the place to reach it. A promise's
    // executor runs at once, which is why a test can read the new entry right after the call that
    // caused it.
    vi.spyOn(TembiraClient.prototype, 'getMutationVtwo').mockImplementation(
      (query) =>
        new Promise((resolve, reject) =>
          requests.push({
            query,
            // Settling the promise only queues the holder's next steps; the flush lets them run,
            // so the state can be read once this resolves.
            answer: async (answer) => {
              if (answer instanceof Error) reject(answer);
              else resolve(answer);
              await flush();
            },
          }),
        ),
    );
    return requests;
  }
  // Under fake timers a plain setTimeout would wait for a clock nobody moves, so the fake clock is
  // advanced by zero instead. Either way the queued promise callbacks get their turn.
  const flush = () =>
    vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    installFakePlatform();
  });
  // Fake timers outlast the test that sets them; left on, they would stall the setTimeout waits of
  // the tests after it.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('asks for the tab first, pages on from the last page that came back with records, and shows a record once', async () => {
    const requests = scripted();
    const holder = withFlag(async () => null);
    holder.initialProvider('ongoing');
    expect(requests[0].query).toMatchObject({
      type: '1000',
      status: '100,101',
      sortBy: '-created_at',
      skip: 0,
    });
    // The second "a" is in the same page as the first. Records are compared with the list while it
    // grows, so it is already shown when its turn comes.
    await requests[0].answer(page('a', 'b', 'a'));
    expect(ids(holder)).toEqual(['a', 'b']);

    holder.onNotificationTopupHistory(bottom);
    // The first scroll has set the status to loadMore, so this one asks for nothing: two requests
    // in all, the first page and one further page.
    holder.onNotificationTopupHistory(bottom);
    expect(requests).toHaveLength(2);
    await requests[1].answer(new Error('offline'));
    // A failed further page goes back to idle, not to error, and leaves the offset at 0; the next
    // scroll therefore works out 0 + 10 again.
    expect([holder.loadStatus, holder.topupSkip]).toEqual([LoadStatus.idle, 0]);

    holder.onNotificationTopupHistory(bottom);
    expect(requests[2].query.skip).toBe(10);
    // An empty page does not move the offset either, so 10 is asked for a third time.
    await requests[2].answer(page());
    holder.onNotificationTopupHistory(bottom);
    expect(requests[3].query.skip).toBe(10);
    // The "b" is a repeat and only "c" is added, but the offset follows the page having records,
    // not how many were new: it becomes 10 and the next request asks for 20.
    await requests[3].answer(page('b', 'c'));
    holder.onNotificationTopupHistory(bottom);
    expect(requests[4].query.skip).toBe(20);
    expect(ids(holder)).toEqual(['a', 'b', 'c']);
  });

  it('drops the answers of a tab or search the seller has left', async () => {
    const requests = scripted();
    const holder = withFlag(async () => null);
    holder.initialProvider('ongoing');
    await requests[0].answer(page('a'));
    // This further page of the ongoing tab stays open while the complete tab loads. It is answered
    // last, when its query count is already behind the holder's.
    holder.onNotificationTopupHistory(bottom);
    holder.initialProvider('complete');
    expect(requests[2].query.status).toBe('200,300,301,400');
    await requests[2].answer(page('done'));
    await requests[1].answer(page('late'));
    expect([ids(holder), holder.loadStatus, holder.topupSkip]).toEqual([['done'], LoadStatus.idle, 0]);
  });

  it('shows an error only for a failed first page', async () => {
    const requests = scripted();
    const holder = withFlag(async () => null);
    holder.initialProvider('ongoing');
    await requests[0].answer(new Error('offline'));
    // Only a first page ends in the error status; the same failure on a further page would end in
    // idle and leave the list standing.
    expect(holder.loadStatus).toBe(LoadStatus.error);
    expect(holder.topupHistoryError).toEqual(new Error('offline'));
  });

  it('searches a second after typing stops, only an empty text or one of seven characters, always from the first page', async () => {
    vi.useFakeTimers();
    const requests = scripted();
    const holder = withFlag(async () => null);
    holder.initialProvider('ongoing');
    // Both steps are needed: the text given to the callback decides whether a search runs, while
    // the request takes its text from the controller.
    const type = (text: string) => {
      holder.searchController.setText(text);
      holder.onSearchChanged(text);
    };
    // Three characters are below the minimum of seven, so the second runs out without a request
    // and the search key returns early too.
    type('TU-');
    await vi.advanceTimersByTimeAsync(1000);
    holder.onSearchSubmitted();
    expect(requests).toHaveLength(1);
    // Exactly seven characters, the shortest text that searches: nothing is sent at 999 ms and the
    // request goes out at 1000.
    type('TU-usr-');
    await vi.advanceTimersByTimeAsync(999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests[1].query).toMatchObject({ search: 'TU-usr-', skip: 0 });
    await requests[1].answer(page('x'));
    // While there is a search text a scroll to the end asks for skip 0 again, not 10. The answer
    // repeats "x", which is already shown, and adds "y".
    holder.onNotificationTopupHistory(bottom);
    expect(requests[2].query).toMatchObject({ search: 'TU-usr-', skip: 0 });
    await requests[2].answer(page('x', 'y'));
    expect(ids(holder)).toEqual(['x', 'y']);
    type('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests[3].query).toMatchObject({ search: '', skip: 0 });
  });
  it('the search key sends seven characters at once, and a holder disposed sends no pending search', async () => {
    vi.useFakeTimers();
    const requests = scripted();
    const holder = withFlag(async () => null);
    holder.initialProvider('ongoing');
    holder.searchController.setText('TU-usr-');
    holder.onSearchChanged('TU-usr-');
    // Submitting cancels the pending debounce. Without that, the second passing below would send
    // the same search again as a third request.
    holder.onSearchSubmitted();
    expect(requests[1].query).toMatchObject({ search: 'TU-usr-', skip: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(2);
    // Eight characters are enough for a search, so it is the cancel in dispose that keeps this one
    // from being sent.
    holder.onSearchChanged('TU-usr-1');
    holder.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(2);
  });

  it('at logout the shown top-ups go, and an answer or a failure still on its way lands nowhere', async () => {
    const requests = scripted();
    const holder = withFlag(async () => null);
    holder.initialProvider('ongoing');
    await requests[0].answer(page('a'));
    holder.onNotificationTopupHistory(bottom);
    holder.refreshTopupHistory();
    // Two requests are open at this point, the further page and the refreshed first page. The
    // reset raises the query count past both, so neither the failure nor the records are taken in.
    holder.resetState();
    expect([ids(holder), holder.topupStatusFilter, holder.topupHistoryResponse]).toEqual([[], null, null]);
    await requests[1].answer(new Error('offline'));
    await requests[2].answer(page('b'));
    expect([ids(holder), holder.loadStatus, holder.topupHistoryError]).toEqual([[], LoadStatus.idle, null]);
  });

  describe('after an expired session', () => {
    const expired = { status_code: 401, message: 'expired' };

    it('a further page is asked for again, as a further page, once the session is renewed, with no error', async () => {
      const { fake } = await signedInToSandbox('usr-0001');
      const refreshes = await expireSession(fake);
      const requests = scripted();
      const holder = withFlag(async () => null);
      holder.initialProvider('ongoing');
      await requests[0].answer(page('a', 'b'));
      holder.onNotificationTopupHistory(bottom);
      // The 401 brings no records, so the offset stays at 0 and the repeated request, still a
      // further page, asks for 10 once more.
      await requests[1].answer(expired);
      // The renewal has steps of its own that one flush may not cover, so the test waits for the
      // repeated request to appear.
      await vi.waitFor(() => expect(requests).toHaveLength(3));
      await requests[2].answer(page('c'));
      expect(requests.map((request) => request.query.skip)).toEqual([0, 10, 10]);
      expect([ids(holder), holder.loadStatus, holder.topupHistoryError, refreshes()]).toEqual([
        ['a', 'b', 'c'],
        LoadStatus.idle,
        null,
        1,
      ]);
    });

    it('a page of a tab the seller left while the session was renewed is not asked for again', async () => {
      const { fake } = await signedInToSandbox('usr-0001');
      const refreshes = await expireSession(fake);
      const route = fake.http.handler;
      // Does nothing until the refresh request arrives and the handler puts the release of its
      // wait here, so calling it earlier would leave the renewal stuck.
      let renew: () => void = () => {};
      fake.http.handler = async (request) => {
        if (request.url.includes('/refresh')) await new Promise<void>((resolve) => (renew = resolve));
        return route(request);
      };
      const requests = scripted();
      const holder = withFlag(async () => null);
      holder.initialProvider('ongoing');
      await requests[0].answer(page('a'));
      holder.onNotificationTopupHistory(bottom);
      await requests[1].answer(expired);
      // The renewal must have begun before the tab changes, or the tab change would not fall in
      // the middle of it.
      await vi.waitFor(() => expect(refreshes()).toBe(1));
      holder.initialProvider('complete');
      await requests[2].answer(page('done'));
      renew();
      // A request that is not sent cannot be waited for. The pause gives the released renewal time
      // to reach the callback that compares the query counts.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([requests.length, ids(holder)]).toEqual([3, ['done']]);
    });
  });

  it('finds one top-up by its id among the search results, newest first in any status, and none when the lookup fails', async () => {
    const requests = scripted();
    const holder = withFlag(async () => null);
    const found = holder.topupRecord('TU-2');
    expect(requests[0].query).toMatchObject({ search: 'TU-2', sortBy: '-created_at', status: '' });
    // The search also brings TU-20, which contains the wanted id, so the lookup has to compare
    // whole ids and not take the first result.
    await requests[0].answer(page('TU-20', 'TU-2'));
    expect(await found).toEqual({ unique_id: 'TU-2' });
    const lost = holder.topupRecord('TU-3');
    // The lookup catches its own failure, so its caller cannot tell a failed request from a top-up
    // that was not found.
    await requests[1].answer(new Error('offline'));
    expect(await lost).toBeUndefined();
  });
});

describe('the top-up history answers', () => {
  const EMPTY = { statusCode: 200, body: '{"status_code":200,"data":[]}' };

  // A row gives the answer, the status it ends in and whether anything is listed. Code 201 is not
  // refused, yet only 200 fills the list, so its top-up is left out and the status is still idle.
  it.each<[string, ScriptedAnswer, LoadStatus, boolean]>([
    [
      'a page of top-ups',
      { statusCode: 200, body: '{"status_code":200,"data":[{"unique_id":"TU-1"}]}' },
      LoadStatus.idle,
      true,
    ],
    ['an empty page', EMPTY, LoadStatus.idle, false],
    [
      'top-ups under another success code',
      { statusCode: 201, body: '{"status_code":201,"data":[{"unique_id":"TU-1"}]}' },
      LoadStatus.idle,
      false,
    ],
    ...failedCases(LoadStatus.error, false),
  ])('%s ends as shown', async (_case, answer, status, listed) => {
    const { fake } = await signedInToSandbox('usr-0001');
    // Replaced only after signing in, because from here on each request gets the same answer
    // whatever it asks for.
    fake.http.handler = () => answer;
    const holder = withFlag(async () => null);
    holder.topupStatusFilter = '';
    await holder.fetchTopupHistory();
    expect([holder.loadStatus, holder.topupHistory.length > 0]).toEqual([status, listed]);
    expect(holder.topupHistoryError !== null).toBe(status === LoadStatus.error);
  });
});
