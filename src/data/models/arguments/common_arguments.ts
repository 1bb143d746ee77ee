/** The argument of the rate-check form and the ads-credit page: who opened it, and whether a link did. */
export interface CommonArguments {
  readonly fromRoute: string;
  readonly isFromDeeplink: boolean;
}
