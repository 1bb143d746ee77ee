/*
 * Holds paging figures as an immutable value in which each number is required, so absent wire
 * figures must be given a value before one is built.
 */
import { valueClass } from '@/core/base/value_class';

export interface NotificationMetaFields {
  readonly totalItems: number;
  readonly totalPage: number;
  readonly previousPage: number;
  readonly currentPage: number;
  readonly nextPage: number;
  readonly limitPerPage: number;
}

/** The paging figures of one page of notifications or announcements. */
export class NotificationMeta extends valueClass<NotificationMetaFields>('NotificationMeta', [
  'totalItems',
  'totalPage',
  'previousPage',
  'currentPage',
  'nextPage',
  'limitPerPage',
]) {}
