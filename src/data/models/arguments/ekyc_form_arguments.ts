/** The personal-data form's argument: "/ekyc_screen" or "/ekyc_summary_screen". */
export interface EkycFormArguments {
  readonly fromRoute: string;
}
