/** Step 2 of a withdrawal: the same account and amount with the key that step 1 signed. */
export interface CreateWithdrawRequest {
  readonly bank_account_id: string;
  readonly nominal: number;
  readonly sign_key: string;
}
