/*
 * Describes a courier service's rate and converts it to and from JSON by way of one table. Each
 * row of FIELDS ties a property to its JSON key and to the reader that checks its value. Reading
 * and writing both hand this table to the shared helpers, so the key names are kept in a single
 * place and the two directions cannot drift apart.
 */
import { readFields, writeFields, type FieldTable } from '@/data/models/field_table';
import { strict, type Json } from '@/data/models/json_fields';

/**
 * One courier service's rate for one recipient, as the rate answer gives it; the chosen one stays in the
 * recipient. Amounts are whole rupiah. Every field may be absent.
 */
export interface PublicRateDetailData {
  logisticId?: number;
  logisticName?: string;
  logisticLogoUrl?: string;
  rateCode?: string;
  rateName?: string;
  rateId?: number;
  rateType?: string;
  rateTypeName?: string;
  originSubDistrict?: number;
  destinationSubDistrict?: number;
  duration?: string;
  minDuration?: number;
  maxDuration?: number;
  itemPrice?: number;
  insurancePrice?: number;
  shipmentPrice?: number;
  totalPrice?: number;
  /**
   * Read as a whole number, whereas volumeWeight goes through the reader for reals.
   */
  weight?: number;
  volumeWeight?: number;
  compulsoryInsurance?: number;
  platformDiscount?: number;
  platformDiscountPercentage?: number;
  adminFee?: number;
  insurancePercentage?: number;
  minItemValueForInsurance?: number;
  /** Opaque token of the quote ("_s"): never shown or changed, echoed by order creation. */
  s?: string;
  availableForPickupToday?: boolean;
  /**
   * Zero when the answer leaves it out, like the three COD amounts that follow; the other amounts
   * stay absent in that case.
   */
  platformCashbackPrice?: number;
  codFee?: number;
  codFeeWithoutTax?: number;
  codTax?: number;
  isRecommended?: boolean;
  performanceRate?: number;
  successRate?: number;
  isFlatRate?: boolean;
  disbursement?: number;
}

/**
 * Wraps a reader so that an undefined result becomes 0. Only absence is covered: an error thrown
 * by the wrapped reader still passes through. A missing cod_fee thus reads as 0, and a cod_fee of
 * 5000 stays 5000.
 */
const zero = (read: (json: Json, key: string) => number | undefined) => (json: Json, key: string) =>
  read(json, key) ?? 0;

/**
 * A new property needs a row here as well as its line in the interface, since reading and writing
 * go by the table. The names may differ by more than case: `s` is stored under "_s".
 */
const FIELDS: FieldTable<PublicRateDetailData> = [
  ['logisticId', 'logistic_id', strict.int],
  ['logisticName', 'logistic_name', strict.string],
  ['logisticLogoUrl', 'logistic_logo_url', strict.string],
  ['rateCode', 'rate_code', strict.string],
  ['rateName', 'rate_name', strict.string],
  ['rateId', 'rate_id', strict.int],
  ['rateType', 'rate_type', strict.string],
  ['rateTypeName', 'rate_type_name', strict.string],
  ['originSubDistrict', 'origin_sub_district', strict.int],
  ['destinationSubDistrict', 'destination_sub_district', strict.int],
  ['duration', 'duration', strict.string],
  ['minDuration', 'min_duration', strict.int],
  ['maxDuration', 'max_duration', strict.int],
  ['itemPrice', 'item_price', strict.money],
  ['insurancePrice', 'insurance_price', strict.money],
  ['shipmentPrice', 'shipment_price', strict.money],
  ['totalPrice', 'total_price', strict.money],
  ['weight', 'weight', strict.int],
  ['volumeWeight', 'volume_weight', strict.real],
  ['compulsoryInsurance', 'compulsory_insurance', strict.int],
  ['platformDiscount', 'platform_discount', strict.money],
  ['platformDiscountPercentage', 'platform_discount_percentage', strict.real],
  ['adminFee', 'admin_fee', strict.money],
  ['insurancePercentage', 'insurance_percentage', strict.real],
  ['minItemValueForInsurance', 'min_item_value_for_insurance', strict.money],
  ['s', '_s', strict.string],
  ['availableForPickupToday', 'available_for_pickup_today', strict.bool],
  ['platformCashbackPrice', 'platform_cashback_price', zero(strict.money)],
  ['codFee', 'cod_fee', zero(strict.money)],
  ['codFeeWithoutTax', 'cod_fee_without_tax', zero(strict.money)],
  ['codTax', 'cod_tax', zero(strict.money)],
  ['isRecommended', 'is_recommended', strict.bool],
  ['performanceRate', 'performance_rate', strict.int],
  ['successRate', 'success_rate', strict.int],
  ['isFlatRate', 'is_flat_rate', strict.bool],
  ['disbursement', 'disbursement', strict.money],
];

export const PublicRateDetailData = {
  fromJson(json: Json): PublicRateDetailData {
    return readFields(json, FIELDS);
  },
  /** All 36 keys in order, absent values as null. */
  toJson(data: PublicRateDetailData): Json {
    // The zero default belongs to the readers, not to writing: a rate built by hand without codFee
    // is written with null, while one read from an answer that lacked it is written with 0.
    return writeFields(data, FIELDS);
  },
};
