/** Step 1 of a withdrawal: the account and amount that the PIN signs for. */
export interface GetWithdrawPINRequest {
  readonly bank_account_id: string;
  readonly nominal: number;
  readonly pin: string;
}
