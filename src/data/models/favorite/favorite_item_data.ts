/*
 * Converts a saved catalogue item between three shapes: the typed record, the service's JSON and
 * the stored copy. `FavoriteItemData` maps the service's snake_case keys by hand in both
 * directions, while `FavoriteItemCache` uses the field names as keys and is driven by the
 * `CACHE_FIELDS` table. The two JSON forms are not interchangeable: `package_desc` in one is
 * `packageDesc` in the other. Both writers put null for an unset field.
 */
import { strict, type Json } from '@/data/models/json_fields';

/** One saved item of the package catalogue; every field optional. */
export interface FavoriteItemData {
  /** Text here, unlike the integer of an address entry. */
  id?: string;
  userMsisdn?: string;
  packageDesc?: string;
  packageTypeId?: number;
  packageTypeName?: string;
  /**
   * Read as a real number and meaningful only with its unit: 1.5 with the unit named "Kilogram" is
   * one and a half kilograms.
   */
  weight?: number;
  /**
   * Height, width and length share the one volume unit below, and fractions are allowed.
   */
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
  /**
   * Unset differs from false: the writers use `??`, so false is sent as false and only a missing
   * choice becomes null.
   */
  useInsurance?: boolean;
  /** Whole rupiah. */
  packagePrice?: number;
}

/**
 * A new field needs a line in both methods. As the fields are all optional, the compiler does not
 * notice one left out here, though it does in `CACHE_FIELDS`.
 */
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
  // Keys keep the order in which `fromJson` reads them, and the tests compare that order.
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

type Field = keyof FavoriteItemData;
/**
 * These are the names of the readers on `strict`; `FavoriteItemCache.fromJson` uses them to pick
 * the method, so they must match exactly.
 */
type Kind = 'string' | 'int' | 'real' | 'bool';

/** The stored copy's keys are the field names; each value of its field's kind. */
const CACHE_FIELDS: Readonly<Record<Field, Kind>> = {
  id: 'string',
  userMsisdn: 'string',
  packageDesc: 'string',
  packageTypeId: 'int',
  packageTypeName: 'string',
  weight: 'real',
  height: 'real',
  width: 'real',
  length: 'real',
  notes: 'string',
  weightMeasurementUnitId: 'int',
  volumeMeasurementUnitId: 'int',
  weightMeasurementUnitName: 'string',
  volumeMeasurementUnitName: 'string',
  weightMeasurementUnitAlias: 'string',
  volumeMeasurementUnitAlias: 'string',
  useInsurance: 'bool',
  packagePrice: 'int',
};

/** The stored copy of the catalogue, keyed by field name; a stored value of another kind throws. */
export const FavoriteItemCache = {
  toJson(item: FavoriteItemData): Json {
    // Going through the table rather than the item's own keys gives a stored copy the same full
    // set of keys, even for an empty item.
    return Object.fromEntries(Object.keys(CACHE_FIELDS).map((key) => [key, item[key as Field] ?? null]));
  },
  fromJson(json: Json): FavoriteItemData {
    const item: Record<string, unknown> = {};
    // With `weight` and "real", for instance, this calls `strict.real(json, 'weight')`. Stored
    // keys that the table does not list are ignored.
    for (const [key, kind] of Object.entries(CACHE_FIELDS)) item[key] = strict[kind](json, key);
    return item as FavoriteItemData;
  },
};
