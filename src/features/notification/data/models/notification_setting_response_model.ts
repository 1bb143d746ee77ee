/*
 * Decodes the settings answer: a list of groups, each with services, each with context types. The
 * classes are declared from the innermost outwards because each table passes on the `fromJson` of
 * the class before it while the module loads. Group and service fields may be absent, but a
 * context type without one of its texts is refused with a `JsonFormatError`.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import type { FieldTable } from '@/data/models/field_table';
import { fromJson, listOf, readNumber, strict, modelClass, type Json } from './wire_model';

/**
 * Takes the same arguments as the other field readers, so it can stand in a field table.
 */
function requiredText(json: Json, key: string): string {
  const value = strict.string(json, key);
  // Only a missing text is refused here; an empty string passes.
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}

export interface NotificationContextTypeFields {
  readonly contextTypeCode: string;
  /**
   * Any text is accepted at this point; the mapper keeps 'active' and 'inactive' and drops types
   * with another status.
   */
  readonly status: string;
  readonly contextName: string;
}

const CONTEXT_TYPE_FIELDS: FieldTable<NotificationContextTypeFields> = [
  ['contextTypeCode', 'contextTypeCode', requiredText],
  ['status', 'status', requiredText],
  ['contextName', 'contextName', requiredText],
];

/** One context type of a service; its three texts are required. */
export class NotificationContextTypeModel extends modelClass(
  'NotificationContextTypeModel',
  CONTEXT_TYPE_FIELDS,
) {
  static fromJson(json: Json): NotificationContextTypeModel {
    return fromJson(NotificationContextTypeModel, CONTEXT_TYPE_FIELDS, json);
  }
}

export interface NotificationSettingDataFields {
  readonly title?: string;
  readonly redirectLink?: string;
  readonly pageName?: string;
  readonly name?: string;
  /**
   * A list despite its singular name, which follows the JSON key.
   */
  readonly contextType?: readonly NotificationContextTypeModel[];
  /**
   * Becomes the service's `unread` figure, 0 when absent; a figure above 0 marks the whole group
   * as having unread items.
   */
  readonly count?: number;
}

const DATA_FIELDS: FieldTable<NotificationSettingDataFields> = [
  ['title', 'title', strict.string],
  ['redirectLink', 'redirectLink', strict.string],
  ['pageName', 'pageName', strict.string],
  ['name', 'name', strict.string],
  ['contextType', 'contextType', listOf(NotificationContextTypeModel.fromJson)],
  ['count', 'count', readNumber],
];

/** One service of a settings group. */
export class NotificationSettingDataModel extends modelClass('NotificationSettingDataModel', DATA_FIELDS) {
  static fromJson(json: Json): NotificationSettingDataModel {
    return fromJson(NotificationSettingDataModel, DATA_FIELDS, json);
  }
}

export interface NotificationSettingFields {
  readonly label?: string;
  readonly settings?: readonly NotificationSettingDataModel[];
}

/**
 * The JSON key is the singular `setting` while the property is `settings`: { label, setting: [a,
 * b] } gives a model with two settings.
 */
const SETTING_FIELDS: FieldTable<NotificationSettingFields> = [
  ['label', 'label', strict.string],
  ['settings', 'setting', listOf(NotificationSettingDataModel.fromJson)],
];

/** One group of settings. */
export class NotificationSettingModel extends modelClass('NotificationSettingModel', SETTING_FIELDS) {
  static fromJson(json: Json): NotificationSettingModel {
    return fromJson(NotificationSettingModel, SETTING_FIELDS, json);
  }
}

export interface NotificationSettingResponseFields {
  /**
   * The groups sit directly in `data`, without the items and paging figures of the list answers.
   */
  readonly data?: readonly NotificationSettingModel[];
}

const FIELDS: FieldTable<NotificationSettingResponseFields> = [
  ['data', 'data', listOf(NotificationSettingModel.fromJson)],
];

/** The answer of the settings read. */
export class NotificationSettingResponseModel extends modelClass('NotificationSettingResponseModel', FIELDS) {
  static fromJson(json: Json): NotificationSettingResponseModel {
    return fromJson(NotificationSettingResponseModel, FIELDS, json);
  }
}
