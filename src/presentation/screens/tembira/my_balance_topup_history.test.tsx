import { screen, within } from '@testing-library/react';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import { TembiraClient } from '@/data/repository/tembira_client';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

const records: MutationData[] = [
  // Free of fee, without what reaches the balance: the amount shows as the top-up amount.
  { unique_id: 'TU-free', header: 'Top Up Saldo', transaction_status_id: 101, nominal: 25_000, admin_fee: 0 },
  {
    unique_id: 'TU-fee',
    header: 'Top Up Saldo',
    transaction_status_id: 101,
    nominal: 50_000,
    nett_amount: 47_500,
    admin_fee: 2500,
    external_unique_id: 'PAY-1',
    expire_time: '2030-01-01T00:00:00Z',
  },
  // Created, not yet charged: it can be paid, not cancelled.
  { unique_id: 'TU-new', header: 'Top Up Saldo', transaction_status_id: 100, nominal: 40_000 },
  { unique_id: 'TU-cancelled', header: 'Top Up Saldo', transaction_status_id: 300, nominal: 30_000 },
];

beforeAll(async () => {
  await setUpScreen([], []);
  await grantMoneyRoles();
});

it('shows each top-up with its amounts, its expiry while unpaid, and Pay and Cancel only while it waits', async () => {
  vi.spyOn(TembiraClient.prototype, 'getMutationVtwo').mockResolvedValue({ status_code: 200, data: records });
  renderRoute(['/mybalance_topup_history', undefined]);
  const tile = async (id: string) => within(await screen.findByTestId(`topup_${id}`));

  const free = await tile('TU-free');
  expect(free.getByText('Gratis')).toBeInTheDocument();
  expect(free.getAllByText('Rp 25.000')).toHaveLength(2);
  expect(free.queryByTestId('payment_banner')).toBeNull();
  expect(free.getByRole('button', { name: 'Batalkan Pembayaran' })).toBeInTheDocument();

  const fee = await tile('TU-fee');
  expect(fee.getByText('Rp 47.500')).toBeInTheDocument();
  expect(fee.getByText('Rp 2.500')).toBeInTheDocument();
  expect(fee.getByText('Rp 50.000')).toBeInTheDocument();
  expect(fee.getByTestId('payment_banner')).toHaveTextContent('Mohon selesaikan pembayaran');
  expect(fee.getByText('PAY-1')).toBeInTheDocument();

  const created = await tile('TU-new');
  expect(created.getByRole('button', { name: 'Bayar' })).toBeInTheDocument();
  expect(created.queryByRole('button', { name: 'Batalkan Pembayaran' })).toBeNull();

  const cancelled = await tile('TU-cancelled');
  expect(cancelled.queryByRole('button', { name: 'Bayar' })).toBeNull();
  expect(cancelled.queryByTestId('payment_banner')).toBeNull();
});
