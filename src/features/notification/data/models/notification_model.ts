/*
 * Describes a notification as read from JSON, with its additional data and action data as small
 * nested models. The field tables tie each property to a JSON key and a reader, and the key does
 * not always match the property. All fields are optional, and `NotificationMapper` carries only
 * part of them into the entity.
 */
import type { FieldTable } from '@/data/models/field_table';
import { anyJson, fromJson, nested, strict, modelClass, type Json } from './wire_model';

/**
 * The mapper folds these two into one text, the credit line name before the date.
 */
export interface NotificationAdditionalDataFields {
  readonly creditLineName?: string;
  readonly date?: string;
}

const ADDITIONAL_FIELDS: FieldTable<NotificationAdditionalDataFields> = [
  ['creditLineName', 'creditLineName', strict.string],
  ['date', 'date', strict.string],
];

export class NotificationAdditionalDataModel extends modelClass(
  'NotificationAdditionalDataModel',
  ADDITIONAL_FIELDS,
) {
  static fromJson(json: Json): NotificationAdditionalDataModel {
    return fromJson(NotificationAdditionalDataModel, ADDITIONAL_FIELDS, json);
  }
}

export interface NotificationActionDataFields {
  /**
   * The one action field read; the mapper flattens it into the entity's `actionData` text.
   */
  readonly redirectLink?: string;
}

const ACTION_FIELDS: FieldTable<NotificationActionDataFields> = [
  ['redirectLink', 'redirectLink', strict.string],
];

export class NotificationActionDataModel extends modelClass('NotificationActionDataModel', ACTION_FIELDS) {
  static fromJson(json: Json): NotificationActionDataModel {
    return fromJson(NotificationActionDataModel, ACTION_FIELDS, json);
  }
}

export interface NotificationFields {
  readonly entityId?: string;
  readonly contextCode?: string;
  readonly contextTypeCode?: string;
  readonly audienceId?: string;
  readonly audienceRefId?: string;
  readonly readAt?: string;
  readonly readBy?: string;
  /**
   * Sets the entity's status; `readAt` and `readBy` play no part in it.
   */
  readonly isRead?: boolean;
  readonly title?: string;
  readonly message?: string;
  /**
   * Read as any JSON and typed unknown, so code using it has to check the shape first. The mapper
   * does not pass it on.
   */
  readonly messageGroup?: unknown;
  readonly additionalData?: NotificationAdditionalDataModel;
  readonly icon?: string;
  readonly needAction?: boolean;
  readonly actionData?: NotificationActionDataModel;
  readonly idempotentValue?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly updatedAt?: string;
  readonly updatedBy?: string;
  /**
   * Only true removes the item from the list; absent or false keeps it.
   */
  readonly isDeleted?: boolean;
  readonly deletedAt?: string;
  readonly deletedBy?: string;
}

/**
 * Each row holds the property, the JSON key and the reader. Three keys differ from their property:
 * `entityID`, `audienceID` and `audienceRefID` are read into `entityId`, `audienceId` and
 * `audienceRefId`. With the property's spelling as key, the value would not be found and the
 * mapper would turn it into an empty text without an error.
 */
const FIELDS: FieldTable<NotificationFields> = [
  ['entityId', 'entityID', strict.string],
  ['contextCode', 'contextCode', strict.string],
  ['contextTypeCode', 'contextTypeCode', strict.string],
  ['audienceId', 'audienceID', strict.string],
  ['audienceRefId', 'audienceRefID', strict.string],
  ['readAt', 'readAt', strict.string],
  ['readBy', 'readBy', strict.string],
  ['isRead', 'isRead', strict.bool],
  ['title', 'title', strict.string],
  ['message', 'message', strict.string],
  ['messageGroup', 'messageGroup', anyJson],
  ['additionalData', 'additionalData', nested(NotificationAdditionalDataModel.fromJson)],
  ['icon', 'icon', strict.string],
  ['needAction', 'needAction', strict.bool],
  ['actionData', 'actionData', nested(NotificationActionDataModel.fromJson)],
  ['idempotentValue', 'idempotentValue', strict.string],
  ['createdAt', 'createdAt', strict.string],
  ['createdBy', 'createdBy', strict.string],
  ['updatedAt', 'updatedAt', strict.string],
  ['updatedBy', 'updatedBy', strict.string],
  ['isDeleted', 'isDeleted', strict.bool],
  ['deletedAt', 'deletedAt', strict.string],
  ['deletedBy', 'deletedBy', strict.string],
];

/** One notification as the notification service sends it. */
export class NotificationModel extends modelClass('NotificationModel', FIELDS) {
  static fromJson(json: Json): NotificationModel {
    return fromJson(NotificationModel, FIELDS, json);
  }
}
