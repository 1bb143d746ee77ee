import { UseCase } from '../../common/base/usecase';
import type { HttpResponse } from '../entities/http_response';
import type { LogRepository } from '../repositories/log_repository';

export class LogHttpResponse extends UseCase<boolean, HttpResponse> {
  constructor(private readonly repository: LogRepository) {
    super();
  }

  build(response: HttpResponse): Promise<boolean> {
    return this.repository.logHttpResponse(response);
  }

  handleError(error: unknown): void {
    console.debug(String(error));
  }
}
