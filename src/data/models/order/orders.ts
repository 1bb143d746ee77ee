/*
 * Describes a listed order once, as a table, and derives the rest from it: the record type, the
 * reader and the writer. A row gives the property name, the wire key and the kind of value, so
 * adding a field means adding one row at its place in the wire order. `as const` keeps the names
 * and kinds as literal types, which `RecordOf` needs to build the type, while `satisfies` checks
 * the rows without widening them.
 */
import { readFields, writeFields, type FieldRow, type RecordOf } from '@/data/models/field_table';
import type { Json } from '@/data/models/json_fields';

/** The fields of one listed order, in wire order: name, key, kind. */
const FIELDS = [
  ['originSubDistrict', 'origin_sub_district', 'int'],
  ['destinationSubDistrict', 'destination_sub_district', 'int'],
  ['originCity', 'origin_city', 'int'],
  ['originCityName', 'origin_city_name', 'text'],
  ['originCityShortName', 'origin_city_short_name', 'text'],
  ['destinationCity', 'destination_city', 'int'],
  ['destinationCityName', 'destination_city_name', 'text'],
  ['destinationCityShortName', 'destination_city_short_name', 'text'],
  ['receiverName', 'receiver_name', 'text'],
  ['clientOrderNo', 'client_order_no', 'text'],
  ['shipmentOrderNo', 'shipment_order_no', 'text'],
  ['logisticId', 'logistic_id', 'int'],
  ['logisticName', 'logistic_name', 'text'],
  ['logisticLogoUrl', 'logistic_logo_url', 'text'],
  ['logisticRateName', 'logistic_rate_name', 'text'],
  ['logisticRateCode', 'logistic_rate_code', 'text'],
  ['logisticRateTypeId', 'logistic_rate_type_id', 'int'],
  ['logisticRateTypeName', 'logistic_rate_type_name', 'text'],
  ['packageTypeId', 'package_type_id', 'int'],
  ['packageTypeName', 'package_type_name', 'text'],
  ['packageDescription', 'package_description', 'text'],
  ['packagePrice', 'package_price', 'text'],
  ['status', 'status', 'int'],
  ['statusDescription', 'status_description', 'text'],
  ['paymentUrl', 'payment_url', 'text'],
  ['pickupTime', 'pickup_time', 'int'],
  ['pickupTimeEnd', 'pickup_time_end', 'int'],
  ['isReceiver', 'is_receiver', 'bool'],
  ['isCod', 'is_cod', 'bool'],
  ['totalPrice', 'total_price', 'money'],
  ['insurance', 'insurance', 'money'],
  ['shipmentPrice', 'shipment_price', 'money'],
  ['discount', 'discount', 'money'],
  ['awbNumber', 'awb_number', 'text'],
  ['shippingNote', 'shipping_note', 'text'],
  ['createdAt', 'created_at', 'int'],
  ['shipmentType', 'shipment_type', 'text'],
  ['orderId', 'order_id', 'int'],
  ['paymentId', 'payment_id', 'text'],
  ['totalCod', 'total_cod', 'int'],
  ['totalDisbursement', 'total_disbursement', 'int'],
  ['codShipmentPriceOnly', 'cod_shipment_price_only', 'bool'],
] as const satisfies readonly FieldRow[];

/** One order of a payment group. */
export type Orders = RecordOf<typeof FIELDS>;

/**
 * Shares its name with the type, so one import brings both. `OrdersData` passes these functions
 * around bare, so they must not depend on `this`.
 */
export const Orders = {
  /** Fails on a value of the wrong kind. */
  fromJson: (json: Json): Orders => readFields(json, FIELDS) as Orders,
  // Used directly as a `map` callback, which also passes the index; a second parameter added here
  // would receive it. An order with `shipmentOrderNo` 'Q1' gets "shipment_order_no": 'Q1'.
  toJson: (order: Orders): Json => writeFields(order, FIELDS),
};
