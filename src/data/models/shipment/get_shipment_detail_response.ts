import { strict } from '@/data/models/json_fields';
import { field, fieldOf, nested, wireRecord } from '@/data/models/wire_record';

/** One order as the order service keeps it; times are whole seconds since 1970. */
export interface ShipmentDetailData {
  readonly isCod?: boolean;
  readonly codPriceType?: string;
  readonly codShipmentPriceOnly?: boolean;
  readonly shipmentPrice?: number;
  readonly insurance?: number;
  readonly packagePrice?: number;
  readonly codFee?: number;
  readonly codFeeWithoutTax?: number;
  readonly codTax?: number;
  readonly discount?: number;
  readonly totalPrice?: number;
  readonly cashback?: number;
  readonly totalCod?: number;
  readonly totalDisbursement?: number;
  readonly createdAt?: number;
  readonly pickupTime?: number;
  readonly pickupTimeRange?: string;
  readonly shipmentType?: string;
  readonly paymentId?: string;
  readonly paymentUrl?: string;
  readonly shipmentOrderNo?: string;
  readonly awbNumber?: string;
  readonly status?: number;
  readonly dropshipperName?: string;
  readonly dropshipperPhone?: string;
}

const read = wireRecord<ShipmentDetailData>([
  field('isCod', 'is_cod', strict.bool),
  field('codPriceType', 'cod_price_type', strict.string),
  field('codShipmentPriceOnly', 'cod_shipment_price_only', strict.bool),
  field('shipmentPrice', 'shipment_price', strict.int),
  field('insurance', 'insurance', strict.int),
  field('packagePrice', 'package_price', strict.int),
  field('codFee', 'cod_fee', strict.int),
  field('codFeeWithoutTax', 'cod_fee_without_tax', strict.int),
  field('codTax', 'cod_tax', strict.int),
  field('discount', 'discount', strict.int),
  field('totalPrice', 'total_price', strict.int),
  field('cashback', 'cashback', strict.int),
  field('totalCod', 'total_cod', strict.int),
  field('totalDisbursement', 'total_disbursement', strict.int),
  field('createdAt', 'created_at', strict.int),
  field('pickupTime', 'pickup_time', strict.int),
  field('pickupTimeRange', 'pickup_time_range', strict.string),
  field('shipmentType', 'shipment_type', strict.string),
  field('paymentId', 'payment_id', strict.string),
  field('paymentUrl', 'payment_url', strict.string),
  field('shipmentOrderNo', 'shipment_order_no', strict.string),
  field('awbNumber', 'awb_number', strict.string),
  field('status', 'status', strict.int),
  field('dropshipperName', 'dropshipper_name', strict.string),
  field('dropshipperPhone', 'dropshipper_phone', strict.string),
]);

export const ShipmentDetailData = {
  ...read,
  fromJson(json: Parameters<typeof read.fromJson>[0]): ShipmentDetailData {
    const data = read.fromJson(json);
    // The COD fee parts count as 0 and a COD order as shipping-only when the service leaves them out.
    return Object.freeze({
      ...data,
      codShipmentPriceOnly: data.codShipmentPriceOnly ?? true,
      codFee: data.codFee ?? 0,
      codFeeWithoutTax: data.codFeeWithoutTax ?? 0,
      codTax: data.codTax ?? 0,
    });
  },
};

export interface GetShipmentDetailRequest {
  readonly shipment_order_no: string;
}

export interface GetShipmentDetailResponse {
  readonly status: string;
  readonly status_code: number;
  readonly message: string;
  readonly timestamp: string;
  readonly data: ShipmentDetailData;
}

const envelope = wireRecord<Partial<GetShipmentDetailResponse>>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', nested(ShipmentDetailData, { omitAbsent: true })),
]);

export const GetShipmentDetailResponse = {
  fromBody(body: unknown): GetShipmentDetailResponse {
    const answer = envelope.fromBody(body);
    return {
      status: answer.status ?? '',
      status_code: answer.status_code ?? 500,
      message: answer.message ?? '',
      timestamp: answer.timestamp ?? '',
      data: answer.data ?? ShipmentDetailData.fromJson({}),
    };
  },
};
