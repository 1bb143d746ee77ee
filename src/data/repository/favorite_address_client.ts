import { ApiBase } from '@/data/base/api_base';
import {
  CreateFavoriteAddressResponse,
  favoriteAddressRequestJson,
  type CreateFavoriteAddressRequest,
} from '@/data/models/favorite/create_favorite_address_response';
import {
  GetFavoriteAddressResponse,
  type GetFavoriteAddressRequest,
} from '@/data/models/favorite/get_favorite_address_response';
import { jsonObject, readEnvelope, type ApiEnvelope } from '@/data/models/json_fields';
import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';

const PATH = '/quillo/logistic/v1/public/favorite-address';

/** The path of one entry; the identifier is one encoded segment. */
const entryPath = (id: number | string) => `${apiSettings.baseUrl}${PATH}/${encodeURIComponent(String(id))}`;

/** An update carries the same nine fields as a new entry, written by the same writer. */
export type UpdateFavoriteAddressRequest = CreateFavoriteAddressRequest;
/** The entry to delete; its identifier goes in the path and no body is sent. */
export interface FavoriteAddressDeleteRequest {
  readonly addressId: number | string;
}
/** The answers of an update and a delete; callers act on `statusCode`. */
export type UpdateFavoriteAddressResponse = ApiEnvelope;
export type FavoriteAddressDeleteResponse = ApiEnvelope;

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
      body: JSON.stringify(favoriteAddressRequestJson(request)),
    });
    return CreateFavoriteAddressResponse.fromJson(JSON.parse(answer.body));
  }

  /** The same body as a new entry; the identifier goes in the path. */
  async updateFavoriteAddress(
    request: UpdateFavoriteAddressRequest,
    id: number | string,
  ): Promise<UpdateFavoriteAddressResponse> {
    const answer = await this.http.put(entryPath(id), {
      headers: this.header(),
      body: JSON.stringify(favoriteAddressRequestJson(request)),
      signal: AbortSignal.timeout(10_000),
    });
    return readEnvelope(jsonObject(JSON.parse(answer.body)));
  }

  async deleteFavoriteAddress({
    addressId,
  }: FavoriteAddressDeleteRequest): Promise<FavoriteAddressDeleteResponse> {
    const answer = await this.delete(entryPath(addressId), {
      headers: this.header(),
      signal: AbortSignal.timeout(10_000),
    });
    return readEnvelope(jsonObject(JSON.parse(answer.body)));
  }
}
