/*
 * Exercises the notification provider with hand-made use cases, a fixed clock and fake timers.
 * setUp builds the provider and records what it asks and marks; opened then takes it through the
 * start-up calls to a drawn first page. The tests cover the service chips, paging, marking as
 * read, date ranges and the date wheels. Time moves only when a test advances it, so delays and
 * frames have to be run off by hand before results are read.
 */
import { S } from '@/generated/l10n';
import { Notification } from '@/features/notification/domain/entities/notification';
import { NotificationData } from '@/features/notification/domain/entities/notification_data';
import { NotificationMeta } from '@/features/notification/domain/entities/notification_meta';
import {
  NotificationSetting,
  NotificationSettingData,
} from '@/features/notification/domain/entities/notification_setting';
import { NotificationStatus } from '@/features/notification/domain/entities/notification_status';
import type {
  GetNotificationListParams,
  MarkNotificationAsReadParams,
} from '@/features/notification/domain/params/notification_params';
import type { GetNotificationListUseCase } from '@/features/notification/domain/usecases/get_notification_list_usecase';
import type { GetNotificationSettingUseCase } from '@/features/notification/domain/usecases/get_notification_setting_usecase';
import type { MarkNotificationAsReadUseCase } from '@/features/notification/domain/usecases/mark_notification_as_read_usecase';
import type { TrackerController } from '@/tracker/tracker_controller';
import { localDate } from '@/utils/local_date';
import { NotificationDateRange } from './notification_date_range';
import { ALL_SERVICES, NotificationProvider } from './notification_provider';

/**
 * The codes appear twice, as one comma-joined text for the group and as a list in its single
 * setting. Group B with b1 and b2 carries the text b1,b2.
 */
const group = (label: string, codes: string[], hasUnread = false) =>
  new NotificationSetting({
    label,
    hasUnread,
    hasEnabled: true,
    contextTypeCodes: codes.join(','),
    settings: [
      new NotificationSettingData({ name: label, contextTypeCodes: codes, unread: 0, enabled: true }),
    ],
  });

/**
 * Items differ by id and status alone, and the title repeats the id. Two calls with the same id
 * give separate but matching objects.
 */
const item = (entityId: string, status = NotificationStatus.received) =>
  new Notification({
    entityId,
    contextCode: '',
    contextTypeCode: 'a1',
    audienceId: '',
    audienceRefId: 'r',
    additionalData: '',
    status,
    title: entityId,
    message: '',
    icon: '',
    needAction: false,
    actionData: '',
    idempotentValue: '',
    createdAt: '',
  });

/**
 * currentPage stays 1 whichever page the answer stands for, so the tests steer paging through
 * totalPage and nextPage.
 */
const page = (items: Notification[], totalPage: number, nextPage: number) =>
  new NotificationData({
    items,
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
 * By default there are three services, a single-page listing, marking that succeeds, and a clock
 * standing at 15 March 2025, 10:00. Months count from 0 here, so 2 is March.
 */
function setUp({
  groups = [group('A', ['a1']), group('B', ['b1', 'b2']), group('C', ['c1'])],
  answer = (params: GetNotificationListParams) => Promise.resolve(page([item(`n${params.page}`)], 1, 1)),
  marked = () => Promise.resolve(true),
  now = localDate(2025, 2, 15, 10),
}: {
  groups?: NotificationSetting[];
  answer?: (params: GetNotificationListParams) => Promise<NotificationData>;
  marked?: () => Promise<boolean>;
  now?: Date;
} = {}) {
  const asked: GetNotificationListParams[] = [];
  const marks: MarkNotificationAsReadParams[] = [];
  const tracker = { trackClickNotificationContextFilter: vi.fn(), trackConfirmReadAllNotification: vi.fn() };
  const provider = new NotificationProvider({
    getNotificationList: {
      execute: (params: GetNotificationListParams) => {
        // Recorded before the answer is made, so a request that stays pending is counted too.
        asked.push(params);
        return answer(params);
      },
    } as unknown as GetNotificationListUseCase,
    markNotificationAsRead: {
      execute: (params: MarkNotificationAsReadParams) => {
        marks.push(params);
        return marked();
      },
    } as unknown as MarkNotificationAsReadUseCase,
    getNotificationSetting: { execute: async () => groups } as unknown as GetNotificationSettingUseCase,
    tracker: () => tracker as unknown as TrackerController,
    clock: () => now,
  });
  return { provider, asked, marks, tracker };
}

/** A page answer reaches the list once a frame is drawn. */
const A_FRAME_MS = 20;

/**
 * The order matters: listen has to come before requestPage, and the services have to be loaded
 * before the first request can carry their codes.
 */
async function opened(setup: ReturnType<typeof setUp>) {
  setup.provider.listen();
  setup.provider.reset();
  await setup.provider.loadServices();
  // Timers due within these 200 ms have fired before the page is requested; the tests wait the
  // same way after changing a chip.
  await vi.advanceTimersByTimeAsync(200);
  setup.provider.pagingController.requestPage();
  await vi.advanceTimersByTimeAsync(A_FRAME_MS);
}

// The Indonesian texts have to be loaded as well, since the wheel tests expect month names such as
// Januari.
beforeEach(() => {
  vi.useFakeTimers();
  S.load({ languageCode: 'id' });
});
afterEach(() => vi.useRealTimers());

describe('NotificationProvider chips', () => {
  it('moves chosen chips to the front, asks with their codes in choice order, and falls back to all', async () => {
    const setup = setUp();
    const { provider, asked } = setup;
    await opened(setup);
    expect([...provider.selectedServices.keys()]).toEqual([ALL_SERVICES, 'A', 'B', 'C']);
    // 15 March 2025 is a Saturday, so this week runs from Monday the 10th to today, not to Sunday.
    // With no service chosen, the codes of all groups are sent in group order.
    expect(asked.at(-1)).toMatchObject({
      contextType: 'a1,b1,b2,c1',
      startDate: '2025-03-10',
      endDate: '2025-03-15',
      size: 10,
    });

    const reports: Array<[boolean, string | undefined]> = [];
    provider.select('B', (ok, text) => reports.push([ok, text]));
    expect([...provider.selectedServices.entries()]).toEqual([
      [ALL_SERVICES, false],
      ['B', true],
      ['A', false],
      ['C', false],
    ]);
    // A newly chosen chip goes directly behind the all chip, so A now stands before B. The request
    // keeps the order of choice instead, hence b1,b2,a1.
    provider.select('A', () => {});
    expect([...provider.selectedServices.keys()]).toEqual([ALL_SERVICES, 'A', 'B', 'C']);
    await vi.advanceTimersByTimeAsync(200);
    provider.pagingController.requestPage();
    await vi.advanceTimersByTimeAsync(A_FRAME_MS);
    expect(asked.at(-1)?.contextType).toBe('b1,b2,a1');

    // C is the last of the three services. Choosing every service amounts to choosing all, so the
    // single marks are cleared and the all chip is marked.
    provider.select('C', () => {});
    expect([...provider.selectedServices.entries()].filter(([, marked]) => marked)).toEqual([
      [ALL_SERVICES, true],
    ]);
    expect(provider.selectedContextTypeMap).toBe('a1,b1,b2,c1');
    // The callback given with B stays silent although a page was loaded later, because A was
    // chosen with a callback of its own before that load.
    expect(reports).toEqual([]);
  });

  it('marks all again when the only chosen service is dropped, and ignores a tap on the marked all chip', async () => {
    const setup = setUp();
    const { provider, asked } = setup;
    await opened(setup);
    provider.select('A', () => {});
    provider.unselect('A');
    expect(provider.selectedServices.get(ALL_SERVICES)).toBe(true);
    // The all chip is not counted as a chosen service.
    expect(provider.selectedServiceCount).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    const before = asked.length;
    provider.unselect(ALL_SERVICES);
    await vi.advanceTimersByTimeAsync(300);
    provider.pagingController.requestPage();
    // The one extra call comes from requestPage; the tap on the marked all chip asks for nothing.
    expect(asked.length).toBe(before + 1);
  });

  it('shows the services in the order of the answer while none is chosen', async () => {
    // Saldo comes before Iklan on purpose: sorting the labels by alphabet would swap them and fail
    // the test.
    const setup = setUp({ groups: [group('Saldo', ['s1']), group('Iklan', ['i1'])] });
    await opened(setup);
    expect([...setup.provider.selectedServices.keys()]).toEqual([ALL_SERVICES, 'Saldo', 'Iklan']);
  });

  it('with no offered service shows all alone and asks with an empty code text', async () => {
    const setup = setUp({ groups: [] });
    await opened(setup);
    expect([...setup.provider.selectedServices.keys()]).toEqual([ALL_SERVICES]);
    expect(setup.asked.at(-1)?.contextType).toBe('');
  });

  it('keeps the choice of services still offered when the groups reload', async () => {
    const setup = setUp();
    await opened(setup);
    setup.provider.select('B', () => {});
    // B is still offered after the reload, so its mark and its codes stay instead of falling back
    // to all.
    await setup.provider.loadServices({ silent: true });
    expect(setup.provider.selectedServices.get('B')).toBe(true);
    expect(setup.provider.selectedContextTypeMap).toBe('b1,b2');
  });
});

describe('NotificationProvider paging', () => {
  it('ends after a last page and otherwise asks for the next page the answer names', async () => {
    // Page 1 names 2 and page 2 names 3. Page 3 equals totalPage, so the list ends there although
    // its answer names a page 4.
    const setup = setUp({ answer: async (params) => page([item(`n${params.page}`)], 3, params.page + 1) });
    await opened(setup);
    const paging = setup.provider.pagingController;
    expect(paging.nextPageKey).toBe(2);
    paging.requestPage();
    await vi.advanceTimersByTimeAsync(A_FRAME_MS);
    paging.requestPage();
    await vi.advanceTimersByTimeAsync(A_FRAME_MS);
    expect(setup.asked.map((params) => params.page)).toEqual([1, 2, 3]);
    expect(paging.status).toBe('completed');
    expect(paging.itemList?.map((entry) => entry.entityId)).toEqual(['n1', 'n2', 'n3']);
  });

  it('drops a page answer that arrives after a refresh, and reports the load to the chip callback once', async () => {
    // Will hold the resolver of the one request that carries a1 alone, so the test chooses when
    // that answer arrives.
    let release: (data: NotificationData) => void = () => {};
    const setup = setUp({
      answer: (params) =>
        params.contextType === 'a1'
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve(page([item('fresh')], 1, 1)),
    });
    await opened(setup);
    const { provider } = setup;
    const reports: boolean[] = [];
    provider.select('A', (ok) => reports.push(ok));
    await vi.advanceTimersByTimeAsync(200);
    provider.pagingController.requestPage();
    // Dropping A brings back the codes of all services, which are answered at once with the fresh
    // row while the request for A is still pending.
    provider.unselect('A');
    await vi.advanceTimersByTimeAsync(200);
    provider.pagingController.requestPage();
    await vi.advanceTimersByTimeAsync(A_FRAME_MS);
    release(page([item('stale')], 1, 1));
    await vi.advanceTimersByTimeAsync(A_FRAME_MS);
    expect(provider.pagingController.itemList?.map((entry) => entry.entityId)).toEqual(['fresh']);
    // The fresh page makes the single report; the stale answer is neither drawn nor reported.
    expect(reports).toEqual([true]);
  });

  it('marks one item read by its id whatever the answer, and all of them with every offered code', async () => {
    const setup = setUp({
      answer: async () => page([item('x'), item('y')], 1, 1),
      marked: async () => false,
    });
    await opened(setup);
    const { provider, marks } = setup;
    const success = vi.fn();
    // A separate object with the id y is passed, so the row is found by its id. It turns read
    // although the answer is false, while the success callback waits for a true one.
    await provider.markAsRead(item('y'), success);
    expect(success).not.toHaveBeenCalled();
    expect(provider.pagingController.itemList?.map((entry) => entry.status)).toEqual([
      NotificationStatus.received,
      NotificationStatus.read,
    ]);
    // A is chosen first to show that marking all ignores the choice: the codes of B and C are sent
    // as well.
    provider.select('A', () => {});
    await provider.markAllAsRead(4, success);
    expect(marks.at(-1)?.toMap()).toEqual({
      contextType: 'a1,b1,b2,c1',
      additionalData: null,
      audienceRefId: null,
      entityID: null,
      type: null,
    });
    // The confirmation is tracked even though the answer was false.
    expect(setup.tracker.trackConfirmReadAllNotification).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationProvider dates', () => {
  it('formats the range and ignores a change to the range already chosen', () => {
    const { provider } = setUp();
    provider.changeDateRange(NotificationDateRange.custom, {
      start: localDate(2025, 2, 3),
      end: localDate(2025, 2, 9),
    });
    expect(provider.fmtRangeDate).toBe('03 Mar 2025 - 09 Mar 2025');
    // The kind is already custom, so the call changes nothing and its new start in 2024 is
    // dropped.
    provider.changeDateRange(NotificationDateRange.custom, { start: localDate(2024, 0, 1) });
    expect(provider.fmtRangeDate).toBe('03 Mar 2025 - 09 Mar 2025');
  });

  it('reset moves a this-week range to the current week', () => {
    let now = localDate(2025, 2, 5, 9);
    const setup = setUp();
    // Reuses the first provider's dependencies but reads a clock variable, so the day can change
    // after construction.
    const provider = new NotificationProvider({ ...setup.provider['deps'], clock: () => now });
    now = localDate(2025, 2, 19, 9);
    provider.reset();
    // 19 March 2025 is a Wednesday and its week began on Monday the 17th. A range kept from 5
    // March would still begin on the 3rd.
    expect(provider.fmtRangeDate).toBe('17 Mar 2025 - 19 Mar 2025');
  });
});

describe('the date wheels', () => {
  // Prepares the wheels first, then sets both ends to the same date; customStart or customEnd
  // decides which end the wheels move.
  function editing(range: NotificationDateRange, start: Date) {
    const { provider } = setUp({ now: localDate(2025, 2, 15, 10) });
    provider.initFilterDate();
    provider.changeDateRange(range, { start, end: start });
    return provider;
  }
  // Keeps the keys a wheel marks as selectable, in wheel order.
  const allowed = (map: Map<unknown, boolean>) =>
    [...map.entries()].filter(([, ok]) => ok).map(([key]) => key);

  it('refuse dates after today when opened on 15 March 2025', () => {
    const provider = editing(NotificationDateRange.customStart, localDate(2025, 1, 20));
    expect([...provider.filterYears.keys()]).toEqual([2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025]);
    expect(allowed(provider.filterMonths)).toEqual(['Januari', 'Februari', 'Maret']);
    expect(allowed(provider.filterDays)).toHaveLength(15);

    // Index 2 is March. The 20th carried over from February would lie after today, so the start
    // becomes 15 March.
    provider.onSelectedMonthChanged(2);
    expect(provider.startDate).toEqual(localDate(2025, 2, 15));
    // Days count from 0 as well, so index 19 is the 20th, again after today, and the start stays
    // at the 15th.
    provider.onSelectedDayChanged(19);
    expect(provider.startDate).toEqual(localDate(2025, 2, 15));
  });

  // A plain JavaScript date would carry 31 February 2025 into 3 March; the expected dates stay
  // within the chosen month and keep the day where it exists.
  it.each([
    ['January 31 to February clamps to the 28th', localDate(2025, 0, 31), 1, localDate(2025, 1, 28)],
    ['a leap year keeps the 29th', localDate(2024, 0, 31), 1, localDate(2024, 1, 29)],
    ['February 10 to March keeps the 10th', localDate(2025, 1, 10), 2, localDate(2025, 2, 10)],
  ])('moving the month wheel: %s', (_case, start, monthIndex, expected) => {
    const provider = editing(NotificationDateRange.customStart, start);
    provider.onSelectedMonthChanged(monthIndex);
    expect(provider.startDate).toEqual(expected);
  });

  it('refuses a day the month lacks instead of carrying into the next month', () => {
    const provider = editing(NotificationDateRange.customEnd, localDate(2024, 1, 10));
    provider.onSelectedMonthChanged(1);
    // Index 29 is the 30th, which February 2024 lacks, so the end lands on the 29th, the last day
    // of that month.
    provider.onSelectedDayChanged(29);
    expect(provider.endDate).toEqual(localDate(2024, 1, 29));
  });

  it('moving the year to the current one takes a later month back to the current month', () => {
    const provider = editing(NotificationDateRange.customStart, localDate(2024, 11, 20));
    // The years start at 2018, so index 7 is 2025. 20 December 2025 would lie in the future: the
    // month goes back to March and the day to the 15th.
    provider.onSelectedYearChanged(7);
    expect(provider.startDate).toEqual(localDate(2025, 2, 15));
    // The month wheel has to follow the corrected date, and index 2 is March.
    expect(provider.monthController.selectedItem).toBe(2);
  });
});
