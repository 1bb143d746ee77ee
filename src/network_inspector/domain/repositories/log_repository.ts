/*
 * Contract between the use cases and the store of recorded exchanges: write a request or a
 * response, list paired exchanges, optionally by status code, or clear them.
 */
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import type { HttpRequest } from '@/network_inspector/domain/entities/http_request';
import type { HttpResponse } from '@/network_inspector/domain/entities/http_response';

export interface LogRepository {
  logHttpRequest(request: HttpRequest): Promise<boolean>;
  logHttpResponse(response: HttpResponse): Promise<boolean>;
  httpActivities(statusCodes?: readonly (number | null)[]): Promise<HttpActivity[] | undefined>;
  deleteHttpActivities(): Promise<boolean>;
}
