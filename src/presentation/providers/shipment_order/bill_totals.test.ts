/*
 * Pins down the money figures of a shipment draft for each COD type, with and without insurance
 * and discount. `quoted` builds a rate, `entry` joins it with a parcel into a recipient, and
 * `draftOf` puts the recipients into a `SendPackageProvider` whose getters are then read. The
 * table holds worked results, not formulas, so a change to the billing rules shows up as a changed
 * number. Later tests cover sums over several recipients, missing rates and the score extremes.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import {
  PackageInformationMap,
  type PackageInformationFields,
} from '@/data/models/send_package/package_information_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { SendPackageProvider } from './send_package_provider';

/**
 * Passing `undefined` as the rate makes a recipient for whom no rate is chosen, which must add
 * nothing to the bill.
 */
const entry = (rate: PublicRateDetailData | undefined, parcel: PackageInformationFields = {}) =>
  new RecipientsMap({ publicRateDetailData: rate, packageInformation: new PackageInformationMap(parcel) });

/**
 * The order matters: each table row lists its six numbers in this order, and they are paired with
 * these names by position.
 */
const FIGURES = [
  'getTotalBill',
  'getTotalInsurance',
  'totalPackagePrice',
  'totalCod',
  'totalCodDisbursement',
  'total',
] as const;
type Figures = Record<(typeof FIGURES)[number], number>;

/**
 * A rate as the services answer it: a shipping of 20.000, a discount of 2.000 when discounted, an insurance of
 * 1.000 when asked for one, and for COD a fee of 2.700 with a tax of 300, all inside `total_price`. The
 * COD-value rate gives its shipping after the discount.
 */
function quoted(codType: CodType, insured: boolean, discounted: boolean): PublicRateDetailData {
  const discount = discounted ? 2000 : 0;
  const insurancePrice = insured ? 1000 : 0;
  const cod = codType !== CodType.none;
  // The fee of 3000 already contains its tax (2700 + 300), so adding `codTax` again would count it
  // twice.
  const fee = cod ? { codFee: 3000, codFeeWithoutTax: 2700, codTax: 300 } : {};
  // `shipmentPrice` means different things by COD type, while `totalPrice` is built the same way
  // for all of them. `billLine` therefore works back from `totalPrice` and never reads this field.
  const shipmentPrice = codType === CodType.cod_final ? 20000 - discount : 20000;
  // For an insured, discounted COD rate the total is 20000 - 2000 + 1000 + 3000 = 22000. Taking
  // insurance and fee off again gives the shipping of 18000 seen in the table.
  return {
    shipmentPrice,
    platformDiscount: discount,
    insurancePrice,
    ...fee,
    totalPrice: 20000 - discount + insurancePrice + (cod ? 3000 : 0),
  };
}

// Goods of 100.000; a stated COD amount of 150.000.
const parcel = (insured: boolean) => ({ packagePrice: 100000, codPrice: 150000, isInsured: insured });

//  kind, insured, discounted: shipping, insurance, goods, COD amount, disbursement, "Total"
const table: [CodType, boolean, boolean, number[]][] = [
  [CodType.none, false, false, [20000, 0, 100000, 0, 0, 20000]],
  [CodType.none, false, true, [18000, 0, 100000, 0, 0, 18000]],
  [CodType.none, true, false, [20000, 1000, 100000, 0, 0, 21000]],
  [CodType.none, true, true, [18000, 1000, 100000, 0, 0, 19000]],
  // The buyer pays the shipping, the insurance and the fee.
  [CodType.cod_o, false, false, [20000, 0, 100000, 23000, 0, 23000]],
  [CodType.cod_o, false, true, [18000, 0, 100000, 21000, 0, 21000]],
  [CodType.cod_o, true, false, [20000, 1000, 100000, 24000, 0, 24000]],
  [CodType.cod_o, true, true, [18000, 1000, 100000, 22000, 0, 22000]],
  // The buyer pays goods, shipping and insurance; the seller gets the goods less the fee.
  [CodType.cod_only, false, false, [20000, 0, 100000, 120000, 97000, 120000]],
  [CodType.cod_only, false, true, [18000, 0, 100000, 118000, 97000, 118000]],
  [CodType.cod_only, true, false, [20000, 1000, 100000, 121000, 97000, 121000]],
  [CodType.cod_only, true, true, [18000, 1000, 100000, 119000, 97000, 119000]],
  // The buyer pays the stated amount; shipping, fee and the sender's insurance come out of it.
  [CodType.cod_final, false, false, [20000, 0, 127000, 150000, 127000, 150000]],
  [CodType.cod_final, false, true, [18000, 0, 129000, 150000, 129000, 150000]],
  [CodType.cod_final, true, false, [20000, 1000, 127000, 150000, 126000, 150000]],
  [CodType.cod_final, true, true, [18000, 1000, 129000, 150000, 128000, 150000]],
];

async function draftOf(
  serviceType: ServiceType,
  codType: CodType,
  recipients: (RecipientsMap | undefined)[],
) {
  await installLoadedFakePlatform();
  const holder = new SendPackageProvider();
  holder.serviceType = serviceType;
  holder.codType = codType;
  // Recipients go straight into the provider's list, `undefined` ones included, so a test can also
  // cover an empty place in the draft.
  holder.getRecipientsInformation.push(...recipients);
  return holder;
}

describe('bill figures', () => {
  // The insured, discounted `cod_final` row traces as follows: shipping 22000 - 1000 - 3000 =
  // 18000, goods 150000 - 18000 - 3000 = 129000, and disbursement 129000 - 1000 = 128000. The
  // insurance lowers what the seller receives but not the goods figure.
  it.each(table)('of %s, insured %s, discounted %s', async (codType, insured, discounted, figures) => {
    const service = codType === CodType.none ? ServiceType.dropoff : ServiceType.dropOffCOD;
    const holder = await draftOf(service, codType, [
      entry(quoted(codType, insured, discounted), parcel(insured)),
    ]);
    const expected = Object.fromEntries(FIGURES.map((figure, at) => [figure, figures[at]])) as Figures;
    expect(Object.fromEntries(FIGURES.map((figure) => [figure, holder[figure]]))).toEqual(expected);
  });

  it.each([
    [CodType.cod_o, 21000],
    [CodType.cod_only, 21000],
    [CodType.cod_final, 20000],
  ])(
    "of %s charge the courier's part with the insurance unless the stated amount bears it",
    async (codType, cost) => {
      const holder = await draftOf(ServiceType.dropOffCOD, codType, [
        entry(quoted(codType, true, false), parcel(true)),
      ]);
      // For `cod_o` and `cod_only` the buyer bears the insurance, so it joins the shipping: 20000
      // + 1000. For `cod_final` it already comes out of the seller's disbursement, and the
      // courier's part stays at 20000.
      expect(holder.bill.courierCost).toBe(cost);
    },
  );

  it('of a plain order take no COD fee out of the shipping, even when the rate names one', async () => {
    // The total of this rate is 20000 without any fee inside it. Subtracting the named `codFee`
    // regardless of the COD type would show a shipping of 17000.
    const rate = { ...quoted(CodType.none, false, false), codFee: 3000 };
    const holder = await draftOf(ServiceType.dropoff, CodType.none, [entry(rate, parcel(false))]);
    expect([holder.getTotalBill, holder.total]).toEqual([20000, 20000]);
  });

  it("count a rate's insurance only for an insured package, and nothing for a recipient without a rate", async () => {
    // The rate's total is 21000 with its insurance. That 1000 is taken off the shipping even
    // though the parcel is not insured, leaving 20000, and is not billed as insurance either.
    // `totalInsurance` differs from `getTotalInsurance`: it still reports the 1000 named by the
    // rate.
    const carried = { ...quoted(CodType.none, true, false) };
    const holder = await draftOf(ServiceType.dropoff, CodType.none, [
      entry(carried, parcel(false)),
      entry(undefined, parcel(true)),
      undefined,
    ]);
    expect([holder.getTotalBill, holder.getTotalInsurance, holder.total, holder.totalInsurance]).toEqual([
      20000, 0, 20000, 1000,
    ]);
  });

  it('add up over the recipients and follow the draft as it changes', async () => {
    const holder = await draftOf(ServiceType.dropOffCOD, CodType.cod_only, [
      entry(quoted(CodType.cod_only, true, true), parcel(true)),
      entry(quoted(CodType.cod_only, false, false), parcel(false)),
    ]);
    // The first recipient pays 100000 + 18000 + 1000 = 119000, the second 100000 + 20000 = 120000.
    // Each disbursement is the goods less the fee, 100000 - 3000 = 97000.
    expect([holder.totalCod, holder.totalCodDisbursement]).toEqual([119000 + 120000, 2 * 97000]);
    // Removing the first recipient must leave exactly the second one's figures, so sums kept from
    // the earlier read would fail here.
    holder.removeRecipient(0);
    expect([holder.totalCod, holder.totalCodDisbursement]).toEqual([120000, 97000]);
  });

  // A missing score counts as 0 and is not skipped, so the performance values 70, undefined and 60
  // have 0 as their minimum.
  it.each([
    ['different', [90, 95, 80], [70, undefined, 60], [95, 80, 70, 0]],
    ['equal', [88, 88], [75, 75], [88, 88, 75, 75]],
  ])('take the extreme scores of %s values', async (_, success, performance, expected) => {
    const recipients = success.map((successRate, at) =>
      entry({ successRate, performanceRate: performance[at] }),
    );
    const holder = await draftOf(ServiceType.dropoff, CodType.none, recipients);
    expect([
      holder.maxSuccessRate,
      holder.minSuccessRate,
      holder.maxPerformanceScore,
      holder.minPerformanceScore,
    ]).toEqual(expected);
  });

  // `extremeScore` returns early for an empty list because its `reduce` has no initial value and
  // would throw a TypeError there.
  it('have no score without recipients', async () => {
    const holder = await draftOf(ServiceType.dropoff, CodType.none, []);
    expect(holder.maxSuccessRate).toBeUndefined();
  });
});
