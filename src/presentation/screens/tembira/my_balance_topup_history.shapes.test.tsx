/*
 * Feeds the top-up history route a scripted HTTP answer and checks the tiles it draws, so the JSON
 * body goes the whole way to the screen with no client method stubbed.
 */
import { screen, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { grantMoneyRoles } from '@/testing/money_roles';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { scriptPath } from '@/testing/scripted_path';

it('draws the top-ups as the wire gave them through the holder: a repeated one once, a missing net amount as the paid one', async () => {
  const { fake } = await setUpScreen([], ['/mybalance_transaction_detail']);
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  // The amounts agree with each other: 50,000 less the fee of 2,500 is 47,500. created_at lies
  // past the safe integers but is a multiple of a high power of two, so the double holds it
  // exactly and JSON.stringify writes its digits unchanged.
  const fee = {
    unique_id: 'TU-fee',
    header: 'Top Up Saldo',
    status_name: 'Menunggu Pembayaran',
    transaction_status_id: 101,
    nominal: 50_000,
    nett_amount: 47_500,
    admin_fee: 2500,
    created_at: 1_767_000_000_000_000_000,
  };
  const bare = { unique_id: 'TU-bare', header: 'Top Up Saldo', transaction_status_id: 101, nominal: 30_000 };
  scriptPath(fake, '/wallet/v2/cash/mutations').answer = {
    statusCode: 200,
    body: JSON.stringify({ status_code: 200, data: [fee, bare, fee] }),
  };
  renderRoute(['/mybalance_topup_history', undefined]);
  const withFee = within(await screen.findByTestId('topup_TU-fee'));
  // The order counts too: the repeated record keeps its first place.
  expect(screen.getAllByTestId(/^topup_TU-/).map((tile) => tile.dataset.testid)).toEqual([
    'topup_TU-fee',
    'topup_TU-bare',
  ]);
  expect(withFee.getByText('Rp 47.500')).toBeInTheDocument();
  expect(withFee.getByText('Rp 2.500')).toBeInTheDocument();
  expect(withFee.getByText('Menunggu Pembayaran')).toBeInTheDocument();
  const withoutNet = within(screen.getByTestId('topup_TU-bare'));
  // Two matches, since the paid 30,000 fills both the amount row and the total row.
  expect(withoutNet.getAllByText('Rp 30.000')).toHaveLength(2);
  expect(withoutNet.getByText('Gratis')).toBeInTheDocument();
});
