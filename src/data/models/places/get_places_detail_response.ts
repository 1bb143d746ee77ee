/*
 * Decodes the details of one place, keeping its name, address components and geometry. The nested
 * objects are fetched from the outside in, each only if its parent exists, and the result is then
 * put together from them. A missing level thus becomes undefined, while a value of the wrong kind
 * throws.
 */
import { jsonObject, strict } from '@/data/models/json_fields';
import {
  readAddressComponents,
  readLocation,
  readViewport,
  type AddressComponents,
  type Location,
  type Viewport,
} from './geo_records';

export interface GetPlacesDetailRequest {
  readonly placeId: string;
}

export interface Result {
  readonly addressComponents?: readonly AddressComponents[];
  readonly geometry?: { readonly location?: Location; readonly viewport?: Viewport };
  readonly name?: string;
}

/** `status` is Google's word; the place search acts only on "OK". Attributions and the plus code are not kept. */
export interface GetPlacesDetailResponse {
  readonly result?: Result;
  readonly status?: string;
}

export const GetPlacesDetailResponse = {
  fromJson(body: unknown): GetPlacesDetailResponse {
    const json = jsonObject(body);
    const result = strict.object(json, 'result');
    // Each `&&` passes on an absent parent, so without a `result` all three lookups below it give
    // undefined.
    const geometry = result && strict.object(result, 'geometry');
    const location = geometry && strict.object(geometry, 'location');
    const viewport = geometry && strict.object(geometry, 'viewport');
    // An empty object still counts as present: `geometry: {}` gives a geometry whose location and
    // viewport are undefined, not an undefined geometry.
    return {
      result: result && {
        addressComponents: strict.list(result, 'address_components', readAddressComponents),
        geometry: geometry && {
          location: location && readLocation(location),
          viewport: viewport && readViewport(viewport),
        },
        name: strict.string(result, 'name'),
      },
      status: strict.string(json, 'status'),
    };
  },
};
