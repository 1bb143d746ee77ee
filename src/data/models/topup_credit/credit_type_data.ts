import { strict } from '@/data/models/json_fields';
import { field, wireRecord } from '@/data/models/wire_record';

/** A credit type offered to the user; the ads-credit home works with the one coded "invoicing_meta". */
export interface CreditTypeData {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly description?: string;
  readonly type?: string;
}

export const CreditTypeData = wireRecord<CreditTypeData>([
  field('id', 'id', strict.int),
  field('name', 'name', strict.string),
  field('code', 'code', strict.string),
  field('description', 'description', strict.string),
  field('type', 'type', strict.string),
]);
