/*
 * Hands one response record, already carrying its request's key, to the repository and passes on
 * the boolean it reports; an error given to `handleError` is printed.
 */
import { UseCase } from '@/network_inspector/common/base/usecase';
import type { HttpResponse } from '@/network_inspector/domain/entities/http_response';
import type { LogRepository } from '@/network_inspector/domain/repositories/log_repository';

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
