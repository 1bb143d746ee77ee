/*
 * Holds the query of the event list and converts its answer between JSON and typed records.
 * `EventsResponse` unwraps `data.items` and passes the entries to `EventItem`, whose reader and
 * writer both loop over the key lists below. Those lists also produce the text and flag fields of
 * the `EventItem` type, so type, reading and writing stay in step. Texts are read strictly, flags
 * leniently.
 */
import { jsonObject, strict, type Json } from '@/data/models/json_fields';

export type EventDateFilter = 'after' | 'before';

/** The query of the event list; "eventDate" is left out for the home section. */
export interface EventsRequest {
  readonly size: number;
  readonly page: number;
  readonly eventDate?: EventDateFilter;
}

/**
 * Sorting and type are fixed here; a caller chooses just the page, its size and the date filter.
 */
export const EventsRequest = {
  /** In the service's order; an absent value is left out of the query. */
  toJson: (request: EventsRequest) => ({
    size: request.size,
    page: request.page,
    sortBy: 'eventDate',
    type: 'event',
    eventDate: request.eventDate ?? null,
    sortDirection: 'desc',
  }),
};

export interface EventActionData {
  readonly eventDate?: string;
  readonly imageUrl?: string;
  readonly recordLink?: string;
  readonly redirectLink?: string;
}

/**
 * Must be kept in step with `EventActionData` by hand: a field added to the interface alone is
 * neither read nor written.
 */
const ACTION_KEYS = ['eventDate', 'imageUrl', 'recordLink', 'redirectLink'] as const;
/**
 * Adding a name here adds an optional text field to `EventItem` and has it read and written under
 * that same key.
 */
const TEXT_KEYS = [
  'entityID',
  'contextId',
  'audienceId',
  'audienceRefId',
  'name',
  'code',
  'title',
  'message',
  'icon',
  'readAt',
  'type',
  'createdAt',
] as const;
const BOOL_KEYS = ['needAction', 'readStatus'] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type BoolKey = (typeof BOOL_KEYS)[number];

/** One published event. */
export type EventItem = { readonly [K in TextKey]?: string } & { readonly [K in BoolKey]?: boolean } & {
  readonly actionData?: EventActionData;
};

/**
 * Unlike `strict.string`, this does not throw on another type: the text "false" or the number 1
 * gives undefined, so one odd flag does not cost the whole list.
 */
function bool(json: Json, key: string): boolean | undefined {
  const value = json[key];
  return typeof value === 'boolean' ? value : undefined;
}

export const EventItem = {
  fromJson(body: unknown): EventItem {
    const json = jsonObject(body);
    const item: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) item[key] = strict.string(json, key);
    for (const key of BOOL_KEYS) item[key] = bool(json, key);
    // Null and absent action data both leave the field unset, which `toJson` and `link` rely on.
    if (json.actionData !== undefined && json.actionData !== null) {
      const action = jsonObject(json.actionData);
      item.actionData = Object.fromEntries(ACTION_KEYS.map((key) => [key, strict.string(action, key)]));
    }
    return item as EventItem;
  },
  toJson(item: EventItem): Json {
    const json: Json = {};
    // `??` replaces just undefined and null, so a false flag or an empty icon is written as it
    // stands.
    for (const key of [...TEXT_KEYS, ...BOOL_KEYS]) json[key] = item[key] ?? null;
    if (item.actionData) {
      const action = item.actionData;
      json.actionData = Object.fromEntries(ACTION_KEYS.map((key) => [key, action[key] ?? null]));
    }
    return json;
  },
  /** The recorded class when there is one, else the event's page; none without action data. */
  link(item: EventItem): string | undefined {
    // An empty `recordLink` counts as no recording, which is why the next line tests truth instead
    // of using `??`.
    const record = item.actionData?.recordLink;
    return record ? record : item.actionData?.redirectLink;
  },
};

export interface EventsResponse {
  readonly data?: { readonly items: readonly EventItem[] };
}

export const EventsResponse = {
  fromJson(body: unknown): EventsResponse {
    const json = jsonObject(body);
    if (json.data === undefined || json.data === null) return {};
    const items = jsonObject(json.data).items;
    // Anything but an array under `items` gives an empty list, whereas one malformed event makes
    // the whole read throw.
    return { data: { items: Array.isArray(items) ? items.map(EventItem.fromJson) : [] } };
  },
  toJson(response: EventsResponse): Json {
    return response.data ? { data: { items: response.data.items.map(EventItem.toJson) } } : {};
  },
};
