/** The argument of the main route; every field is optional. */
export interface HomeArguments {
  readonly tabIndex?: number;
  readonly isAutoRefresh?: boolean;
  readonly isReorder?: boolean;
  readonly screenReferrer?: string;
  readonly linkReferrer?: string;
  readonly deeplinkAction?: string;
}
