import { strict } from '@/data/models/json_fields';
import { field, wireRecord } from '@/data/models/wire_record';

/** The paging part of a list reply; no decision is taken on it. */
export interface Metadata {
  readonly pageSize?: number;
  readonly page?: number;
  readonly totalPage?: number;
  readonly totalData?: number;
}

export const Metadata = wireRecord<Metadata>([
  field('pageSize', 'pageSize', strict.int),
  field('page', 'page', strict.int),
  field('totalPage', 'totalPage', strict.int),
  field('totalData', 'totalData', strict.int),
]);

export type AdAccountsDataMetadata = Metadata;
export const AdAccountsDataMetadata = Metadata;
