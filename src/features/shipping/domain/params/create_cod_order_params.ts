import { valueClass } from '@/core/base/value_class';

/** What every party of a COD-value order has. */
export interface PartyParamsFields {
  readonly address?: string;
  readonly addressNote?: string;
  readonly email?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly name?: string;
}

const PARTY = ['address', 'addressNote', 'email', 'latitude', 'longitude', 'name'] as const;

export interface OriginParamsFields extends PartyParamsFields {
  readonly phone?: string;
  readonly subDistrictId?: number;
}

export class OriginParams extends valueClass<OriginParamsFields>('OriginParams', [
  ...PARTY,
  'phone',
  'subDistrictId',
]) {}

export interface CreateShippingOrderShipperParamsFields extends PartyParamsFields {
  readonly phone?: string;
  readonly postalCode?: string;
  readonly subDistrictCode?: number;
}

export class CreateShippingOrderShipperParams extends valueClass<CreateShippingOrderShipperParamsFields>(
  'CreateShippingOrderShipperParams',
  [
    'address',
    'addressNote',
    'email',
    'latitude',
    'longitude',
    'name',
    'phone',
    'postalCode',
    'subDistrictCode',
  ],
) {}

export interface PackageParamsFields {
  readonly description?: string;
  readonly height?: number;
  readonly length?: number;
  readonly price?: number;
  readonly typeId?: number;
  /** Kilograms. */
  readonly weight?: number;
  readonly width?: number;
}

export class PackageParams extends valueClass<PackageParamsFields>('PackageParams', [
  'description',
  'height',
  'length',
  'price',
  'typeId',
  'weight',
  'width',
]) {}

export interface ShipmentParamsFields {
  readonly codPrice?: number;
  readonly isFlatRate?: boolean;
  readonly isUseInsurance?: boolean;
  readonly maxDuration?: number;
  readonly minDuration?: number;
  readonly note?: string;
  readonly pickupTimeEnd?: string;
  readonly pickupTimeStart?: string;
  readonly rateCode?: string;
  readonly shipmentPrice?: number;
  /** "pickup" or "drop". */
  readonly type?: string;
}

export class ShipmentParams extends valueClass<ShipmentParamsFields>('ShipmentParams', [
  'codPrice',
  'isFlatRate',
  'isUseInsurance',
  'maxDuration',
  'minDuration',
  'note',
  'pickupTimeEnd',
  'pickupTimeStart',
  'rateCode',
  'shipmentPrice',
  'type',
]) {}

export interface DestinationParamsFields extends PartyParamsFields {
  /** The chosen rate's opaque `_s`. */
  readonly s?: string;
  readonly isCodShipmentPriceOnly?: boolean;
  readonly package: PackageParams;
  readonly phone?: string;
  readonly rtsRefId?: string;
  readonly shipment: ShipmentParams;
  readonly subDistrictId?: number;
}

export class DestinationParams extends valueClass<DestinationParamsFields>('DestinationParams', [
  's',
  'address',
  'addressNote',
  'email',
  'isCodShipmentPriceOnly',
  'latitude',
  'longitude',
  'name',
  'package',
  'phone',
  'rtsRefId',
  'shipment',
  'subDistrictId',
]) {}

export interface CreateCodOrderParamsFields {
  readonly destinations: readonly DestinationParams[];
  readonly dropshipper: CreateShippingOrderShipperParams;
  readonly isDropshipOrder?: boolean;
  readonly orderHandledBy?: string;
  readonly origin: OriginParams;
}

/** A COD-value order for all recipients of a draft. */
export class CreateCodOrderParams extends valueClass<CreateCodOrderParamsFields>('CreateCodOrderParams', [
  'destinations',
  'dropshipper',
  'isDropshipOrder',
  'orderHandledBy',
  'origin',
]) {}
