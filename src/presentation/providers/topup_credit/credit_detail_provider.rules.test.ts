import { waitFor } from '@testing-library/react';
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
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
