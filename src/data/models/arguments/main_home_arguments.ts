/** What the shell hands to its Home page's own data holder. */
export interface MainHomeArguments {
  /** The shell's page switcher (0 Home, 1 Order, 2 Profile). */
  readonly onChangePage: (page: number) => void;
  readonly isReorder: boolean;
  readonly deeplinkAction?: string;
  readonly screenReferrer?: string;
  readonly linkReferrer?: string;
}
