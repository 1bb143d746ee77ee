/** The shipping service of a send-package draft or an order. */
export const ServiceType = {
  none: 'none',
  /** Cash on delivery, pickup or drop-off not said yet (as an order-creation link may leave it). */
  cod: 'cod',
  /** Regular, pickup or drop-off not said yet. */
  regular: 'regular',
  dropoff: 'dropoff',
  pickupRegular: 'pickupRegular',
  pickupInstant: 'pickupInstant',
  pickUpCOD: 'pickUpCOD',
  dropOffCOD: 'dropOffCOD',
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

/** The cash-on-delivery kind of a shipment; `getCodType` reads the server's codes. */
export const CodType = {
  none: 'none',
  cod_only: 'cod_only',
  cod_o: 'cod_o',
  cod_final: 'cod_final',
} as const;
export type CodType = (typeof CodType)[keyof typeof CodType];

/** Whether the open recipient form adds a recipient or edits one. */
export const ActionType = { create: 'create', update: 'update' } as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** The party of a shipment that a form or list edits. */
export const ActorType = { sender: 'sender', receiver: 'receiver', dropship: 'dropship' } as const;
export type ActorType = (typeof ActorType)[keyof typeof ActorType];

/** The load state of a list or request kept by a state holder. */
export const LoadStatus = { loading: 'loading', loadMore: 'loadMore', idle: 'idle', error: 'error' } as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/** The kind of a remote-configuration read: the whole active set, or one key as a given type. */
export const DataType = {
  all: 'all',
  bool: 'bool',
  double: 'double',
  int: 'int',
  string: 'string',
  value: 'value',
} as const;
export type DataType = (typeof DataType)[keyof typeof DataType];

/** The build flavour. */
export const Flavor = { staging: 'staging', production: 'production' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** The rule set of `customNameValidator`. */
export const ValidatorType = { none: 'none', mandatory: 'mandatory' } as const;
export type ValidatorType = (typeof ValidatorType)[keyof typeof ValidatorType];

/** A member's place in the declaration order of its enumeration, counted from 0. */
export function enumIndex<T extends string>(enumeration: Readonly<Record<string, T>>, member: T): number {
  return Object.values(enumeration).indexOf(member);
}
