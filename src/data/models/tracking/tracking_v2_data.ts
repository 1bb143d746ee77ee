/*
 * Reads and writes the tracking record of a parcel from one table of rows, which also gives the
 * record its type. The history is a list of records rather than a plain value, so it stands
 * outside the table and is added by hand in the type, in fromJson and in toJson; a change to it
 * must be made in all three.
 */
import { readFields, writeFields, type FieldRow, type RecordOf } from '@/data/models/field_table';
import { strict, type Json } from '@/data/models/json_fields';
import { TrackHistory } from './track_history';

/**
 * A row names the property, the wire key and the kind of value. With "as const" the names and
 * kinds stay literal types, from which RecordOf derives the fields.
 */
const FIELDS = [
  ['awbNumber', 'awb_number', 'text'],
  ['shipmentOrderNo', 'shipment_order_no', 'text'],
  ['clientOrderNo', 'client_order_no', 'text'],
  ['logisticId', 'logistic_id', 'int'],
  ['logisticName', 'logistic_name', 'text'],
  ['logisticLogoUrl', 'logistic_logo_url', 'text'],
  ['serviceName', 'service_name', 'text'],
  ['shipperAddress', 'shipper_address', 'text'],
  ['receiverAddress', 'receiver_address', 'text'],
  ['driverPhoto', 'driver_photo', 'text'],
  ['driverName', 'driver_name', 'text'],
  ['driverPhone', 'driver_phone', 'text'],
  ['driverPlatNo', 'driver_plat_no', 'text'],
  ['cancellationReason', 'cancellation_reason', 'text'],
  ['trackingUrl', 'tracking_url', 'text'],
  ['podUrl', 'pod_url', 'text'],
  ['podReceiverName', 'pod_receiver_name', 'text'],
  ['summaryDuration', 'summary_duration', 'text'],
  ['status', 'status', 'int'],
] as const satisfies readonly FieldRow[];

/** The tracking record of one parcel; every field may be absent, and none is filled in at reading. */
export type TrackingV2Data = RecordOf<typeof FIELDS> & { readonly trackHistory?: readonly TrackHistory[] };

export const TrackingV2Data = {
  fromJson(json: Json): TrackingV2Data {
    return {
      ...readFields(json, FIELDS),
      trackHistory: strict.list(json, 'track_history', TrackHistory.fromJson),
    } as TrackingV2Data;
  },
  toJson(data: TrackingV2Data): Json {
    const json = writeFields(data, FIELDS);
    json.track_history = data.trackHistory?.map(TrackHistory.toJson) ?? null;
    return json;
  },
};
