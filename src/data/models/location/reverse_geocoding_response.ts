/*
 * Turns the decoded answer of a reverse geocoding lookup into typed records, renaming snake_case
 * keys on the way. Control runs from `fromJson` through `readResults` to `readGeometry`, with the
 * small records read by the shared geo readers. The strict readers throw on a wrong type at any of
 * these levels, so one malformed result fails the whole answer.
 */
import { jsonObject, strict, type Json } from '@/data/models/json_fields';
import {
  readAddressComponents,
  readLocation,
  readPlusCode,
  readViewport,
  type AddressComponents,
  type Location,
  type PlusCode,
  type Viewport,
} from '@/data/models/places/geo_records';

/** The address at a point; the client fills the key and the language. */
export interface ReverseGeocodingRequest {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Geometry {
  readonly location?: Location;
  readonly locationType?: string;
  readonly viewport?: Viewport;
  /**
   * Has the same shape as `viewport` and goes through the same reader.
   */
  readonly bounds?: Viewport;
}

export interface Results {
  readonly addressComponents?: readonly AddressComponents[];
  readonly formattedAddress?: string;
  readonly geometry?: Geometry;
  readonly placeId?: string;
  readonly plusCode?: PlusCode;
  readonly types?: readonly string[];
}

/** Google's answer by coordinates, most precise result first; `status` is passed on uninterpreted. */
export interface ReverseGeocodingResponse {
  readonly plusCode?: PlusCode;
  readonly results?: readonly Results[];
  readonly status?: string;
}

/**
 * `strict.object` gives an object or undefined, so each `&&` below skips the reader only for an
 * absent or null part. An empty object is truthy and is still read.
 */
export function readGeometry(json: Json): Geometry {
  const location = strict.object(json, 'location');
  const viewport = strict.object(json, 'viewport');
  const bounds = strict.object(json, 'bounds');
  return {
    location: location && readLocation(location),
    locationType: strict.string(json, 'location_type'),
    viewport: viewport && readViewport(viewport),
    bounds: bounds && readViewport(bounds),
  };
}

export function readResults(json: Json): Results {
  const geometry = strict.object(json, 'geometry');
  const plusCode = strict.object(json, 'plus_code');
  return {
    addressComponents: strict.list(json, 'address_components', readAddressComponents),
    formattedAddress: strict.string(json, 'formatted_address'),
    geometry: geometry && readGeometry(geometry),
    placeId: strict.string(json, 'place_id'),
    plusCode: plusCode && readPlusCode(plusCode),
    types: strict.strings(json, 'types'),
  };
}

export const ReverseGeocodingResponse = {
  // An absent or null "results" stays undefined while an empty list stays empty, so a caller must
  // handle both.
  fromJson(body: unknown): ReverseGeocodingResponse {
    const json = jsonObject(body);
    const plusCode = strict.object(json, 'plus_code');
    return {
      plusCode: plusCode && readPlusCode(plusCode),
      results: strict.list(json, 'results', readResults),
      status: strict.string(json, 'status'),
    };
  },
};
