import type { Json } from '@/data/models/json_fields';

/** One condition of a list query; "eq" is the only operator in use. */
export interface Filter {
  readonly field: string;
  readonly operator: string;
  readonly value: unknown;
}

export const Filter = {
  eq: (fieldName: string, value: unknown): Filter => ({ field: fieldName, operator: 'eq', value }),
};

export interface Pagination {
  /** Counted from 1. */
  readonly page: number;
  readonly pageSize: number;
}

export interface Sort {
  readonly field: string;
  readonly order: string;
}

export const Sort = {
  /** Creation time, newest first: the one order the lists use. */
  newestFirst: (): Sort => ({ field: 'createdAt', order: 'DESC' }),
};

/** The body of every ads-credit list query. */
export interface CreditRequest {
  readonly filter: readonly Filter[];
  readonly pagination: Pagination;
  readonly sort?: readonly Sort[];
}

export const CreditRequest = {
  /** "sort" is left out when the request has none. */
  toJson(request: CreditRequest): Json {
    const json: Json = {
      filter: request.filter.map(({ field, operator, value }) => ({ field, operator, value })),
      pagination: { page: request.pagination.page, pageSize: request.pagination.pageSize },
    };
    if (request.sort) json.sort = request.sort.map(({ field, order }) => ({ field, order }));
    return json;
  },
};
