import { valueClass } from '@/core/base/value_class';
import type { PublicRateDetail } from '@/data/models/send_package/get_public_rate_v6_response';
import type { ShippingRateData } from './shipping_rate_data';

export interface ShippingRateTypeEntityFields {
  readonly data: readonly ShippingRateData[];
  readonly summaryDuration?: string;
  readonly summaryPrice?: string;
}

/** One group of COD-value services; its list is never absent. */
export class ShippingRateType extends valueClass<ShippingRateTypeEntityFields>('ShippingRateType', [
  'data',
  'summaryDuration',
  'summaryPrice',
]) {
  oldType(): PublicRateDetail {
    return {
      summaryPrice: this.summaryPrice,
      summaryDuration: this.summaryDuration,
      data: this.data.map((rate) => rate.oldType()),
    };
  }
}
