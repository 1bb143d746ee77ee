import { ApiBase } from '@/app/base/api_base';
import { directCall } from '@/app/base/direct_call';
import { CreateShipmentMultipleRequest } from '@/data/models/shipment/create_shipment_multiple_request';
import { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import { apiSettings } from '@/env';
import { jsonEncode } from '@/utils/json_encode';

const CREATE_LIMIT_MS = 20_000;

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
}
