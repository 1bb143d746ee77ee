/*
 * Drives the order-list holder against the sandbox and checks what it asks for and what it then
 * holds, across chips, search, paging, reloads, session renewal, logout and the finished-order
 * event. Many tests load a first page and then replace the fake's HTTP handler to fail, delay or
 * rewrite later answers, often passing other requests on to the earlier handler. The recorded
 * request queries prove the filter and the offset asked for; the shown groups, the offset and the
 * two load statuses prove what became of the answers. A full page is ten groups.
 */
import { waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { container } from '@/app/config/dependency_container';
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { TrackerController } from '@/tracker/tracker_controller';
import { COMPLETE, ONGOING, OrderProvider } from './order_provider';

let fake: FakePlatform;
// Each test signs in anew, so neither the recorded requests nor a replaced handler carries over to
// the next one.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

/** The query of every order-list request sent so far. */
const pages = () =>
  fake.http.requests
    .filter((request) => request.url.includes('/grouping-orders'))
    .map((request) => new URL(request.url).searchParams);

/**
 * Chips, scrolls and reloads do not hand out a promise the tests use, so they wait on both
 * statuses. A first page that ended in error also passes here, as only loading is ruled out.
 */
const settled = (order: OrderProvider) =>
  waitFor(() => {
    expect(order.loadStatus).not.toBe(LoadStatus.loading);
    expect(order.loadMoreStatus).toBe(LoadStatus.idle);
  });

async function opened(status = ONGOING) {
  const order = new OrderProvider();
  order.initFilter(status);
  await order.fetchOrderList();
  return order;
}

describe('the order list chips', () => {
  // The tab is chosen by comparing with the ongoing codes: any other text, even a meaningless one,
  // gets the chips of the complete tab.
  it.each([
    [ONGOING, ['Semuanya', 'Belum Dibayar', 'Menunggu Diproses', 'Sedang Diproses']],
    [COMPLETE, ['Semuanya', 'Terkirim', 'Dibatalkan', 'Dikembalikan', 'Hilang/Rusak']],
    ['another word', ['Semuanya', 'Terkirim', 'Dibatalkan', 'Dikembalikan', 'Hilang/Rusak']],
  ])('the %s tab has its chips, "all" chosen', (status, names) => {
    const order = new OrderProvider();
    order.initFilter(status);
    expect(order.statusFilters.map((filter) => filter.name)).toEqual(names);
    expect(order.selectedFilter).toBe('all');
  });

  it('a chip sends its codes on every page, "all" the tab again, and the list holds only that status', async () => {
    const order = await opened();
    order.selectFilter(1);
    await settled(order);
    order.onNotification();
    await settled(order);
    // The first request belongs to the opening of the tab and is left out; the two that remain are
    // the chip's first page and its further page.
    expect(
      pages()
        .slice(1)
        .map((query) => [query.get('filter_status'), query.get('skip')]),
    ).toEqual([
      ['100,101,102', '0'],
      ['100,101,102', '10'],
    ]);
    const statuses = order.displayedOrders.map((group) => group.status);
    expect(statuses).toHaveLength(20);
    // A group without a status counts as 0 here and fails the check, so it cannot slip through.
    expect(statuses.every((status) => [100, 101, 102].includes(status ?? 0))).toBe(true);
    // The chip at index 0 is "all", which sends the codes of the whole tab again.
    order.selectFilter(0);
    await settled(order);
    expect(pages().at(-1)?.get('filter_status')).toBe(ONGOING);
    expect([order.selectedFilter, pages().at(-1)?.get('sort_by')]).toEqual(['all', 'default']);
  });

  it('keeps of each order what its card draws', async () => {
    const order = await opened();
    const first = order.displayedOrders[0]?.orders?.[0];
    expect(first?.shipmentOrderNo).toMatch(/\S/);
    expect(first?.status).toBeDefined();
  });

  it.each([
    ['answer', false],
    ['failure', true],
  ])('drops the first-page %s of a search the seller has typed over', async (_case, fails) => {
    const order = await opened();
    const route = fake.http.handler;
    let release: () => void = () => {};
    // Only the search for "JP" is held back. The empty search that follows goes on to the sandbox,
    // so the newer answer arrives before the older one.
    fake.http.handler = async (request) => {
      if (new URL(request.url).searchParams.get('search') === 'JP') {
        await new Promise<void>((resolve) => (release = resolve));
        if (fails) throw new TypeError('Failed to fetch');
        return { statusCode: 200, headers: {}, body: '{"status_code":200,"data":[]}' };
      }
      return route(request);
    };
    order.searchData('JP');
    // The request must be out before the text changes, otherwise there would be no older answer to
    // drop and no release to call.
    await waitFor(() => expect(pages()).toHaveLength(2));
    order.searchData('');
    await settled(order);
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // An applied answer would have emptied the list and an applied failure would have set the
    // error, so ten groups without an error rule out both.
    expect([order.loadStatus, order.error, order.displayedOrders.length]).toEqual([
      LoadStatus.idle,
      undefined,
      10,
    ]);
  });

  it('a search typed on a complete chip sends that chip and the text as typed, "+" included', async () => {
    const order = await opened(COMPLETE);
    order.selectFilter(2);
    // These characters have a meaning of their own in a query string: unencoded, "+" would be read
    // back as a space, "&" would end the value and "#" would end the query.
    order.searchData('+62 812&#');
    await settled(order);
    const last = pages().at(-1);
    expect([last?.get('filter_status'), last?.get('search')]).toEqual(['401,700,701,704', '+62 812&#']);
  });
});

describe('the order-finished event', () => {
  afterEach(() => container.reset());

  it.each([
    ['the complete tab, which lists delivered orders, records it once', COMPLETE, 1],
    ['the ongoing tab does not record it', ONGOING, 0],
  ])('%s', async (_case, tab, times) => {
    const trackOrderFinished = vi.fn();
    // Put in place before the tab is opened, because the event is recorded while the first page
    // loads.
    container.put(TrackerController, { trackOrderFinished } as unknown as TrackerController);
    const order = await opened(tab);
    expect(order.displayedOrders.some((group) => group.status === 500)).toBe(times > 0);
    // On the complete tab this shows that the page is mixed, so the event does not need every
    // group to be delivered.
    expect(order.displayedOrders.every((group) => group.status === 500)).toBe(false);
    expect(trackOrderFinished).toHaveBeenCalledTimes(times);
  });
});

describe('paging the order list', () => {
  // One test below replaces requestAnimationFrame; left in place, the frames that later pages wait
  // for would not run.
  afterEach(() => vi.restoreAllMocks());

  it('each end of the list asks for the next ten, and not while a page is on its way', async () => {
    const order = await opened();
    order.onNotification();
    // Ignored, since the page asked for just above is still on its way. The third call comes after
    // that page has settled and asks for 20.
    order.onNotification();
    await settled(order);
    order.onNotification();
    await settled(order);
    expect(pages().map((query) => query.get('skip'))).toEqual(['0', '10', '20']);
    expect(order.displayedOrders).toHaveLength(30);
    // Compared by identity: both names give the same array, not two equal ones.
    expect(order.orders).toBe(order.displayedOrders);
  });

  it('a failed page returns to idle and the next end asks for the same page again', async () => {
    const order = await opened();
    const answer = fake.http.handler;
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    order.onNotification();
    await settled(order);
    // The offset is that of the last page added, so a failure leaves it at 0 and the next scroll
    // arrives at 10 again.
    expect([order.skip, order.loadMoreStatus, order.displayedOrders.length]).toEqual([
      0,
      LoadStatus.idle,
      10,
    ]);
    fake.http.handler = answer;
    order.onNotification();
    await settled(order);
    expect(pages().map((query) => query.get('skip'))).toEqual(['0', '10', '10']);
    expect([order.skip, order.displayedOrders.length]).toEqual([10, 20]);
  });

  it('a page carrying a list is added whatever its status; one without a list adds nothing and is asked again', async () => {
    const order = await opened();
    // These are copies of groups already listed. They are added all the same, 10 + 2 = 12, so a
    // page is appended as it comes without weeding out repeats.
    const groups = order.displayedOrders.slice(0, 2).map((group) => ({ ...group, status: 100 }));
    fake.http.handler = () => ({
      statusCode: 500,
      headers: {},
      body: JSON.stringify({ status_code: 500, data: groups }),
    });
    order.onNotification();
    await settled(order);
    expect([order.displayedOrders.length, order.skip]).toEqual([12, 10]);
    // Without a list the offset stays at 10, so both scrolls below ask for 20 and the twelve
    // groups stand.
    fake.http.handler = () => ({ statusCode: 500, headers: {}, body: '{"status_code":500}' });
    order.onNotification();
    await settled(order);
    order.onNotification();
    await settled(order);
    expect(pages().map((query) => query.get('skip'))).toEqual(['0', '10', '20', '20']);
    expect(order.displayedOrders).toHaveLength(12);
  });

  it('a page refused with 401 is asked for once more after the renewal and added once', async () => {
    const order = await opened();
    const answer = fake.http.handler;
    // Limits the refusal to one request; otherwise the repeat after the renewal would meet a 401
    // as well.
    let refused = false;
    fake.http.handler = (request) => {
      if (request.url.includes('skip=10') && !refused) {
        refused = true;
        return { statusCode: 401, headers: {}, body: '{"status_code":401,"message":"expired"}' };
      }
      // The renewal is answered here with a token from the sandbox's own issueToken, because the
      // repeated page is then passed on to the sandbox.
      if (request.url.includes('/refresh'))
        return {
          statusCode: 200,
          headers: {},
          body: JSON.stringify({
            status_code: 200,
            data: { token: issueToken({ sub: 'usr-0001', typ: 'access' }, 600), refresh_token: 'r2' },
          }),
        };
      return answer(request);
    };
    await fake.secrets.write('_refresh_token', 'r1');
    order.onNotification();
    await waitFor(() => expect(pages().map((query) => query.get('skip'))).toEqual(['0', '10', '10']));
    await settled(order);
    // The refused answer adds nothing and leaves the offset at 0, so the repeat asks for 10 again
    // and its ten groups are counted once.
    expect([order.skip, order.displayedOrders.length]).toEqual([10, 20]);
  });

  it('a first page refused for an expired session is asked for again after the renewal, with no error', async () => {
    const refreshes = await expireSession(fake);
    const order = new OrderProvider();
    order.initFilter(ONGOING);
    await order.fetchOrderList();
    // The list is waited for, so the test does not depend on whether the awaited load ends before
    // or after the repeated page arrives.
    await waitFor(() => expect(order.displayedOrders).toHaveLength(10));
    await settled(order);
    expect([pages().map((query) => query.get('skip')), refreshes(), order.error]).toEqual([
      ['0', '0'],
      1,
      undefined,
    ]);
  });

  it('a page that answers after a new filter was chosen is dropped', async () => {
    const order = await opened();
    order.onNotification();
    // Chosen in the same task as the scroll, while the further page still waits for its frame.
    // That page is then not even sent, which is why only two requests are expected below.
    order.selectFilter(1);
    await settled(order);
    expect(pages().map((query) => [query.get('filter_status'), query.get('skip')])).toEqual([
      [ONGOING, '0'],
      ['100,101,102', '0'],
    ]);
    expect(order.displayedOrders).toHaveLength(10);
    expect(order.displayedOrders.every((group) => (group.status ?? 0) < 200)).toBe(true);
    expect(order.skip).toBe(0);
  });

  it('a page that fails after the list was reloaded leaves the next page on its way alone', async () => {
    const order = await opened();
    const answer = fake.http.handler;
    // Keeps the release of each held page in order of arrival, so the older one can be failed
    // while the newer one still waits.
    const held: (() => void)[] = [];
    fake.http.handler = async (request) => {
      if (!request.url.includes('skip=10')) return answer(request);
      await new Promise<void>((resolve) => held.push(resolve));
      throw new TypeError('Failed to fetch');
    };
    order.onNotification();
    await waitFor(() => expect(held).toHaveLength(1));
    order.refreshData();
    await waitFor(() => expect(order.loadStatus).toBe(LoadStatus.idle));
    order.onNotification();
    await waitFor(() => expect(held).toHaveLength(2));
    held[0]();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A probe: if the older failure had put the status back to idle, this scroll would send a
    // further request for skip 10 and the list of requests below would be one longer.
    order.onNotification();
    expect(order.loadMoreStatus).toBe(LoadStatus.loading);
    held[1]();
    await settled(order);
    expect(pages().map((query) => query.get('skip'))).toEqual(['0', '10', '0', '10']);
  });

  it('a page answered just before a reload, still waiting for its frame, is not added to the reloaded list', async () => {
    const order = await opened();
    const answer = fake.http.handler;
    let release = () => {};
    fake.http.handler = async (request) => {
      if (request.url.includes('skip=10')) await new Promise<void>((resolve) => (release = resolve));
      return answer(request);
    };
    order.onNotification();
    await waitFor(() => expect(pages()).toHaveLength(2));
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and run by hand. The replacement comes only after the second request is
    // out, because the request waits for a frame of its own before it is sent.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    release();
    await waitFor(() => expect(frames).toHaveLength(1));
    order.refreshData();
    await waitFor(() => expect(order.loadStatus).toBe(LoadStatus.idle));
    // Lets the old answer go on after the reload has finished. Were it still added, the list would
    // hold twenty groups and the offset would be 10.
    frames[0](0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([order.displayedOrders.length, order.skip, order.loadMoreStatus]).toEqual([10, 0, LoadStatus.idle]);
  });

  it('a failed first page shows the error; a non-200 keeps the list as it was with no error', async () => {
    const order = await opened();
    fake.http.handler = () => ({ statusCode: 500, headers: {}, body: '{"status_code":500}' });
    // Loading again without a reload keeps the ten groups when the answer is a 500. The refresh
    // below empties the list first, so the same answer leaves it with none.
    await order.fetchOrderList();
    expect([order.loadStatus, order.displayedOrders.length]).toEqual([LoadStatus.idle, 10]);
    order.refreshData();
    await settled(order);
    expect([order.loadStatus, order.displayedOrders.length]).toEqual([LoadStatus.idle, 0]);
    // This body is not JSON, so reading it fails and the load ends in the error status, which the
    // readable 500 answers did not cause.
    fake.http.handler = () => ({ statusCode: 200, headers: {}, body: '<html>' });
    await order.fetchOrderList();
    expect(order.loadStatus).toBe(LoadStatus.error);
    expect(order.error).toBeInstanceOf(Error);
  });

  it('a first page answered without data shows an empty list', async () => {
    const order = await opened();
    // A success without data counts as an empty result and replaces the ten groups, whereas the
    // 500 in the test above left them alone.
    fake.http.handler = () => ({ statusCode: 200, headers: {}, body: '{"status_code":200}' });
    await order.fetchOrderList();
    expect([order.loadStatus, order.displayedOrders]).toEqual([LoadStatus.idle, []]);
  });

  it('asks no next page while a first page is on its way', async () => {
    const order = await opened();
    order.refreshData();
    // The reload is still loading, so this end of the list is ignored and no request with skip 10
    // appears.
    order.onNotification();
    await settled(order);
    expect(pages().map((query) => query.get('skip'))).toEqual(['0', '0']);
  });

  it('reloads the first page once, ten seconds after the last ask, and not after disposal', async () => {
    // Only the timeout functions are faked; animation frames and the date keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const order = await opened();
      order.autoRefresh();
      await vi.advanceTimersByTimeAsync(5_000);
      // Starts the ten seconds over. After 9,999 ms more, almost fifteen seconds since the first
      // ask, nothing has been sent; one more millisecond sends a single request for both asks.
      order.autoRefresh();
      await vi.advanceTimersByTimeAsync(9_999);
      expect(pages()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(pages()).toHaveLength(2));
      order.autoRefresh();
      // The reload asked for just above is still pending here, and disposal has to cancel it: ten
      // seconds later the count is still two.
      order.dispose();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(pages()).toHaveLength(2);
    } finally {
      // Put back even when an expectation fails, so that a failure here does not stall the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('after reset each tab starts empty until its load answers', async () => {
    const order = await opened();
    order.searchText = 'JP';
    order.reset();
    expect(order.searchText).toBe('');
    // No load is started after this, so the empty list is what the reset left and not the result
    // of an answer.
    order.initFilter(ONGOING);
    expect(order.displayedOrders).toEqual([]);
  });

  it("a first page of the seller who logged out, answering after the next seller's load began, is dropped", async () => {
    const order = await opened();
    const answer = fake.http.handler;
    const held: (() => void)[] = [];
    // Both first pages are held, the previous seller's as held[0] and the next seller's as
    // held[1], so the older can be answered while the newer is open.
    fake.http.handler = async (request) => {
      await new Promise<void>((resolve) => held.push(resolve));
      return answer(request);
    };
    void order.fetchOrderList();
    await waitFor(() => expect(held).toHaveLength(1));
    order.reset();
    order.initFilter(ONGOING);
    const next = order.fetchOrderList();
    await waitFor(() => expect(held).toHaveLength(2));
    held[0]();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The older answer must do neither of two things: fill the list, or end the loading status
    // that belongs to the newer request.
    expect([order.displayedOrders, order.loadStatus]).toEqual([[], LoadStatus.loading]);
    held[1]();
    await next;
    expect(order.displayedOrders).toHaveLength(10);
  });
});

describe('the finished-order event', () => {
  // The numbers are the statuses of the groups on one page. Two delivered groups still give one
  // event, as it is recorded per page and not per group.
  it.each([
    ['a delivered group among others', [401, 500], 1],
    ['only delivered groups', [500, 500], 1],
    ['no delivered group', [401, 700], 0],
    ['an empty page', [], 0],
  ])('a first page with %s records it %i time(s)', async (_case, statuses, times) => {
    // Here the event is counted where it arrives in the fake analytics, not on a stubbed tracker
    // method as in the tests further up.
    const tracked = await setUpTracker();
    tracked.fake.http.handler = () => ({
      statusCode: 200,
      headers: {},
      body: JSON.stringify({ status_code: 200, data: statuses.map((status) => ({ status, orders: [] })) }),
    });
    const order = new OrderProvider();
    order.initFilter(COMPLETE);
    await order.fetchOrderList();
    // The event may arrive after the load has ended. Counting straight away could give zero just
    // for being early, which would also make the rows expecting none worthless.
    await settle();
    const finished = tracked.fake.analytics.events.filter((event) => event.name === 'quillo_order_finished');
    expect(finished).toHaveLength(times);
  });
});
