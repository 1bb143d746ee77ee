/*
 * Answers three Google Maps web endpoints from one fixture list of places. Each handler first runs
 * the key and header check and returns the refusal if there is one, then picks places from the
 * list and shapes them into the fields of Google's JSON. Autocomplete filters by kind and typed
 * text, details looks one place up by its id, and geocoding searches by coordinates, postal code
 * or address words. The list is read once, when the routes are registered, and the handlers only
 * read from it.
 */
import type { Context, Hono } from 'hono';
import { fixture } from '../fixture';
import { holdsAllWords, queryWords } from '../region_state';
import type { SandboxState } from '../state';

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

interface Place {
  place_id: string;
  name: string;
  secondary_text: string;
  types: string[];
  location: { lat: number; lng: number };
  formatted_address: string;
  address_components: Component[];
}

const PRODUCT_HEADERS = ['api-key', 'authorization', 'device_id'];

/** Google's own refusal, with an HTTP success as Google gives it. */
function denied(c: Context, message: string) {
  return c.json({ status: 'REQUEST_DENIED', error_message: message, results: [], predictions: [] });
}

/** The key must be the one remote configuration hands out, and no product header may come along. */
function refusal(c: Context, state: SandboxState) {
  if (c.req.query('key') !== state.remoteConfig.google_map_key_android)
    return denied(c, 'The provided API key is invalid.');
  if (PRODUCT_HEADERS.some((name) => c.req.header(name) !== undefined))
    return denied(c, 'This service takes no product credentials.');
  // Null means the request may go on; otherwise callers must return the response they are given.
  return null;
}

/**
 * Gives undefined for a place without a postal code component, which then equals no typed code.
 */
function postalCode(place: Place): string | undefined {
  return place.address_components.find((component) => component.types.includes('postal_code'))?.long_name;
}

function matches(place: Place, input: string): boolean {
  const trimmed = input.trim();
  // Exactly five digits are compared as a whole postal code. Four digits, or digits with a word
  // beside them, go to the word search over the name and secondary text instead.
  if (/^\d{5}$/.test(trimmed)) return postalCode(place) === trimmed;
  return holdsAllWords(`${place.name} ${place.secondary_text}`, queryWords(trimmed));
}

/**
 * Keyed by the value of the "types" query parameter. An unlisted value such as "geocode" gives
 * undefined, which the autocomplete handler answers with INVALID_REQUEST.
 */
const KIND_OF_FILTER: Record<string, (place: Place) => boolean> = {
  address: (place) => place.types.includes('route'),
  establishment: (place) => place.types.includes('establishment'),
  '(regions)': (place) => place.types.includes('political'),
};

function prediction(place: Place, input: string) {
  const description = `${place.name}, ${place.secondary_text}`;
  // Looks for the typed text as one piece, ignoring case. A place found by its postal code or by
  // words in another order can give -1 here, and then no substring is marked.
  const at = description.toLowerCase().indexOf(input.trim().toLowerCase());
  const matched = at >= 0 ? [{ length: input.trim().length, offset: at }] : [];
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 is the length of the ", " taken out by the split. "Jalan Sudirman, Jakarta" gives
    // offsets 0 and 16, since the first term is 14 characters long.
    offset += value.length + 2;
    return term;
  });
  // The description starts with the name, so an offset into it also holds for main_text; a match
  // that starts after the name is left out there.
  return {
    description,
    matched_substrings: matched,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: at >= 0 && at < place.name.length ? matched : [],
      secondary_text: place.secondary_text,
    },
    terms,
    types: place.types,
  };
}

/**
 * The viewport is a fixed box around the point, 0.0013 degrees each way, which is about 145 metres
 * to the north and south.
 */
function geocodeResult(place: Place) {
  const { lat, lng } = place.location;
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: {
      location: place.location,
      location_type: 'GEOMETRIC_CENTER',
      viewport: {
        northeast: { lat: lat + 0.0013, lng: lng + 0.0013 },
        southwest: { lat: lat - 0.0013, lng: lng - 0.0013 },
      },
    },
    place_id: place.place_id,
    types: place.types,
  };
}

/** Metres between two points, close enough for a city. */
function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // A degree of longitude shrinks away from the equator, so it is scaled by the cosine of the mean
  // latitude. Two points 0.01 degrees of latitude apart come out at about 1,113 metres.
  const x = (b.lng - a.lng) * Math.cos(((a.lat + b.lat) / 2) * (Math.PI / 180));
  return Math.hypot(x, b.lat - a.lat) * 111_320;
}

const NEARBY_METRES = 2_500;

/** Google Places Autocomplete, Place Details and Geocoding, answered from real Indonesian places. */
export function googlePlacesRoutes(app: Hono, state: SandboxState): void {
  const places = fixture<Place[]>('places/places.json');

  app.get('/maps/api/place/autocomplete/json', (c) => {
    const refused = refusal(c, state);
    if (refused) return refused;
    const input = c.req.query('input') ?? '';
    const ofKind = KIND_OF_FILTER[c.req.query('types') ?? ''];
    if (c.req.query('components') !== 'country:id' || !ofKind || input.trim() === '')
      return c.json({ status: 'INVALID_REQUEST', predictions: [] });
    // Matches keep the order of the fixture, and the first five are given without any ranking.
    const found = places.filter((place) => ofKind(place) && matches(place, input)).slice(0, 5);
    return c.json({
      predictions: found.map((place) => prediction(place, input)),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });

  app.get('/maps/api/place/details/json', (c) => {
    const refused = refusal(c, state);
    if (refused) return refused;
    const place = places.find((entry) => entry.place_id === c.req.query('place_id'));
    if (!place) return c.json({ html_attributions: [], status: 'NOT_FOUND' });
    const { geometry } = geocodeResult(place);
    return c.json({
      html_attributions: [],
      result: {
        address_components: place.address_components,
        geometry: { location: geometry.location, viewport: geometry.viewport },
        name: place.name,
        plus_code: { compound_code: `${place.place_id} Indonesia`, global_code: place.place_id },
      },
      status: 'OK',
    });
  });

  app.get('/maps/api/geocode/json', (c) => {
    const refused = refusal(c, state);
    if (refused) return refused;
    const latlng = c.req.query('latlng');
    let found: Place[];
    if (latlng !== undefined) {
      const [lat, lng] = latlng.split(',').map(Number);
      // A lone "-6.2" leaves lng undefined and "abc" gives NaN; both are refused here before any
      // distance is worked out.
      if (!Number.isFinite(lat) || !Number.isFinite(lng))
        return c.json({ results: [], status: 'INVALID_REQUEST' });
      // The distance is kept beside each place so that the limit and the sort use the same figure.
      // The sort works on a new array, so the shared list keeps its order.
      found = places
        .map((place) => ({ place, metres: distance({ lat, lng }, place.location) }))
        .filter(({ metres }) => metres <= NEARBY_METRES)
        .sort((a, b) => a.metres - b.metres)
        .slice(0, 3)
        .map(({ place }) => place);
    } else {
      // An address with a postal code is found by the code, as Google's own answers mostly are.
      const address = c.req.query('address') ?? '';
      // The word boundaries keep five digits inside a longer number from counting. Once a code is
      // found the address words are not tried, so an unknown code gives ZERO_RESULTS.
      const code = /\b\d{5}\b/.exec(address)?.[0];
      found = code
        ? places.filter((place) => postalCode(place) === code)
        : places.filter((place) => holdsAllWords(place.formatted_address, queryWords(address)));
    }
    return c.json({ results: found.map(geocodeResult), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });
}
