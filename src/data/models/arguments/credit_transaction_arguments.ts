/** The argument of the ads-credit top-up form. */
export interface CreditTransactionArguments {
  /** The route that opened the form; its events report it as the screen referrer. */
  readonly fromRoute: string;
}
