import { jsonObject, strict, type Json } from '@/data/models/json_fields';

/** One promotional banner; the service sends snake_case keys, the local cache keeps camelCase ones. */
export interface BannersData {
  readonly actionKey?: string;
  /** 2 opens the link in the app's web view, 4 in another app; anything else opens nothing. */
  readonly bannerActionId?: number;
  readonly bannerTypeId?: number;
  readonly endDate?: number;
  readonly id?: number;
  readonly imageUrl?: string;
  readonly isActive?: boolean;
  readonly name?: string;
  readonly priority?: number;
  readonly startDate?: number;
}

type Field = keyof BannersData;

const SERVICE_KEYS: Readonly<Record<Field, string>> = {
  actionKey: 'action_key',
  bannerActionId: 'banner_action_id',
  bannerTypeId: 'banner_type_id',
  endDate: 'end_date',
  id: 'id',
  imageUrl: 'image_url',
  isActive: 'is_active',
  name: 'name',
  priority: 'priority',
  startDate: 'start_date',
};

const TEXT_FIELDS: readonly Field[] = ['actionKey', 'imageUrl', 'name'];

function read(json: Json, keyOf: (field: Field) => string): BannersData {
  const banner: Record<string, unknown> = {};
  for (const field of Object.keys(SERVICE_KEYS) as Field[]) {
    const key = keyOf(field);
    if (field === 'isActive') {
      const value = json[key];
      banner[field] = typeof value === 'boolean' ? value : undefined;
    } else banner[field] = TEXT_FIELDS.includes(field) ? strict.string(json, key) : strict.int(json, key);
  }
  return banner as BannersData;
}

function write(banner: BannersData, keyOf: (field: Field) => string): Json {
  const json: Json = {};
  for (const field of Object.keys(SERVICE_KEYS) as Field[]) json[keyOf(field)] = banner[field] ?? null;
  return json;
}

const serviceKey = (field: Field) => SERVICE_KEYS[field];
const cacheKey = (field: Field) => field;

export const BannersData = {
  fromJson: (body: unknown): BannersData => read(jsonObject(body), serviceKey),
  toJson: (banner: BannersData): Json => write(banner, serviceKey),
  fromCache: (body: unknown): BannersData => read(jsonObject(body), cacheKey),
  toCache: (banner: BannersData): Json => write(banner, cacheKey),
};

/** The banner list's envelope. */
export interface GetBannerListResponse {
  readonly data?: readonly BannersData[];
  readonly message?: string;
  readonly status?: string;
  readonly statusCode?: number;
  readonly timestamp?: string;
}

export const GetBannerListResponse = {
  fromJson(body: unknown): GetBannerListResponse {
    const json = jsonObject(body);
    const data = json.data;
    return {
      data: Array.isArray(data) ? data.map(BannersData.fromJson) : undefined,
      message: strict.string(json, 'message'),
      status: strict.string(json, 'status'),
      statusCode: strict.int(json, 'status_code'),
      timestamp: strict.string(json, 'timestamp'),
    };
  },
  toJson(response: GetBannerListResponse): Json {
    return {
      data: (response.data ?? []).map(BannersData.toJson),
      message: response.message ?? null,
      status: response.status ?? null,
      status_code: response.statusCode ?? null,
      timestamp: response.timestamp ?? null,
    };
  },
};
