/** A bank-account change still being processed; the bank's identifier is not carried. */
export class ChangeProfileBankRequest {
  constructor(
    readonly accountName = '',
    readonly accountNumber = '',
    readonly bankName = '',
  ) {
    Object.freeze(this);
  }
}
