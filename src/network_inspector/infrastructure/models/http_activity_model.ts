/*
 * Pairs one request row with the response found for it, if any.
 */
import type { HttpRequestModel } from './http_request_model';
import type { HttpResponseModel } from './http_response_model';

export interface HttpActivityModel {
  readonly request: HttpRequestModel;
  readonly response?: HttpResponseModel;
}
