/** The label page's argument: the order and whether the newer label service answers for it. */
export interface PrintLabelArguments {
  readonly shipmentOrderNo: string;
  readonly isNewPrintLabel?: boolean;
}
