/*
 * Describes a place search and decodes its answer into camelCase records. `fromJson` checks that
 * the body is an object and hands each prediction to `readPrediction`, which uses `readSubstring`
 * for both lists of matches. A value of the wrong kind throws, so one bad prediction fails the
 * whole answer instead of being skipped.
 */
import { jsonObject, strict, type Json } from '@/data/models/json_fields';

/** The place-type filters the place search asks with. */
export type PlaceTypes = 'address' | 'establishment' | '(regions)';

/** The typed text (or a postal code) and its filter; the client adds the country, language and key. */
export interface GetPlacesAutocompleteRequest {
  readonly input: string;
  readonly types: PlaceTypes;
}

/**
 * A stretch of the suggested text: offset 0 and length 3 in "Jl. Senopati" cover "Jl.".
 */
export interface MatchedSubstrings {
  readonly length?: number;
  readonly offset?: number;
}

export interface Terms {
  readonly offset?: number;
  readonly value?: string;
}

export interface StructuredFormatting {
  readonly mainText?: string;
  readonly mainTextMatchedSubstrings?: readonly MatchedSubstrings[];
  readonly secondaryText?: string;
}

/** One suggested place. */
export interface Predictions {
  readonly description?: string;
  readonly matchedSubstrings?: readonly MatchedSubstrings[];
  readonly placeId?: string;
  readonly reference?: string;
  readonly structuredFormatting?: StructuredFormatting;
  readonly terms?: readonly Terms[];
  readonly types?: readonly string[];
}

/** `status` is Google's word; the place search acts only on "ZERO_RESULTS". */
export interface GetPlacesAutocompleteResponse {
  readonly predictions?: readonly Predictions[];
  readonly status?: string;
}

/**
 * Serves the matches in the description and those in the main text, which have the same shape.
 */
function readSubstring(json: Json): MatchedSubstrings {
  return { length: strict.int(json, 'length'), offset: strict.int(json, 'offset') };
}

function readPrediction(json: Json): Predictions {
  // Read first because its fields lie one level deeper. When it is absent, the `&&` below yields
  // undefined and the inner reads are not attempted.
  const formatting = strict.object(json, 'structured_formatting');
  return {
    description: strict.string(json, 'description'),
    matchedSubstrings: strict.list(json, 'matched_substrings', readSubstring),
    placeId: strict.string(json, 'place_id'),
    reference: strict.string(json, 'reference'),
    structuredFormatting: formatting && {
      mainText: strict.string(formatting, 'main_text'),
      mainTextMatchedSubstrings: strict.list(formatting, 'main_text_matched_substrings', readSubstring),
      secondaryText: strict.string(formatting, 'secondary_text'),
    },
    terms: strict.list(json, 'terms', (term) => ({
      offset: strict.int(term, 'offset'),
      value: strict.string(term, 'value'),
    })),
    types: strict.strings(json, 'types'),
  };
}

export const GetPlacesAutocompleteResponse = {
  fromJson(body: unknown): GetPlacesAutocompleteResponse {
    // Must come before the field reads, which expect an object and not an unknown value.
    const json = jsonObject(body);
    return {
      predictions: strict.list(json, 'predictions', readPrediction),
      status: strict.string(json, 'status'),
    };
  },
};
