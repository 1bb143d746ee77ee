/*
 * Defines the JSON body of a COD order as a tree of request records. Each class joins a field
 * interface with a table that gives every property its JSON key, and `modelClass` builds the
 * constructor and `toJson` from the two. `CreateCodOrderModel` is the root and holds the origin,
 * the dropshipper and the destinations, each destination having its own package and shipment. The
 * order of a table's rows is the order in which the keys are written.
 */
import { type FieldTable } from '@/data/models/field_table';
import { strict } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';

// Request models only write themselves: nothing reads their nested records back.
const unread = () => undefined;

/** What the sender and the dropshipper objects share, in their key order. */
export interface PartyFields {
  readonly address: string;
  readonly addressNote: string;
  readonly email: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
}

/**
 * Spread at the head of the origin and dropshipper tables, so these keys come before each record's
 * own.
 */
const PARTY_FIELDS: FieldTable<PartyFields> = [
  ['address', 'address', strict.string],
  ['addressNote', 'address_note', strict.string],
  ['email', 'email', strict.string],
  ['latitude', 'latitude', strict.real],
  ['longitude', 'longitude', strict.real],
  ['name', 'name', strict.string],
];

export interface OriginFields extends PartyFields {
  /**
   * May be undefined, since the mapper passes the origin's phone on without a default.
   */
  readonly phone?: string;
  readonly subDistrictId: number;
}

/**
 * The last argument names the fields written as real numbers. A JavaScript number does not
 * remember that it was a real, so a latitude of -6 would go out as -6 rather than -6.0 if it were
 * not listed.
 */
export class OriginModel extends modelClass<OriginFields>(
  'OriginModel',
  [...PARTY_FIELDS, ['phone', 'phone', strict.string], ['subDistrictId', 'sub_district_id', strict.int]],
  ['latitude', 'longitude'],
) {}

export interface DropshipperFields extends PartyFields {
  readonly phone: string;
  readonly postalCode: string;
  /**
   * A numeric code under `sub_district_code`, where the origin and the destinations send
   * `sub_district_id`.
   */
  readonly subDistrictCode: number;
}

export class DropshipperModel extends modelClass<DropshipperFields>(
  'DropshipperModel',
  [
    ...PARTY_FIELDS,
    ['phone', 'phone', strict.string],
    ['postalCode', 'postal_code', strict.string],
    ['subDistrictCode', 'sub_district_code', strict.int],
  ],
  ['latitude', 'longitude'],
) {}

export interface PackageFields {
  readonly description: string;
  readonly height: number;
  readonly length: number;
  readonly price: number;
  readonly typeId: number;
  readonly weight: number;
  readonly width: number;
}

/**
 * Weight is the one real here: a weight of 2 is written as 2.0, while a height of 2 stays 2. A new
 * fractional field needs both `strict.real` and a place in the last list.
 */
export class PackageModel extends modelClass<PackageFields>(
  'PackageModel',
  [
    ['description', 'description', strict.string],
    ['height', 'height', strict.int],
    ['length', 'length', strict.int],
    ['price', 'price', strict.int],
    ['typeId', 'type_id', strict.int],
    ['weight', 'weight', strict.real],
    ['width', 'width', strict.int],
  ],
  ['weight'],
) {}

export interface ShipmentFields {
  readonly codPrice: number;
  readonly isFlatRate: boolean;
  readonly isUseInsurance: boolean;
  readonly maxDuration: number;
  readonly minDuration: number;
  readonly note: string;
  readonly pickupTimeEnd: string;
  readonly pickupTimeStart: string;
  readonly rateCode: string;
  readonly shipmentPrice: number;
  readonly type?: string;
}

/**
 * No list of reals is passed, because the numbers here are all whole.
 */
export class ShipmentModel extends modelClass<ShipmentFields>('ShipmentModel', [
  ['codPrice', 'cod_price', strict.int],
  ['isFlatRate', 'is_flat_rate', strict.bool],
  ['isUseInsurance', 'is_use_insurance', strict.bool],
  ['maxDuration', 'max_duration', strict.int],
  ['minDuration', 'min_duration', strict.int],
  ['note', 'note', strict.string],
  ['pickupTimeEnd', 'pickup_time_end', strict.string],
  ['pickupTimeStart', 'pickup_time_start', strict.string],
  ['rateCode', 'rate_code', strict.string],
  ['shipmentPrice', 'shipment_price', strict.int],
  ['type', 'type', strict.string],
]) {}

/**
 * Repeats the party fields instead of extending `PartyFields`, because the table below puts
 * `is_cod_shipment_price_only` between the email and the latitude. Spreading `PARTY_FIELDS` there
 * would change the key order.
 */
export interface DestinationFields {
  /**
   * Written under the key `_s`, the same one the rate model reads it from.
   */
  readonly s: string;
  readonly address: string;
  readonly addressNote: string;
  readonly email: string;
  readonly isCodShipmentPriceOnly: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
  /**
   * Optional in the type, though the destination mapper fills it each time, as it does `shipment`.
   */
  readonly package?: PackageModel;
  readonly phone?: string;
  readonly rtsRefId: string;
  readonly shipment?: ShipmentModel;
  readonly subDistrictId: number;
}

/**
 * `unread` stands where the table type asks for a reader; the package and shipment are model
 * instances that are only written.
 */
export class DestinationModel extends modelClass<DestinationFields>(
  'DestinationModel',
  [
    ['s', '_s', strict.string],
    ['address', 'address', strict.string],
    ['addressNote', 'address_note', strict.string],
    ['email', 'email', strict.string],
    ['isCodShipmentPriceOnly', 'is_cod_shipment_price_only', strict.bool],
    ['latitude', 'latitude', strict.real],
    ['longitude', 'longitude', strict.real],
    ['name', 'name', strict.string],
    ['package', 'package', unread],
    ['phone', 'phone', strict.string],
    ['rtsRefId', 'rts_ref_id', strict.string],
    ['shipment', 'shipment', unread],
    ['subDistrictId', 'sub_district_id', strict.int],
  ],
  ['latitude', 'longitude'],
) {}

export interface CreateCodOrderFields {
  /**
   * One entry per recipient, in the order of the parameters.
   */
  readonly destinations?: readonly DestinationModel[];
  readonly dropshipper?: DropshipperModel;
  readonly isDropshipOrder?: boolean;
  readonly orderHandledBy: string;
  readonly origin?: OriginModel;
}

/** The body of a COD-value order for all recipients of a draft. */
export class CreateCodOrderModel extends modelClass<CreateCodOrderFields>('CreateCodOrderModel', [
  ['destinations', 'destinations', unread],
  ['dropshipper', 'dropshipper', unread],
  ['isDropshipOrder', 'is_dropship_order', strict.bool],
  ['orderHandledBy', 'order_handled_by', strict.string],
  ['origin', 'origin', unread],
]) {}
