/*
 * Holds the inputs of the notification use cases as value classes and turns most of them into flat
 * maps of keys and values. For those, a table of field and key pairs drives two things: its first
 * column tells valueClass which fields exist, and the whole table tells mapOf what to write and in
 * which order. Adding a field therefore means changing both the interface and the table, as the
 * compiler does not notice a field that the table lacks.
 */
import { valueClass } from '@/core/base/value_class';

/** A record's fields as the query or body map, in field order, under their keys. */
function mapOf<F extends object>(record: F, keys: ReadonlyArray<readonly [keyof F, string]>) {
  // Only undefined and null become null; false, 0 and an empty text are kept, so readStatus false
  // is still sent as false. Every key in the table appears in the result, even when its field was
  // not given.
  return Object.fromEntries(keys.map(([name, key]) => [key, record[name] ?? null])) as Record<
    string,
    string | number | boolean | null
  >;
}

/**
 * Only the paging is required; each filter or sort field left out ends up as null in the map.
 */
export interface GetNotificationListParamsFields {
  readonly contextType?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly page: number;
  readonly size: number;
  readonly readStatus?: boolean;
  readonly audienceRefId?: string;
  readonly additionalData?: string;
  readonly type?: string;
  readonly sortBy?: string;
  readonly sortDirection?: string;
}

/**
 * Pairs of field name and outgoing key. The row order is the key order of the map, which the tests
 * check.
 */
const LIST_KEYS: ReadonlyArray<readonly [keyof GetNotificationListParamsFields, string]> = [
  ['contextType', 'contextType'],
  ['startDate', 'startDate'],
  ['endDate', 'endDate'],
  ['page', 'page'],
  ['size', 'size'],
  ['readStatus', 'readStatus'],
  ['audienceRefId', 'audienceRefId'],
  ['additionalData', 'additionalData'],
  ['type', 'type'],
  ['sortBy', 'sortBy'],
  ['sortDirection', 'sortDirection'],
];

/**
 * Taking the names from the table keeps the fields known to the value class and the fields written
 * by toMap the same.
 */
export class GetNotificationListParams extends valueClass<GetNotificationListParamsFields>(
  'GetNotificationListParams',
  LIST_KEYS.map(([name]) => name),
) {
  toMap() {
    return mapOf(this, LIST_KEYS);
  }
}

/**
 * Also used for counting announcements, so a caller that wants just the count must still give page
 * and size.
 */
export interface GetAnnouncementListParamsFields {
  readonly page: number;
  readonly size: number;
  readonly type?: string;
  readonly readStatus?: boolean;
  readonly sortBy?: string;
  readonly eventDate?: string;
  readonly sortDirection?: string;
}

const ANNOUNCEMENT_KEYS: ReadonlyArray<readonly [keyof GetAnnouncementListParamsFields, string]> = [
  ['page', 'page'],
  ['size', 'size'],
  ['type', 'type'],
  ['readStatus', 'readStatus'],
  ['sortBy', 'sortBy'],
  ['eventDate', 'eventDate'],
  ['sortDirection', 'sortDirection'],
];

export class GetAnnouncementListParams extends valueClass<GetAnnouncementListParamsFields>(
  'GetAnnouncementListParams',
  ANNOUNCEMENT_KEYS.map(([name]) => name),
) {
  toMap() {
    return mapOf(this, ANNOUNCEMENT_KEYS);
  }
}

export interface NotificationCountParamsFields {
  /**
   * Required, but it may be empty: GetNotificationCountUseCase takes an empty text as no type
   * given and fills in the enabled codes.
   */
  readonly contextType: string;
  readonly readStatus?: boolean;
  readonly audienceRefId?: string;
  readonly type?: string;
}

const COUNT_KEYS: ReadonlyArray<readonly [keyof NotificationCountParamsFields, string]> = [
  ['contextType', 'contextType'],
  ['readStatus', 'readStatus'],
  ['audienceRefId', 'audienceRefId'],
  ['type', 'type'],
];

export class NotificationCountParams extends valueClass<NotificationCountParamsFields>(
  'NotificationCountParams',
  COUNT_KEYS.map(([name]) => name),
) {
  /**
   * Returns a new object and leaves this one as it was. The later spread wins, so a change given
   * explicitly as undefined clears the field rather than keeping the old value.
   */
  copyWith(changes: Partial<NotificationCountParamsFields>): NotificationCountParams {
    return new NotificationCountParams({ ...this, ...changes });
  }

  toMap() {
    return mapOf(this, COUNT_KEYS);
  }
}

/**
 * Every field is optional: the tests mark a whole set of types with contextType alone and a single
 * item with entityId.
 */
export interface MarkNotificationAsReadParamsFields {
  readonly contextType?: string;
  readonly additionalData?: string;
  readonly audienceRefId?: string;
  readonly entityId?: string;
  readonly type?: string;
}

/**
 * The one table where a key differs from its field: entityId is written as entityID.
 */
const READ_KEYS: ReadonlyArray<readonly [keyof MarkNotificationAsReadParamsFields, string]> = [
  ['contextType', 'contextType'],
  ['additionalData', 'additionalData'],
  ['audienceRefId', 'audienceRefId'],
  ['entityId', 'entityID'],
  ['type', 'type'],
];

export class MarkNotificationAsReadParams extends valueClass<MarkNotificationAsReadParamsFields>(
  'MarkNotificationAsReadParams',
  READ_KEYS.map(([name]) => name),
) {
  toMap() {
    return mapOf(this, READ_KEYS);
  }
}

export interface MarkAnnouncementAsReadParamsFields {
  readonly audienceRefId?: string;
  readonly announcementCode?: string;
}

const ANNOUNCEMENT_READ_KEYS: ReadonlyArray<readonly [keyof MarkAnnouncementAsReadParamsFields, string]> = [
  ['audienceRefId', 'audienceRefId'],
  ['announcementCode', 'announcementCode'],
];

export class MarkAnnouncementAsReadParams extends valueClass<MarkAnnouncementAsReadParamsFields>(
  'MarkAnnouncementAsReadParams',
  ANNOUNCEMENT_READ_KEYS.map(([name]) => name),
) {
  toMap() {
    return mapOf(this, ANNOUNCEMENT_READ_KEYS);
  }
}

export interface UpdateNotificationSettingParamsFields {
  readonly contextTypeCode: string;
  /**
   * True means off, the reverse of the enabled flag on a service setting.
   */
  readonly disable: boolean;
  readonly userId: string;
}

const UPDATE_KEYS: ReadonlyArray<readonly [keyof UpdateNotificationSettingParamsFields, string]> = [
  ['contextTypeCode', 'contextTypeCode'],
  ['disable', 'disable'],
  ['userId', 'userId'],
];

export class UpdateNotificationSettingParams extends valueClass<UpdateNotificationSettingParamsFields>(
  'UpdateNotificationSettingParams',
  UPDATE_KEYS.map(([name]) => name),
) {
  toMap() {
    return mapOf(this, UPDATE_KEYS);
  }
}

export interface RegisterFcmParamsFields {
  readonly fcmId: string;
  readonly deviceId: string;
}

/**
 * Has no toMap and so no key table; the field names go straight to valueClass.
 */
export class RegisterFcmParams extends valueClass<RegisterFcmParamsFields>('RegisterFcmParams', [
  'fcmId',
  'deviceId',
]) {}
