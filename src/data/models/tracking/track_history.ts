/*
 * Reads one tracking event and folds the two picture keys into the single imageUrls list, so that
 * later code handles one shape.
 */
import { strict, type Json } from '@/data/models/json_fields';

/** One tracking event; its pictures are "image_urls", else the single "image_url", else none. */
export interface TrackHistory {
  readonly date?: string;
  readonly desc?: string;
  readonly status?: string;
  readonly imageUrls?: readonly string[];
}

export const TrackHistory = {
  fromJson(json: Json): TrackHistory {
    const single = strict.string(json, 'image_url');
    return {
      date: strict.string(json, 'date'),
      desc: strict.string(json, 'desc'),
      status: strict.string(json, 'status'),
      imageUrls: strict.strings(json, 'image_urls') ?? (single === undefined ? undefined : [single]),
    };
  },
  // Writes pictures under "image_urls" even when they came from "image_url": 'p.jpg' goes back as
  // ['p.jpg'], and no pictures as null.
  toJson(event: TrackHistory): Json {
    return {
      date: event.date ?? null,
      desc: event.desc ?? null,
      status: event.status ?? null,
      image_urls: event.imageUrls ?? null,
    };
  },
};
