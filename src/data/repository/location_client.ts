import { ApiBase } from '@/data/base/api_base';
import { GetLocationResponse, type GetLocationRequest } from '@/data/models/location/get_location_response';
import { LogLocationResponse, type LogLocationRequest } from '@/data/models/location/log_location_response';
import {
  NewEntryLocationResponse,
  type NewEntryLocationRequest,
} from '@/data/models/location/new_entry_location_response';
import {
  ReverseGeocodingResponse,
  type ReverseGeocodingRequest,
} from '@/data/models/location/reverse_geocoding_response';
import {
  GetLongLatPostcodeResponse,
  type GetPostalcodeLocationRequest,
} from '@/data/models/places/get_long_lat_postcode_response';
import {
  GetPlacesAutocompleteResponse,
  type GetPlacesAutocompleteRequest,
} from '@/data/models/places/get_places_autocomplete_response';
import {
  GetPlacesDetailResponse,
  type GetPlacesDetailRequest,
} from '@/data/models/places/get_places_detail_response';
import { googleMapApiKey } from '@/data/remote_function/firebase_config_remote';
import { apiSettings, googleSettings } from '@/env';
import type { HttpClientResponse } from '@/platform/http_client';
import { getQueryString, type QueryValue } from '@/utils/get_query_string';

const REGION_PATH = '/quillo/logistic/v2/public/location';
const PLACE_DETAIL_FIELDS = 'name,geometry,address_component,plus_code';
const GEOCODE_FIELDS = 'address_component,formatted_address,geometry,place_id,plus_code,type';

type Query = { readonly [key: string]: QueryValue };

/**
 * The region list and location log of the logistic API, and the Google Places and Geocoding services.
 * Google requests carry only their own parameters and the Maps key: no product header reaches them,
 * and the key is masked in every log line and recorded exchange.
 */
export class LocationClient extends ApiBase {
  /** The region lookup by name; decoded whatever the status. */
  async getLocation(request: GetLocationRequest): Promise<GetLocationResponse> {
    const query = getQueryString({ name: request.name, limit: request.limit });
    const answer = await this.http.get(`${apiSettings.baseUrl}${REGION_PATH}${query}`, {
      headers: this.header(),
      signal: AbortSignal.timeout(10_000),
    });
    return GetLocationResponse.fromJson(JSON.parse(answer.body));
  }

  /** Registers a sub-district that the region list does not have yet. */
  async createNewLocation(request: NewEntryLocationRequest): Promise<NewEntryLocationResponse> {
    const answer = await this.post(`${apiSettings.baseUrl}${REGION_PATH}`, {
      headers: this.header(),
      body: JSON.stringify({ name: request.name, postal_code: request.postal_code }),
    });
    return NewEntryLocationResponse.fromJson(JSON.parse(answer.body));
  }

  /** Posts one log line; callers only wait for it. */
  async createLogLocation(request: LogLocationRequest): Promise<LogLocationResponse> {
    const answer = await this.post(`${apiSettings.baseUrl}/quillo/logistic/v1/public/logs/location`, {
      headers: this.header(),
      body: JSON.stringify({ log: request.log }),
    });
    return LogLocationResponse.fromJson(JSON.parse(answer.body));
  }

  async getPlaces(request: GetPlacesAutocompleteRequest): Promise<GetPlacesAutocompleteResponse> {
    const answer = await this.google('/maps/api/place/autocomplete/json', {
      input: request.input,
      types: request.types,
      components: 'country:id',
      language: 'id',
      key: await googleMapApiKey(),
    });
    return GetPlacesAutocompleteResponse.fromJson(JSON.parse(answer.body));
  }

  async getPlacesDetail(request: GetPlacesDetailRequest): Promise<GetPlacesDetailResponse> {
    const answer = await this.google('/maps/api/place/details/json', {
      place_id: request.placeId,
      fields: PLACE_DETAIL_FIELDS,
      key: await googleMapApiKey(),
    });
    return GetPlacesDetailResponse.fromJson(JSON.parse(answer.body));
  }

  /** The address at a point; straight through the recording client under 8 s. */
  async reverseGeocoding(request: ReverseGeocodingRequest): Promise<ReverseGeocodingResponse> {
    const query = getQueryString({
      latlng: `${request.latitude},${request.longitude}`,
      key: await googleMapApiKey(),
      language: 'id',
      fields: GEOCODE_FIELDS,
    });
    const answer = await this.http.get(`${googleSettings.baseUrl}/maps/api/geocode/json${query}`, {
      signal: AbortSignal.timeout(8_000),
    });
    return ReverseGeocodingResponse.fromJson(JSON.parse(answer.body));
  }

  /** The coordinates of an address text; the text is encoded once, by the query builder. */
  async getPostalcodeLocation(request: GetPostalcodeLocationRequest): Promise<GetLongLatPostcodeResponse> {
    const answer = await this.google('/maps/api/geocode/json', {
      sensor: false,
      address: request.address,
      key: await googleMapApiKey(),
    });
    return GetLongLatPostcodeResponse.fromJson(JSON.parse(answer.body));
  }

  /** Through the request base under 10 s, without headers. */
  private google(path: string, query: Query): Promise<HttpClientResponse> {
    return this.get(`${googleSettings.baseUrl}${path}`, { query, signal: AbortSignal.timeout(10_000) });
  }
}
