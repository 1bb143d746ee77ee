/*
 * Feeds small literal inputs to the calculations behind a shipment order and compares their exact
 * answers. The bill, score and fee cases start from recipients that may carry a rate, may lack one
 * or may be undefined, and such gaps have to count as 0. The amount, colour and cut-off cases pass
 * plain values straight in. No case depends on another, so they can run in any order.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { adminFeeTotal, extremeScore, orderBill } from './bill_totals';
import { buyerScoreParams } from './contact_checks';
import { orderAnswer } from './order_payment';
import { isPastSameDayCutOff, packageTypeColor, typedAmount } from './shipping_limits';

const rated = (adminFee: number, codFee: number, successRate?: number) =>
  new RecipientsMap({ publicRateDetailData: { adminFee, codFee, successRate } });

describe('the fee line of the bill', () => {
  it.each([
    [CodType.none, 3000],
    [CodType.cod_o, 7000],
    [CodType.cod_final, 7000],
  ])('of %s sums the fee of its kind', (codType, fee) => {
    // Without COD the admin fees are added, 1000 + 2000 = 3000; for the two COD kinds here the COD
    // fees are, 3000 + 4000 = 7000.
    expect(adminFeeTotal([rated(1000, 3000), rated(2000, 4000)], codType)).toBe(fee);
  });
});

describe('a recipient without a rate yet', () => {
  it.each([CodType.none, CodType.cod_only, CodType.cod_final])('adds nothing to a %s bill', (codType) => {
    expect(orderBill([new RecipientsMap(), undefined], codType).total).toBe(0);
  });

  it('counts a score of 0', () => {
    // The recipients without a rate take part with 0, so the minimum is 0 and not the 80 of the
    // one rated recipient.
    expect(extremeScore([rated(0, 0, 80), new RecipientsMap(), undefined], 'successRate', Math.min)).toBe(0);
  });
});

describe('a typed amount', () => {
  it.each([
    ['1.500.000', 1_500_000],
    [' 25 ', 25],
    ['-250', -250],
    ['+7', 7],
    ['12a', 0],
    ['a12', 0],
    ['', 0],
  ])('%j reads %d', (text, amount) => {
    // The whole text must be a number once the dots are gone, so "12a" gives 0 rather than its
    // leading 12.
    expect(typedAmount(text)).toBe(amount);
  });
});

it('package types have their colours, an unknown one grey', () => {
  expect([packageTypeColor(3), packageTypeColor(9)]).toEqual(['#FF7160', '#A7A7A7']);
});

it('a grab same-day service is still open at the cut-off hour itself', () => {
  const sameDay = { rateName: 'Same Day', logisticName: 'Grab' };
  const at = (time: string) => isPastSameDayCutOff(sameDay, 16, Date.parse(`2026-03-02T${time}+07:00`));
  // The cut-off carries the milliseconds of the moment compared, so 16:00:00.001 equals it and
  // stays open.
  expect([at('16:00:00.000'), at('16:00:00.001'), at('16:00:01.000')]).toEqual([false, false, true]);
});

describe('an order just created', () => {
  const created = { statusCode: 200, data: [{ orderId: 41, shipmentOrderNo: 'SO-1' }] };

  it.each([ServiceType.pickUpCOD, ServiceType.dropOffCOD])(
    'of a %s service is paid by nobody now',
    (serviceType) => {
      expect(
        orderAnswer({ total: 9000, recipients: 1, serviceType }, created, undefined).payment,
      ).toBeUndefined();
    },
  );

  it('of a pickup is paid next, and the payment page leads to the orders', () => {
    const { payment } = orderAnswer(
      { total: 9000, recipients: 1, serviceType: ServiceType.pickupRegular },
      created,
      undefined,
    );
    expect([payment?.orderId, payment?.totalPrice, payment?.referrer]).toEqual([
      41,
      9000,
      '/choose_location',
    ]);
  });
});

it('the buyer-score question of a party without a number sends none', () => {
  const party = new CustomerInformationMap({ contactName: 'Dewi' });
  expect(buyerScoreParams(party, false).receiverPhone).toBeUndefined();
});
