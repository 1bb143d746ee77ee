/** The search of the bank list. */
export interface GetWithdrawnMethodsRequest {
  readonly name: string;
}

/** The body of the first saved account. */
export interface CreateUserBankRequest {
  readonly account_name: string;
  readonly account_number: string;
  readonly bank_id: number;
  readonly bank_name: string;
}

/** The body of a change; the PIN goes only when one is held. */
export interface UpdateUserBankRequest extends CreateUserBankRequest {
  readonly pin?: string;
}

/** A change's body with `id` always null and `pin` left out when absent. */
export const UpdateUserBankRequest = {
  toJson: (request: UpdateUserBankRequest) => ({
    id: null,
    account_name: request.account_name,
    account_number: request.account_number,
    bank_id: request.bank_id,
    bank_name: request.bank_name,
    ...(request.pin === undefined ? {} : { pin: request.pin }),
  }),
};
