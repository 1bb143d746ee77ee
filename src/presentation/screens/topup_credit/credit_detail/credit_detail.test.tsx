import { act, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['id', 'Rp 10 jt', 'Rp 1,5 jt'],
  ['en', 'Rp 10M', 'Rp 1.5M'],
])(
  'in %s shows the limit and the usage in the short form of the language',
  async (language, limit, usage) => {
    const { fake } = await setUpScreen([], []);
    await grantMoneyRoles();
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    S.load({ languageCode: language });
    renderRoute(['/language', undefined]);
    act(
      () =>
        void appNavigator.pushNamed('/credit_ads_detail', {
          userCreditTypeData: {
            entityId: 'cl-1',
            cardName: 'Iklan',
            creditLimit: 10_000_000,
            totalExpenses: 1_500_000,
          },
        }),
    );
    expect(await screen.findByText(limit)).toBeInTheDocument();
    expect(screen.getByText(usage)).toBeInTheDocument();
  },
);
