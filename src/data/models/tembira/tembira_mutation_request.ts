import type { QueryValue } from '@/utils/get_query_string';

/** The query of the mutation lists; unset fields are left out, an empty text is sent as an empty value. */
export interface TembiraMutationRequest {
  readonly type: string;
  readonly status: string;
  readonly sortBy: string;
  readonly limit: number;
  readonly skip?: number;
  /** Nanoseconds since 1970, exact. */
  readonly createdAtLte?: bigint;
  readonly createdAtGte?: bigint;
  readonly transactionTypes?: number;
  readonly search?: string;
}

export const TembiraMutationRequest = {
  toQuery(request: TembiraMutationRequest): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = {
      type: request.type,
      status: request.status,
      sort_by: request.sortBy,
      limit: request.limit,
      skip: request.skip,
      created_at_lte: request.createdAtLte?.toString(),
      created_at_gte: request.createdAtGte?.toString(),
      transaction_types: request.transactionTypes,
      search: request.search,
    };
    return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
  },
};
