/*
 * Describes one courier service's rate as it stands in the rate answer and reads it from JSON. The
 * table ties each property to its key and to a reader chosen by kind: `readNumberMoney` for
 * amounts, `readNumber` for other numbers, and the strict readers for texts and flags.
 * `ShippingRateDataModel.fromJson` runs the table over one entry of a group's list. The rate
 * mapper later copies the record field by field into its entity.
 */
import { readFields, type FieldTable } from '@/data/models/field_table';
import { readNumber, readNumberMoney } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';

/** One courier service's COD-value rate, as the logistic service gives it. */
export interface ShippingRateDataFields {
  /** Opaque; carried unchanged into the order request. */
  readonly s?: string;
  /**
   * Like the other amounts in this record, read with `readNumberMoney` rather than `readNumber`; a
   * new amount should use the same reader to be treated alike.
   */
  readonly cashback?: number;
  readonly codFee?: number;
  readonly codFeeWithoutTax?: number;
  readonly codPrice?: number;
  readonly codTax?: number;
  readonly disbursement?: number;
  readonly discount?: number;
  /**
   * A text, unlike `minDuration` and `maxDuration`, which are numbers; use those two for comparing
   * or sorting.
   */
  readonly duration?: string;
  readonly insurancePrice?: number;
  readonly insuranceValueUninsuredItem?: number;
  /**
   * The flags are optional too, so undefined means not stated and has to be told apart from false
   * where that matters.
   */
  readonly isAvailableForPickupToday?: boolean;
  readonly isFlatRate?: boolean;
  readonly isRecommended?: boolean;
  readonly isValidMaxCodAmount?: boolean;
  readonly itemPrice?: number;
  readonly logisticCode?: string;
  readonly logisticId?: number;
  readonly logisticLogoUrl?: string;
  readonly logisticName?: string;
  readonly maxDuration?: number;
  readonly maxInsuranceValueUninsuredItem?: number;
  readonly minDuration?: number;
  readonly performanceRate?: number;
  /**
   * The order request has a field under the same key, `rate_code`, in its shipment record.
   */
  readonly rateCode?: string;
  readonly rateId?: number;
  readonly rateName?: string;
  readonly rateTypeId?: number;
  readonly rateTypeName?: string;
  readonly shipmentPrice?: number;
  /**
   * Kept beside `shipmentPrice` as a separate value from the answer; nothing here derives one from
   * the other or checks that they agree with `discount`.
   */
  readonly shipmentPriceBeforeDiscount?: number;
  readonly successRate?: number;
  readonly volumeWeight?: number;
  readonly weight?: number;
}

/**
 * Reading is driven by this table alone, so a property added to the interface without a row here
 * stays undefined. The key has to match the answer's spelling, for example `cod_fee_without_tax`
 * for `codFeeWithoutTax`.
 */
export const SHIPPING_RATE_DATA_FIELDS: FieldTable<ShippingRateDataFields> = [
  ['s', '_s', strict.string],
  ['cashback', 'cashback', readNumberMoney],
  ['codFee', 'cod_fee', readNumberMoney],
  ['codFeeWithoutTax', 'cod_fee_without_tax', readNumberMoney],
  ['codPrice', 'cod_price', readNumberMoney],
  ['codTax', 'cod_tax', readNumberMoney],
  ['disbursement', 'disbursement', readNumberMoney],
  ['discount', 'discount', readNumberMoney],
  ['duration', 'duration', strict.string],
  ['insurancePrice', 'insurance_price', readNumberMoney],
  ['insuranceValueUninsuredItem', 'insurance_value_uninsured_item', readNumberMoney],
  ['isAvailableForPickupToday', 'is_available_for_pickup_today', strict.bool],
  ['isFlatRate', 'is_flat_rate', strict.bool],
  ['isRecommended', 'is_recommended', strict.bool],
  ['isValidMaxCodAmount', 'is_valid_max_cod_amount', strict.bool],
  ['itemPrice', 'item_price', readNumberMoney],
  ['logisticCode', 'logistic_code', strict.string],
  ['logisticId', 'logistic_id', readNumber],
  ['logisticLogoUrl', 'logistic_logo_url', strict.string],
  ['logisticName', 'logistic_name', strict.string],
  ['maxDuration', 'max_duration', readNumber],
  ['maxInsuranceValueUninsuredItem', 'max_insurance_value_uninsured_item', readNumberMoney],
  ['minDuration', 'min_duration', readNumber],
  ['performanceRate', 'performance_rate', readNumber],
  ['rateCode', 'rate_code', strict.string],
  ['rateId', 'rate_id', readNumber],
  ['rateName', 'rate_name', strict.string],
  ['rateTypeId', 'rate_type_id', readNumber],
  ['rateTypeName', 'rate_type_name', strict.string],
  ['shipmentPrice', 'shipment_price', readNumberMoney],
  ['shipmentPriceBeforeDiscount', 'shipment_price_before_discount', readNumberMoney],
  ['successRate', 'success_rate', readNumber],
  ['volumeWeight', 'volume_weight', readNumber],
  ['weight', 'weight', readNumber],
];

export class ShippingRateDataModel extends modelClass<ShippingRateDataFields>(
  'ShippingRateDataModel',
  SHIPPING_RATE_DATA_FIELDS,
) {
  /**
   * Uses no `this`, so the group's table can pass it to `readList` as a bare function.
   */
  static fromJson(json: Json): ShippingRateDataModel {
    return new ShippingRateDataModel(readFields(json, SHIPPING_RATE_DATA_FIELDS));
  }
}
