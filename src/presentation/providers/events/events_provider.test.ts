import { issueToken } from '@sandbox/tokens';
import type { SandboxState } from '@sandbox/state';
import { LoadStatus } from '@/app/consts/enums';
import { StorageKeys } from '@/app/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { failedCases, type ScriptedAnswer } from '@/testing/failed_answers';
import { routeToSandbox } from '@/testing/sandbox_http';
import { EventsProvider } from './events_provider';

const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
};

describe('the events holder', () => {
  let fake: FakePlatform;
  let sandbox: { state: SandboxState };
  let events: EventsProvider;
  const queries = () =>
    fake.http.requests
      .filter((request) => request.url.includes('/announcement'))
      .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));
  const settled = () => vi.waitFor(() => expect(events.loadStatus).not.toBe(LoadStatus.loading));

  beforeEach(async () => {
    fake = await installLoadedFakePlatform(session);
    sandbox = routeToSandbox(fake.http);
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
    events.onEndReached();
    await vi.waitFor(() => expect(events.loadStatus).toBe(LoadStatus.idle));
    expect(events.pageList).toHaveLength(12);
    events.onEndReached();
    await vi.waitFor(() => expect(events.reachedEnd).toBe(true));
    events.onEndReached();
    expect(queries().map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(new Set(events.pageList.map((event) => event.entityID)).size).toBe(12);
  });

  it('a refresh appends only events not yet listed', async () => {
    events.initial();
    await settled();
    sandbox.state.homeContent.events.push({
      ...sandbox.state.homeContent.events[0]!,
      entityID: 'evt-new',
      actionData: { eventDate: new Date(Date.now() + 400 * 86_400_000).toISOString() },
    });
    await events.fetchEvents();
    expect(events.pageList).toHaveLength(11);
    expect(events.pageList.at(-1)?.entityID).toBe('evt-new');
  });

  it('switches once to ended events when there are no upcoming ones', async () => {
    const state = sandbox.state.homeContent;
    state.events = state.events.filter((event) => Date.parse(event.actionData.eventDate) < Date.now());
    const tracked: string[] = [];
    events.trackViewEventPage = (status) => void tracked.push(status);
    events.initial();
    await vi.waitFor(() => expect(events.pageList).toHaveLength(3));
    expect(events.filter).toBe('before');
    expect(tracked).toEqual(['Telah berakhir']);

    state.events = [];
    events.changeEvent('after');
    await settled();
    expect(events.filter).toBe('after');
    expect(events.pageList).toEqual([]);
  });

  it('drops the answer of a tab the seller has left', async () => {
    let release: () => void = () => {};
    const route = fake.http.handler;
    fake.http.handler = async (request) => {
      if (request.url.includes('eventDate=after')) await new Promise<void>((resolve) => (release = resolve));
      return route(request);
    };
    events.changeEvent('after');
    events.changeEvent('before');
    await settled();
    release();
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events.pageList.map((event) => event.entityID)).toEqual(['evt-013', 'evt-014', 'evt-015']);
  });

  it('a first page that fails shows the error; a further page that fails leaves the list alone', async () => {
    events.initial();
    await settled();
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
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
    expect([events.loadStatus, events.pageList, events.lastFailure !== null]).toEqual([
      status,
      [],
      status === LoadStatus.error,
    ]);
  });
});
