/*
 * Checks that a COD rate answer whose data is absent or null is refused with a format error that
 * says which key is missing.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { ShippingRatesResponseModel } from './models/shipping_rates_response_model';

describe('the COD rate answer', () => {
  it.each([[{ status_code: 200 }], [{ status_code: 200, data: null }]])(
    '%o cannot be read: without rates the form has nothing to offer',
    (body) => {
      expect(() => ShippingRatesResponseModel.fromJson(body)).toThrow(JsonFormatError);
      expect(() => ShippingRatesResponseModel.fromJson(body)).toThrow('"data" is missing');
    },
  );
});
