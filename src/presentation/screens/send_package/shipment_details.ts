import { CodType, ServiceType } from '@/core/consts/enums';
import type { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { rateShipping } from '@/presentation/providers/shipment_order/bill_totals';
import { doubleConverter } from '@/utils/function_util';

const UNITS: Readonly<Record<number, string>> = { 1: 'KG', 2: 'GR' };

function sizes(pkg: PackageInformationMap): string {
  const all = [pkg.width ?? '', pkg.height ?? '', pkg.length ?? ''];
  if (['', '0', '1'].some((same) => all.every((size) => size === same))) return '';
  return `, ${all.join(' x ')} ${pkg.volumeUnit === 1 ? 'cm' : 'm'}`;
}

/**
 * "BAJU (1.5 KG, 10 x 20 x 30 cm)": width, height and length, in that order; sizes all empty, 0 or 1 are
 * left out.
 */
export function packageTitle(pkg: PackageInformationMap): string {
  const weight = Number(pkg.weight ?? '0');
  const weightText = Number.isFinite(weight) ? doubleConverter(weight) : (pkg.weight ?? '');
  const unit = UNITS[pkg.weightUnit ?? 0] ?? 'N/A';
  return `${(pkg.packageDescription ?? '').toUpperCase()} (${weightText} ${unit}${sizes(pkg)})`;
}

/** The shipping of the rate, as the bill has it, and under a platform discount the shipping before it. */
export function shippingAmounts(
  rate: PublicRateDetailData,
  codType: CodType,
): { before?: number; shown: number } {
  const shown = rateShipping(rate, codType !== CodType.none);
  const discount = rate.platformDiscount ?? 0;
  return discount === 0 ? { shown } : { before: discount + shown, shown };
}

export interface DetailRows {
  /** The warning under the package: the COD value or the item price is still to be filled. */
  readonly warning?: 'codValue' | 'itemPrice';
  readonly courierMissing: boolean;
  readonly rateBlock: boolean;
}

/** Which rows a recipient's block shows, from the draft's state and whether the recipient still lacks a rate. */
export function detailRows(updateRate: boolean, incomplete: boolean, codType: CodType): DetailRows {
  const warning =
    incomplete && codType !== CodType.none
      ? codType === CodType.cod_final
        ? 'codValue'
        : 'itemPrice'
      : undefined;
  return {
    warning,
    courierMissing: !updateRate && incomplete && codType === CodType.cod_o,
    rateBlock: !updateRate && !incomplete,
  };
}

/** The goods amount of a COD recipient, or undefined where the row is not shown. */
export function goodsAmount(
  pkg: PackageInformationMap,
  rate: PublicRateDetailData | undefined,
  service: ServiceType | undefined,
  codType: CodType,
): number | undefined {
  const cod = service === ServiceType.pickUpCOD || service === ServiceType.dropOffCOD;
  if (pkg.packagePrice === 0 || !cod || codType === CodType.cod_o) return undefined;
  return codType === CodType.cod_final ? (rate?.itemPrice ?? 0) : (pkg.packagePrice ?? 0);
}
