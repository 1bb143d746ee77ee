/*
 * Opens the credit line detail page through the app's navigator and checks what the user sees
 * there. A helper prepares the session and the language, then pushes the page with a line as its
 * argument. The header figures come from that argument, while the history and account rows are not
 * part of it and have to be loaded, so the tests await them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { S } from '@/generated/l10n';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

afterEach(() => vi.restoreAllMocks());

/** The owner's detail page of `line`, in `language`. */
async function openDetail(line: UserCreditTypeData, language = 'id') {
  const { fake } = await setUpScreen([], []);
  await grantMoneyRoles();
  // Roles and token are in place before anything renders, because the page starts its work as soon
  // as it mounts.
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  S.load({ languageCode: language });
  // A first route is rendered so that there is a navigator to push onto; act then applies the
  // updates the push causes.
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/credit_ads_detail', { userCreditTypeData: line }));
}

it.each([
  ['id', 'Rp 10 jt', 'Rp 1,5 jt'],
  ['en', 'Rp 10M', 'Rp 1.5M'],
])(
  'in %s shows the limit and the usage in the short form of the language',
  async (language, limit, usage) => {
    await openDetail(
      { entityId: 'cl-1', cardName: 'Iklan', creditLimit: 10_000_000, totalExpenses: 1_500_000 },
      language,
    );
    await screen.findByText(limit);
    expect(screen.getByText(usage)).toBeInTheDocument();
  },
);

it('shows the line, its usage history, and its ad accounts under the count of every connected account', async () => {
  await openDetail({
    entityId: 'uct-0001',
    cardName: 'Toko Sari Fashion',
    creditTypeName: 'Invoicing Meta',
    balance: 2_500_000,
    creditLimit: 10_000_000,
    totalExpenses: 7_500_000,
    threshold: 500_000,
    // More accounts are connected than one page lists.
    totalConnectedAdAccount: 12,
  });
  // The balance is written out in full, unlike the limit and the usage.
  await screen.findByText('Rp 2.500.000');
  expect(screen.getByText('Invoicing Meta')).toBeInTheDocument();
  const history = within(await screen.findByTestId('list_history'));
  expect(await history.findByText('Rp 350.000')).toBeInTheDocument();
  expect(history.getByText('Rp 420.000')).toBeInTheDocument();

  // The count in the tab's name comes from the argument, so the tab can be found before any
  // account has loaded.
  fireEvent.click(screen.getByRole('tab', { name: 'Ad Accounts (12)' }));
  const accounts = within(await screen.findByTestId('list_adAccounts'));
  expect(await accounts.findByText('Sari Fashion - Feed')).toBeInTheDocument();
  expect(accounts.getByText('Sari Fashion - Reels')).toBeInTheDocument();
  // Only this line's accounts.
  expect(accounts.queryByText('Sari Beauty - Story')).toBeNull();
  // Asked again after the rows have arrived: the name must still say 12 and not the number of rows
  // listed.
  expect(screen.getByRole('tab', { name: 'Ad Accounts (12)' })).toHaveAttribute('aria-selected', 'true');
});
