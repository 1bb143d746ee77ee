/*
 * Hands one request record to the repository for storing and passes on its true or false result;
 * `handleError` prints an error it is given to the debug console.
 */
import { UseCase } from '@/network_inspector/common/base/usecase';
import type { HttpRequest } from '@/network_inspector/domain/entities/http_request';
import type { LogRepository } from '@/network_inspector/domain/repositories/log_repository';

export class LogHttpRequest extends UseCase<boolean, HttpRequest> {
  constructor(private readonly repository: LogRepository) {
    super();
  }

  build(request: HttpRequest): Promise<boolean> {
    return this.repository.logHttpRequest(request);
  }

  handleError(error: unknown): void {
    console.debug(String(error));
  }
}
