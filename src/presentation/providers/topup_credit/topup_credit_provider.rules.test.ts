import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { TopupCreditProvider } from './topup_credit_provider';

let fake: FakePlatform;
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

describe('the credit-line search', () => {
  it.each(['', 'a'])('before the lines are in, a search for %j finds nothing', (text) => {
    const topup = new TopupCreditProvider();
    topup.searchCreditLine(text);
    expect(topup.creditLineListSearch).toEqual([]);
  });
});

it('the credit lines refused for an old session are asked for again once it is renewed', async () => {
  await expireSession(fake);
  const topup = new TopupCreditProvider();
  await topup.fetchUserCreditType();
  await vi.waitFor(() => expect(topup.userCreditTypeResponse?.data.length).toBeGreaterThan(0));
});
