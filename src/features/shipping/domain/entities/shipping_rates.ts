import { valueClass } from '@/core/base/value_class';
import type { PublicRateData } from '@/data/models/send_package/get_public_rate_v6_response';
import type { ShippingRateType } from './shipping_rate_type';

export interface ShippingRatesFields {
  readonly cargo?: ShippingRateType;
  readonly express?: ShippingRateType;
  readonly instant?: ShippingRateType;
  readonly maxDisbursement?: number;
  readonly maxInsurance?: number;
  readonly maxPrice?: number;
  readonly minDisbursement?: number;
  readonly minInsurance?: number;
  readonly minPrice?: number;
  readonly motor?: ShippingRateType;
  readonly reguler?: ShippingRateType;
  readonly sameDay?: ShippingRateType;
  readonly trucking?: ShippingRateType;
}

/** The COD-value rates: seven groups and the limits of the amount. */
export class ShippingRates extends valueClass<ShippingRatesFields>('ShippingRates', [
  'cargo',
  'express',
  'instant',
  'maxDisbursement',
  'maxInsurance',
  'maxPrice',
  'minDisbursement',
  'minInsurance',
  'minPrice',
  'motor',
  'reguler',
  'sameDay',
  'trucking',
]) {
  /** The v6 answer's groups; the three picks across services stay absent and the limits stay here. */
  toRates(): PublicRateData {
    return {
      reguler: this.reguler?.oldType(),
      express: this.express?.oldType(),
      trucking: this.trucking?.oldType(),
      sameDay: this.sameDay?.oldType(),
      instant: this.instant?.oldType(),
      cargo: this.cargo?.oldType(),
      motor: this.motor?.oldType(),
    };
  }
}
