import { ApiBase } from '@/data/base/api_base';
import {
  CreateFavoriteItemRequest,
  CreateFavoriteItemResponse,
  DeleteFavoriteItemResponse,
  GetFavoriteItemResponse,
  UpdateFavoriteItemRequest,
  UpdateFavoriteItemResponse,
  type GetFavoriteItemRequest,
} from '@/data/models/favorite/favorite_item_requests';
import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';

const BASE = '/quillo/logistic/v1/public';
const TIME_LIMIT_MS = 10_000;

const itemPath = (id: string | number) =>
  `${apiSettings.baseUrl}${BASE}/favorite-item/${encodeURIComponent(String(id))}`;

/** The seller's package catalogue; answers are decoded whatever their status. */
export class FavoriteItemClient extends ApiBase {
  async getFavoriteItem(request: GetFavoriteItemRequest): Promise<GetFavoriteItemResponse> {
    const answer = await this.http.get(
      `${apiSettings.baseUrl}${BASE}/favorite-items${getQueryString({ ...request })}`,
      {
        headers: this.header(),
        signal: AbortSignal.timeout(TIME_LIMIT_MS),
      },
    );
    return GetFavoriteItemResponse.fromJson(JSON.parse(answer.body));
  }

  async createFavoriteItem(request: CreateFavoriteItemRequest): Promise<CreateFavoriteItemResponse> {
    const answer = await this.http.post(`${apiSettings.baseUrl}${BASE}/favorite-item`, {
      headers: this.header(),
      body: JSON.stringify(CreateFavoriteItemRequest.toJson(request)),
      signal: AbortSignal.timeout(TIME_LIMIT_MS),
    });
    return CreateFavoriteItemResponse.fromJson(JSON.parse(answer.body));
  }

  async updateFavoriteItem(
    request: UpdateFavoriteItemRequest,
    id: string,
  ): Promise<UpdateFavoriteItemResponse> {
    const answer = await this.http.put(itemPath(id), {
      headers: this.header(),
      body: JSON.stringify(UpdateFavoriteItemRequest.toJson(request)),
      signal: AbortSignal.timeout(TIME_LIMIT_MS),
    });
    return UpdateFavoriteItemResponse.fromJson(JSON.parse(answer.body));
  }

  async deleteFavoriteItem(id: number): Promise<DeleteFavoriteItemResponse> {
    const answer = await this.http.delete(itemPath(id), {
      headers: this.header(),
      signal: AbortSignal.timeout(TIME_LIMIT_MS),
    });
    return DeleteFavoriteItemResponse.fromJson(JSON.parse(answer.body));
  }
}
