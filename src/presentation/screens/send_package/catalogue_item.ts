import { CodType, ServiceType } from '@/app/consts/enums';
import type { CreateFavoriteItemRequest } from '@/data/models/favorite/favorite_item_requests';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { typedAmount } from '@/presentation/providers/shipment_order/shipping_limits';
import { readDecimal } from './package_form_values';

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
    (item.userMsisdn ?? '') === request.user_msisdn &&
    item.weightMeasurementUnitId === request.weight_measurement_unit_id &&
    item.volumeMeasurementUnitId === request.volume_measurement_unit_id
  );
}

/**
 * The name a new item is saved under: Baju beside an identical Baju becomes "Baju (2)", beside Baju and
 * Baju (2) "Baju (3)". The held list is sorted by name, as the walk needs.
 */
export function catalogueName(request: CreateFavoriteItemRequest, held: FavoriteItemData[]): string {
  held.sort((a, b) =>
    (a.packageDesc ?? '') < (b.packageDesc ?? '')
      ? -1
      : (a.packageDesc ?? '') > (b.packageDesc ?? '')
        ? 1
        : 0,
  );
  let name = request.package_desc;
  let counter = 1;
  for (const item of held) {
    if (!sameValues(item, request, name)) continue;
    counter += 1;
    if (counter > 2) name = name.slice(0, -4);
    name = `${name} (${counter})`;
  }
  return name;
}

/** The saved item a successful save adds to the held list. */
export function favoriteItemOf(request: CreateFavoriteItemRequest): FavoriteItemData {
  return {
    userMsisdn: request.user_msisdn,
    packageDesc: request.package_desc,
    packageTypeId: request.package_type_id,
    weight: request.weight,
    height: request.height,
    width: request.width,
    length: request.length,
    weightMeasurementUnitId: request.weight_measurement_unit_id,
    volumeMeasurementUnitId: request.volume_measurement_unit_id,
    useInsurance: request.use_insurance,
    packagePrice: request.package_price,
  };
}
