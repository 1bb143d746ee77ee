/*
 * Drives the top-up history through its route in two ways. The first test replaces the client's
 * list method with fixed records, to cover what a tile shows for different statuses and amounts.
 * The second leaves the client alone: it charges a real top-up against the fake platform, finds
 * its tile, then pays and cancels it. Both share one platform and one list of opened routes, set
 * up once before them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import { TembiraClient } from '@/data/repository/tembira_client';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

/**
 * Four records for four cases: no fee, a fee with an expiry, created but not charged, and
 * cancelled. Statuses 101 and 100 offer Pay, 101 alone offers Cancel too, and 300 offers neither.
 */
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

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeAll(async () => {
  ({ fake, opened } = await setUpScreen([], ['/mybalance_transaction_detail']));
  await grantMoneyRoles();
  // The access token is stored before a route is rendered. It is issued for 600 seconds, which
  // covers both tests.
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
});

it('shows each top-up with its amounts, its expiry while unpaid, and Pay and Cancel only while it waits', async () => {
  // The spy sits on the prototype, so it also catches a client that the provider creates for
  // itself. It has to be in place before the render, because the screen starts loading when it
  // mounts.
  const listed = vi
    .spyOn(TembiraClient.prototype, 'getMutationVtwo')
    .mockResolvedValue({ status_code: 200, data: records });
  renderRoute(['/mybalance_topup_history', undefined]);
  // Waits for the tile by its id and limits later queries to it, since texts such as "Rp 50.000"
  // or the button names could otherwise match a neighbour.
  const tile = async (id: string) => within(await screen.findByTestId(`topup_${id}`));

  const free = await tile('TU-free');
  expect(free.getByText('Gratis')).toBeInTheDocument();
  // One is the top-up amount, which falls back to the nominal, and the other is the total.
  expect(free.getAllByText('Rp 25.000')).toHaveLength(2);
  // The record is payable but has no expire_time, and the banner needs both.
  expect(free.queryByTestId('payment_banner')).toBeNull();
  expect(free.getByRole('button', { name: 'Batalkan Pembayaran' })).toBeInTheDocument();

  const fee = await tile('TU-fee');
  // What reaches the balance, the fee and the total are three separate rows: 47,500 + 2,500 =
  // 50,000.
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
  // Without the restore the next test would still get the fixed records and would not find the
  // top-up it charges.
  listed.mockRestore();
});

it('a virtual-account top-up opens its account to pay into, and a confirmed cancel takes it out of the ongoing ones', async () => {
  // Charging through the client gives an id and an account number that are known only at run time,
  // so the expectations below read them from this answer.
  const made = await new TembiraClient().requestChargeTopUpVtwo(
    { amount: 50_000, mobile_number: '+6281234567890', payment_channel: 'BCA' },
    'history-top-up-1',
  );
  const uniqueId = made.data?.unique_id ?? '';
  renderRoute(['/mybalance_topup_history', undefined]);
  const tile = within(await screen.findByTestId(`topup_${uniqueId}`));
  fireEvent.click(tile.getByRole('button', { name: 'Bayar' }));
  // The first test presses no Pay button, so this press accounts for the single opened route.
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toMatchObject({
    name: '/mybalance_transaction_detail',
    argument: {
      paymentMethod: 'virtualAccount',
      uniqueId,
      amount: 50_000,
      tembiraVA: { bank_code: 'BCA', account_number: made.data?.account_number },
    },
  });

  fireEvent.click(tile.getByRole('button', { name: 'Batalkan Pembayaran' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
  // Cancelled, it leaves the ongoing top-ups.
  await waitFor(() => expect(screen.queryByTestId(`topup_${uniqueId}`)).toBeNull());
  // Exactly one DELETE, for this top-up: the confirmed cancel is sent once.
  expect(fake.http.requests.filter((r) => r.method === 'DELETE')).toMatchObject([
    { url: expect.stringMatching(`/quillo/wallet/v2/cash/top-up/${uniqueId}$`) },
  ]);
});
