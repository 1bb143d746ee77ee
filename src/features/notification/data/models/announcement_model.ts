/*
 * Describes an announcement and its nested action data as read from JSON, each through a table
 * that ties a property to its key and reader. Every field is optional here; `AnnouncementMapper`
 * supplies the defaults later.
 */
import type { FieldTable } from '@/data/models/field_table';
import { fromJson, nested, strict, modelClass, type Json } from './wire_model';

export interface AnnouncementActionDataFields {
  readonly eventDate?: string;
  readonly imageUrl?: string;
  readonly recordLink?: string;
  readonly redirectLink?: string;
}

/**
 * Stands before its class because the `extends` clause uses the table as soon as the module loads.
 */
const ACTION_FIELDS: FieldTable<AnnouncementActionDataFields> = [
  ['eventDate', 'eventDate', strict.string],
  ['imageUrl', 'imageUrl', strict.string],
  ['recordLink', 'recordLink', strict.string],
  ['redirectLink', 'redirectLink', strict.string],
];

export class AnnouncementActionDataModel extends modelClass('AnnouncementActionDataModel', ACTION_FIELDS) {
  static fromJson(json: Json): AnnouncementActionDataModel {
    // Names the class instead of using `this`, since the table below passes this method on without
    // its class.
    return fromJson(AnnouncementActionDataModel, ACTION_FIELDS, json);
  }
}

export interface AnnouncementFields {
  /**
   * Spelled with a capital D in the property as well, unlike the notification's `entityId`.
   */
  readonly entityID?: string;
  readonly contextId?: string;
  readonly audienceId?: string;
  readonly name?: string;
  readonly code?: string;
  readonly title?: string;
  readonly message?: string;
  readonly icon?: string;
  readonly needAction?: boolean;
  /**
   * May be absent; the mapper then starts from an empty action model.
   */
  readonly actionData?: AnnouncementActionDataModel;
  readonly audienceRefId?: string;
  readonly readAt?: string;
  /**
   * Decides read or received in the mapper; `readAt` is only carried along as text.
   */
  readonly readStatus?: boolean;
  readonly type?: string;
  readonly createdAt?: string;
}

// The announcement keys spell "audienceId" where the notification keys spell "audienceID".
const FIELDS: FieldTable<AnnouncementFields> = [
  ['entityID', 'entityID', strict.string],
  ['contextId', 'contextId', strict.string],
  ['audienceId', 'audienceId', strict.string],
  ['name', 'name', strict.string],
  ['code', 'code', strict.string],
  ['title', 'title', strict.string],
  ['message', 'message', strict.string],
  ['icon', 'icon', strict.string],
  ['needAction', 'needAction', strict.bool],
  ['actionData', 'actionData', nested(AnnouncementActionDataModel.fromJson)],
  ['audienceRefId', 'audienceRefId', strict.string],
  ['readAt', 'readAt', strict.string],
  ['readStatus', 'readStatus', strict.bool],
  ['type', 'type', strict.string],
  ['createdAt', 'createdAt', strict.string],
];

/** One announcement as the notification service sends it. */
export class AnnouncementModel extends modelClass('AnnouncementModel', FIELDS) {
  static fromJson(json: Json): AnnouncementModel {
    return fromJson(AnnouncementModel, FIELDS, json);
  }
}
