import type {
  GetPlacesAutocompleteResponse,
  PlaceTypes,
} from '@/data/models/places/get_places_autocomplete_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import type { LocationClient } from '@/data/repository/location_client';

const POSTAL_CODE = /^([1-9])[0-9]{4}$/;
const ZERO_RESULTS = 'ZERO_RESULTS';
const REGION_LIMIT_MS = 5_000;

function ask(client: LocationClient, input: string, types: PlaceTypes) {
  return client.getPlaces({ input, types });
}

/** The postal code of the first region whose name holds the text, from the product's region list. */
async function regionPostalCode(client: LocationClient, text: string): Promise<string | undefined> {
  const lookup = () => client.getLocation({ name: text });
  const answer = await Promise.race([
    lookup(),
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('Region lookup timed out')), REGION_LIMIT_MS),
    ),
  ]);
  void doCheckToken(answer.statusCode, lookup);
  if (answer.statusCode !== 200) return undefined;
  const lower = text.toLowerCase();
  return answer.data?.locations.find((row) => row.name?.toLowerCase().includes(lower))?.postalCode;
}

/**
 * A typed text's places: a postal code by regions; otherwise addresses, with establishments added (or in
 * their place when no address matched); still nothing, the region list's postal code for the text.
 * A text that finds nothing is written to the location log. Any failed call fails the whole search.
 */
export async function fetchPlaces(
  client: LocationClient,
  text: string,
): Promise<GetPlacesAutocompleteResponse> {
  let result: GetPlacesAutocompleteResponse;
  if (POSTAL_CODE.test(text)) {
    result = await ask(client, text, '(regions)');
  } else {
    result = await ask(client, text, 'address');
    const more = await ask(client, text, 'establishment');
    result =
      result.status === ZERO_RESULTS
        ? more
        : { ...result, predictions: [...(result.predictions ?? []), ...(more.predictions ?? [])] };
    if (result.status === ZERO_RESULTS) {
      const postalCode = await regionPostalCode(client, text);
      if (postalCode) result = await ask(client, postalCode, '(regions)');
    }
  }
  if (result.status === ZERO_RESULTS)
    await client.createLogLocation({ log: `PlacesLog ${text.replace(/[^A-Za-z0-9 ]/g, '')}` });
  return result;
}
