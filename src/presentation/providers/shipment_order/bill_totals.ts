import { CodType } from '@/core/consts/enums';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import type { RecipientsMap } from '@/data/models/send_package/recipients_map';

type Recipients = readonly (RecipientsMap | undefined)[];
type RateAmount = keyof Pick<
  PublicRateDetailData,
  | 'shipmentPrice'
  | 'adminFee'
  | 'codFee'
  | 'codFeeWithoutTax'
  | 'codTax'
  | 'insurancePrice'
  | 'totalPrice'
  | 'platformCashbackPrice'
  | 'disbursement'
  | 'successRate'
  | 'performanceRate'
>;

/** Sum of one rate amount over the recipients; anything absent adds 0. */
export function sumOfRates(recipients: Recipients, field: RateAmount): number {
  return recipients.reduce((sum, r) => sum + (r?.publicRateDetailData?.[field] ?? 0), 0);
}

/** The figures of one recipient's order line, in whole rupiah. */
export interface BillLine {
  /** The shipping after the platform discount (with the admin fee of a plain order), as the rate line shows it. */
  readonly shipping: number;
  /** The insurance of an insured package; 0 for one that is not insured. */
  readonly insurance: number;
  /** The COD fee with its tax; 0 for a plain order. */
  readonly codFee: number;
  /** The goods: the declared value, or for a COD-value order what the COD amount leaves after shipping and fee. */
  readonly goods: number;
  /** What the courier collects from the buyer; 0 for a plain order. */
  readonly cod: number;
  /** What reaches the seller from the collected amount. */
  readonly disbursement: number;
  /** What the seller pays now: the whole line for a plain order, nothing for a COD one. */
  readonly charge: number;
}

/**
 * A rate's shipping after the platform discount: its `total_price` without the insurance it was asked with
 * and, for a COD order, the COD fee. Every screen that shows the shipping of a chosen rate shows this one.
 */
export function rateShipping(rate: PublicRateDetailData, cod: boolean): number {
  return (rate.totalPrice ?? 0) - (rate.insurancePrice ?? 0) - (cod ? (rate.codFee ?? 0) : 0);
}

/**
 * One recipient's line. A rate's `total_price` holds the discounted shipping, the insurance it was asked with
 * and its fee (the admin fee, or the COD fee of a COD rate), so the shipping is what remains without those.
 */
export function billLine(recipient: RecipientsMap | undefined, codType: CodType): BillLine {
  const rate = recipient?.publicRateDetailData;
  const parcel = recipient?.packageInformation;
  const cod = codType !== CodType.none;
  const rateInsurance = rate?.insurancePrice ?? 0;
  const insurance = parcel?.isInsured ? rateInsurance : 0;
  const codFee = cod ? (rate?.codFee ?? 0) : 0;
  const shipping = rate ? rateShipping(rate, cod) : 0;
  const codPrice = parcel?.codPrice ?? 0;
  const goods = codType === CodType.cod_final ? codPrice - shipping - codFee : (parcel?.packagePrice ?? 0);
  switch (codType) {
    case CodType.none:
      return { shipping, insurance, codFee, goods, cod: 0, disbursement: 0, charge: shipping + insurance };
    case CodType.cod_o:
      // The buyer pays the shipping, the insurance and the COD fee; the seller was paid for the goods already.
      return {
        shipping,
        insurance,
        codFee,
        goods,
        cod: shipping + insurance + codFee,
        disbursement: 0,
        charge: 0,
      };
    case CodType.cod_only:
      // The buyer pays goods, shipping and insurance; the COD fee comes out of the goods.
      return {
        shipping,
        insurance,
        codFee,
        goods,
        cod: goods + shipping + insurance,
        disbursement: goods - codFee,
        charge: 0,
      };
    case CodType.cod_final:
      // The buyer pays the stated amount; shipping, fee and the sender's insurance come out of it.
      return {
        shipping,
        insurance,
        codFee,
        goods,
        cod: codPrice,
        disbursement: codPrice - shipping - codFee - insurance,
        charge: 0,
      };
  }
}

/** The bill of a draft: every figure the summary, its bill sheet and the payment page show. */
export interface OrderBill {
  readonly shipping: number;
  readonly insurance: number;
  readonly goods: number;
  readonly cod: number;
  readonly disbursement: number;
  /** The courier's part of the collected amount, the insurance included when the buyer bears it. */
  readonly courierCost: number;
  /** "Total": the charge of a plain order, the collected amount of a shipping-only COD order. */
  readonly total: number;
}

export function orderBill(recipients: Recipients, codType: CodType): OrderBill {
  const lines = recipients.map((recipient) => billLine(recipient, codType));
  const sum = (field: keyof BillLine) => lines.reduce((total, line) => total + line[field], 0);
  const shipping = sum('shipping');
  const insurance = sum('insurance');
  return {
    shipping,
    insurance,
    goods: sum('goods'),
    cod: sum('cod'),
    disbursement: sum('disbursement'),
    courierCost: shipping + (codType === CodType.cod_final ? 0 : insurance),
    total: codType === CodType.none ? sum('charge') : sum('cod'),
  };
}

export function adminFeeTotal(recipients: Recipients, codType: CodType): number {
  return sumOfRates(recipients, codType === CodType.none ? 'adminFee' : 'codFee');
}

/** The largest or smallest score among the recipients (absent counts 0); none without recipients. */
export function extremeScore(
  recipients: Recipients,
  field: 'successRate' | 'performanceRate',
  pick: (a: number, b: number) => number,
): number | undefined {
  if (recipients.length === 0) return undefined;
  return recipients.map((r) => r?.publicRateDetailData?.[field] ?? 0).reduce((a, b) => pick(a, b));
}
