/*
 * Exercises the events provider against the sandbox's events, or against scripted answers put in
 * place of the fake HTTP handler. Every test starts from a fresh platform, sandbox and provider,
 * then drives the tabs, the end of the list and the home section, and reads back both the
 * provider's state and the queries it sent. Tab changes and further pages return no promise, so
 * the tests wait for the status or the list to change before they check anything.
 */
import { issueToken } from '@sandbox/tokens';
import type { SandboxState } from '@sandbox/state';
import { LoadStatus } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { failedCases, type ScriptedAnswer } from '@/testing/failed_answers';
import { routeToSandbox } from '@/testing/sandbox_http';
import { expireSession } from '@/testing/signed_in';
import type { TrackerController } from '@/tracker/tracker_controller';
import { EventsProvider } from './events_provider';

const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
};

describe('the events holder', () => {
  let fake: FakePlatform;
  let sandbox: { state: SandboxState };
  let events: EventsProvider;
  // Gives the query parameters of the announcement requests in the order they were made, repeated
  // and refused ones included. The values are strings, and the base address only serves to parse
  // relative addresses.
  const queries = () =>
    fake.http.requests
      .filter((request) => request.url.includes('/announcement'))
      .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));
  // Waits for a first page only: loadMore also differs from loading, so a test of a further page
  // has to wait for idle or for the list instead.
  const settled = () => vi.waitFor(() => expect(events.loadStatus).not.toBe(LoadStatus.loading));

  beforeEach(async () => {
    fake = await installLoadedFakePlatform(session);
    sandbox = routeToSandbox(fake.http);
    // With no tracker the tracking calls do nothing; the test that checks them builds its own
    // provider.
    events = new EventsProvider(undefined, () => null);
  });

  it('the home section asks for three events without a date filter, the page for ten by tab', async () => {
    await events.initialHome();
    events.initial();
    await settled();
    expect(events.homeList).toHaveLength(3);
    expect(queries()).toEqual([
      { size: '3', page: '1', sortBy: 'eventDate', type: 'event', sortDirection: 'desc' },
      {
        size: '10',
        page: '1',
        sortBy: 'eventDate',
        type: 'event',
        eventDate: 'after',
        sortDirection: 'desc',
      },
    ]);
  });

  it('loads the next page at the end of the list and stops once a page adds nothing', async () => {
    events.initial();
    await settled();
    expect(events.pageList).toHaveLength(10);
    events.onEndReached();
    // The first call has already set the status to loadMore, so this one is ignored and page 2 is
    // asked for once.
    events.onEndReached();
    await vi.waitFor(() => expect(events.loadStatus).toBe(LoadStatus.idle));
    expect(events.pageList).toHaveLength(12);
    // The 12 events fill pages of 10 and 2, so page 3 adds nothing and sets reachedEnd; the call
    // after that sends no request.
    events.onEndReached();
    await vi.waitFor(() => expect(events.reachedEnd).toBe(true));
    events.onEndReached();
    expect(queries().map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(new Set(events.pageList.map((event) => event.entityID)).size).toBe(12);
  });

  it('a refresh appends only events not yet listed', async () => {
    events.initial();
    await settled();
    // Its date lies 400 days ahead so that a first page sorted by descending date includes it. The
    // merge skips the events already listed and appends this one, which makes it last in the list
    // despite its date.
    sandbox.state.homeContent.events.push({
      ...sandbox.state.homeContent.events[0]!,
      entityID: 'evt-new',
      actionData: { eventDate: new Date(Date.now() + 400 * 86_400_000).toISOString() },
    });
    // Called without options it asks for page 1 again but keeps the list, since only changeEvent
    // empties it.
    await events.fetchEvents();
    expect(events.pageList).toHaveLength(11);
    expect(events.pageList.at(-1)?.entityID).toBe('evt-new');
  });

  it('a refresh that adds nothing leaves the next page to load', async () => {
    events.initial();
    await settled();
    await events.fetchEvents();
    // Only a further page that adds nothing marks the end. The refresh leaves pageNumber at 1, so
    // the next request is for page 2.
    expect(events.reachedEnd).toBe(false);
    events.onEndReached();
    await vi.waitFor(() => expect(events.pageList).toHaveLength(12));
  });

  it('an empty first page asks for no further page at the end of the list', async () => {
    fake.http.handler = () => ({ statusCode: 200, body: '{"status_code":200,"data":{"items":[]}}' });
    events.changeEvent('before');
    await settled();
    // pageNumber is still 0 after an empty page, and that alone blocks the request: reachedEnd is
    // not set by a first page.
    events.onEndReached();
    expect(queries()).toHaveLength(1);
  });

  it('a further page refused with 401 is asked for again, as a further page, after the renewal', async () => {
    events.initial();
    await settled();
    const route = fake.http.handler;
    let refused = false;
    // Refuses page 2 once, answers the renewal with a new token, and passes all other requests on
    // to the sandbox.
    fake.http.handler = (request) => {
      if (request.url.includes('page=2') && !refused) {
        refused = true;
        return { statusCode: 401, body: '{"status_code":401,"message":"expired"}' };
      }
      if (request.url.includes('/refresh'))
        return {
          statusCode: 200,
          body: JSON.stringify({
            status_code: 200,
            data: { token: issueToken({ sub: 'usr-0001', typ: 'access' }, 600), refresh_token: 'r2' },
          }),
        };
      return route(request);
    };
    await fake.secrets.write(StorageKeys.refreshToken, 'r1');
    events.onEndReached();
    await vi.waitFor(() => expect(events.pageList).toHaveLength(12));
    // The refused answer leaves pageNumber at 1, so the repeat works out page 2 again. Had the
    // retry lost isLoadMore, the last query would be page 1.
    expect(queries().map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(events.reachedEnd).toBe(false);
  });

  it('the home section keeps its events when a reload is refused, and after an expired session shows them unasked', async () => {
    await events.initialHome();
    const route = fake.http.handler;
    // A 404 is neither decoded nor thrown in the home load, so homeList is left as it was.
    fake.http.handler = () => ({ statusCode: 404, body: '{"status_code":404,"message":"gone","data":null}' });
    await events.initialHome();
    expect(events.homeList).toHaveLength(3);

    fake.http.handler = route;
    const refreshes = await expireSession(fake);
    const home = new EventsProvider(undefined, () => null);
    await home.initialHome();
    // The load does not wait for the token check, so it may complete before the repeated request
    // has filled the list.
    await vi.waitFor(() => expect(home.homeList).toHaveLength(3));
    // The four requests are the first load, the one refused with 404, the one on the expired
    // session and its repeat after the single renewal.
    expect([queries().filter((query) => query.size === '3').length, refreshes()]).toEqual([4, 1]);
  });

  it('switches once to ended events when there are no upcoming ones, and tells the tracker', async () => {
    const state = sandbox.state.homeContent;
    // Leaves only ended events, so the upcoming tab that initial opens comes back empty and
    // triggers the switch.
    state.events = state.events.filter((event) => Date.parse(event.actionData.eventDate) < Date.now());
    const tracked: string[][] = [];
    const tracker = {
      trackViewEventPage: (status: string) => void tracked.push([status]),
      trackEventPageClickEvent: (...args: string[]) => void tracked.push(args),
    };
    events = new EventsProvider(undefined, () => tracker as unknown as TrackerController);
    events.initial();
    await vi.waitFor(() => expect(events.pageList).toHaveLength(3));
    expect(events.filter).toBe('before');
    events.trackEventPageClickEvent('https://x.test/e', 'Telah berakhir', 'Kelas');
    // The click method takes link, status, title but hands them to the tracker as status, title,
    // link.
    expect(tracked).toEqual([['Telah berakhir'], ['Telah berakhir', 'Kelas', 'https://x.test/e']]);

    // The first answer cleared isFirstOpen, so a later empty upcoming tab stays chosen instead of
    // switching again.
    state.events = [];
    events.changeEvent('after');
    await settled();
    expect(events.filter).toBe('after');
    expect(events.pageList).toEqual([]);
  });

  it.each([
    ['answer', false],
    ['failure', true],
  ])('drops the %s of a tab the seller has left', async (_case, fails) => {
    let release: () => void = () => {};
    const route = fake.http.handler;
    fake.http.handler = async (request) => {
      if (request.url.includes('eventDate=after')) {
        // Parks the request of the upcoming tab until release is called, by which time the ended
        // tab has been drawn.
        await new Promise<void>((resolve) => (release = resolve));
        if (fails) throw new TypeError('offline');
      }
      return route(request);
    };
    events.changeEvent('after');
    events.changeEvent('before');
    await settled();
    release();
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    // A dropped answer leaves nothing to wait for, so a short pause gives it time to do its harm
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events.pageList.map((event) => event.entityID)).toEqual(['evt-013', 'evt-014', 'evt-015']);
    // The failure path compares the generation too; without that, the late error would replace the
    // idle status and fill lastFailure.
    expect([events.loadStatus, events.lastFailure]).toEqual([LoadStatus.idle, null]);
  });

  it('a first page that fails shows the error; a further page that fails leaves the list alone', async () => {
    events.initial();
    await settled();
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    // A failed further page goes back to idle rather than error, so the ten events stay and the
    // end of the list can ask again.
    events.onEndReached();
    await vi.waitFor(() => expect(events.loadStatus).toBe(LoadStatus.idle));
    expect(events.pageList).toHaveLength(10);
    events.changeEvent('before');
    await vi.waitFor(() => expect(events.loadStatus).toBe(LoadStatus.error));
    expect(events.lastFailure).toBeInstanceOf(Error);
  });

  it.each<[string, ScriptedAnswer, LoadStatus]>([
    ['an empty tab', { statusCode: 200, body: '{"status_code":200,"data":{"items":[]}}' }, LoadStatus.idle],
    ...failedCases(LoadStatus.error),
  ])('%s ends the first page as shown', async (_case, answer, status) => {
    fake.http.handler = () => answer;
    events.changeEvent('before');
    await settled();
    // The third value ties lastFailure to the status: a failure is held exactly when the page
    // shows an error.
    expect([events.loadStatus, events.pageList, events.lastFailure !== null]).toEqual([
      status,
      [],
      status === LoadStatus.error,
    ]);
  });
});
