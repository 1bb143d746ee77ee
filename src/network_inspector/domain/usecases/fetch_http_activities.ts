/*
 * Lists recorded exchanges, optionally narrowed to some status codes, and clears them, both
 * through the injected repository. A listing started with `execute` runs `build`, and a failure
 * ends in `handleError`, which prints it.
 */
import { UseCase } from '@/network_inspector/common/base/usecase';
import type { FetchHttpActivitiesParam } from '@/network_inspector/domain/entities/fetch_http_activities_param';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import type { LogRepository } from '@/network_inspector/domain/repositories/log_repository';

export class FetchHttpActivities extends UseCase<
  HttpActivity[] | undefined,
  FetchHttpActivitiesParam | undefined
> {
  constructor(private readonly repository: LogRepository) {
    super();
  }

  build(param?: FetchHttpActivitiesParam): Promise<HttpActivity[] | undefined> {
    // Without a parameter the codes are undefined, so nothing is filtered.
    return this.repository.httpActivities(param?.statusCodes);
  }

  handleError(error: unknown): void {
    console.debug(String(error));
  }

  /** Not through `execute`: the caller hears of a failed delete. */
  deleteHttpActivities(): Promise<boolean> {
    return this.repository.deleteHttpActivities();
  }
}
