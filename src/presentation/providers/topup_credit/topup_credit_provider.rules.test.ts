import { S } from '@/generated/l10n';
import { signedInToSandbox } from '@/testing/signed_in';
import { TopupCreditProvider } from './topup_credit_provider';

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  await signedInToSandbox('usr-0001');
});

describe('the credit-line search', () => {
  it.each(['', 'a'])('before the lines are in, a search for %j finds nothing', (text) => {
    const topup = new TopupCreditProvider();
    topup.searchCreditLine(text);
    expect(topup.creditLineListSearch).toEqual([]);
  });
});
