/** The query of one page of the order list. */
export interface GetOrderListRequest {
  readonly filterStatus: string;
  readonly sortBy: string;
  readonly skip: number;
  readonly limit: number;
  readonly search: string;
}

export const GetOrderListRequest = {
  /** In wire order; the shared query builder encodes each value once. */
  toJson: (request: GetOrderListRequest): Record<string, string> => ({
    filter_status: request.filterStatus,
    sort_by: request.sortBy,
    skip: String(request.skip),
    limit: String(request.limit),
    search: request.search,
  }),
};
