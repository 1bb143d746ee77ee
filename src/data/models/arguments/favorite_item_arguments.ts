/** The argument of the catalogue "/catalogue_list". */
export interface FavoriteItemArguments {
  /** On when the package form opens the catalogue to pick an item. */
  readonly isPickMode: boolean;
}
