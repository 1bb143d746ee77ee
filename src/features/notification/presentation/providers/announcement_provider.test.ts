/*
 * Tests the announcement provider on its own, with two stub use cases that record their params and
 * answer as each test decides. The list tests cover paging, failures, replaced loads and closing;
 * the others cover marking as read. Listener calls are counted as well, which fixes when the
 * provider may notify: once for a successful load, once for an answered mark, and not for a
 * failure.
 */
import {
  Announcement,
  AnnouncementActionData,
  AnnouncementData,
} from '@/features/notification/domain/entities/announcement';
import { NotificationMeta } from '@/features/notification/domain/entities/notification_meta';
import { NotificationStatus } from '@/features/notification/domain/entities/notification_status';
import type {
  GetAnnouncementListParams,
  MarkAnnouncementAsReadParams,
} from '@/features/notification/domain/params/notification_params';
import type { GetAnnouncementListUseCase } from '@/features/notification/domain/usecases/get_announcement_list_usecase';
import type { MarkAnnouncementAsReadUseCase } from '@/features/notification/domain/usecases/mark_announcement_as_read_usecase';
import { AnnouncementProvider } from './announcement_provider';

/**
 * The ids derive from the code with different prefixes, so code b has the reference ref-b and the
 * entity id e-b. A mix-up between these fields would show in the assertions.
 */
const item = (code: string) =>
  new Announcement({
    entityID: `e-${code}`,
    contextId: '',
    audienceId: '',
    name: '',
    code,
    title: code,
    message: '',
    icon: '',
    needAction: false,
    actionData: new AnnouncementActionData({ eventDate: '', imageUrl: '', recordLink: '', redirectLink: '' }),
    audienceRefId: `ref-${code}`,
    readAt: '',
    status: NotificationStatus.received,
    type: 'announcement',
    createdAt: '',
  });

/**
 * Only the total and the next page vary; current page stays 1 in every answer, even for the second
 * page, so the tests cannot lean on it.
 */
const page = (codes: string[], totalPage: number, nextPage: number) =>
  new AnnouncementData({
    items: codes.map(item),
    meta: new NotificationMeta({
      totalItems: 0,
      totalPage,
      previousPage: 1,
      currentPage: 1,
      nextPage,
      limitPerPage: 10,
    }),
  });

/**
 * Builds a provider with fresh recorders for each call, so one test can hold two independent
 * setups. Marks are accepted unless a test says otherwise.
 */
function setUp(
  answer: (params: GetAnnouncementListParams) => Promise<AnnouncementData>,
  marked: () => Promise<boolean> = () => Promise.resolve(true),
) {
  const asked: GetAnnouncementListParams[] = [];
  const marks: MarkAnnouncementAsReadParams[] = [];
  const provider = new AnnouncementProvider(
    {
      execute: (params: GetAnnouncementListParams) => {
        // Recorded before answering, so requests that fail or never resolve are counted too.
        asked.push(params);
        return answer(params);
      },
    } as unknown as GetAnnouncementListUseCase,
    {
      execute: (params: MarkAnnouncementAsReadParams) => {
        marks.push(params);
        return marked();
      },
    } as unknown as MarkAnnouncementAsReadUseCase,
  );
  // The listener is attached to the provider, not to the paging controller, whose status changes
  // are read directly.
  const notified = vi.fn();
  provider.addListener(notified);
  return { provider, paging: provider.pagingController, asked, marks, notified };
}

describe('the announcement list', () => {
  it('asks the shown page by number, ten at a time, and ends on the page that is the last', async () => {
    // The second answer names page 3 although there are only 2 pages. The list must still end
    // there, so the end follows from the total and not from a missing next page.
    const { provider, paging, asked } = setUp((params) =>
      Promise.resolve(params.page === 1 ? page(['a', 'b'], 2, 2) : page(['c'], 2, 3)),
    );
    provider.listen();
    provider.refresh();
    paging.requestPage();
    // Waiting for the next key makes sure the first page has been appended before the second is
    // requested.
    await vi.waitFor(() => expect(paging.nextPageKey).toBe(2));
    paging.requestPage();
    await vi.waitFor(() => expect(paging.status).toBe('completed'));
    expect(paging.itemList?.map((a) => a.code)).toEqual(['a', 'b', 'c']);
    expect(asked.map((p) => [p.page, p.size, p.type])).toEqual([
      [1, 10, 'announcement'],
      [2, 10, 'announcement'],
    ]);
  });

  it('keeps a failure as the list error without a notice, and drops the answer of a replaced load', async () => {
    // The promise is resolved from outside: settle is assigned when the stub is called, so load
    // has to reach the use case before the test calls settle.
    let settle!: (data: AnnouncementData) => void;
    const { provider, paging, notified } = setUp(
      () => new Promise<AnnouncementData>((resolve) => (settle = resolve)),
    );
    const late = provider.load(1);
    // The refresh replaces the running load, so its answer must leave the item list null instead
    // of filling it.
    provider.refresh();
    settle(page(['old'], 1, 1));
    await late;
    expect(paging.itemList).toBeNull();

    const failing = setUp(() => Promise.reject(new Error('offline')));
    await failing.provider.load(1);
    expect(failing.paging.status).toBe('firstPageError');
    // The failure lives in the paging status alone; provider listeners hear nothing of it.
    expect(failing.notified).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
  });

  // Disposing has to detach the provider from the controller: a page requested afterwards must not
  // reach the use case.
  it('stops asking once the centre has closed', () => {
    const { provider, paging, asked } = setUp(() => Promise.resolve(page([], 1, 1)));
    provider.listen();
    provider.disposePagination();
    paging.requestPage();
    expect(asked).toEqual([]);
  });
});

describe('marking an announcement read', () => {
  // Both rows get an answer without an error and differ only in its value. True and false each
  // mark the item read; only true runs the callback.
  it.each([
    ['accepted: read in the list, and the caller told', () => Promise.resolve(true), true],
    [
      'answered false: read in the list all the same, the caller not told',
      () => Promise.resolve(false),
      false,
    ],
  ])('%s', async (_name, marked, told) => {
    const { provider, paging, marks, notified } = setUp(
      () => Promise.resolve(page(['a', 'b'], 1, 1)),
      marked,
    );
    await provider.load(1);
    const onSuccess = vi.fn();
    // This is a newly built announcement, not the instance in the list, so the provider has to
    // find its entry by value and not by object identity.
    await provider.markAsRead(item('b'), onSuccess);
    expect(marks.map((m) => [m.audienceRefId, m.announcementCode])).toEqual([['ref-b', 'b']]);
    expect(paging.itemList?.map((a) => [a.code, a.status])).toEqual([
      ['a', NotificationStatus.received],
      ['b', NotificationStatus.read],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(told ? 1 : 0);
    // One notice comes from the load and one from the mark, also when the answer was false.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('a mark that fails leaves the announcement unread, untold and without a notice', async () => {
    const { provider, paging, notified } = setUp(
      () => Promise.resolve(page(['a'], 1, 1)),
      () => Promise.reject(new Error('offline')),
    );
    await provider.load(1);
    const onSuccess = vi.fn();
    await provider.markAsRead(item('a'), onSuccess);
    expect(paging.itemList?.[0].status).toBe(NotificationStatus.received);
    expect(onSuccess).not.toHaveBeenCalled();
    // The single notice belongs to the load; the rejected mark adds none, and its error does not
    // escape markAsRead, or the await above would throw.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
