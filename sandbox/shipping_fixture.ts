/*
 * Describes the shipping data read from couriers.json and hands it to the sandbox state, which
 * keeps it as its shipping part. Service and Courier share logistic_id, so that number must agree
 * between the two lists.
 */
import { fixture } from './fixture';

export interface RateType {
  id: number;
  key: 'reguler' | 'express' | 'trucking' | 'same_day' | 'instant' | 'cargo' | 'motor';
  name: string;
}

export interface Courier {
  logistic_id: number;
  code: string;
  name: string;
  performance_rate: number;
  success_rate: number;
}

export interface Service {
  rate_id: number;
  logistic_id: number;
  rate_code: string;
  rate_name: string;
  rate_type_id: number;
  base_price: number;
  per_kg: number;
  /**
   * The optional fields may be absent from an entry, so a reader has to handle undefined before
   * calculating: undefined times 5 is NaN, not 0.
   */
  per_km?: number;
  min_weight?: number;
  max_weight?: number;
  max_distance_km?: number;
  min_duration: number;
  max_duration: number;
  duration_unit?: 'hari' | 'jam';
  pickup: boolean;
  drop: boolean;
  cod: boolean;
  discount_percentage: number;
  cashback: number;
  admin_fee?: number;
  insurance_percentage: number;
  pickup_today: boolean;
  recommended?: boolean;
  flat_rate?: boolean;
  asap?: boolean;
}

export interface SubDistrict {
  id: number;
  name: string;
  city: string;
  province: string;
  latitude: number;
  longitude: number;
}

export interface ShippingFixture {
  rate_types: RateType[];
  couriers: Courier[];
  services: Service[];
  sub_districts: SubDistrict[];
  pickup: {
    days: number;
    closed_weekday: number;
    slots: string[];
    asap_slots: string[];
    single_slot_couriers: number[];
  };
  cod: {
    fee_percentage: number;
    tax_percentage: number;
    min_fee: number;
    min_price: number;
    max_price: number;
  };
  phone_checks: { without_whatsapp: string[] };
  buyer_scores: Record<string, number>;
  buyer_score_eligible_sellers: string[];
}

/**
 * The type argument checks nothing at run time: a field renamed in the JSON but not in these
 * interfaces still compiles and reads as undefined.
 */
export const shippingFixture = (): ShippingFixture => fixture<ShippingFixture>('couriers.json');
