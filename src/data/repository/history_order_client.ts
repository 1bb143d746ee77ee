import { ApiBase } from '@/data/base/api_base';
import { GetOrderListRequest } from '@/data/models/order/get_order_list_request';
import { GetOrdersResponse } from '@/data/models/order/get_orders_response';
import { OrderLimitResponse } from '@/data/models/send_package/order_limit_response';
import { apiSettings } from '@/env';

const LIST_LIMIT_MS = 10_000;

/** The order list and the seller's COD order limit. */
export class HistoryOrderClient extends ApiBase {
  /** One page of payment groups, decoded whatever the status; fails on an answer that cannot be read. */
  async getOrders(request: GetOrderListRequest): Promise<GetOrdersResponse> {
    const url = `${apiSettings.baseUrl}/quillo/logistic/v1/public/grouping-orders`;
    const response = await this.get(url, {
      headers: this.header(),
      query: GetOrderListRequest.toJson(request),
      signal: AbortSignal.timeout(LIST_LIMIT_MS),
    });
    return GetOrdersResponse.fromJson(JSON.parse(response.body));
  }

  /** Decoded whatever the status; fails on an answer that cannot be read. */
  async getOrderLimit(): Promise<OrderLimitResponse> {
    const headers = this.headerLanguage();
    headers['Accept-Language'] = headers['Accept-Language'].toLowerCase();
    const response = await this.get(`${apiSettings.baseUrl}/quillo/logistic/v1/public/orders/limit`, {
      headers,
      query: { is_cod: 'true' },
    });
    return OrderLimitResponse.fromJson(JSON.parse(response.body));
  }
}
