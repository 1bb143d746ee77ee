/*
 * Checks that the channel code of a charge picks its road: the ShopeePay sample leaves for the
 * wallet app, the others open the detail page.
 */
import { paymentRouteOf } from './payment_routing';

describe('the road of a charge by its channel', () => {
  // NEWBANK matches no special case, so it falls through to a virtual account that keeps the code
  // as its bank.
  it.each([
    [
      'ALFAMART',
      {
        kind: 'detail',
        argument: { paymentMethod: 'retail', retail: { payment_code: 'X1', retail_outlet_name: 'ALFAMART' } },
      },
    ],
    ['SHOPEEPAY', { kind: 'walletApp', url: 'link://1' }],
    [
      'DANA',
      {
        kind: 'detail',
        argument: { paymentMethod: 'eWallet', isExistingCharge: false, checkoutUrl: 'link://1' },
      },
    ],
    [
      'NEWBANK',
      {
        kind: 'detail',
        argument: { paymentMethod: 'virtualAccount', virtualAccount: { bank_code: 'NEWBANK' } },
      },
    ],
  ])('%s', (channel, expected) => {
    const payment = {
      payment_channel: channel,
      account_number: 'X1',
      account_name: channel,
      checkout_url: 'link://1',
    };
    // `chargedHere` is true, hence `isExistingCharge` false in the DANA row; fields a row does not
    // list are ignored.
    expect(paymentRouteOf(payment, 'PAY-1', true)).toMatchObject(expected);
  });

  it('no payment at all is a virtual account without a bank', () => {
    expect(paymentRouteOf(undefined, 'PAY-1', false)).toMatchObject({
      kind: 'detail',
      argument: {
        paymentMethod: 'virtualAccount',
        paymentId: 'PAY-1',
        virtualAccount: { bank_code: undefined },
      },
    });
  });
});
