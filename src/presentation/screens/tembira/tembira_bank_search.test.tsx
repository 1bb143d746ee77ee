/*
 * Opens the bank page of the balance against a fake backend and checks when the search field of
 * the bank list sends a request. Each check reads the `name` parameters of the bank requests
 * recorded so far, so it compares the history of searches and not just the latest one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { issueToken } from '@sandbox/tokens';
import { registerUserModule } from '@/features/user/user_module';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { grantMoneyRoles } from '@/testing/money_roles';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

describe('the bank-list search', () => {
  it('sends one letter with the keyboard search action, and only that', async () => {
    const { fake } = await setUpScreen([registerUserModule, registerWalletModule], []);
    await grantMoneyRoles();
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    // Each call builds a new array, so a stored result stays a snapshot. The base address lets
    // `new URL` accept a relative path as well.
    const asked = () =>
      fake.http.requests
        .filter((request) => request.url.includes('/quillo/payment/v1/bank'))
        .map((request) => new URL(request.url, 'http://app').searchParams.get('name'));
    const { registry } = renderRoute(['/mybalance_bank', undefined]);
    // The list opens once the page knows the seller may change the account.
    await waitFor(() => expect(registry.read(TembiraProvider).eligibleToChangeBank()).toBe(true));
    fireEvent.click(await screen.findByTestId('bank_field'));
    const sheet = await screen.findByTestId('bank_list_sheet');
    // Opening the sheet asks with an empty name. Waiting for that request keeps it out of the
    // later comparison, where it would look like an answer to typing.
    await waitFor(() => expect(asked()).toContain(''));
    const opening = asked();

    await userEvent.type(within(sheet).getByTestId('bank_search'), 'B');
    // Past the pause, a single letter still asks nothing by itself.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(asked()).toEqual(opening);
    await userEvent.type(within(sheet).getByTestId('bank_search'), '{Enter}');
    // The letter is still in the field, so Enter adds one 'B' to the opening requests.
    await waitFor(() => expect(asked()).toEqual([...opening, 'B']));
    expect(screen.getByTestId('bank_list_sheet')).toBeInTheDocument();
  });
});
