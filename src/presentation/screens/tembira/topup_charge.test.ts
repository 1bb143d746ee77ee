import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { chargeDetailArguments, topupAdminFee, type MethodGroups } from './topup_charge';

const groups: MethodGroups = [
  [{ code: 'OVO', admin_fee: 1500 }],
  [{ code: 'BCA', admin_fee: 2500 }, { code: 'BNI' }],
  undefined,
];

describe('the top-up admin fee', () => {
  it.each([
    ['the chosen method carries it', true, 1, 0, 2500],
    ['the switch is off', false, 1, 0, 0],
    ['no group is open', true, -1, 0, 0],
    ['the method has no fee', true, 1, 1, 0],
    ['no method sits at the position', true, 1, 5, 0],
    ['the open group is absent', true, 2, 0, 0],
  ])('%s', (_, on, index, item, fee) => {
    expect(topupAdminFee(on, groups, index, item)).toBe(fee);
  });

  it('is nothing before the method list arrives', () => {
    expect(topupAdminFee(true, null, 1, 0)).toBe(0);
  });
});

describe('the payment detail after a charge', () => {
  it('takes the fee off what the balance receives and builds both records from the charge', () => {
    const detail = chargeDetailArguments(
      PaymentMethods.virtualAccount,
      { code: 'BCA' },
      {
        unique_id: 'TU-1',
        account_name: 'Quillo Topup',
        account_number: '8808000000000001',
        amount: 50_000,
        admin_fee: 2500,
        expire_time: '2026-12-27T10:00:00Z',
      },
    );
    expect(detail).toMatchObject({
      paymentMethod: PaymentMethods.virtualAccount,
      uniqueId: 'TU-1',
      amount: 50_000,
      nettAmount: 47_500,
      adminFee: 2500,
      statusText: 'Waiting for payment',
      statusLabel: 'Menunggu Pembayaran',
      tembiraVA: {
        bank_code: 'BCA',
        name: 'Quillo Topup',
        account_number: '8808000000000001',
        amount: 50_000,
      },
      tembiraRetail: { payment_code: '8808000000000001', retail_outlet_name: 'Quillo Topup' },
    });
  });

  it('counts an absent amount and fee as 0', () => {
    expect(chargeDetailArguments(PaymentMethods.retail, {}, {}).nettAmount).toBe(0);
  });
});
