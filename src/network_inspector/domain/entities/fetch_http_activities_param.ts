/** Which exchanges to list: those whose response carries one of the codes; empty means all. */
export interface FetchHttpActivitiesParam {
  readonly statusCodes: readonly (number | null)[];
}
