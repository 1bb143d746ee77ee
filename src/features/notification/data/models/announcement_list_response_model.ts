/*
 * Decodes the announcement list answer level by level: the response holds `data`, which holds the
 * items and the paging figures. Each class gives the same field table to its base class and to the
 * reader, so a field must be added to the interface and the table together.
 */
import type { FieldTable } from '@/data/models/field_table';
import { AnnouncementModel } from './announcement_model';
import { NotificationMetaModel } from './notification_meta_model';
import { fromJson, listOf, nested, modelClass, type Json } from './wire_model';

export interface AnnouncementDataFields {
  readonly items?: readonly AnnouncementModel[];
  readonly meta?: NotificationMetaModel;
}

const DATA_FIELDS: FieldTable<AnnouncementDataFields> = [
  ['items', 'items', listOf(AnnouncementModel.fromJson)],
  ['meta', 'meta', nested(NotificationMetaModel.fromJson)],
];

export class AnnouncementDataModel extends modelClass('AnnouncementDataModel', DATA_FIELDS) {
  static fromJson(json: Json): AnnouncementDataModel {
    return fromJson(AnnouncementDataModel, DATA_FIELDS, json);
  }
}

export interface AnnouncementListResponseFields {
  readonly data?: AnnouncementDataModel;
}

/**
 * Evaluated when the module loads, so it must stay below the data class whose `fromJson` it passes
 * on.
 */
const FIELDS: FieldTable<AnnouncementListResponseFields> = [
  ['data', 'data', nested(AnnouncementDataModel.fromJson)],
];

/** The answer of the announcement list. */
export class AnnouncementListResponseModel extends modelClass('AnnouncementListResponseModel', FIELDS) {
  static fromJson(json: Json): AnnouncementListResponseModel {
    return fromJson(AnnouncementListResponseModel, FIELDS, json);
  }
}
