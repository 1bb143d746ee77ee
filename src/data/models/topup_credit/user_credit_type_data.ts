/*
 * Describes one credit line of the user as a table of wire fields, which reads and writes the
 * record by the same rows. The figures shared with other credit records come from
 * creditLineFigures, and the fee is read by its own record, so a fee that fails to read makes the
 * whole line fail.
 */
import { strict } from '@/data/models/json_fields';
import { field, fieldOf, nested, wireRecord } from '@/data/models/wire_record';
import { creditLineFigures, type CreditLineFigures, readRequiredReal } from './credit_readers';
import { UserCreditFee } from './user_credit_fee';

/** One credit line of the user; a line without its VAT percentage fails the answer. */
export interface UserCreditTypeData extends CreditLineFigures {
  readonly entityId?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly lastSyncAt?: string;
  readonly userId?: string;
  readonly creditTypeId?: number;
  readonly creditTypeName?: string;
  readonly isCardActive?: boolean;
  readonly isEligibleForTopUp?: boolean;
  readonly disableReason?: string;
  readonly totalConnectedAdAccount?: number;
  readonly description?: string;
  /** The VAT (PPN) percentage. */
  readonly ppn?: number;
  /**
   * Undefined when the key is absent or null, and then left out on writing instead of written as
   * null; a present value that is not an object throws.
   */
  readonly fee?: UserCreditFee;
}

export const UserCreditTypeData = wireRecord<UserCreditTypeData>([
  field('entityId', 'entityId', strict.string),
  field('createdAt', 'createdAt', strict.string),
  field('createdBy', 'createdBy', strict.string),
  field('lastSyncAt', 'lastSyncAt', strict.string),
  field('userId', 'userId', strict.string),
  field('creditTypeId', 'creditTypeId', strict.int),
  field('creditTypeName', 'creditTypeName', strict.string),
  ...creditLineFigures<UserCreditTypeData>(),
  field('isCardActive', 'isCardActive', strict.bool),
  field('isEligibleForTopUp', 'isEligibleForTopUp', strict.bool),
  field('disableReason', 'disableReason', strict.string),
  field('totalConnectedAdAccount', 'totalConnectedAdAccount', strict.int),
  field('description', 'description', strict.string),
  field('ppn', 'ppn', readRequiredReal),
  fieldOf('fee', 'fee', nested(UserCreditFee, { omitAbsent: true })),
]);
