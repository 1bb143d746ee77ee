import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';

/** A recorded exchange: the request and, once it arrived, its response. */
export interface HttpActivity {
  readonly request: HttpRequest;
  readonly response?: HttpResponse;
}
