/*
 * Covers the pure functions behind a recipient's shipment rows: the package title, the shipping
 * amounts, the choice of rows and the goods amount. Plain field objects serve as input and nothing
 * is rendered, so a failing row points straight at a rule in those functions.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { detailRows, goodsAmount, packageTitle, shippingAmounts } from './shipment_details';

describe('recipient shipment details', () => {
  // Sizes of 0, 0, 0 or 1, 1, 1 vanish from the title, but a lone length of 10 keeps all three
  // places, hence the gaps in ' x  x 10'. Weight '1.0' prints as 1, a missing weight as 0, and
  // unit 3 as N/A.
  it.each([
    [{ packageDescription: 'Baju', weight: '1.0', weightUnit: 1 }, 'BAJU (1 KG)'],
    [{ weight: '1.5', weightUnit: 2, width: '0', height: '0', length: '0' }, ' (1.5 GR)'],
    [{ weight: '2', weightUnit: 3, width: '1', height: '1', length: '1' }, ' (2 N/A)'],
    [
      { weight: '2', weightUnit: 1, width: '10', height: '20', length: '30', volumeUnit: 1 },
      ' (2 KG, 10 x 20 x 30 cm)',
    ],
    [{ weightUnit: 1, length: '10', volumeUnit: 2 }, ' (0 KG,  x  x 10 m)'],
  ])('titles %j as %j', (fields, title) => {
    expect(packageTitle(new PackageInformationMap(fields))).toBe(title);
  });

  it('shows the cost without insurance, and before a platform discount the higher cost', () => {
    const rate = (fields: Partial<PublicRateDetailData>) => ({ ...fields });
    // The total of 12000 less the insurance of 500 gives 11500 shown; adding the discount of 2000
    // back gives 13500 before it.
    expect(
      shippingAmounts(rate({ platformDiscount: 2000, totalPrice: 12000, insurancePrice: 500 }), CodType.none),
    ).toEqual({
      before: 13500,
      shown: 11500,
    });
    expect(shippingAmounts(rate({ totalPrice: 9000 }), CodType.none)).toEqual({ shown: 9000 });
  });

  // A rate refresh hides the courier and rate rows but not the warning, which depends on the
  // missing price and the COD kind. Only cod_o asks for a courier here; cod_only in the same state
  // just warns.
  it.each([
    [true, true, CodType.none, { courierMissing: false, rateBlock: false }],
    [true, true, CodType.cod_final, { warning: 'codValue', courierMissing: false, rateBlock: false }],
    [true, true, CodType.cod_o, { warning: 'itemPrice', courierMissing: false, rateBlock: false }],
    [true, false, CodType.cod_o, { courierMissing: false, rateBlock: false }],
    [false, true, CodType.none, { courierMissing: false, rateBlock: false }],
    [false, true, CodType.cod_only, { warning: 'itemPrice', courierMissing: false, rateBlock: false }],
    [false, true, CodType.cod_o, { warning: 'itemPrice', courierMissing: true, rateBlock: false }],
    [false, false, CodType.cod_final, { courierMissing: false, rateBlock: true }],
  ])('rate refresh %s, incomplete %s, %s: %j', (updateRate, incomplete, codType, rows) => {
    // The row's fields are spread last, so a warning given in the table replaces the undefined
    // one.
    expect(detailRows(updateRate, incomplete, codType)).toEqual({ warning: undefined, ...rows });
  });

  it('takes the goods of a COD-value order from the rate, of other COD orders from the package', () => {
    // The package price of 50000 and the rate's 48000 differ on purpose of the test: the result
    // tells which of the two was read.
    const pkg = new PackageInformationMap({ packagePrice: 50000 });
    const rate: PublicRateDetailData = { itemPrice: 48000 };
    expect(goodsAmount(pkg, rate, ServiceType.pickUpCOD, CodType.cod_final)).toBe(48000);
    expect(goodsAmount(pkg, rate, ServiceType.dropOffCOD, CodType.cod_only)).toBe(50000);
    // A COD service is not enough for a goods amount: cod_o has none, and neither has a service
    // outside the two COD ones.
    expect(goodsAmount(pkg, rate, ServiceType.pickUpCOD, CodType.cod_o)).toBeUndefined();
    expect(goodsAmount(pkg, rate, ServiceType.pickupRegular, CodType.none)).toBeUndefined();
  });
});
