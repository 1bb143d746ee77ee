/*
 * Carries a rate lookup between the domain and data layers, with the question going out as a
 * params model and the answer coming back as entities. `ShippingRatesMapper` walks the answer from
 * the top: each service group goes through `group` to the type mapper, which converts its rows one
 * by one. The limits are copied as they are.
 */
import { ShippingRateData } from '@/features/shipping/domain/entities/shipping_rate_data';
import { ShippingRateType } from '@/features/shipping/domain/entities/shipping_rate_type';
import { ShippingRates } from '@/features/shipping/domain/entities/shipping_rates';
import type { GetShippingRatesParams } from '@/features/shipping/domain/params/get_shipping_rates_params';
import type { ShippingRateDataModel } from '@/features/shipping/data/models/shipping_rate_data_model';
import { ShippingRateParamsModel } from '@/features/shipping/data/models/shipping_rate_params_model';
import type {
  ShippingRateModel,
  ShippingRateTypeModel,
} from '@/features/shipping/data/models/shipping_rates_response_model';

export const GetShippingRatesParamsMapper = {
  toModel(params: GetShippingRatesParams): ShippingRateParamsModel {
    // The spread copies fields by name, so a field has to be called the same on both sides to
    // arrive.
    return new ShippingRateParamsModel({ ...params });
  },
};

export const ShippingRateDataMapper = {
  toEntity(model: ShippingRateDataModel): ShippingRateData {
    return new ShippingRateData({ ...model });
  },
};

export const ShippingRateTypeMapper = {
  toEntity(model: ShippingRateTypeModel): ShippingRateType {
    // An absent list becomes an empty one, so readers of the entity can loop over `data` without a
    // check.
    return new ShippingRateType({
      data: (model.data ?? []).map(ShippingRateDataMapper.toEntity),
      summaryDuration: model.summaryDuration,
      summaryPrice: model.summaryPrice,
    });
  },
};

/**
 * An absent group stays undefined, while a group that came without rows becomes an entity with an
 * empty list, so the two can still be told apart.
 */
const group = (model?: ShippingRateTypeModel) => (model ? ShippingRateTypeMapper.toEntity(model) : undefined);

export const ShippingRatesMapper = {
  toEntity(model: ShippingRateModel): ShippingRates {
    return new ShippingRates({
      cargo: group(model.cargo),
      express: group(model.express),
      instant: group(model.instant),
      maxDisbursement: model.maxDisbursement,
      maxInsurance: model.maxInsurance,
      maxPrice: model.maxPrice,
      minDisbursement: model.minDisbursement,
      minInsurance: model.minInsurance,
      minPrice: model.minPrice,
      motor: group(model.motor),
      reguler: group(model.reguler),
      sameDay: group(model.sameDay),
      trucking: group(model.trucking),
    });
  },
};
