import { ApiBase } from '@/app/base/api_base';
import {
  CreateFavoriteItemResponse,
  GetFavoriteItemResponse,
  type CreateFavoriteItemRequest,
  type GetFavoriteItemRequest,
} from '@/data/models/favorite/favorite_item_requests';
import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';

const BASE = '/quillo/logistic/v1/public';

/** The seller's package catalogue; answers are decoded whatever their status. */
export class FavoriteItemClient extends ApiBase {
  async getFavoriteItem(request: GetFavoriteItemRequest): Promise<GetFavoriteItemResponse> {
    const answer = await this.http.get(
      `${apiSettings.baseUrl}${BASE}/favorite-items${getQueryString({ ...request })}`,
      {
        headers: this.header(),
        signal: AbortSignal.timeout(10_000),
      },
    );
    return GetFavoriteItemResponse.fromJson(JSON.parse(answer.body));
  }

  async createFavoriteItem(request: CreateFavoriteItemRequest): Promise<CreateFavoriteItemResponse> {
    const answer = await this.http.post(`${apiSettings.baseUrl}${BASE}/favorite-item`, {
      headers: this.header(),
      body: JSON.stringify(request),
      signal: AbortSignal.timeout(10_000),
    });
    return CreateFavoriteItemResponse.fromJson(JSON.parse(answer.body));
  }
}
