import { ApiBase } from '@/app/base/api_base';
import {
  CreateFavoriteAddressResponse,
  type CreateFavoriteAddressRequest,
} from '@/data/models/favorite/create_favorite_address_response';
import {
  GetFavoriteAddressResponse,
  type GetFavoriteAddressRequest,
} from '@/data/models/favorite/get_favorite_address_response';
import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';

const PATH = '/quillo/logistic/v1/public/favorite-address';

/** The seller's address book on the logistic API; answers are decoded whatever their status. */
export class FavoriteAddressClient extends ApiBase {
  async getFavoriteAddress(request: GetFavoriteAddressRequest): Promise<GetFavoriteAddressResponse> {
    const answer = await this.http.get(`${apiSettings.baseUrl}${PATH}${getQueryString({ ...request })}`, {
      headers: this.header(),
      signal: AbortSignal.timeout(10_000),
    });
    return GetFavoriteAddressResponse.fromJson(JSON.parse(answer.body));
  }

  async createFavoriteAddress(request: CreateFavoriteAddressRequest): Promise<CreateFavoriteAddressResponse> {
    const answer = await this.post(`${apiSettings.baseUrl}${PATH}`, {
      headers: this.header(),
      body: JSON.stringify(request),
    });
    return CreateFavoriteAddressResponse.fromJson(JSON.parse(answer.body));
  }
}
