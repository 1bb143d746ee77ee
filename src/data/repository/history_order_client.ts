import { ApiBase } from '@/app/base/api_base';
import { OrderLimitResponse } from '@/data/models/send_package/order_limit_response';
import { apiSettings } from '@/env';

/** The order list's client; so far the seller's COD order limit. */
export class HistoryOrderClient extends ApiBase {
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
