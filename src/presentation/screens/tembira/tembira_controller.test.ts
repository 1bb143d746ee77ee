/*
 * Drives the balance page's controller through hand-made ports that record what it asks of them.
 * Calls go as text into one `log`, so a test checks their order as well as their content, while
 * date changes go into `queries`. The query reset stays pending until a test calls `initDone`,
 * which lets it look at the controller halfway through opening; `settle` then lets the remaining
 * steps run before the log is read.
 */
import { MutationType } from '@/data/models/tembira/mutation_type';
import { TembiraController, type DateQuery, type DateRange, type TembiraPorts } from './tembira_controller';

const NOW = new Date(2026, 5, 15, 10, 30);

function world(options: { shown?: boolean; flagsFail?: boolean; range?: DateRange } = {}) {
  const log: string[] = [];
  const queries: DateQuery[] = [];
  // A placeholder until `initQuery` is called and stores its promise's resolver here.
  let initDone: () => void = () => {};
  const step = (name: string) => async () => void log.push(name);
  const ports: TembiraPorts = {
    shown: () => options.shown ?? true,
    toHome: () => log.push('home'),
    loadProfile: () => log.push('profile'),
    initQuery: () => new Promise<void>((resolve) => (initDone = resolve)),
    readCachedAddress: step('address'),
    refresh: () => log.push('refresh'),
    loadComplaintInfo: step('complaint'),
    loadEkycStatus: step('ekyc'),
    loadTopupAdminFee: step('fee'),
    formFlagsLoaded: () => false,
    fetchFormFlags: async () => {
      if (options.flagsFail) throw new Error('offline');
    },
    showLoader: () => ({ close: () => log.push('loader closed') }),
    kycTopupActive: () => false,
    kycWithdrawalActive: () => false,
    verified: () => false,
    showKycDialog: (code) => log.push(code),
    balance: () => 60_000,
    explainBalance: () => log.push('explain'),
    openTransaction: (mode) => log.push(`open ${mode}`),
    logEvent: (name, parameters) => log.push(`${name} ${JSON.stringify(parameters)}`),
    msisdn: () => '628123',
    trackTab: (index) => log.push(`track ${index}`),
    // The end has a time late in its day, so a picked 10 June at midnight is the same day but not
    // the same instant.
    dates: () => ({ start: new Date(2026, 5, 1), end: new Date(2026, 5, 10, 23, 59) }),
    pickDates: async () => options.range,
    setDates: (query) => queries.push(query),
    now: () => NOW,
  };
  const controller = new TembiraController(MutationType.debit, ports);
  // A zero timeout fires after the queued promise callbacks, so a chain of already resolved steps
  // has run to its end by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The wrapper looks the resolver up when called; passing `initDone` itself would hand out the
  // placeholder.
  return { controller, log, queries, settle, initDone: () => initDone() };
}

describe('opening', () => {
  it('loads in its order and readies the lists once the query is reset', async () => {
    const w = world();
    expect(w.controller.tab).toBe(1);
    // Not awaited: `open` cannot finish before `initDone`, so awaiting it here would hang the
    // test.
    void w.controller.open();
    expect(w.controller.queryReady).toBe(false);
    w.initDone();
    await w.settle();
    expect(w.controller.queryReady).toBe(true);
    expect(w.log).toEqual(['profile', 'address', 'refresh', 'complaint', 'ekyc', 'fee']);
  });

  it('stops once the page has gone, and sends a seller without the balance home', async () => {
    const w = world();
    void w.controller.open();
    // Leaving while the reset is pending means the check after it ends the opening, so 'profile'
    // stays the only entry.
    w.controller.leave();
    w.initDone();
    await w.settle();
    expect(w.controller.queryReady).toBe(false);
    expect(w.log).toEqual(['profile']);

    const hidden = world({ shown: false });
    // Awaiting is possible here because the controller returns before it reaches the pending
    // reset.
    await hidden.controller.open();
    expect(hidden.log).toEqual(['home']);
  });
});

it('without the survey-form flags neither a top-up nor a withdrawal opens', async () => {
  // The balance of 60,000 is above the least withdrawal of 50,000 and both identity gates are off,
  // so the failed flags alone stop the two actions. Each attempt still closes its own loader.
  const w = world({ flagsFail: true });
  await w.controller.topUp();
  await w.controller.withdraw();
  expect(w.log).toEqual(['loader closed', 'loader closed']);
});

describe('the dates of the lists', () => {
  // The current range is 1 to 10 June. Picking 1 June 08:00 and 10 June 00:00 gives the same two
  // days, so no query is set. The third case keeps the first day and moves the last, which fails
  // if only the start is compared.
  it.each([
    ['the same days change nothing', [new Date(2026, 5, 1, 8), new Date(2026, 5, 10)] as const, []],
    [
      'a new range ends at the end of its last day',
      [new Date(2026, 4, 3), new Date(2026, 4, 9)] as const,
      [{ startDate: new Date(2026, 4, 3), endDate: new Date(2026, 4, 9, 23, 59, 59, 999), chosen: true }],
    ],
    [
      'a range of the same first day and a later last day is taken',
      [new Date(2026, 5, 1), new Date(2026, 5, 12)] as const,
      [{ startDate: new Date(2026, 5, 1), endDate: new Date(2026, 5, 12, 23, 59, 59, 999), chosen: true }],
    ],
    ['a cancelled dialog changes nothing', undefined, []],
  ])('%s', async (_case, range, queries) => {
    const w = world({ range });
    await w.controller.chooseDates();
    expect(w.queries).toEqual(queries);
  });

  // The start is 90 times 86,400,000 ms before now and keeps its time of day, while the end is
  // moved to the last millisecond of 15 June.
  it('clearing goes back to the last ninety days', () => {
    const w = world();
    w.controller.clearDates();
    expect(w.queries).toEqual([
      {
        startDate: new Date(NOW.getTime() - 90 * 86_400_000),
        endDate: new Date(2026, 5, 15, 23, 59, 59, 999),
        chosen: false,
      },
    ]);
  });
});

it('a tab is logged with its kind and tracked', () => {
  // The controller starts on the debit tab, so choosing 0 is a real change.
  const w = world();
  w.controller.chooseTab(0);
  expect(w.controller.tab).toBe(0);
  expect(w.log).toEqual(['tembira_tab_click {"msisdn":"628123","type":"CREDIT"}', 'track 0']);
});
