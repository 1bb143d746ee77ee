/*
 * Tests the normal course of CreditDetailProvider: initial loads the first page of both lists, and
 * scrolling or fetch({ isLoadMore: true }) adds further pages to one of them. The sandbox answers
 * unless a test swaps the handler, and the page numbers in the recorded request bodies show what
 * was asked and in which order. The later tests bring in failures, an expired session and
 * reopening while a page is still on its way.
 */
import { waitFor } from '@testing-library/react';
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { CreditDetailProvider } from './credit_detail_provider';

let fake: FakePlatform;
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

/**
 * Parses the bodies sent to one path in recorded order. The page numbers taken from them reveal a
 * repeated or skipped page that the entries alone would hide.
 */
const bodies = (path: string) =>
  fake.http.requests
    .filter((r) => r.url.endsWith(path))
    .map((r) => JSON.parse(String(r.body)) as { filter: unknown[]; pagination: { page: number } });

it('loads both lists of the line at once, and scrolling one to its end pages only that one', async () => {
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.adAccounts.entries).toHaveLength(2));
  await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(2));
  expect(bodies('/aspire_usage_history/filter')[0]).toEqual({
    filter: [{ field: 'userCreditTypeId', operator: 'eq', value: 'uct-0001' }],
    pagination: { page: 1, pageSize: 10 },
    sort: [{ field: 'createdAt', order: 'DESC' }],
  });

  const heard = vi.fn();
  // Added once both first pages are in, so the count below covers only what the further page sets
  // off.
  detail.addListener(heard);
  // An offset equal to maxExtent is the very end of the list, which asks for the next page.
  detail.adAccounts.onScroll({ offset: 300, maxExtent: 300 });
  await waitFor(() => expect(detail.adAccounts.loadStatus).toBe(LoadStatus.idle));
  expect(bodies('/user_fb_ad_accounts/filter').map((b) => b.pagination.page)).toEqual([1, 2]);
  expect(bodies('/aspire_usage_history/filter').map((b) => b.pagination.page)).toEqual([1]);
  expect(detail.adAccounts.entries).toHaveLength(2);
  // The ad-account list redraws on its own pages' news.
  expect(heard).toHaveBeenCalledTimes(2);
});

it('a failed first page is an error; a failed further page keeps the list and is asked for again', async () => {
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(2));
  fake.http.handler = () => {
    throw new TypeError('Failed to fetch');
  };
  await detail.usageHistory.fetch({ isLoadMore: true });
  // The page stays at 1 after the failure, so the next attempt asks for page 2 again instead of
  // skipping to 3. The two entries stay, and the status is idle rather than error.
  expect([
    detail.usageHistory.loadStatus,
    detail.usageHistory.entries.length,
    detail.usageHistory.page,
  ]).toEqual([LoadStatus.idle, 2, 1]);
  // Without isLoadMore this is a first page, and its failure does show as an error.
  await detail.usageHistory.fetch();
  expect(detail.usageHistory.loadStatus).toBe(LoadStatus.error);
});

it('a further page adds only the entries not shown yet; another line starts both lists again from page 1', async () => {
  // One array is used up per usage request: the first page, the further page, then the first page
  // of the other line. U2 is on two of them to test the merging.
  const pages = [
    [{ entityId: 'U1' }, { entityId: 'U2' }],
    [{ entityId: 'U2' }, { entityId: 'U3' }],
    [{ entityId: 'V1' }],
  ];
  fake.http.handler = (request) => {
    const data = request.url.endsWith('/aspire_usage_history/filter') ? { usageHistory: pages.shift() } : [];
    return { statusCode: 200, body: JSON.stringify({ data }) };
  };
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(2));
  await detail.usageHistory.fetch({ isLoadMore: true });
  // Four entries were received, but U2 is already shown when page 2 brings it again, so three
  // remain in their order of arrival.
  expect(detail.usageHistory.entries.map((e) => e.entityId)).toEqual(['U1', 'U2', 'U3']);

  detail.initial({ entityId: 'uct-0002', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.entries.map((e) => e.entityId)).toEqual(['V1']));
  expect(bodies('/aspire_usage_history/filter').at(-1)).toMatchObject({
    filter: [{ value: 'uct-0002' }],
    pagination: { page: 1 },
  });
});

it('an answer under a success code other than 200 adds nothing and shows no error', async () => {
  // The answer does hold an entry, so it is the code 201 and not an empty body that keeps the list
  // empty.
  fake.http.handler = () => ({
    statusCode: 201,
    body: JSON.stringify({ data: { usageHistory: [{ entityId: 'U1' }] } }),
  });
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.loadStatus).toBe(LoadStatus.idle));
  expect([detail.usageHistory.entries, detail.usageHistory.error]).toEqual([[], null]);
});

it('a scroll short of the end or while a page loads asks nothing; a failed first page asked again is page 1', async () => {
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.adAccounts.entries).toHaveLength(2));
  // 298 of 300 is still 2 short of the end, so nothing is asked. The next call asks for page 2,
  // and the one after it is ignored because that page is still loading.
  detail.adAccounts.onScroll({ offset: 298, maxExtent: 300 });
  detail.adAccounts.onScroll({ offset: 300, maxExtent: 300 });
  detail.adAccounts.onScroll({ offset: 300, maxExtent: 300 });
  await waitFor(() => expect(detail.adAccounts.loadStatus).toBe(LoadStatus.idle));
  expect(bodies('/user_fb_ad_accounts/filter').map((b) => b.pagination.page)).toEqual([1, 2]);

  // Kept so that the connection can come back later in the test.
  const sandbox = fake.http.handler;
  fake.http.handler = () => {
    throw new TypeError('Failed to fetch');
  };
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.loadStatus).toBe(LoadStatus.error));
  fake.http.handler = sandbox;
  const heard = vi.fn();
  detail.addListener(heard);
  // Asked again after the error, the list starts from page 1 and fills with the sandbox's two
  // entries. The listener must hear of it, or the error would stay on screen.
  await detail.usageHistory.fetch();
  expect(bodies('/aspire_usage_history/filter').at(-1)?.pagination.page).toBe(1);
  expect(detail.usageHistory.entries).toHaveLength(2);
  expect(heard).toHaveBeenCalled();
});

it('after an expired session both lists are asked for again, and a further page as the same page, with no error', async () => {
  const refreshes = await expireSession(fake);
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.adAccounts.entries).toHaveLength(2));
  await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(2));
  // Both lists were refused for the same expired session, yet they share a single refresh.
  expect(refreshes()).toBe(1);

  await expireSession(fake);
  await detail.usageHistory.fetch({ isLoadMore: true });
  // Waits for the fourth request, since the further page is sent twice: once refused and once
  // after the refresh.
  await waitFor(() => expect(bodies('/aspire_usage_history/filter')).toHaveLength(4));
  await waitFor(() => expect(detail.usageHistory.loadStatus).toBe(LoadStatus.idle));
  // Each page appears twice, refused and then repeated under the same number. Counting the page up
  // before the rerun would have asked for page 3 and lost page 2.
  expect(bodies('/aspire_usage_history/filter').map((b) => b.pagination.page)).toEqual([1, 1, 2, 2]);
  expect(bodies('/user_fb_ad_accounts/filter').map((b) => b.pagination.page)).toEqual([1, 1]);
  expect([detail.usageHistory.page, detail.usageHistory.error, detail.adAccounts.error]).toEqual([
    2,
    null,
    null,
  ]);
});

it('a further page that fails after the list was shown again leaves the new paging alone', async () => {
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(2));
  // Page 2 is loaded first, so the request that fails late is for page 3.
  await detail.usageHistory.fetch({ isLoadMore: true });

  const sandbox = fake.http.handler;
  // Does nothing until page 3 reaches the handler, which then puts in the function that lets the
  // request fail.
  let fail = () => {};
  fake.http.handler = async (request) => {
    if (request.url.endsWith('/aspire_usage_history/filter') && String(request.body).includes('"page":3')) {
      await new Promise<void>((resolve) => (fail = resolve));
      throw new TypeError('Failed to fetch');
    }
    return sandbox(request);
  };
  const late = detail.usageHistory.fetch({ isLoadMore: true });
  // The list is opened again only after page 3 has been sent; otherwise there would be no old
  // request left to fail.
  await waitFor(() => expect(bodies('/aspire_usage_history/filter')).toHaveLength(3));
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(2));
  fail();
  await late;

  // Page 1 has been loaded again, so the scroll must ask for page 2.
  detail.usageHistory.onScroll({ offset: 300, maxExtent: 300 });
  await waitFor(() => expect(detail.usageHistory.loadStatus).toBe(LoadStatus.idle));
  // The sequence is 1, 2 and the failing 3, then 1 and 2 after reopening. If the late failure had
  // changed the page number, the last request would not be for page 2.
  expect(bodies('/aspire_usage_history/filter').map((b) => b.pagination.page)).toEqual([1, 2, 3, 1, 2]);
});
