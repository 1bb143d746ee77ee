/*
 * Stands between the domain and the datasource: requests and responses become row models on the
 * way in, and the activities found become entities on the way out. It keeps no state beyond the
 * datasource it was given. Nothing is caught here, so a failed database call reaches the caller as
 * a rejected promise.
 */
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import type { HttpRequest } from '@/network_inspector/domain/entities/http_request';
import type { HttpResponse } from '@/network_inspector/domain/entities/http_response';
import type { LogRepository } from '@/network_inspector/domain/repositories/log_repository';
import type { LogDatasource } from '@/network_inspector/infrastructure/datasources/log_datasource';
import { HttpActivityMapper } from '@/network_inspector/infrastructure/mappers/http_activity_mapper';
import { HttpRequestMapper } from '@/network_inspector/infrastructure/mappers/http_request_mapper';
import { HttpResponseMapper } from '@/network_inspector/infrastructure/mappers/http_response_mapper';

export class LogRepositoryImpl implements LogRepository {
  constructor(private readonly datasource: LogDatasource) {}

  logHttpRequest(request: HttpRequest): Promise<boolean> {
    return this.datasource.logHttpRequest(HttpRequestMapper.toModel(request));
  }

  logHttpResponse(response: HttpResponse): Promise<boolean> {
    return this.datasource.logHttpResponse(HttpResponseMapper.toModel(response));
  }

  /**
   * Undefined means that no response matched, and it is passed through. An empty list is a
   * different answer: it comes back, for example, when the only request has two responses and the
   * datasource leaves it out.
   */
  async httpActivities(statusCodes?: readonly (number | null)[]): Promise<HttpActivity[] | undefined> {
    return (await this.datasource.httpActivities(statusCodes))?.map(HttpActivityMapper.toEntity);
  }

  deleteHttpActivities(): Promise<boolean> {
    return this.datasource.deleteHttpActivities();
  }
}
