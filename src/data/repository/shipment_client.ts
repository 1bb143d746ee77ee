import { withIdempotencyKey } from '@/data/base/idempotency_key';
import { ApiBase } from '@/data/base/api_base';
import { directCall } from '@/data/base/direct_call';
import { GetCancelShipmentResponse } from '@/data/models/cancel_shipment/get_cancel_shipment_response';
import { CreateShipmentMultipleRequest } from '@/data/models/shipment/create_shipment_multiple_request';
import { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import type { GetShipmentDetailRequest } from '@/data/models/shipment/get_shipment_detail_request';
import { GetShipmentDetailResponse } from '@/data/models/shipment/get_shipment_detail_response';
import { OrderLabelRequest } from '@/data/models/shipment/order_label_request';
import { OrderLabelResponse } from '@/data/models/shipment/order_label_response';
import { GetTrackingV2Response } from '@/data/models/tracking/get_tracking_v2_response';
import type { TrackingRequest } from '@/data/models/tracking/tracking_request';
import { decodeAnswer } from '@/data/base/decode_answer';
import { apiSettings } from '@/env';
import { jsonEncode } from '@/utils/json_encode';

const CREATE_LIMIT_MS = 20_000;
const ORDER_LIMIT_MS = 10_000;
const LABEL_LIMIT_MS = 20_000;

/** The shipment service of the logistic API; answers are decoded whatever their status. */
export class ShipmentClient extends ApiBase {
  /** The order's body (which holds the receivers' phones and addresses) is never written to the console. */
  async createShipmentMultiple(
    request: CreateShipmentMultipleRequest,
    idempotencyKey: string,
  ): Promise<CreateShipmentMultipleResponse> {
    const response = await directCall(this.http, {
      method: 'POST',
      url: `${apiSettings.baseUrl}/quillo/logistic/v2/public/shipment`,
      headers: withIdempotencyKey(this.header(), idempotencyKey),
      body: jsonEncode(CreateShipmentMultipleRequest.toJson(request)),
      limitMs: CREATE_LIMIT_MS,
    });
    return CreateShipmentMultipleResponse.fromJson(JSON.parse(response.body));
  }

  /** One order's full record; the order number travels as one path segment. */
  async getShipmentDetail(request: GetShipmentDetailRequest): Promise<GetShipmentDetailResponse> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v1/public/shipment/${encodeURIComponent(request.shipmentOrderNo)}`;
    const response = await directCall(this.http, {
      method: 'GET',
      url,
      headers: this.header(),
      limitMs: ORDER_LIMIT_MS,
    });
    return GetShipmentDetailResponse.fromJson(JSON.parse(response.body));
  }

  /** Asks the service to cancel one order with the seller's reason. */
  async cancelShipmentOrder(
    shipmentOrderNo: string,
    cancelReason: string,
  ): Promise<GetCancelShipmentResponse> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v1/public/orders/${encodeURIComponent(shipmentOrderNo)}`;
    const response = await directCall(this.http, {
      method: 'DELETE',
      url,
      headers: this.header(),
      body: jsonEncode({ cancel_reason: cancelReason }),
      limitMs: ORDER_LIMIT_MS,
    });
    return GetCancelShipmentResponse.fromJson(JSON.parse(response.body));
  }

  /** The older label request, by order number as one path segment. */
  async getShipmentLabel(request: OrderLabelRequest): Promise<OrderLabelResponse> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v1/public/shipment/label/${encodeURIComponent(request.shipmentOrderId)}`;
    const response = await directCall(this.http, {
      method: 'GET',
      url,
      headers: this.header(),
      limitMs: LABEL_LIMIT_MS,
    });
    return OrderLabelResponse.fromJson(JSON.parse(response.body));
  }

  /** The newer label request, which also states the paper and the parts shown. */
  async getShipmentLabelV3(request: OrderLabelRequest): Promise<OrderLabelResponse> {
    const response = await directCall(this.http, {
      method: 'POST',
      url: `${apiSettings.baseUrl}/quillo/logistic/v3/public/shipment/label`,
      headers: this.header(),
      body: jsonEncode(OrderLabelRequest.toJson(request)),
      limitMs: LABEL_LIMIT_MS,
    });
    return OrderLabelResponse.fromJson(JSON.parse(response.body));
  }

  /** The tracking record of a waybill or shipment order number; any answer that decodes is a result. */
  async getTrackingV2(number: string): Promise<GetTrackingV2Response> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v2/public/shipment/tracking/${encodeURIComponent(number)}`;
    return decodeAnswer(await this.get(url, { headers: this.header() }), GetTrackingV2Response.fromBody);
  }

  /** The same record asked of the outside courier-tracking service for a chosen courier. */
  async getTrackingBinderbyte(request: TrackingRequest): Promise<GetTrackingV2Response> {
    const path = `${encodeURIComponent(request.courier)}/${encodeURIComponent(request.awb)}`;
    const url = `${apiSettings.baseUrl}/quillo/logistic/v2/public/shipment/tracking/binder/${path}`;
    return decodeAnswer(await this.get(url, { headers: this.header() }), GetTrackingV2Response.fromBody);
  }
}
