/*
 * Checks how the place answers are decoded: a full suggestion, values of the wrong kind, gaps in
 * the geometry, and the region taken from address components. The failing cases start from a valid
 * or minimal answer and spoil one part, so the error can be traced to that part. Only the fact of
 * an error is checked, not its type or message.
 */
import { componentOfType, regionOfComponents } from './geo_records';
import { GetLongLatPostcodeResponse } from './get_long_lat_postcode_response';
import { GetPlacesAutocompleteResponse } from './get_places_autocomplete_response';
import { GetPlacesDetailResponse } from './get_places_detail_response';

/**
 * A valid suggestion with every field the reader knows; the failing cases below override one key
 * of it at a time.
 */
const PREDICTION = {
  description: 'Jl. Senopati, Jakarta',
  matched_substrings: [{ length: 3, offset: 0 }],
  place_id: 'P1',
  reference: 'R1',
  structured_formatting: {
    main_text: 'Jl. Senopati',
    main_text_matched_substrings: [{ length: 3, offset: 0 }],
    secondary_text: 'Jakarta',
  },
  terms: [{ offset: 0, value: 'Jl. Senopati' }],
  types: ['route'],
};
/**
 * One point serves as location and as both corners, which keeps the expected values short.
 */
const CORNER = { lat: -6.2, lng: 106.8 };
/**
 * Wraps a geometry in an otherwise valid answer, so that only the geometry varies.
 */
const detail = (geometry: object) =>
  GetPlacesDetailResponse.fromJson({ status: 'OK', result: { name: 'Senopati', geometry } });

describe('place answers', () => {
  // Also fixes the renaming from the service's snake_case keys to camelCase, at the top level and
  // inside the formatting.
  it('a suggestion in its usual shape is read whole', () => {
    expect(GetPlacesAutocompleteResponse.fromJson({ status: 'OK', predictions: [PREDICTION] })).toEqual({
      status: 'OK',
      predictions: [
        {
          description: 'Jl. Senopati, Jakarta',
          matchedSubstrings: [{ length: 3, offset: 0 }],
          placeId: 'P1',
          reference: 'R1',
          structuredFormatting: {
            mainText: 'Jl. Senopati',
            mainTextMatchedSubstrings: [{ length: 3, offset: 0 }],
            secondaryText: 'Jakarta',
          },
          terms: [{ offset: 0, value: 'Jl. Senopati' }],
          types: ['route'],
        },
      ],
    });
  });

  // The search then shows no suggestion rather than one half read.
  it.each([
    ['description', { description: 1 }],
    ['matched_substrings', { matched_substrings: {} }],
    ['a matched length', { matched_substrings: [{ length: '3' }] }],
    ['a matched offset', { matched_substrings: [{ offset: '0' }] }],
    ['reference', { reference: 1 }],
    ['main_text_matched_substrings', { structured_formatting: { main_text_matched_substrings: 'x' } }],
    ['terms', { terms: 'Jl. Senopati' }],
    ['a term offset', { terms: [{ offset: '0' }] }],
    ['a term value', { terms: [{ value: 1 }] }],
    ['types', { types: 'route' }],
  ])('a suggestion whose %s is of the wrong kind cannot be read', (_name, fields) => {
    // The spread is shallow and comes last: the row for `structured_formatting` replaces that
    // whole object, not just one key inside it.
    expect(() =>
      GetPlacesAutocompleteResponse.fromJson({ status: 'OK', predictions: [{ ...PREDICTION, ...fields }] }),
    ).toThrow();
  });

  // The null row is a marker for the status case, which has no geometry to spoil.
  it.each([
    ['a viewport that is no object', { location: CORNER, viewport: [] }],
    ['a corner of the wrong kind', { viewport: { northeast: { lat: '-6.2' } } }],
    ['a place status of the wrong kind', null],
  ])('a place with %s cannot be read', (_name, geometry) => {
    // A null geometry takes the second branch, where a numeric status is the only thing in the
    // body.
    if (geometry) expect(() => detail(geometry)).toThrow();
    else expect(() => GetPlacesDetailResponse.fromJson({ status: 1 })).toThrow();
  });

  it('a place keeps its point and its viewport, and a viewport without corners has none', () => {
    expect(
      detail({ location: CORNER, viewport: { northeast: CORNER, southwest: CORNER } }).result?.geometry,
    ).toEqual({
      location: { lat: -6.2, lng: 106.8 },
      viewport: { northeast: { lat: -6.2, lng: 106.8 }, southwest: { lat: -6.2, lng: 106.8 } },
    });
    // An empty viewport is still an object, so it is read and yields two undefined corners.
    expect(detail({ viewport: {} }).result?.geometry).toEqual({
      location: undefined,
      viewport: { northeast: undefined, southwest: undefined },
    });
    // Without either key the geometry exists but holds nothing.
    expect(detail({}).result?.geometry).toEqual({ location: undefined, viewport: undefined });
  });

  it('a postcode answer whose status is of the wrong kind cannot be read', () => {
    // Covers the third reader, which treats its status just as strictly.
    expect(() => GetLongLatPostcodeResponse.fromJson({ status: 1 })).toThrow();
  });

  it('a region takes the country from its one country component; a component without types names nothing', () => {
    // The second component has no `types`. It must be passed over without an error and must not
    // match a type it does not state.
    const components = [{ longName: 'Indonesia', types: ['country'] }, { longName: 'Tanpa jenis' }];
    expect(regionOfComponents(components).country).toBe('Indonesia');
    expect(componentOfType(components, 'postal_code')).toBeUndefined();
  });
});
