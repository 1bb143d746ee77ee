import { waitFor } from '@testing-library/react';
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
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
  fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200 }) });
  const detail = new CreditDetailProvider();
  detail.initial({ entityId: 'uct-0001', ppn: 11 });
  for (const list of [detail.usageHistory, detail.adAccounts]) {
    await waitFor(() => expect(list.loadStatus).toBe(LoadStatus.idle));
    expect([list.entries, list.error]).toEqual([[], null]);
  }
});

it('a page of the line shown before that gets no answer after another line opened leaves the new list as it is', async () => {
  let failFirst!: () => void;
  let usageAsked = 0;
  fake.http.handler = (request) => {
    if (!request.url.includes('/aspire_usage_history/filter'))
      return { statusCode: 200, body: JSON.stringify({ data: [] }) };
    usageAsked += 1;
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
