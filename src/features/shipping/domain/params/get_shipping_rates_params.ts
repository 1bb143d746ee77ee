import { valueClass } from '@/core/base/value_class';
import {
  SHIPPING_RATE_PARAMS_FIELDS,
  type ShippingRateParamsFields,
} from '@/features/shipping/data/models/shipping_rate_params_model';

/** The COD-value rate question as the rate state holder fills it. */
export class GetShippingRatesParams extends valueClass<ShippingRateParamsFields>(
  'GetShippingRatesParams',
  SHIPPING_RATE_PARAMS_FIELDS.map(([name]) => name),
) {}
