/*
 * Reads the order-limit figures of a seller, with the texts that explain them, from JSON into
 * typed objects; there is no way back to JSON. OrderLimitData.fromJson is the entry point and
 * descends through metadata and termModal to the single boxes. Plain fields go through the strict
 * readers, while the local helpers cover rates and lists. A failure at any depth is thrown out of
 * the entry point, so a caller gets the whole object or none.
 */
import { JsonFormatError, strict, type Json } from '@/data/models/json_fields';

export interface OrderLimitNotEligibleModal {
  readonly title?: string;
  readonly description?: string;
}

export interface OrderLimitBoxes {
  readonly title?: string;
  readonly description?: string;
  /** 0 a plain label box, 1 a highlighted box. */
  readonly style?: number;
}

export interface OrderLimitTermModal {
  readonly title?: string;
  readonly info?: string;
  readonly description?: string;
  readonly dateInfo?: string;
  readonly footNotes?: readonly string[];
  readonly boxes: readonly OrderLimitBoxes[];
}

export interface OrderLimitMetadata {
  readonly limitOrderInfo?: string;
  readonly orderNotEligibleModal?: OrderLimitNotEligibleModal;
  readonly termModal?: OrderLimitTermModal;
}

/** The seller's COD order-limit figures. */
export interface OrderLimitData {
  readonly activeOrders?: number;
  readonly totalDispatchOrders?: number;
  readonly deliveredRate: number;
  readonly activeOrdersTotalShipmentPrice?: number;
  readonly maxOrderCount?: number;
  readonly maxActiveOrdersTotalShipmentPrice?: number;
  readonly minDeliveredRate: number;
  readonly minDispatchCount?: number;
  readonly isEligible?: boolean;
  readonly isUnlimited?: boolean;
  readonly metadata?: OrderLimitMetadata;
}

/** A rate is read from its text form, so 97, 97.5 and "97.5" all read; anything else fails the answer. */
function rate(json: Json, key: string): number {
  const value = json[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  // The empty text is caught first because Number('') is 0, which would let a missing or blank
  // rate pass as 0. For example, " 97.5 " is trimmed and gives 97.5, while "97%" gives NaN and
  // fails below.
  const number = text === '' ? Number.NaN : Number(text);
  // isFinite also turns away the text "Infinity", which Number accepts.
  if (!Number.isFinite(number)) throw new JsonFormatError(`"${key}" is not a decimal number`);
  return number;
}

/**
 * Missing and null both give undefined, so the caller picks the fallback; any other value that is
 * not an array throws. `read` is passed straight to map and so also receives the index as a second
 * argument, which matters if a reader ever takes one.
 */
function list<T>(json: Json, key: string, read: (item: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" is not a list`);
  return value.map(read);
}

function object(value: unknown): Json {
  // Null and arrays need their own tests because typeof reports "object" for both.
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new JsonFormatError('A list entry is not an object');
  return value as Json;
}

function text(value: unknown): string {
  // Entries are not converted: a number among the foot notes fails the whole answer.
  if (typeof value !== 'string') throw new JsonFormatError('A list entry is not a text');
  return value;
}

function boxes(json: Json): OrderLimitBoxes {
  return {
    title: strict.string(json, 'title'),
    description: strict.string(json, 'description'),
    style: strict.int(json, 'style'),
  };
}

/**
 * A missing list of boxes becomes [], as its type demands, while missing foot notes stay
 * undefined.
 */
function termModal(json: Json): OrderLimitTermModal {
  return {
    title: strict.string(json, 'title'),
    info: strict.string(json, 'info'),
    description: strict.string(json, 'description'),
    dateInfo: strict.string(json, 'date_info'),
    footNotes: list(json, 'foot_notes', text),
    boxes: list(json, 'boxes', (item) => boxes(object(item))) ?? [],
  };
}

function metadata(json: Json): OrderLimitMetadata {
  const modal = strict.object(json, 'order_not_eligible_modal');
  const terms = strict.object(json, 'term_modal');
  return {
    limitOrderInfo: strict.string(json, 'limit_order_info'),
    orderNotEligibleModal: modal && {
      title: strict.string(modal, 'title'),
      description: strict.string(modal, 'description'),
    },
    termModal: terms && termModal(terms),
  };
}

export const OrderLimitData = {
  // Both rates are mandatory: if either is missing, the read throws even when the other figures
  // are fine.
  fromJson(json: Json): OrderLimitData {
    const meta = strict.object(json, 'metadata');
    return {
      activeOrders: strict.int(json, 'active_orders'),
      totalDispatchOrders: strict.int(json, 'total_dispatch_orders'),
      deliveredRate: rate(json, 'delivered_rate'),
      activeOrdersTotalShipmentPrice: strict.int(json, 'active_orders_total_shipment_price'),
      maxOrderCount: strict.int(json, 'max_order_count'),
      maxActiveOrdersTotalShipmentPrice: strict.int(json, 'max_active_orders_total_shipment_price'),
      minDeliveredRate: rate(json, 'min_delivered_rate'),
      minDispatchCount: strict.int(json, 'min_dispatch_count'),
      isEligible: strict.bool(json, 'is_eligible'),
      isUnlimited: strict.bool(json, 'is_unlimited'),
      metadata: meta && metadata(meta),
    };
  },
};
