import { installFakePlatform } from '@/testing/fake_platform';
import { payRoute } from './topup_history_pay';

const NOW = 1_800_000_000_000;
const createdAgo = (seconds: number) => BigInt(NOW - seconds * 1000) * 1_000_000n;

describe('paying a top-up from the history', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it.each([
    ['an e-wallet with a gateway link', 'OVO', 'https://checkout.xendit.co/x', { kind: 'external' }],
    [
      'ShopeePay',
      'SHOPEEPAY',
      'shopeepay://pay?reference=1',
      { kind: 'external', url: 'shopeepay://pay?reference=1' },
    ],
    ['GoPay without a link', 'GOPAY', undefined, { kind: 'external', url: '' }],
    ['DANA', 'DANA', 'https://dana.test/pay', { kind: 'detail', argument: { paymentMethod: 'eWallet' } }],
    ['a retail outlet', 'ALFAMART', '', { kind: 'detail', argument: { paymentMethod: 'retail' } }],
    ['a bank', 'BCA', '', { kind: 'detail', argument: { paymentMethod: 'virtualAccount' } }],
  ])('%s leads where its channel pays', (_case, channel, checkout_url, expected) => {
    const route = payRoute(
      { unique_id: 'TU-1', transaction_status_id: 101, created_at: createdAgo(10) },
      { payment_channel: channel, checkout_url, amount: 50_000, nett_amount: 48_500, admin_fee: 1500 },
      NOW,
    );
    expect(route).toMatchObject(expected);
  });

  it.each([
    [71, true],
    [69, false],
  ])('an OVO top-up created %i s ago counts as charged already: %o', (seconds, existing) => {
    const route = payRoute(
      { unique_id: 'TU-1', transaction_status_id: 101, created_at: createdAgo(seconds) },
      { payment_channel: 'OVO', amount: 50_000, nett_amount: 48_500, admin_fee: 1500 },
      NOW,
    );
    expect(route).toMatchObject({
      kind: 'detail',
      argument: { isExistingCharge: existing, amount: 50_000, nettAmount: 48_500, adminFee: 1500 },
    });
  });

  it('a virtual account carries its number, amounts, deadline and waiting status', () => {
    const route = payRoute(
      { unique_id: 'TU-1', transaction_status_id: 101, status_name: 'Menunggu Pembayaran' },
      {
        payment_channel: 'BCA',
        account_name: 'QUILLO',
        account_number: '8808000000000001',
        amount: 50_000,
        nett_amount: 46_000,
        admin_fee: 4000,
        expire_time: '2027-01-01T00:00:00Z',
      },
      NOW,
    );
    expect(route).toMatchObject({
      kind: 'detail',
      argument: {
        uniqueId: 'TU-1',
        tembiraVA: { bank_code: 'BCA', account_number: '8808000000000001', amount: 50_000 },
        nettAmount: 46_000,
        statusText: 'Waiting for payment',
        statusLabel: 'Menunggu Pembayaran',
        expireTime: '2027-01-01T00:00:00Z',
      },
    });
  });
});
