/*
 * Covers the edge cases of CreditDetailProvider's two lists: no line at all, an answer without its
 * list, and requests of an earlier line that fail or are refused after another line has opened.
 * Each test starts signed in to the sandbox, replaces the HTTP handler where it needs special
 * answers, and reads the entries, the load status and the error.
 */
import { waitFor } from '@testing-library/react';
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { holdPath } from '@/testing/scripted_path';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { CreditDetailProvider } from './credit_detail_provider';

let fake: FakePlatform;
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

it('before a line is shown neither of its lists has an entry', () => {
  const detail = new CreditDetailProvider();
  expect([detail.usageHistory.entries, detail.adAccounts.entries]).toEqual([[], []]);
});

it('a 200 answer without its list adds nothing and shows no error, in both lists', async () => {
  // The body has no data field at all, so both lists must cope with it missing rather than empty.
  fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200 }) });
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  for (const list of [detail.usageHistory, detail.adAccounts]) {
    await waitFor(() => expect(list.loadStatus).toBe(LoadStatus.idle));
    expect([list.entries, list.error]).toEqual([[], null]);
  }
});

it('a page of the line shown before that gets no answer after another line opened leaves the new list as it is', async () => {
  // Assigned inside the handler once the first usage request arrives, so it can be called only
  // after that.
  let failFirst!: () => void;
  let usageAsked = 0;
  fake.http.handler = (request) => {
    if (!request.url.includes('/aspire_usage_history/filter'))
      return { statusCode: 200, body: JSON.stringify({ data: [] }) };
    usageAsked += 1;
    // The first request, L1's, stays open until failFirst rejects it. Later ones are answered at
    // once with U2, so L2's list is complete before the old failure arrives.
    if (usageAsked === 1)
      return new Promise((_, reject) => (failFirst = () => reject(new TypeError('Failed to fetch'))));
    return { statusCode: 200, body: JSON.stringify({ data: { usageHistory: [{ entityId: 'U2' }] } }) };
  };
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'L1', ppn: 11 });
  detail.initial({ entityId: 'L2', ppn: 11 });
  await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(1));
  failFirst();
  await settle();
  const list = detail.usageHistory;
  expect([list.entries.map((entry) => entry.entityId), list.loadStatus, list.error]).toEqual([
    ['U2'],
    LoadStatus.idle,
    null,
  ]);
});

describe('a line shown after another', () => {
  /** Each usage page of a line holds one entry named after the line and the page. */
  const pagedByLine = (refuse: (line: string, page: number) => boolean) => {
    // Keeps the handler found at this moment, so that other requests, such as the refresh, are
    // still answered by it.
    const sandbox = fake.http.handler;
    fake.http.handler = (request) => {
      if (request.url.includes('/user_fb_ad_accounts/filter'))
        return { statusCode: 200, body: JSON.stringify({ data: [] }) };
      if (!request.url.includes('/aspire_usage_history/filter')) return sandbox(request);
      const body = String(request.body);
      // Takes the line and page out of the request's JSON text: L1 with page 2 gives the entry
      // 'L1-p2'. A body without such a line gives an empty name.
      const line = /"(L\d)"/.exec(body)?.[1] ?? '';
      const page = Number(/"page":(\d+)/.exec(body)?.[1]);
      if (refuse(line, page)) return { statusCode: 401, body: JSON.stringify({ status_code: 401 }) };
      const usageHistory = [{ entityId: `${line}-p${page}` }];
      return { statusCode: 200, body: JSON.stringify({ status_code: 200, data: { usageHistory } }) };
    };
  };

  it("the old line's further page refused for an old session is not asked for the new line once the session is renewed", async () => {
    await expireSession(fake);
    // Only L1's page 2 is refused. Its first page and L2's requests are answered despite the
    // expired session, so that further page alone sets off the refresh.
    pagedByLine((line, page) => line === 'L1' && page === 2);
    const refresh = holdPath(fake, '/auth/v1/refresh');
    const detail = new CreditDetailProvider();
    detail.initial({ entityId: 'L1', ppn: 11 });
    await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(1));
    // Not awaited, because its refusal leads to the refresh that is held back here.
    void detail.usageHistory.fetch({ isLoadMore: true });
    // Once the refresh is held, the old page has been refused and is waiting to be asked again. L2
    // opens in just that gap.
    const renewal = await refresh.next();
    detail.initial({ entityId: 'L2', ppn: 11 });
    await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(1));
    renewal.release();
    await settle();
    const list = detail.usageHistory;
    // A rerun that used the line now open would ask for L2's page 2, adding 'L2-p2' and moving the
    // page to 2.
    expect([list.entries.map((entry) => entry.entityId), list.page, list.loadStatus]).toEqual([
      ['L2-p1'],
      1,
      LoadStatus.idle,
    ]);
  });

  it('the detail opened without its line asks both lists for no line and shows what comes back', async () => {
    pagedByLine(() => false);
    const detail = new CreditDetailProvider();
    detail.initial(undefined);
    await waitFor(() => expect(detail.usageHistory.entries).toHaveLength(1));
    await waitFor(() => expect(detail.adAccounts.loadStatus).toBe(LoadStatus.idle));
    // Without a line the filter stays in the request with a null value; it is not left out.
    const noLine = [{ field: 'userCreditTypeId', operator: 'eq', value: null }];
    const asked = fake.http.requests
      .filter((r) => r.url.includes('/filter'))
      .map((r) => (JSON.parse(String(r.body)) as { filter: unknown }).filter);
    expect(asked).toEqual([noLine, noLine]);
  });
});
