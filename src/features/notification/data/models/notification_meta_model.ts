/*
 * Reads the paging figures that the notification and announcement lists share, so a change here
 * affects both. Each figure may be absent and is left so; `NotificationMetaMapper` chooses the
 * defaults, 0 for the total and 1 for the rest.
 */
import type { FieldTable } from '@/data/models/field_table';
import { fromJson, readNumber, modelClass, type Json } from './wire_model';

export interface NotificationMetaFields {
  readonly totalItems?: number;
  readonly totalPage?: number;
  readonly previousPage?: number;
  readonly currentPage?: number;
  readonly nextPage?: number;
  readonly limitPerPage?: number;
}

const FIELDS: FieldTable<NotificationMetaFields> = [
  ['totalItems', 'totalItems', readNumber],
  ['totalPage', 'totalPage', readNumber],
  ['previousPage', 'previousPage', readNumber],
  ['currentPage', 'currentPage', readNumber],
  ['nextPage', 'nextPage', readNumber],
  ['limitPerPage', 'limitPerPage', readNumber],
];

/** The paging figures of a notification or announcement page. */
export class NotificationMetaModel extends modelClass('NotificationMetaModel', FIELDS) {
  static fromJson(json: Json): NotificationMetaModel {
    return fromJson(NotificationMetaModel, FIELDS, json);
  }
}
