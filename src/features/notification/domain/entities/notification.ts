/*
 * Defines one notification as an immutable value built by `valueClass` from a field interface and
 * a matching list of names; changes are made by copying.
 */
import { valueClass } from '@/core/base/value_class';
import type { NotificationStatus } from './notification_status';

export interface NotificationFields {
  readonly entityId: string;
  readonly contextCode: string;
  readonly contextTypeCode: string;
  readonly audienceId: string;
  readonly audienceRefId: string;
  /**
   * Empty text, not undefined, when the answer has no extra data.
   */
  readonly additionalData: string;
  readonly readAt?: string;
  readonly readBy?: string;
  readonly status: NotificationStatus;
  readonly title: string;
  readonly message: string;
  readonly messageGroup?: unknown;
  readonly icon: string;
  readonly needAction: boolean;
  readonly actionData: string;
  readonly idempotentValue: string;
  readonly createdAt: string;
}

/**
 * Leaving a field out of this list is not a type error, so extend it together with the interface.
 */
const NAMES: ReadonlyArray<keyof NotificationFields> = [
  'entityId',
  'contextCode',
  'contextTypeCode',
  'audienceId',
  'audienceRefId',
  'additionalData',
  'readAt',
  'readBy',
  'status',
  'title',
  'message',
  'messageGroup',
  'icon',
  'needAction',
  'actionData',
  'idempotentValue',
  'createdAt',
];

/** One notification ready for the list; `createdAt` is already the display text. */
export class Notification extends valueClass<NotificationFields>('Notification', NAMES) {
  /**
   * Returns a new instance and leaves this one unchanged; fields not in `changes` are carried
   * over, with nested values shared.
   */
  copyWith(changes: Partial<NotificationFields>): Notification {
    return new Notification({ ...this, ...changes });
  }
}
