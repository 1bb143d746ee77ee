/** One recorded request; `requestHashCode` pairs it with its response. */
export interface HttpRequest {
  readonly id?: number;
  readonly createdAt?: number;
  readonly baseUrl?: string;
  readonly path?: string;
  readonly params?: string;
  readonly method?: string;
  readonly requestHeader?: string;
  readonly requestBody?: string;
  readonly requestSize?: number;
  readonly requestHashCode?: number;
}
