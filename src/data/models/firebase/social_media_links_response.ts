/*
 * Converts the "social_media_links" value between its wire JSON and a typed record. The response
 * reads and writes its list by handing each entry to the entry's own converter.
 */
import { strict, type Json } from '@/data/models/json_fields';
import { objectListOf } from './json_lists';

export interface SocialMediaLinksData {
  readonly code?: string;
  readonly links?: string;
}

export const SocialMediaLinksData = {
  fromJson(json: Json): SocialMediaLinksData {
    return { code: strict.string(json, 'code'), links: strict.string(json, 'links') };
  },
  toJson(data: SocialMediaLinksData): Json {
    return { code: data.code ?? null, links: data.links ?? null };
  },
};

/** The remote value "social_media_links"; `data` is absent when the value has none. */
export interface SocialMediaLinksResponse {
  readonly data?: readonly SocialMediaLinksData[];
}

export const SocialMediaLinksResponse = {
  fromJson(json: Json): SocialMediaLinksResponse {
    return { data: objectListOf(json, 'data', SocialMediaLinksData.fromJson) };
  },
  toJson(response: SocialMediaLinksResponse): Json {
    // An absent list writes no `data` key at all, while an empty one is truthy and is written as
    // an empty list.
    return response.data ? { data: response.data.map(SocialMediaLinksData.toJson) } : {};
  },
};
