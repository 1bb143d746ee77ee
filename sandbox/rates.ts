import { createHmac } from 'node:crypto';
import { codAmounts, insuranceOf, type CodKind } from './order_amounts';
import { sandboxSettings } from './settings';
import type { Courier, RateType, Service, ShippingFixture } from './shipping_fixture';

/** A rate question as both rate services ask it, read from their query keys. */
export interface RateQuestion {
  origin: number;
  destination: number;
  origin_latitude?: number;
  origin_longitude?: number;
  destination_latitude?: number;
  destination_longitude?: number;
  weight: number;
  width?: number;
  length?: number;
  height?: number;
  item_price: number;
  rate_type_ids?: number[];
  shipment_type?: 'PICKUP' | 'DROP';
  package_type?: number;
  cod: boolean;
  cod_price_only: boolean;
  insurance: boolean;
  include_flat_rate: boolean;
  /** The COD-value amount: the buyer pays it all, goods, shipping and fee. */
  cod_value?: number;
}

export interface Quote {
  service: Service;
  courier: Courier;
  rateType: RateType;
  weight: number;
  volumeWeight: number;
  durationText: string;
  minDuration: number;
  maxDuration: number;
  shipmentPrice: number;
  discount: number;
  insurancePrice: number;
  compulsoryInsurance: number;
  adminFee: number;
  codFeeWithoutTax: number;
  codTax: number;
  codFee: number;
  totalPrice: number;
  disbursement: number;
  figures: QuotePayload;
  token: string;
}

const MOTOR_PACKAGE = 6;
export const REGULAR_PACKAGE = 1;

function codKind(q: RateQuestion): CodKind {
  if (q.cod_value !== undefined) return 'value';
  if (!q.cod) return 'none';
  return q.cod_price_only ? 'shipping' : 'goods';
}

type Point = { latitude: number; longitude: number };

/** A position the question gives; a missing one or 0,0 (what a written address carries) is unknown. */
function given(latitude: number | undefined, longitude: number | undefined): Point | undefined {
  if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0))
    return undefined;
  return { latitude, longitude };
}

/** The fixture's place of a sub-district: itself, else one of its city, else one of its province. */
function placeOf(fixture: ShippingFixture, id: number): Point | undefined {
  const digits = String(id);
  const prefixed = (length: number) =>
    fixture.sub_districts.find((entry) => String(entry.id).slice(0, length) === digits.slice(0, length));
  return fixture.sub_districts.find((entry) => entry.id === id) ?? prefixed(4) ?? prefixed(2);
}

function distanceKm(fixture: ShippingFixture, q: RateQuestion): number {
  if (q.origin === q.destination && q.origin !== 0) return 5;
  const a = given(q.origin_latitude, q.origin_longitude) ?? placeOf(fixture, q.origin);
  const b = given(q.destination_latitude, q.destination_longitude) ?? placeOf(fixture, q.destination);
  if (!a || !b) return 800;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Further away costs more and, for the day-counted services, takes longer. */
function zone(km: number): { factor: number; extraDays: number } {
  if (km <= 30) return { factor: 1, extraDays: 0 };
  if (km <= 200) return { factor: 1.6, extraDays: 1 };
  if (km <= 800) return { factor: 2.4, extraDays: 2 };
  return { factor: 3.2, extraDays: 3 };
}

const upTo500 = (amount: number) => Math.ceil(amount / 500) * 500;

export const rupiah = (amount: number) => `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

function sign(payload: string): string {
  return createHmac('sha256', sandboxSettings.signingKey).update(payload).digest('base64url').slice(0, 22);
}

/**
 * Every figure a price depends on, as the rate answer gave it, which an order line must repeat; and the
 * delivery time the rate promised, which the booked order keeps.
 */
export interface QuotePayload {
  rate_id: number;
  origin: number;
  destination: number;
  weight: number;
  length: number;
  width: number;
  height: number;
  volume_weight: number;
  item_price: number;
  /** The package category; every one but the regular makes the insurance compulsory. */
  package_type: number;
  /** Whether the parcel goes insured: as asked, or always in a category that requires it. */
  insurance: boolean;
  insurance_price: number;
  shipment_price: number;
  discount: number;
  /** What the seller gets back once the order is delivered. */
  cashback: number;
  cod: boolean;
  cod_price_only: boolean;
  cod_value: number;
  cod_fee: number;
  min_duration: number;
  max_duration: number;
}

/** The quote's opaque token: what it was given for, signed so that an order cannot change it. */
export function quoteToken(payload: QuotePayload): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${body}.${sign(body)}`;
}

export function readQuoteToken(token: unknown): QuotePayload | null {
  if (typeof token !== 'string') return null;
  const [body, signature] = token.split('.');
  if (!body || signature !== sign(body)) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as QuotePayload;
  } catch {
    return null;
  }
}

function offered(service: Service, q: RateQuestion, km: number, weight: number): boolean {
  if (q.shipment_type === 'PICKUP' && !service.pickup) return false;
  if (q.shipment_type === 'DROP' && !service.drop) return false;
  if (q.rate_type_ids && !q.rate_type_ids.includes(service.rate_type_id)) return false;
  if ((q.cod || q.cod_value !== undefined) && !service.cod) return false;
  if (service.flat_rate && !q.include_flat_rate) return false;
  if ((q.package_type === MOTOR_PACKAGE) !== (service.rate_type_id === 7)) return false;
  if (service.max_distance_km !== undefined && km > service.max_distance_km) return false;
  return service.max_weight === undefined || weight <= service.max_weight;
}

/** Every service that takes the parcel, priced from its weight, volume and the two sub-districts. */
export function quotes(fixture: ShippingFixture, q: RateQuestion): Quote[] {
  const km = distanceKm(fixture, q);
  const { factor, extraDays } = zone(km);
  const volumeWeight = Math.round((((q.width ?? 0) * (q.length ?? 0) * (q.height ?? 0)) / 6000) * 100) / 100;
  const actual = Math.max(1, Math.ceil(Math.max(q.weight, volumeWeight)));
  const result: Quote[] = [];
  for (const service of fixture.services) {
    const weight = Math.max(actual, service.min_weight ?? 0);
    if (!offered(service, q, km, weight)) continue;
    const courier = fixture.couriers.find((entry) => entry.logistic_id === service.logistic_id)!;
    const rateType = fixture.rate_types.find((entry) => entry.id === service.rate_type_id)!;
    const inHours = service.duration_unit === 'jam';
    const shipmentPrice = service.flat_rate
      ? service.base_price
      : upTo500(
          service.per_km !== undefined
            ? service.base_price + service.per_km * km + service.per_kg * (weight - 1)
            : (service.base_price + service.per_kg * (weight - 1)) * factor,
        );
    const discount = Math.round((shipmentPrice * service.discount_percentage) / 100);
    const compulsoryInsurance = q.package_type !== undefined && q.package_type !== REGULAR_PACKAGE ? 1 : 0;
    const insured = q.insurance || compulsoryInsurance === 1;
    const insurancePrice = insured ? insuranceOf(service, q.cod_value ?? q.item_price) : 0;
    const adminFee = service.admin_fee ?? 0;
    const paidShipping = shipmentPrice - discount;
    const kind = codKind(q);
    const cod = codAmounts(fixture.cod, {
      kind,
      paidShipping,
      insurance: insurancePrice,
      goods: q.cod_value ?? q.item_price,
    });
    const minDuration = service.min_duration + (inHours ? 0 : extraDays);
    const maxDuration = service.max_duration + (inHours ? 0 : extraDays);
    const figures: QuotePayload = {
      rate_id: service.rate_id,
      origin: q.origin,
      destination: q.destination,
      weight: q.weight,
      length: q.length ?? 0,
      width: q.width ?? 0,
      height: q.height ?? 0,
      volume_weight: volumeWeight,
      item_price: q.item_price,
      package_type: q.package_type ?? REGULAR_PACKAGE,
      insurance: insured,
      insurance_price: insurancePrice,
      shipment_price: shipmentPrice,
      discount,
      cashback: service.cashback,
      cod: kind !== 'none',
      cod_price_only: kind === 'shipping',
      cod_value: q.cod_value ?? 0,
      cod_fee: cod.fee.fee,
      min_duration: minDuration,
      max_duration: maxDuration,
    };
    const unit = inHours ? 'jam' : 'hari';
    result.push({
      service,
      courier,
      rateType,
      weight,
      volumeWeight,
      durationText:
        minDuration === maxDuration ? `${minDuration} ${unit}` : `${minDuration}-${maxDuration} ${unit}`,
      minDuration,
      maxDuration,
      shipmentPrice,
      discount,
      insurancePrice,
      compulsoryInsurance,
      adminFee,
      codFeeWithoutTax: cod.fee.withoutTax,
      codTax: cod.fee.tax,
      codFee: cod.fee.fee,
      totalPrice: paidShipping + insurancePrice + adminFee + cod.fee.fee,
      disbursement: cod.disbursement,
      figures,
      token: quoteToken(figures),
    });
  }
  return result;
}

/** Hours for the services counted in hours, so "fastest" can compare them with the rest. */
export const durationHours = (quote: Quote) =>
  quote.service.duration_unit === 'jam' ? quote.maxDuration : quote.maxDuration * 24;
