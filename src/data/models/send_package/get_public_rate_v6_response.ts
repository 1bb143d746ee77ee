import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
import { readList } from '@/data/models/field_readers';
import { PublicRateDetailData } from './public_rate_detail_data';

/** One group of courier services with the server's summary lines. */
export interface PublicRateDetail {
  readonly summaryPrice?: string;
  readonly summaryDuration?: string;
  readonly data?: readonly PublicRateDetailData[];
}

export const PublicRateDetail = {
  fromJson(json: Json): PublicRateDetail {
    return {
      summaryPrice: strict.string(json, 'summary_price'),
      summaryDuration: strict.string(json, 'summary_duration'),
      data: readList(json, 'data', PublicRateDetailData.fromJson),
    };
  },
  toJson(detail: PublicRateDetail): Json {
    return {
      summary_price: detail.summaryPrice ?? null,
      summary_duration: detail.summaryDuration ?? null,
      ...(detail.data ? { data: detail.data.map(PublicRateDetailData.toJson) } : {}),
    };
  },
};

/** The three picks across all services, then the seven rate types, in the answer's key order. */
export const PUBLIC_RATE_GROUPS = [
  ['cheapest', 'cheapest'],
  ['fastest', 'fastest'],
  ['ranked', 'ranked'],
  ['reguler', 'reguler'],
  ['express', 'express'],
  ['trucking', 'trucking'],
  ['sameDay', 'same_day'],
  ['instant', 'instant'],
  ['cargo', 'cargo'],
  ['motor', 'motor'],
] as const;

export type PublicRateGroup = (typeof PUBLIC_RATE_GROUPS)[number][0];

/** The courier services of a rate answer, sorted into groups; a group the answer lacks stays absent. */
export type PublicRateData = { readonly [G in PublicRateGroup]?: PublicRateDetail };

export const PublicRateData = {
  fromJson(json: Json): PublicRateData {
    const groups: { [G in PublicRateGroup]?: PublicRateDetail } = {};
    for (const [field, key] of PUBLIC_RATE_GROUPS) {
      const group = strict.object(json, key);
      if (group) groups[field] = PublicRateDetail.fromJson(group);
    }
    return groups;
  },
  /** Only the present groups, in order. */
  toJson(data: PublicRateData): Json {
    const json: Json = {};
    for (const [field, key] of PUBLIC_RATE_GROUPS) {
      const group = data[field];
      if (group) json[key] = PublicRateDetail.toJson(group);
    }
    return json;
  },
};

export interface GetPublicRateV6Response extends ApiEnvelope {
  readonly data?: PublicRateData;
}

export const GetPublicRateV6Response = {
  /** A body that is not an object, or a field of another type, fails; a missing "data" is an empty answer. */
  fromJson(body: unknown): GetPublicRateV6Response {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: PublicRateData.fromJson(data ?? {}) };
  },
  toJson(response: GetPublicRateV6Response): Json {
    return {
      status: response.status ?? null,
      status_code: response.statusCode ?? null,
      message: response.message ?? null,
      timestamp: response.timestamp ?? null,
      data: response.data ? PublicRateData.toJson(response.data) : [],
    };
  },
};
