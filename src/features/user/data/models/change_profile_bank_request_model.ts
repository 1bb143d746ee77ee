/*
 * Holds a pending bank change, frozen once built; its JSON keys are camelCase, unlike the
 * snake_case keys of the user record.
 */
import { jsonValue } from '@/data/models/field_table';
import { strict, type Json } from '@/data/models/json_fields';

/** A bank-account change that is still being processed. */
export class ChangeProfileBankRequestModel {
  constructor(
    readonly accountName?: string,
    readonly accountNumber?: string,
    readonly bankId?: number,
    readonly bankName?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * An absent accountName stays undefined, which the repository takes as "no pending request" even
   * when the other fields are filled.
   */
  static fromJson(json: Json): ChangeProfileBankRequestModel {
    return new ChangeProfileBankRequestModel(
      strict.string(json, 'accountName'),
      strict.string(json, 'accountNumber'),
      strict.int(json, 'bankId'),
      strict.string(json, 'bankName'),
    );
  }

  /**
   * All four keys are written, even for absent fields.
   */
  toJson(): Json {
    return {
      accountName: jsonValue(this.accountName),
      accountNumber: jsonValue(this.accountNumber),
      bankId: jsonValue(this.bankId),
      bankName: jsonValue(this.bankName),
    };
  }
}
