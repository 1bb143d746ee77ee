import { ApiBase } from '@/app/base/api_base';
import { directCall } from '@/app/base/direct_call';
import { CreateShipmentMultipleRequest } from '@/data/models/shipment/create_shipment_multiple_request';
import { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import {
  GetShipmentDetailResponse,
  type GetShipmentDetailRequest,
} from '@/data/models/shipment/get_shipment_detail_response';
import { apiSettings } from '@/env';
import { jsonEncode } from '@/utils/json_encode';

const CREATE_LIMIT_MS = 20_000;
const DETAIL_LIMIT_MS = 10_000;

/** The shipment service of the logistic API; answers are decoded whatever their status. */
export class ShipmentClient extends ApiBase {
  async createShipmentMultiple(
    request: CreateShipmentMultipleRequest,
  ): Promise<CreateShipmentMultipleResponse> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v2/public/shipment`;
    const body = jsonEncode(CreateShipmentMultipleRequest.toJson(request));
    console.debug('URL', url);
    console.debug('Request', body);
    const response = await directCall(this.http, {
      method: 'POST',
      url,
      headers: this.header(),
      body,
      limitMs: CREATE_LIMIT_MS,
    });
    console.debug('Response', response.body);
    return CreateShipmentMultipleResponse.fromJson(JSON.parse(response.body));
  }

  /** One order by its shipment order number. */
  async getShipmentDetail(request: GetShipmentDetailRequest): Promise<GetShipmentDetailResponse> {
    const number = encodeURIComponent(request.shipment_order_no);
    const answer = await this.get(`${apiSettings.baseUrl}/quillo/logistic/v1/public/shipment/${number}`, {
      headers: this.header(),
      signal: AbortSignal.timeout(DETAIL_LIMIT_MS),
    });
    return GetShipmentDetailResponse.fromBody(JSON.parse(answer.body));
  }
}
