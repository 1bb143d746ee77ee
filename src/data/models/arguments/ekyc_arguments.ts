/** The main and benefit pages' argument. */
export interface EkycArguments {
  /** The opener's route, passed on as the screen referrer. */
  readonly fromRoute: string;
  /** Back opens the home shell alone instead of closing the page. */
  readonly backToHome: boolean;
  /** Opened from the product keyboard's link. */
  readonly fromKeyboard: boolean;
}
