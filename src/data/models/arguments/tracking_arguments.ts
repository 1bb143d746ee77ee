/** The argument of "/tracking": whether a link opened the page, as its only page. */
export interface TrackingArguments {
  readonly isFromDeeplink: boolean;
}
