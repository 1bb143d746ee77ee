import { strict, type Json } from '@/data/models/json_fields';
import { objectListOf } from './json_lists';

/** The least amount payable through the payment channels whose code contains `code`. */
export interface MinPayment {
  readonly code?: string;
  readonly minPrice?: number;
}

export const MinPayment = {
  fromJson(json: Json): MinPayment {
    return { code: strict.string(json, 'code'), minPrice: strict.int(json, 'min_price') };
  },
  toJson(entry: MinPayment): Json {
    return { code: entry.code ?? null, min_price: entry.minPrice ?? null };
  },
};

/** The remote value "shipping_setting": send-package limits in whole rupiah, guest allowances and flags. */
export interface ShippingSettingMap {
  readonly minPackagePrice?: number;
  readonly minPackagePriceInsurance?: number;
  readonly maxPackagePrice?: number;
  readonly minVirtualAccount?: number;
  readonly maxVirtualAccount?: number;
  readonly minEwallet?: number;
  readonly maxEwallet?: number;
  readonly minRetail?: number;
  readonly maxRetail?: number;
  readonly maxCheckTracking?: number;
  readonly maxCheckRates?: number;
  readonly maxPinAttempt?: number;
  /** Hour of the day in western Indonesian time. */
  readonly cutOffTimeGrabSameDay?: number;
  readonly isTrackingUppercase?: boolean;
  readonly minPayment?: readonly MinPayment[];
}

/** The integer limits, each under its key. */
const LIMIT_KEYS = [
  ['minPackagePrice', 'min_package_price'],
  ['minPackagePriceInsurance', 'min_package_price_insurance'],
  ['maxPackagePrice', 'max_package_price'],
  ['minVirtualAccount', 'min_virtual_account'],
  ['maxVirtualAccount', 'max_virtual_account'],
  ['minEwallet', 'min_ewallet'],
  ['maxEwallet', 'max_ewallet'],
  ['minRetail', 'min_retail'],
  ['maxRetail', 'max_retail'],
  ['maxCheckTracking', 'max_check_tracking'],
  ['maxCheckRates', 'max_check_rates'],
  ['maxPinAttempt', 'max_pin_attempt'],
  ['cutOffTimeGrabSameDay', 'cut_off_time_grab_same_day'],
] as const;

export type ShippingLimit = (typeof LIMIT_KEYS)[number][0];

export const ShippingSettingMap = {
  limits: LIMIT_KEYS.map(([field]) => field) as readonly ShippingLimit[],

  /** Fails on a value of another type, so that a bad setting changes nothing. */
  fromJson(json: Json): ShippingSettingMap {
    const limits = Object.fromEntries(LIMIT_KEYS.map(([field, key]) => [field, strict.int(json, key)]));
    return {
      ...(limits as Record<ShippingLimit, number | undefined>),
      isTrackingUppercase: strict.bool(json, 'is_tracking_uppercase'),
      minPayment: objectListOf(json, 'min_payment', MinPayment.fromJson),
    };
  },
  toJson(setting: ShippingSettingMap): Json {
    return {
      ...Object.fromEntries(LIMIT_KEYS.map(([field, key]) => [key, setting[field] ?? null])),
      is_tracking_uppercase: setting.isTrackingUppercase ?? null,
      min_payment: setting.minPayment?.map(MinPayment.toJson) ?? null,
    };
  },
};
