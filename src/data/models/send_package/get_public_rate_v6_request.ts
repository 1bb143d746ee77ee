import { QueryDouble, type QueryValue } from '@/utils/get_query_string';

/** The rate question for one recipient; each field may be left out but the weight. */
export interface GetPublicRateV6Request {
  originSubDistrict?: number;
  destinationSubDistrict?: number;
  /** Kilograms. */
  weight: number;
  /** Centimetres, as the length and height. */
  width?: number;
  length?: number;
  height?: number;
  itemPrice?: number;
  /** Comma-separated rate type identifiers, no spaces. */
  rateTypeId?: string;
  /** "PICKUP" or "DROP". */
  filterShipmentType?: string;
  packageType?: number;
  cod?: boolean;
  codPriceOnly?: boolean;
  isUseInsurance?: boolean;
  originLatitude?: number;
  originLongitude?: number;
  destinationLatitude?: number;
  destinationLongitude?: number;
  sortBy?: string;
  isWithPerformance?: boolean;
  includeFlatRate?: boolean;
}

const real = (value: number | undefined) => (value === undefined ? null : new QueryDouble(value));

export const GetPublicRateV6Request = {
  /** The 20 query keys in their fixed order; reals keep their decimal point, absent values are null. */
  toJson(request: GetPublicRateV6Request): { readonly [key: string]: QueryValue } {
    return {
      origin_sub_district: request.originSubDistrict ?? null,
      destination_sub_district: request.destinationSubDistrict ?? null,
      weight: new QueryDouble(request.weight),
      width: real(request.width),
      length: real(request.length),
      height: real(request.height),
      item_price: request.itemPrice ?? null,
      rate_type_id: request.rateTypeId ?? null,
      filter_shipment_type: request.filterShipmentType ?? null,
      package_type: request.packageType ?? null,
      cod: request.cod ?? null,
      cod_price_only: request.codPriceOnly ?? null,
      is_use_insurance: request.isUseInsurance ?? null,
      origin_latitude: real(request.originLatitude),
      origin_longitude: real(request.originLongitude),
      destination_latitude: real(request.destinationLatitude),
      destination_longitude: real(request.destinationLongitude),
      sort_by: request.sortBy ?? null,
      is_with_performance: request.isWithPerformance ?? null,
      include_flat_rate: request.includeFlatRate ?? null,
    };
  },
};
