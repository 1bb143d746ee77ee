import { CodType, ServiceType } from '@/core/consts/enums';
import type { CreateFavoriteItemRequest } from '@/data/models/favorite/favorite_item_requests';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import {
  insuredAsRequired,
  type PackageInformationMap,
} from '@/data/models/send_package/package_information_map';
import { typedAmount } from '@/presentation/providers/shipment_order/shipping_limits';
import { doubleConverter, formatThousand } from '@/utils/function_util';
import { numberedName } from './numbered_name';
import { newPackage, readDecimal, type PackageFields } from './package_form_values';

/**
 * A package as a saved item. An uninsured package is saved without its value (1000 for the shipping-only
 * COD kind, which always carries one).
 */
export function catalogueRequest(
  pack: PackageInformationMap,
  priceText: string,
  draft: { serviceType?: ServiceType; codType: CodType },
  msisdn: string,
): CreateFavoriteItemRequest {
  const cod = draft.serviceType === ServiceType.pickUpCOD || draft.serviceType === ServiceType.dropOffCOD;
  let price = typedAmount(priceText);
  if (!pack.isInsured) {
    if (!cod) price = 0;
    else if (draft.codType === CodType.cod_o) price = 1000;
  }
  return {
    package_price: price,
    weight: readDecimal(pack.weight),
    height: readDecimal(pack.height),
    length: readDecimal(pack.length),
    width: readDecimal(pack.width),
    package_desc: pack.packageDescription ?? '',
    package_type_id: pack.packageTypeId,
    use_insurance: pack.isInsured,
    user_msisdn: msisdn,
    volume_measurement_unit_id: pack.volumeUnit ?? 1,
    weight_measurement_unit_id: pack.weightUnit ?? 1,
    notes: null,
  };
}

function sameValues(item: FavoriteItemData, request: CreateFavoriteItemRequest, name: string): boolean {
  return (
    (item.packageDesc ?? '').toLowerCase() === name.toLowerCase() &&
    item.weight === request.weight &&
    item.height === request.height &&
    item.length === request.length &&
    item.width === request.width &&
    item.packagePrice === request.package_price &&
    item.packageTypeId === request.package_type_id &&
    item.useInsurance === request.use_insurance &&
    (item.userMsisdn ?? '') === (request.user_msisdn ?? '') &&
    item.weightMeasurementUnitId === request.weight_measurement_unit_id &&
    item.volumeMeasurementUnitId === request.volume_measurement_unit_id
  );
}

/**
 * The name a new item is saved under: Baju beside an identical Baju becomes "Baju (2)", beside Baju and
 * Baju (2) "Baju (3)". The held list stays as it is.
 */
export function catalogueName(request: CreateFavoriteItemRequest, held: readonly FavoriteItemData[]): string {
  return numberedName(request.package_desc, (name) => held.some((item) => sameValues(item, request, name)));
}

/** The saved item a successful save adds to the held list. */
export function favoriteItemOf(request: CreateFavoriteItemRequest): FavoriteItemData {
  return {
    userMsisdn: request.user_msisdn ?? undefined,
    packageDesc: request.package_desc,
    packageTypeId: request.package_type_id,
    weight: request.weight ?? undefined,
    height: request.height ?? undefined,
    width: request.width ?? undefined,
    length: request.length ?? undefined,
    weightMeasurementUnitId: request.weight_measurement_unit_id,
    volumeMeasurementUnitId: request.volume_measurement_unit_id,
    useInsurance: request.use_insurance,
    packagePrice: request.package_price ?? undefined,
  };
}

/** The texts the package form's fields show for a picked saved item; the COD amount is left as it is. */
export type PickedItemFields = Omit<PackageFields, 'codPrice'>;

/** A measure above 0 as the package keeps it: with its decimal part, 10 as "10.0". */
const kept = (value: number | undefined) =>
  value !== undefined && value > 0 ? (Number.isInteger(value) ? `${value}.0` : String(value)) : undefined;

/**
 * The package and field texts a picked saved item fills the form with, over a fresh regular package;
 * sizes of 0 by 0 by 0 or 1 by 1 by 1 (a package without sizes) leave the size fields empty.
 */
export function packageFromItem(item: FavoriteItemData): {
  pack: PackageInformationMap;
  fields: PickedItemFields;
} {
  const pack = newPackage();
  const noSize =
    [item.height, item.width, item.length].every((size) => (size ?? 0) === 0) ||
    [item.height, item.width, item.length].every((size) => size === 1);
  const shown = (value: number | undefined, isSize: boolean) =>
    (isSize && noSize) || kept(value) === undefined ? '' : doubleConverter(value ?? 0);
  Object.assign(pack, {
    weight: kept(item.weight),
    height: kept(item.height),
    width: kept(item.width),
    length: kept(item.length),
    packageTypeId: item.packageTypeId,
    packageDescription: item.packageDesc,
    volumeUnit: item.volumeMeasurementUnitId,
    weightUnit: item.weightMeasurementUnitId,
    shipmentNote: item.notes ?? undefined,
    isInsured: insuredAsRequired({ isInsured: item.useInsurance, packageTypeId: item.packageTypeId }),
    packagePrice: item.packagePrice ?? 0,
  });
  return {
    pack,
    fields: {
      description: item.packageDesc ?? '',
      weight: shown(item.weight, false),
      length: shown(item.length, true),
      height: shown(item.height, true),
      width: shown(item.width, true),
      price: formatThousand(pack.packagePrice ?? 0),
    },
  };
}
