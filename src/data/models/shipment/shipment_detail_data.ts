import { readFields, writeFields, type FieldRow, type RecordOf } from '@/data/models/field_table';
import { JsonFormatError, strict, type Json } from '@/data/models/json_fields';
import { Origin } from './origin';

/** Every field after the two areas, in wire order: name, key, kind. */
const FIELDS = [
  ['weight', 'weight', 'int'],
  ['length', 'length', 'int'],
  ['height', 'height', 'int'],
  ['width', 'width', 'int'],
  ['adminFee', 'admin_fee', 'money'],
  ['packagePrice', 'package_price', 'money'],
  ['packageTypeId', 'package_type_id', 'int'],
  ['maxDuration', 'max_duration', 'int'],
  ['minDuration', 'min_duration', 'int'],
  ['rateId', 'rate_id', 'int'],
  ['rateName', 'rate_name', 'text'],
  ['logisticName', 'logistic_name', 'text'],
  ['logisticLogoUrl', 'logistic_logo_url', 'text'],
  ['logisticRateName', 'logistic_rate_name', 'text'],
  ['logisticRateCode', 'logistic_rate_code', 'text'],
  ['logisticRateTypeId', 'logistic_rate_type_id', 'int'],
  ['logisticRateTypeName', 'logistic_rate_type_name', 'text'],
  ['logisticPickupDesc', 'logistic_pickup_desc', 'text'],
  ['logisticDropoffDesc', 'logistic_dropoff_desc', 'text'],
  ['driverPhoto', 'driver_photo', 'text'],
  ['driverName', 'driver_name', 'text'],
  ['driverPhone', 'driver_phone', 'text'],
  ['driverPlatNo', 'driver_plat_no', 'text'],
  ['shipperName', 'shipper_name', 'text'],
  ['shipperPhone', 'shipper_phone', 'text'],
  ['shippingNote', 'shipping_note', 'text'],
  ['shipperAddress', 'shipper_address', 'text'],
  ['shipperAddressNote', 'shipper_address_note', 'text'],
  ['shipperLatitude', 'shipper_latitude', 'coord'],
  ['shipperLongitude', 'shipper_longitude', 'coord'],
  ['receiverName', 'receiver_name', 'text'],
  ['receiverPhone', 'receiver_phone', 'text'],
  ['receiverAddress', 'receiver_address', 'text'],
  ['receiverAddressNote', 'receiver_address_note', 'text'],
  ['receiverLatitude', 'receiver_latitude', 'coord'],
  ['receiverLongitude', 'receiver_longitude', 'coord'],
  ['packageDesc', 'package_desc', 'text'],
  ['shipmentOrderNo', 'shipment_order_no', 'text'],
  ['clientOrderNo', 'client_order_no', 'text'],
  ['awbNumber', 'awb_number', 'text'],
  ['shipmentPrice', 'shipment_price', 'money'],
  ['insurance', 'insurance', 'money'],
  ['totalPrice', 'total_price', 'money'],
  ['isActive', 'is_active', 'text'],
  ['paymentUrl', 'payment_url', 'text'],
  ['status', 'status', 'int'],
  ['statusDescription', 'status_description', 'text'],
  ['shipmentType', 'shipment_type', 'text'],
  ['isReceiver', 'is_receiver', 'bool'],
  ['isCod', 'is_cod', 'bool'],
  ['pickupTime', 'pickup_time', 'int'],
  ['pickupTimeRange', 'pickup_time_range', 'text'],
  ['discount', 'discount', 'money'],
  ['totalGross', 'total_gross', 'money'],
  ['issuedBy', 'issued_by', 'text'],
  ['createdAt', 'created_at', 'int'],
  ['isAllowedPickupRequest', 'is_allowed_pickup_request', 'bool'],
  ['isAllowedDropOff', 'is_allowed_drop_off', 'bool'],
  ['paymentId', 'payment_id', 'text'],
  ['codFee', 'cod_fee', 'money'],
  ['codFeeWithoutTax', 'cod_fee_without_tax', 'money'],
  ['codTax', 'cod_tax', 'money'],
  ['codShipmentPriceOnly', 'cod_shipment_price_only', 'bool'],
  ['isRequestCancelOrder', 'is_request_cancel_order', 'bool'],
  ['cancellationReason', 'cancellation_reason', 'text'],
  ['cashback', 'cashback', 'money'],
  ['dropshipperName', 'dropshipper_name', 'text'],
  ['dropshipperPhone', 'dropshipper_phone', 'text'],
  ['dropshipperAddress', 'dropshipper_address', 'text'],
  ['dropshipperAddressNote', 'dropshipper_address_note', 'text'],
  ['dropshipperLatitude', 'dropshipper_latitude', 'coord'],
  ['dropshipperLongitude', 'dropshipper_longitude', 'coord'],
  ['dropshipperSubDistrictCode', 'dropshipper_sub_district_code', 'int'],
  ['dropshipperPostalCode', 'dropshipper_postal_code', 'text'],
  ['maxPickupTime', 'max_pickup_time', 'text'],
  ['pickupTimeDate', 'pickup_time_date', 'text'],
  ['codPriceType', 'cod_price_type', 'text'],
  ['totalDisbursement', 'total_disbursement', 'money'],
  ['totalCod', 'total_cod', 'money'],
] as const satisfies readonly FieldRow[];

type Field = (typeof FIELDS)[number];

/** The full record of one order; every field optional, as other screens build it with only a few. */
export type ShipmentDetailData = {
  readonly origin?: Origin;
  readonly destination?: Origin;
} & RecordOf<typeof FIELDS>;

const DEFAULTS: Partial<Record<Field[0], number | boolean>> = {
  codFee: 0,
  codFeeWithoutTax: 0,
  codTax: 0,
  codShipmentPriceOnly: true,
  isRequestCancelOrder: false,
};

/** A coordinate arrives as a number or a numeric text; 0, absent or null is none. */
function coordinate(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const read = text === '' ? NaN : Number(text);
  if (Number.isNaN(read)) throw new JsonFormatError(`"${key}" is not a coordinate`);
  return read === 0 ? undefined : read;
}

export const ShipmentDetailData = {
  /** Fails on a value of the wrong kind. */
  fromJson(json: Json): ShipmentDetailData {
    const origin = strict.object(json, 'origin');
    const destination = strict.object(json, 'destination');
    const record = readFields<Record<string, unknown>>(json, FIELDS, { coord: coordinate });
    for (const [name, value] of Object.entries(DEFAULTS)) record[name] ??= value;
    return {
      origin: origin && Origin.fromJson(origin),
      destination: destination && Origin.fromJson(destination),
      ...record,
    } as ShipmentDetailData;
  },
  toJson(data: ShipmentDetailData): Json {
    const json: Json = {};
    if (data.origin) json.origin = Origin.toJson(data.origin);
    if (data.destination) json.destination = Origin.toJson(data.destination);
    return writeFields(data, FIELDS, json);
  },
};
