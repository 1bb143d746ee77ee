import type { HttpActivity } from '../entities/http_activity';
import type { HttpRequest } from '../entities/http_request';
import type { HttpResponse } from '../entities/http_response';

export interface LogRepository {
  logHttpRequest(request: HttpRequest): Promise<boolean>;
  logHttpResponse(response: HttpResponse): Promise<boolean>;
  httpActivities(statusCodes?: readonly (number | null)[]): Promise<HttpActivity[] | undefined>;
  deleteHttpActivities(): Promise<boolean>;
}
