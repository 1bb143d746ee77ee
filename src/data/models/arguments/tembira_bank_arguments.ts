/** The argument of the bank-account page: what the opener reloads once an account is saved. */
export interface TembiraBankArguments {
  readonly onSaved?: () => void;
}
