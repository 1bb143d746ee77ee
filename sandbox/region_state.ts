import { fixture } from './fixture';

export interface RegionRow {
  name: string;
  province_id: number;
  city_id: number;
  district_id: number;
  sub_district_id: number;
  postal_code: string;
}

/** The product's region list: real sub-districts; the map pin may add the ones it lacks. */
export interface RegionState {
  rows: RegionRow[];
}

export function initialRegionState(): RegionState {
  return { rows: fixture<RegionRow[]>('places/regions.json') };
}

/** The words of a query, without punctuation, in lower case. */
export function queryWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s-]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
}

/** Every word of the query occurs in the text (case ignored). */
export function holdsAllWords(text: string, words: readonly string[]): boolean {
  const haystack = text.toLowerCase();
  return words.length > 0 && words.every((word) => haystack.includes(word));
}
