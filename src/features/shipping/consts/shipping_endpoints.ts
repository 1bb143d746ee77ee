/*
 * Builds the logistic service's addresses under one common prefix.
 */
import { apiSettings } from '@/env';

const logistic = (path: string) => `${apiSettings.baseUrl}/quillo/logistic${path}`;

/**
 * Getters put the address together at each access, so the base URL is not read when this module
 * loads.
 */
export const ShippingEndpoints = {
  get codRates(): string {
    return logistic('/v6/public/rate/cod');
  },
  get createCodOrder(): string {
    return logistic('/v2/public/shipment/cod');
  },
  get phoneValidate(): string {
    return logistic('/v1/public/phone/validate');
  },
  get buyerScore(): string {
    return logistic('/v1/public/shipment/buyer-score');
  },
};
