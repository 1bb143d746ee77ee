/** The argument of "/authentication" and "/register_page"; every field is optional. */
export interface AuthenticationArguments {
  /** Opens the sign-in screen in its registration mode. */
  readonly isRegister?: boolean;
  /** The link or page that brought the seller here; a stored "deeplink-referrer" takes its place. */
  readonly linkReferrer?: string;
  /** The route that opened sign-in. */
  readonly screenReferrer?: string;
  readonly serviceRelated?: string;
  readonly utmSource?: string;
  readonly utmCampaign?: string;
  readonly utmCampaignId?: string;
  readonly utmMedium?: string;
}
