/*
 * Holds the registration form's values in a frozen record, from which the request body is later
 * built. `RegisterParamsFields` is the looser input shape, and the constructor settles its one
 * optional field.
 */
import { ValueRecord } from '@/core/base/value_record';

export interface RegisterParamsFields {
  readonly email: string;
  /**
   * May be left out by the caller; the record then holds false, so the request body carries a
   * boolean either way.
   */
  readonly isMitraOffline?: boolean;
  /** "62" followed by the national number without its leading 0. */
  readonly msisdn: string;
  readonly name: string;
  readonly password: string;
  readonly serviceRelate: string;
  readonly averageOrder: string;
  readonly identity: string;
  /**
   * Kept as text although the region search can answer a number: 3174010015 travels as
   * '3174010015'.
   */
  readonly subDistrictId: string;
  readonly referralCode: string;
}

/** What the registration page sends; the printed form leaves the password out. */
export class RegisterParams extends ValueRecord implements RegisterParamsFields {
  protected readonly recordName = 'RegisterParams';
  readonly email: string;
  readonly isMitraOffline: boolean;
  readonly msisdn: string;
  readonly name: string;
  readonly password: string;
  readonly serviceRelate: string;
  readonly averageOrder: string;
  readonly identity: string;
  readonly subDistrictId: string;
  readonly referralCode: string;

  constructor(fields: RegisterParamsFields) {
    super();
    this.email = fields.email;
    this.isMitraOffline = fields.isMitraOffline ?? false;
    this.msisdn = fields.msisdn;
    this.name = fields.name;
    this.password = fields.password;
    this.serviceRelate = fields.serviceRelate;
    this.averageOrder = fields.averageOrder;
    this.identity = fields.identity;
    this.subDistrictId = fields.subDistrictId;
    this.referralCode = fields.referralCode;
    // Has to follow the assignments above, which would throw on a frozen object.
    Object.freeze(this);
  }

  /** Printed without the password, so the record can never leak it into a log line. */
  override toString(): string {
    // The password is recognised by its entry name in `fields()`; renaming that entry without
    // changing this filter would print it.
    const shown = this.fields().filter(([name]) => name !== 'password');
    return `${this.recordName}(${shown.map(([name, value]) => `${name}: ${String(value)}`).join(', ')})`;
  }

  /**
   * The password is still in this list, so other code that prints the fields must leave it out
   * itself. A field added to the class needs an entry here to appear in `toString`.
   */
  protected fields() {
    return [
      ['email', this.email],
      ['isMitraOffline', this.isMitraOffline],
      ['msisdn', this.msisdn],
      ['name', this.name],
      ['password', this.password],
      ['serviceRelate', this.serviceRelate],
      ['averageOrder', this.averageOrder],
      ['identity', this.identity],
      ['subDistrictId', this.subDistrictId],
      ['referralCode', this.referralCode],
    ] as const;
  }
}
