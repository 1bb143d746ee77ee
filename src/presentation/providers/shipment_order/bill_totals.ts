import { CodType } from '@/app/consts/enums';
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

function sumOfPackages(recipients: Recipients, field: 'packagePrice' | 'codPrice'): number {
  return recipients.reduce((sum, r) => sum + (r?.packageInformation?.[field] ?? 0), 0);
}

/** The insurance of the insured packages only. */
export function insuredTotal(recipients: Recipients): number {
  return recipients.reduce(
    (sum, r) => sum + (r?.packageInformation?.isInsured ? (r.publicRateDetailData?.insurancePrice ?? 0) : 0),
    0,
  );
}

/** What the seller pays for the shipping, without the insurance of the insured packages. */
export function billTotal(recipients: Recipients): number {
  return sumOfRates(recipients, 'totalPrice') - insuredTotal(recipients);
}

export function adminFeeTotal(recipients: Recipients, codType: CodType): number {
  return sumOfRates(recipients, codType === CodType.none ? 'adminFee' : 'codFee');
}

/** The goods value: for a COD-value order what the COD amounts leave after the shipping bill. */
export function packagePriceTotal(recipients: Recipients, codType: CodType): number {
  if (codType === CodType.cod_final) return sumOfPackages(recipients, 'codPrice') - billTotal(recipients);
  return sumOfPackages(recipients, 'packagePrice');
}

export function codDisbursementTotal(recipients: Recipients, codType: CodType): number {
  if (codType === CodType.cod_final) return sumOfRates(recipients, 'disbursement');
  return packagePriceTotal(recipients, codType) - sumOfRates(recipients, 'codFee');
}

export function codTotal(recipients: Recipients, codType: CodType): number {
  if (codType === CodType.cod_final) return sumOfPackages(recipients, 'codPrice');
  return (
    packagePriceTotal(recipients, codType) +
    sumOfRates(recipients, 'shipmentPrice') +
    sumOfRates(recipients, 'insurancePrice')
  );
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
