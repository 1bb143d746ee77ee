import { UseCase } from '../../common/base/usecase';
import type { HttpRequest } from '../entities/http_request';
import type { LogRepository } from '../repositories/log_repository';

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
