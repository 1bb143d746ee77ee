/** One recorded response; `requestHashCode` equals that of its request. */
export interface HttpResponse {
  readonly id?: number;
  readonly createdAt?: number;
  readonly responseHeader?: string;
  readonly responseBody?: string;
  readonly responseStatusCode?: number;
  readonly responseStatusMessage?: string;
  readonly responseSize?: number;
  readonly errorLog?: string;
  readonly requestHashCode?: number;
}
