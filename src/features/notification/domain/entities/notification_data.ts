/*
 * Pairs the notifications of one page with its paging figures in a single immutable value, keeping
 * the items in the given order.
 */
import { valueClass } from '@/core/base/value_class';
import type { Notification } from './notification';
import type { NotificationMeta } from './notification_meta';

export interface NotificationDataFields {
  readonly items: readonly Notification[];
  readonly meta: NotificationMeta;
}

/** One page of notifications. */
export class NotificationData extends valueClass<NotificationDataFields>('NotificationData', [
  'items',
  'meta',
]) {}
