import type { ServiceType } from '@/core/consts/enums';

/** A typed decimal; absent reads as 0, and so does text that is not a number. */
function decimal(text: string | undefined): number {
  const value = Number((text ?? '0').trim());
  return Number.isFinite(value) ? value : 0;
}

/**
 * Metres become centimetres before the fraction is cut, so 1.5 m is 150 cm as in the rate question.
 * The product is rounded to 12 digits first: 1.15 * 100 is 114.99999999999999 in binary.
 */
function centimetres(text: string | undefined, volumeUnit: number | undefined): number {
  const value = decimal(text);
  return Math.trunc(volumeUnit === 1 ? value : Number((value * 100).toPrecision(12)));
}

/** The regular package category: the default, and the only one whose parcel may go uninsured. */
export const REGULAR_PACKAGE = 1;

/** Whether the package goes insured: as the seller chose, and always in a category other than the regular. */
export function insuredAsRequired(pack: { isInsured?: boolean; packageTypeId?: number }): boolean {
  return pack.isInsured === true || (pack.packageTypeId ?? REGULAR_PACKAGE) > REGULAR_PACKAGE;
}

/** The package of one receiver. Data only, with the weight in kilograms and sizes in whole centimetres. */
export class PackageInformationMap {
  packageDescription?: string;
  weight?: string;
  length?: string;
  height?: string;
  width?: string;
  /** 1 kilograms, anything else grams. */
  weightUnit?: number;
  /** 1 centimetres, anything else metres. */
  volumeUnit?: number;
  isInsured?: boolean;
  packageTypeId?: number;
  packagePrice?: number;
  codPrice?: number;
  shipmentNote?: string;
  serviceType?: ServiceType;
  isCod?: boolean;
  codShipmentPriceOnly?: boolean;

  constructor(fields: PackageInformationFields = {}) {
    Object.assign(this, fields);
  }

  get convertedWeight(): number {
    const value = decimal(this.weight);
    return this.weightUnit === 1 ? value : value / 1000;
  }

  get convertedLength(): number {
    return centimetres(this.length, this.volumeUnit);
  }

  get convertedWidth(): number {
    return centimetres(this.width, this.volumeUnit);
  }

  get convertedHeight(): number {
    return centimetres(this.height, this.volumeUnit);
  }
}

/** The named fields a new package takes. */
export type PackageInformationFields = Omit<
  PackageInformationMap,
  'convertedWeight' | 'convertedLength' | 'convertedWidth' | 'convertedHeight'
>;
