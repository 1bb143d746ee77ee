/*
 * Defines the immutable values for announcements, from one announcement's action data up to a page
 * with its paging figures. Each class comes from `valueClass`, given a field interface for typing
 * and a list of names for run time, so the two must be kept in step.
 */
import { valueClass } from '@/core/base/value_class';
import type { NotificationMeta } from './notification_meta';
import type { NotificationStatus } from './notification_status';

export interface AnnouncementActionDataFields {
  readonly eventDate: string;
  readonly imageUrl: string;
  readonly recordLink: string;
  readonly redirectLink: string;
}

export class AnnouncementActionData extends valueClass<AnnouncementActionDataFields>(
  'AnnouncementActionData',
  ['eventDate', 'imageUrl', 'recordLink', 'redirectLink'],
) {}

export interface AnnouncementFields {
  readonly entityID: string;
  readonly contextId: string;
  readonly audienceId: string;
  readonly name: string;
  readonly code: string;
  readonly title: string;
  readonly message: string;
  readonly icon: string;
  readonly needAction: boolean;
  readonly actionData: AnnouncementActionData;
  readonly audienceRefId: string;
  /**
   * Empty text when the answer carries no read time.
   */
  readonly readAt: string;
  readonly status: NotificationStatus;
  readonly type: string;
  readonly createdAt: string;
}

/**
 * The type rejects a name that is not a field but accepts a list that lacks one, so a new field
 * must be added here by hand.
 */
const NAMES: ReadonlyArray<keyof AnnouncementFields> = [
  'entityID',
  'contextId',
  'audienceId',
  'name',
  'code',
  'title',
  'message',
  'icon',
  'needAction',
  'actionData',
  'audienceRefId',
  'readAt',
  'status',
  'type',
  'createdAt',
];

/** One announcement ready for the list. */
export class Announcement extends valueClass<AnnouncementFields>('Announcement', NAMES) {
  copyWith(changes: Partial<AnnouncementFields>): Announcement {
    // Later spreads win, so a key given in `changes` replaces the current value, even with an
    // explicit undefined.
    return new Announcement({ ...this, ...changes });
  }
}

export interface AnnouncementDataFields {
  readonly items: readonly Announcement[];
  readonly meta: NotificationMeta;
}

/** One page of announcements. */
export class AnnouncementData extends valueClass<AnnouncementDataFields>('AnnouncementData', [
  'items',
  'meta',
]) {}
