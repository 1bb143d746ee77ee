/*
 * Carries a single access right as a frozen value record. Arguments left out become empty text,
 * and `hasAccess` becomes false, so a right counts as denied unless it is granted explicitly.
 */
import { ValueRecord } from '@/core/base/value_record';

/** One access right of the signed-in user's role. */
export class UserRoleAccess extends ValueRecord {
  protected readonly recordName = 'UserRoleAccess';

  constructor(
    readonly accessCode = '',
    readonly accessCodeParent = '',
    readonly accessDescription = '',
    readonly accessName = '',
    readonly hasAccess = false,
    readonly roleCode = '',
  ) {
    super();
    // The parameter properties and `recordName` are set directly after `super()`, so they are in
    // place before the freeze.
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['accessCode', this.accessCode],
      ['accessCodeParent', this.accessCodeParent],
      ['accessDescription', this.accessDescription],
      ['accessName', this.accessName],
      ['hasAccess', this.hasAccess],
      ['roleCode', this.roleCode],
    ] as const;
  }
}
