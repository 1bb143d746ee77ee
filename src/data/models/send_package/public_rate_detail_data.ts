import { readFields, writeFields, type FieldTable } from '@/features/user/data/models/model_readers';
import { strict, type Json } from '@/data/models/json_fields';

/** One courier service's rate for one recipient, as the rate answer gives it. */
export interface PublicRateDetailData {
  readonly logisticId?: number;
  readonly logisticName?: string;
  readonly logisticLogoUrl?: string;
  readonly rateCode?: string;
  readonly rateName?: string;
  readonly rateId?: number;
  readonly rateType?: string;
  readonly rateTypeName?: string;
  readonly originSubDistrict?: number;
  readonly destinationSubDistrict?: number;
  readonly duration?: string;
  readonly minDuration?: number;
  readonly maxDuration?: number;
  readonly itemPrice?: number;
  readonly insurancePrice?: number;
  readonly shipmentPrice?: number;
  readonly totalPrice?: number;
  readonly weight?: number;
  readonly volumeWeight?: number;
  readonly compulsoryInsurance?: number;
  readonly platformDiscount?: number;
  readonly platformDiscountPercentage?: number;
  readonly adminFee?: number;
  readonly insurancePercentage?: number;
  readonly minItemValueForInsurance?: number;
  /** The quote's opaque token: never shown or changed, echoed by order creation. */
  readonly s?: string;
  readonly availableForPickupToday?: boolean;
  readonly platformCashbackPrice?: number;
  readonly codFee?: number;
  readonly codFeeWithoutTax?: number;
  readonly codTax?: number;
  readonly isRecommended?: boolean;
  readonly performanceRate?: number;
  readonly successRate?: number;
  readonly isFlatRate?: boolean;
  readonly disbursement?: number;
}

const zero = (read: (json: Json, key: string) => number | undefined) => (json: Json, key: string) =>
  read(json, key) ?? 0;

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
  ['itemPrice', 'item_price', strict.int],
  ['insurancePrice', 'insurance_price', strict.int],
  ['shipmentPrice', 'shipment_price', strict.int],
  ['totalPrice', 'total_price', strict.int],
  ['weight', 'weight', strict.int],
  ['volumeWeight', 'volume_weight', strict.real],
  ['compulsoryInsurance', 'compulsory_insurance', strict.int],
  ['platformDiscount', 'platform_discount', strict.int],
  ['platformDiscountPercentage', 'platform_discount_percentage', strict.real],
  ['adminFee', 'admin_fee', strict.int],
  ['insurancePercentage', 'insurance_percentage', strict.real],
  ['minItemValueForInsurance', 'min_item_value_for_insurance', strict.int],
  ['s', '_s', strict.string],
  ['availableForPickupToday', 'available_for_pickup_today', strict.bool],
  ['platformCashbackPrice', 'platform_cashback_price', zero(strict.int)],
  ['codFee', 'cod_fee', zero(strict.int)],
  ['codFeeWithoutTax', 'cod_fee_without_tax', zero(strict.int)],
  ['codTax', 'cod_tax', zero(strict.int)],
  ['isRecommended', 'is_recommended', strict.bool],
  ['performanceRate', 'performance_rate', strict.int],
  ['successRate', 'success_rate', strict.int],
  ['isFlatRate', 'is_flat_rate', strict.bool],
  ['disbursement', 'disbursement', strict.int],
];

export const PublicRateDetailData = {
  fromJson(json: Json): PublicRateDetailData {
    return readFields(FIELDS, json);
  },
  /** All 36 keys in order, absent values as null. */
  toJson(data: PublicRateDetailData): Json {
    return writeFields(FIELDS, data);
  },
};
