import { strict, type Json } from '@/data/models/json_fields';

/** One saved item of the package catalogue; every field optional. */
export interface FavoriteItemData {
  /** Text here, unlike the integer of an address entry. */
  id?: string;
  userMsisdn?: string;
  packageDesc?: string;
  packageTypeId?: number;
  packageTypeName?: string;
  weight?: number;
  height?: number;
  width?: number;
  length?: number;
  notes?: string;
  /** Numbered as the package's `weightUnit`. */
  weightMeasurementUnitId?: number;
  /** Numbered as the package's `volumeUnit`. */
  volumeMeasurementUnitId?: number;
  weightMeasurementUnitName?: string;
  volumeMeasurementUnitName?: string;
  weightMeasurementUnitAlias?: string;
  volumeMeasurementUnitAlias?: string;
  useInsurance?: boolean;
  /** Whole rupiah. */
  packagePrice?: number;
}

export const FavoriteItemData = {
  fromJson(json: Json): FavoriteItemData {
    return {
      id: strict.string(json, 'id'),
      userMsisdn: strict.string(json, 'user_msisdn'),
      packageDesc: strict.string(json, 'package_desc'),
      packageTypeId: strict.int(json, 'package_type_id'),
      packageTypeName: strict.string(json, 'package_type_name'),
      weight: strict.real(json, 'weight'),
      height: strict.real(json, 'height'),
      width: strict.real(json, 'width'),
      length: strict.real(json, 'length'),
      notes: strict.string(json, 'notes'),
      weightMeasurementUnitId: strict.int(json, 'weight_measurement_unit_id'),
      volumeMeasurementUnitId: strict.int(json, 'volume_measurement_unit_id'),
      weightMeasurementUnitName: strict.string(json, 'weight_measurement_unit_name'),
      volumeMeasurementUnitName: strict.string(json, 'volume_measurement_unit_name'),
      weightMeasurementUnitAlias: strict.string(json, 'weight_measurement_unit_alias'),
      volumeMeasurementUnitAlias: strict.string(json, 'volume_measurement_unit_alias'),
      useInsurance: strict.bool(json, 'use_insurance'),
      packagePrice: strict.int(json, 'package_price'),
    };
  },
  toJson(item: FavoriteItemData): Json {
    return {
      id: item.id ?? null,
      user_msisdn: item.userMsisdn ?? null,
      package_desc: item.packageDesc ?? null,
      package_type_id: item.packageTypeId ?? null,
      package_type_name: item.packageTypeName ?? null,
      weight: item.weight ?? null,
      height: item.height ?? null,
      width: item.width ?? null,
      length: item.length ?? null,
      notes: item.notes ?? null,
      weight_measurement_unit_id: item.weightMeasurementUnitId ?? null,
      volume_measurement_unit_id: item.volumeMeasurementUnitId ?? null,
      weight_measurement_unit_name: item.weightMeasurementUnitName ?? null,
      volume_measurement_unit_name: item.volumeMeasurementUnitName ?? null,
      weight_measurement_unit_alias: item.weightMeasurementUnitAlias ?? null,
      volume_measurement_unit_alias: item.volumeMeasurementUnitAlias ?? null,
      use_insurance: item.useInsurance ?? null,
      package_price: item.packagePrice ?? null,
    };
  },
};
