/*
 * Decodes the notification list answer from the outside in: the response passes `data` on to the
 * data model, which passes the items and the paging figures on to their own models.
 * `NotificationDataMapper` then turns the data model into the entity.
 */
import type { FieldTable } from '@/data/models/field_table';
import { NotificationMetaModel } from './notification_meta_model';
import { NotificationModel } from './notification_model';
import { fromJson, listOf, nested, modelClass, type Json } from './wire_model';

export interface NotificationDataFields {
  /**
   * Still contains the items flagged as deleted; the mapper drops them, so a count taken here can
   * be higher than what is shown.
   */
  readonly items?: readonly NotificationModel[];
  readonly meta?: NotificationMetaModel;
}

const DATA_FIELDS: FieldTable<NotificationDataFields> = [
  ['items', 'items', listOf(NotificationModel.fromJson)],
  ['meta', 'meta', nested(NotificationMetaModel.fromJson)],
];

export class NotificationDataModel extends modelClass('NotificationDataModel', DATA_FIELDS) {
  static fromJson(json: Json): NotificationDataModel {
    return fromJson(NotificationDataModel, DATA_FIELDS, json);
  }
}

export interface NotificationListResponseFields {
  readonly data?: NotificationDataModel;
}

/**
 * Uses the data class while the module loads, so it has to follow that class.
 */
const FIELDS: FieldTable<NotificationListResponseFields> = [
  ['data', 'data', nested(NotificationDataModel.fromJson)],
];

/** The answer of the notification list. */
export class NotificationListResponseModel extends modelClass('NotificationListResponseModel', FIELDS) {
  static fromJson(json: Json): NotificationListResponseModel {
    return fromJson(NotificationListResponseModel, FIELDS, json);
  }
}
