/*
 * Reads a pickup-schedule answer from untyped JSON and writes it back, through three nested
 * levels: the envelope, its days and the slots of each day. On reading, each level hands the next
 * one's fromJson to readList; on writing, it maps the next one's toJson over the list.
 */
import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
import { readList } from '@/data/models/field_readers';

/** One time slot of a pickup day; the server alone decides through `condition` whether it can be chosen. */
export interface PickupTimes {
  readonly timeRange?: string;
  readonly startAt?: string;
  readonly endAt?: string;
  readonly cutOff?: boolean;
  readonly condition?: boolean;
  readonly cutOffTime?: string;
  readonly maxPickupTime?: string;
}

export const PickupTimes = {
  fromJson(json: Json): PickupTimes {
    return {
      timeRange: strict.string(json, 'time_range'),
      startAt: strict.string(json, 'start_at'),
      endAt: strict.string(json, 'end_at'),
      cutOff: strict.bool(json, 'cut_off'),
      condition: strict.bool(json, 'condition'),
      cutOffTime: strict.string(json, 'cut_off_time'),
      maxPickupTime: strict.string(json, 'max_pickup_time'),
    };
  },
  toJson(times: PickupTimes): Json {
    // `??` replaces only null and undefined, so a cut_off or condition of false is written as
    // false and stays distinct from an absent one.
    return {
      time_range: times.timeRange ?? null,
      start_at: times.startAt ?? null,
      end_at: times.endAt ?? null,
      cut_off: times.cutOff ?? null,
      condition: times.condition ?? null,
      cut_off_time: times.cutOffTime ?? null,
      max_pickup_time: times.maxPickupTime ?? null,
    };
  },
};

/** One pickup day; its slot list is the one the time wheel shows when the day is chosen. */
export interface PickupScheduleData {
  readonly date?: string;
  readonly dayName?: string;
  /**
   * Unlike its neighbours this field is not readonly: the list can be replaced or changed in place
   * after reading.
   */
  pickupTimes?: PickupTimes[];
}

export const PickupScheduleData = {
  fromJson(json: Json): PickupScheduleData {
    // The result is copied below because the field is a mutable array; without a list the field
    // stays undefined.
    const times = readList(json, 'pickup_times', PickupTimes.fromJson);
    return {
      date: strict.string(json, 'date'),
      dayName: strict.string(json, 'day_name'),
      pickupTimes: times ? [...times] : undefined,
    };
  },
  toJson(day: PickupScheduleData): Json {
    // An absent slot list leaves its key out, while an absent date or day name is written as null.
    // An empty list is truthy, so it is still written as [].
    return {
      date: day.date ?? null,
      day_name: day.dayName ?? null,
      ...(day.pickupTimes ? { pickup_times: day.pickupTimes.map(PickupTimes.toJson) } : {}),
    };
  },
};

export interface GetPickupScheduleResponse extends ApiEnvelope {
  readonly data?: PickupScheduleData[];
}

export const GetPickupScheduleResponse = {
  fromJson(body: unknown): GetPickupScheduleResponse {
    const json = jsonObject(body);
    const days = readList(json, 'data', PickupScheduleData.fromJson);
    return { ...readEnvelope(json), data: days ? [...days] : undefined };
  },
  toJson(response: GetPickupScheduleResponse): Json {
    // Absent days are written as [], so once written they look the same as an empty schedule,
    // unlike the slots within a day.
    return {
      status: response.status ?? null,
      status_code: response.statusCode ?? null,
      message: response.message ?? null,
      timestamp: response.timestamp ?? null,
      data: (response.data ?? []).map(PickupScheduleData.toJson),
    };
  },
};
