/** One package category; its `index` is the package's `packageTypeId` and the rate question's "package_type". */
export interface Menus {
  readonly icon?: string;
  readonly title?: string;
  readonly description?: string;
  /** Offered; absent counts as not offered. */
  readonly allowed?: boolean;
  readonly index?: number;
}
