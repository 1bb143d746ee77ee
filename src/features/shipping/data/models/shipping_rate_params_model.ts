/*
 * Defines the rate question that is sent as a query string. The table gives each property its
 * query key, and `modelClass` turns it into a record whose `toJson` the datasource hands to
 * `getQueryString`. The mapper fills the record by spreading the domain parameters, so the
 * property names have to stay the same on both sides.
 */
import { type FieldTable } from '@/data/models/field_table';
import { strict } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';

/** The COD-value rate question; the same eighteen fields as `GetShippingRatesParams`. */
export interface ShippingRateParamsFields {
  readonly originSubDistrictId: number;
  readonly destinationSubDistrictId: number;
  /**
   * The coordinates are optional and get no default, unlike those of the order request, where an
   * absent one becomes 0.
   */
  readonly originLatitude?: number;
  readonly originLongitude?: number;
  readonly destinationLatitude?: number;
  readonly destinationLongitude?: number;
  /** Kilograms. */
  readonly weight: number;
  /** Centimetres, as the height and length. */
  readonly width?: number;
  readonly height?: number;
  readonly length?: number;
  /** Whole rupiah: the one amount the buyer pays. */
  readonly codPrice: number;
  readonly packageTypeId?: number;
  readonly isUseInsurance?: boolean;
  /** "pickup" or "drop". */
  readonly shipmentType?: string;
  /** Comma-separated courier identifiers. */
  readonly logisticIds?: string;
  /** Comma-separated rate-type identifiers. */
  readonly rateTypeIds?: string;
  readonly isWithPerformance?: boolean;
  readonly includeFlatRate?: boolean;
}

/**
 * The row order is the order in which `toJson` writes the keys.
 */
export const SHIPPING_RATE_PARAMS_FIELDS: FieldTable<ShippingRateParamsFields> = [
  ['originSubDistrictId', 'origin_sub_district_id', strict.int],
  ['destinationSubDistrictId', 'destination_sub_district_id', strict.int],
  ['originLatitude', 'origin_latitude', strict.real],
  ['originLongitude', 'origin_longitude', strict.real],
  ['destinationLatitude', 'destination_latitude', strict.real],
  ['destinationLongitude', 'destination_longitude', strict.real],
  ['weight', 'weight', strict.real],
  ['width', 'width', strict.real],
  ['height', 'height', strict.real],
  ['length', 'length', strict.real],
  ['codPrice', 'cod_price', strict.int],
  ['packageTypeId', 'package_type_id', strict.int],
  ['isUseInsurance', 'is_use_insurance', strict.bool],
  ['shipmentType', 'shipment_type', strict.string],
  ['logisticIds', 'logistic_ids', strict.string],
  ['rateTypeIds', 'rate_type_ids', strict.string],
  ['isWithPerformance', 'is_with_performance', strict.bool],
  ['includeFlatRate', 'include_flat_rate', strict.bool],
];

/**
 * The listed names are exactly the `strict.real` rows of the table, and the two have to be changed
 * together. A weight of 1 is then written as 1.0, while a `codPrice` of 50000 stays 50000; a real
 * left off the list would lose its ".0" whenever its value is whole.
 */
export class ShippingRateParamsModel extends modelClass<ShippingRateParamsFields>(
  'ShippingRateParamsModel',
  SHIPPING_RATE_PARAMS_FIELDS,
  [
    'originLatitude',
    'originLongitude',
    'destinationLatitude',
    'destinationLongitude',
    'weight',
    'width',
    'height',
    'length',
  ],
) {}
