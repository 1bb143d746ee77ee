import { CodType, ServiceType } from '@/core/consts/enums';
import { insuredAsRequired, PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { S } from '@/generated/l10n';
import { typedAmount } from '@/presentation/providers/shipment_order/shipping_limits';
import { doubleConverter } from '@/utils/function_util';
import { MOTOR_PACKAGE, REGULAR_PACKAGE } from './package_types';

export const KILOGRAMS = 1;
export const GRAMS = 2;
export const CENTIMETRES = 1;

/** A typed decimal; an empty or unreadable text counts as 0. */
export function readDecimal(text: string | undefined): number {
  const value = Number((text ?? '').trim() || 'NaN');
  return Number.isFinite(value) ? value : 0;
}

/**
 * The weight text after a tap on a unit. Only a change of unit converts, so a second tap on the
 * selected unit leaves the number as it is.
 */
export function convertWeight(text: string, from: number | undefined, to: number): string {
  const value = readDecimal(text);
  if (from === to || value <= 0) return text;
  if (to === KILOGRAMS) return doubleConverter(Number((value / 1000).toPrecision(12)));
  return String(Math.round(value * 1000));
}

/** A new package of the form: regular, uninsured, kilograms and centimetres. */
export function newPackage(): PackageInformationMap {
  return new PackageInformationMap({ weightUnit: 1, volumeUnit: 1, isInsured: false, packageTypeId: 1 });
}

/** A size or weight text as the form shows it ("2.0" as 2); an absent or empty text shows empty. */
export function shownNumber(text: string | undefined): string {
  if (text === undefined || text.trim() === '') return '';
  return doubleConverter(readDecimal(text));
}

/** Sizes of 0 by 0 by 0 or 1 by 1 by 1 mean no size at all: the form shows them empty. */
export function meansNoSize(length?: string, height?: string, width?: string): boolean {
  const read = (text: string | undefined, absent: string) => {
    const value = Number((text ?? absent).trim() || 'NaN');
    return Number.isFinite(value) ? value : undefined;
  };
  const all = (absent: string, target: number) =>
    [length, height, width].every((text) => read(text, absent) === target);
  return all('0', 0) || all('1', 1);
}

/** One message serves the three size fields: once any size is given, each must be. */
export function sizeValidator(length: string, height: string, width: string) {
  const given = [length, height, width].some((text) => Math.trunc(readDecimal(text)) !== 0);
  return (text: string): string | undefined => (given && text === '' ? 'Min. 1' : undefined);
}

export interface PackageFields {
  readonly description: string;
  readonly weight: string;
  readonly length: string;
  readonly height: string;
  readonly width: string;
  readonly price: string;
  readonly codPrice: string;
}

/**
 * The package that Next hands on. An empty size is stored as "1"; when every size is empty the package
 * is stored in centimetres, so "1" never stands for a metre. A motorcycle has no weight, sizes or units.
 */
export function packageFromForm(
  fields: PackageFields,
  edited: PackageInformationMap,
  serviceType: ServiceType | undefined,
): PackageInformationMap {
  const motor = edited.packageTypeId === MOTOR_PACKAGE;
  const orOne = (text: string) => (motor || text === '' ? '1' : text);
  const noSizes = fields.length === '' && fields.height === '' && fields.width === '';
  return new PackageInformationMap({
    packageDescription: fields.description,
    weight: orOne(fields.weight),
    length: orOne(fields.length),
    height: orOne(fields.height),
    width: orOne(fields.width),
    weightUnit: motor ? 0 : edited.weightUnit,
    volumeUnit: motor ? 0 : noSizes ? CENTIMETRES : edited.volumeUnit,
    isInsured: insuredAsRequired(edited),
    packageTypeId: edited.packageTypeId,
    shipmentNote: edited.shipmentNote,
    packagePrice: typedAmount(fields.price),
    codPrice: typedAmount(fields.codPrice),
    serviceType,
    isCod: serviceType === ServiceType.pickUpCOD || serviceType === ServiceType.dropOffCOD,
  });
}

/** Where the value field stands: in the insurance card, in the detail section, or as the COD amount. */
export type PriceField = 'insurance' | 'detail' | 'codAmount';

export function priceFieldOf(codType: CodType): PriceField {
  if (codType === CodType.cod_final) return 'codAmount';
  if (codType === CodType.cod_only) return 'detail';
  return 'insurance';
}

/** The package after a tap on a category: any but the regular one makes insurance compulsory. */
export function choosePackageType(pack: PackageInformationMap, index: number): PackageInformationMap {
  return new PackageInformationMap({
    ...pack,
    packageTypeId: index,
    isInsured: index > REGULAR_PACKAGE ? true : pack.isInsured,
  });
}

/** The description field's rule: at least two characters. */
export function descriptionValidator(text: string): string | undefined {
  return text.length < 2 ? S.current.errorPackageDescriptionRequired : undefined;
}
