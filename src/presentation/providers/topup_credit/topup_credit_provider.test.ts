/*
 * Runs the provider against the fake platform, from the home load and the line search through the
 * history's tabs and pages to the detail and the logout. Some tests use the platform's own answers
 * for the signed-in seller, others replace its handler to force a shape, a refusal or a lost
 * connection. Results are read from the holder's fields, and the requests sent are read back to
 * check filters and page numbers. Loads started by a method that returns no promise are awaited
 * through `settled`.
 */
import { waitFor } from '@testing-library/react';
import { ProviderRegistry, provider } from '@/app/config/provider_registry';
import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { LoadStatus } from '@/core/consts/enums';
import { resetHoldersAfterLogout } from '@/app/config/logout_resets';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import type { FakePlatform } from '@/testing/fake_platform';
import { failedCases, type ScriptedAnswer } from '@/testing/failed_answers';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { signedInToSandbox } from '@/testing/signed_in';
import { TopupCreditProvider } from './topup_credit_provider';

let fake: FakePlatform;
// A new platform per test, so replaced handlers and recorded requests do not carry over.
// Indonesian is loaded on purpose: the tab test needs a language whose labels differ from the
// English ones sent.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

/**
 * Resolves at the first notification that finds the status neither loading nor loading more. It
 * does not look at the status at the start, so call it while a load is running: after the last
 * notification it would wait forever. The provider notifies at the end of a load, after the answer
 * is merged, so the list can be read as soon as this resolves.
 */
const settled = (holder: TopupCreditProvider, read: () => LoadStatus) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (read() !== LoadStatus.loading && read() !== LoadStatus.loadMore) {
        off();
        resolve();
      }
    };
    const off = holder.addListener(check);
  });

/** The bodies of the history requests sent so far. */
const historyBodies = () =>
  fake.http.requests
    .filter((r) => r.url.endsWith('/credit_top_up/filter'))
    .map((r) => JSON.parse(String(r.body)) as { filter: unknown[]; pagination: { page: number } });

describe('the home load', () => {
  it('finds the active platform and the Meta lines, and only active, eligible lines are open to a top-up', async () => {
    const holder = new TopupCreditProvider();
    holder.initial();
    // The lines come last in their chain, since `initial` asks for them once the credit type has
    // ended; waiting for them covers both.
    await waitFor(() => expect(holder.userCreditTypeResponse).not.toBeNull());
    expect(holder.isAdsPlatformActive).toBe(true);
    expect(holder.creditTypeData?.code).toBe('invoicing_meta');
    expect(holder.userCreditTypeResponse?.data).toHaveLength(3);
    expect(holder.creditLineListActive.map((l) => l.entityId)).toEqual(['uct-0001', 'uct-0002']);
    // The filter takes the id of the Meta credit type just loaded, as the text "3". Had the lines
    // been asked for first, the id would have been 0 and the filter empty.
    const sent = fake.http.requests.find((r) => r.url.endsWith('/user_credit_type/filter'));
    expect(JSON.parse(String(sent?.body))).toEqual({
      filter: [{ field: 'creditTypeId', operator: 'eq', value: '3' }],
      pagination: { page: 1, pageSize: 100 },
    });

    holder.searchCreditLine('kids');
    expect(holder.creditLineListSearch.map((l) => l.cardName)).toEqual(['Sari Kids']);
    // The same text finds nothing in the bottom sheet, because that searches
    // `creditLineListActive`, where this line is missing.
    holder.searchCreditLine('kids', { isBottomSheet: true });
    expect(holder.creditLineListSearch).toEqual([]);
    // The text has to be lower case: the provider lowers the line's texts but not the search text,
    // so "CL-300" would match nothing.
    holder.searchCreditLine('cl-300', { isBottomSheet: true });
    expect(holder.creditLineListSearch).toHaveLength(2);
  });

  it('without the Meta credit type the lines are asked without a filter, and the lines open to a top-up stay as they were', async () => {
    // The line in this answer is both active and eligible, so nothing but the missing Meta type
    // keeps it out of the list open to a top-up.
    fake.http.handler = (request) => {
      if (request.url.endsWith('/credit_type/user'))
        return { statusCode: 200, body: JSON.stringify({ data: [{ id: 4, code: 'invoicing_tiktok' }] }) };
      return {
        statusCode: 200,
        body: JSON.stringify({
          data: [{ entityId: 'uct-9', isCardActive: true, isEligibleForTopUp: true, ppn: 11 }],
        }),
      };
    };
    const holder = new TopupCreditProvider();
    const kept: UserCreditTypeData[] = [{ entityId: 'uct-kept' }];
    // A marker put in by hand; the last check compares by identity, so replacing the list with an
    // equal copy would fail too.
    holder.creditLineListActive = kept;
    await holder.fetchCreditType();
    await holder.fetchUserCreditType();
    const sent = fake.http.requests.find((r) => r.url.endsWith('/user_credit_type/filter'));
    expect(JSON.parse(String(sent?.body))).toMatchObject({ filter: [] });
    expect(holder.errorUserCreditType).toBeNull();
    // One line still arrives: without a Meta type the id falls back to 0, which drops the filter
    // but does not stop the request.
    expect([holder.creditTypeData, holder.userCreditTypeResponse?.data.length]).toEqual([null, 1]);
    expect(holder.creditLineListActive).toBe(kept);
  });

  it('only a line both active and eligible is open to a top-up; only an "active" platform counts', async () => {
    // Answers by path: the credit types, then the platforms, and the three lines for whatever else
    // is asked.
    fake.http.handler = (request) => {
      const data = request.url.endsWith('/credit_type/user')
        ? [{ id: 3, code: 'invoicing_meta' }]
        : request.url.endsWith('/onboarding-ads/list')
          ? [{ status: 'inactive' }, { status: 'pending' }]
          : [
              { entityId: 'both', isCardActive: true, isEligibleForTopUp: true, ppn: 11 },
              { entityId: 'inactive', isCardActive: false, isEligibleForTopUp: true, ppn: 11 },
              { entityId: 'ineligible', isCardActive: true, isEligibleForTopUp: false, ppn: 11 },
            ];
      return { statusCode: 200, body: JSON.stringify({ data }) };
    };
    const holder = new TopupCreditProvider();
    await holder.fetchAdsPlatformList();
    // The credit type must be in before the lines are asked for, as the list open to a top-up is
    // filled only when its id is above 0.
    await holder.fetchCreditType();
    await holder.fetchUserCreditType();
    expect(holder.isAdsPlatformActive).toBe(false);
    expect(holder.creditLineListActive.map((l) => l.entityId)).toEqual(['both']);
    // Ineligible lines sort as 0 and eligible ones as 1. The sort is stable, so "both" stays ahead
    // of "inactive", as in the answer.
    expect(holder.userCreditTypeResponse?.data.map((l) => l.entityId)).toEqual([
      'ineligible',
      'both',
      'inactive',
    ]);
  });

  it('a search finds a line only by the texts it has, not by those it lacks', async () => {
    fake.http.handler = () => ({
      statusCode: 200,
      body: JSON.stringify({
        data: [{ entityId: 'bare', creditNumber: '123', isCardActive: true, ppn: 11 }],
      }),
    });
    const holder = new TopupCreditProvider();
    await holder.fetchUserCreditType();
    // The letter "e" occurs in the entity id "bare" and in the word "undefined", so a match would
    // mean that the id was searched or a missing name was turned into text.
    holder.searchCreditLine('e');
    expect(holder.creditLineListSearch).toEqual([]);
    holder.searchCreditLine('12');
    expect(holder.creditLineListSearch.map((line) => line.entityId)).toEqual(['bare']);
  });

  it('one active platform among others makes the ads credit active', async () => {
    fake.http.handler = () => ({
      statusCode: 200,
      body: JSON.stringify({ data: [{ status: 'inactive' }, { status: 'active' }] }),
    });
    const holder = new TopupCreditProvider();
    await holder.fetchAdsPlatformList();
    expect(holder.isAdsPlatformActive).toBe(true);
  });

  it('a failing platform list ends in its error state', async () => {
    // Stands for a lost connection: the handler throws instead of answering. The holder is
    // expected to keep an `HttpClientException`, not this raw error.
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const holder = new TopupCreditProvider();
    await holder.fetchAdsPlatformList();
    expect([holder.loadStatusAdsPlatform, holder.isAdsPlatformActive]).toEqual([LoadStatus.error, false]);
    expect(holder.errorAdsPlatform).toBeInstanceOf(HttpClientException);
    // The lines have their own status and error fields, so this second failure is checked apart
    // from the platforms'.
    await holder.fetchUserCreditType();
    expect([holder.loadStatusUserCreditType, holder.errorUserCreditType]).toEqual([
      LoadStatus.error,
      expect.any(HttpClientException),
    ]);
  });
});

describe('the history', () => {
  it('sends the English label of a tab in Indonesian too, and none for "Semua"', async () => {
    const holder = new TopupCreditProvider();
    holder.initialFilter();
    await holder.fetchCreditTopupHistory();
    // Index 2 is `waitingPayment`, after `all` and `pending`. `initialFilter` must have run
    // before, since with an empty tab list the index finds nothing and the old tab is kept.
    holder.selectFilter(2);
    // `selectFilter` returns nothing to await, but it has set the status to loading by the time it
    // returns, so `settled` catches the end of this load.
    await settled(holder, () => holder.loadStatusCreditTopupHistory);
    expect(historyBodies().map((b) => b.filter)).toEqual([
      [],
      [{ field: 'topUpStatus', operator: 'eq', value: 'Waiting for payment' }],
    ]);
    expect(JSON.parse(String(fake.http.lastRequest?.body))).toMatchObject({
      sort: [{ field: 'createdAt', order: 'DESC' }],
    });
    expect(holder.selectedStatusFilter).toBe(TopupCreditStatus.waitingPayment);
    expect(holder.creditTopupHistorySorted.map((t) => t.topUpStatus)).toEqual(['Waiting for payment']);
  });

  it('adds only new top-ups; a failed further page keeps the list and is asked for again', async () => {
    // The second page repeats B from the first and lists C twice, so duplicates are tested both
    // across pages and within one.
    const pages: (unknown[] | 'offline')[] = [
      [{ idTopUp: 'A' }, { idTopUp: 'B' }],
      [{ idTopUp: 'B' }, { idTopUp: 'C' }, { idTopUp: 'C' }],
      'offline',
      [{ idTopUp: 'D' }],
    ];
    fake.http.handler = () => {
      const next = pages.shift();
      // A request beyond the listed pages fails like "offline" does.
      if (next === undefined || next === 'offline') throw new TypeError('Failed to fetch');
      return { statusCode: 200, body: JSON.stringify({ data: next }) };
    };
    const holder = new TopupCreditProvider();
    await holder.fetchCreditTopupHistory();
    const end = { offset: 800, maxExtent: 800 };
    // One pixel short of the end asks for nothing; the method returns true either way.
    expect(holder.onNotificationCreditTopupHistory({ offset: 799, maxExtent: 800 })).toBe(true);
    holder.onNotificationCreditTopupHistory(end);
    await settled(holder, () => holder.loadStatusCreditTopupHistory);
    holder.onNotificationCreditTopupHistory(end);
    await settled(holder, () => holder.loadStatusCreditTopupHistory);
    // A failed further page ends idle, not in error. That matters for the next scroll, because a
    // further page is asked for only from idle.
    expect(holder.loadStatusCreditTopupHistory).toBe(LoadStatus.idle);
    holder.onNotificationCreditTopupHistory(end);
    await settled(holder, () => holder.loadStatusCreditTopupHistory);
    expect(holder.creditTopupHistorySorted.map((t) => t.idTopUp)).toEqual(['A', 'B', 'C', 'D']);
    // The failure at page 3 sets `page` back to 2, so the next scroll counts up to 3 again instead
    // of skipping to 4.
    expect(historyBodies().map((b) => b.pagination.page)).toEqual([1, 2, 3, 3]);
  });

  it('a further page refused with 401 is asked for again with the same number once the session is renewed', async () => {
    // Page 2 is refused just once; a lasting 401 would not show whether the repeat gets through.
    let refused = false;
    fake.http.handler = (request) => {
      if (request.url.includes('/refresh'))
        return {
          statusCode: 200,
          body: JSON.stringify({ status_code: 200, data: { token: 'a.b.c', refresh_token: 'd.e.f' } }),
        };
      const { pagination } = JSON.parse(String(request.body)) as { pagination: { page: number } };
      if (pagination.page === 2 && !refused) {
        refused = true;
        return { statusCode: 401, body: '{"error":"expired"}' };
      }
      return { statusCode: 200, body: JSON.stringify({ data: [{ idTopUp: `P${pagination.page}` }] }) };
    };
    await fake.secrets.write('_refresh_token', 'r1');
    const holder = new TopupCreditProvider();
    await holder.fetchCreditTopupHistory();
    await holder.fetchCreditTopupHistory({ isLoadMore: true });
    // The retry repeats the page number it was given. Going through `fetchCreditTopupHistory` with
    // `isLoadMore` would count up once more and ask for page 3, leaving a gap in the list.
    await waitFor(() => expect(historyBodies().map((b) => b.pagination.page)).toEqual([1, 2, 2]));
    expect(holder.creditTopupHistorySorted.map((t) => t.idTopUp)).toEqual(['P1', 'P2']);
  });

  // A null answer leaves the platform's own handler in place, which gives two top-ups. An empty
  // page is a success with no rows, not an error.
  it.each<[string, ScriptedAnswer | null, LoadStatus, number]>([
    ['a page of top-ups', null, LoadStatus.idle, 2],
    ['an empty page', { statusCode: 200, body: '{"status_code":200,"data":[]}' }, LoadStatus.idle, 0],
    ...failedCases(LoadStatus.error, 0),
  ])('%s: the history ends as shown', async (_case, answer, status, count) => {
    if (answer) fake.http.handler = () => answer;
    const holder = new TopupCreditProvider();
    await holder.fetchCreditTopupHistory();
    expect([holder.loadStatusCreditTopupHistory, holder.creditTopupHistorySorted.length]).toEqual([
      status,
      count,
    ]);
    // The error is set exactly when the status says so, in the successful cases as well as the
    // failed ones.
    expect(holder.errorCreditTopupHistory !== null).toBe(status === LoadStatus.error);
  });
});

describe('the detail of a top-up', () => {
  // The request takes the entity id, "ctu-0001", while the number in the answer is a different
  // value, "TU-2026-0001"; passing the one for the other would not find the top-up.
  it.each<[string, string, LoadStatus, string | undefined]>([
    ['a known top-up', 'ctu-0001', LoadStatus.idle, 'TU-2026-0001'],
    ['an unknown one (404)', 'ctu-9999', LoadStatus.error, undefined],
  ])('%s: asked by its entity id, ends as shown', async (_case, id, status, shown) => {
    const holder = new TopupCreditProvider();
    await holder.fetchCreditTopupDetail(id);
    expect(new URL(fake.http.lastRequest!.url).searchParams.get('topUpId')).toBe(id);
    expect([holder.loadStatusCreditTopupDetail, holder.creditTopupDetailResponse?.data?.idTopUp]).toEqual([
      status,
      shown,
    ]);
    // A 404 goes the way of a failure: the detail stays null and its error is set.
    expect(holder.errorCreditTopupDetail !== null).toBe(status === LoadStatus.error);
  });
});

it('a list too short to scroll, a scroll short of the end, or one while a page loads asks for no further page', async () => {
  const holder = new TopupCreditProvider();
  await holder.fetchCreditTopupHistory();
  // With a greatest extent of 0 the offset already equals it, so without the check for an extent
  // above 0 a short list would count as scrolled to its end.
  holder.onNotificationCreditTopupHistory({ offset: 0, maxExtent: 0 });
  // The offset is rounded up before comparing: 798.5 becomes 799 and falls short of 800, while
  // 799.5 below becomes 800 and counts as the end.
  holder.onNotificationCreditTopupHistory({ offset: 798.5, maxExtent: 800 });
  expect(historyBodies()).toHaveLength(1);
  holder.onNotificationCreditTopupHistory({ offset: 799.5, maxExtent: 800 });
  // The scroll before has already set the status to `loadMore`, so this one is ignored although it
  // is at the end. Otherwise a page 3 would appear in the requests.
  holder.onNotificationCreditTopupHistory({ offset: 800, maxExtent: 800 });
  await settled(holder, () => holder.loadStatusCreditTopupHistory);
  expect(historyBodies().map((b) => b.pagination.page)).toEqual([1, 2]);
});

it.each([
  ['an answer', false],
  ['a failure', true],
])('logout forgets the seller and drops %s still on its way', async (_case, fails) => {
  // The logout is handed the registry, not the holder, so the holder has to be read from it to be
  // reset.
  const registry = new ProviderRegistry([provider(TopupCreditProvider, () => new TopupCreditProvider())]);
  const holder = registry.read(TopupCreditProvider);
  await holder.fetchCreditTopupHistory();
  await holder.fetchCreditTopupDetail('ctu-0001');
  await holder.fetchAdsPlatformList();
  // Makes sure there is something to forget; otherwise the empty values after the logout would
  // prove nothing.
  expect(holder.creditTopupHistorySorted).not.toHaveLength(0);
  expect(holder.isAdsPlatformActive).toBe(true);
  if (fails)
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
  // Left unawaited so that the logout falls between the request and its outcome.
  const late = holder.fetchUserCreditType();
  resetHoldersAfterLogout(registry);
  await late;
  // In the failing case the error reaches the `catch` of `load`, which returns early because
  // `generation` has moved on, so no error of the previous seller is stored.
  expect(holder.errorUserCreditType).toBeNull();
  expect(holder.creditTopupHistorySorted).toEqual([]);
  expect(holder.creditTopupDetailResponse).toBeNull();
  expect(holder.userCreditTypeResponse).toBeNull();
  // The idle comes from `resetState`; the dropped load no longer sets a status, so without that
  // reset the lines would stay loading.
  expect(holder.loadStatusUserCreditType).toBe(LoadStatus.idle);
  expect([holder.isAdsPlatformActive, holder.creditLineListActive]).toEqual([false, []]);
});
