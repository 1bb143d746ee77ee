import { act, fireEvent, screen } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { initServiceLocator } from '@/service_locator';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { ProfileProvider } from './profile_provider';
import { grantMoneyRoles } from '@/testing/money_roles';

async function prompt(customerService: boolean, balanceRole = true) {
  await setUpTracker();
  if (balanceRole) await grantMoneyRoles();
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  renderWithProviders(<></>);
  appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
  const profile = appProviders().read(ProfileProvider);
  vi.spyOn(profile, 'isCustomerServiceRole', 'get').mockReturnValue(customerService);
  act(() => profile.showTembiraTopupMessage());
  // The dialog's code loads with the first dialog.
  await act(() => vi.dynamicImportSettled());
}

describe('the top-up prompt of a negative balance', () => {
  it('offers the top-up of incoming balance to a seller', async () => {
    await prompt(false);
    expect(screen.getByText(S.current.messageTopUpTembira)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Top Up' }));
    expect(appNavigator.current).toMatchObject({
      name: '/mybalance_transaction',
      argument: 'credit',
    });
  });

  it.each([
    ['customer service', true, true],
    ['a staff member without the balance role', false, false],
  ])('tells %s to ask the owner, with only a close button', async (_who, customerService, balanceRole) => {
    await prompt(customerService, balanceRole);
    expect(screen.getByText(/Contact Owner for Top Up/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Top Up' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/Contact Owner for Top Up/)).not.toBeInTheDocument();
  });
});
