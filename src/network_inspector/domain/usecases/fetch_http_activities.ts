import { UseCase } from '../../common/base/usecase';
import type { FetchHttpActivitiesParam } from '../entities/fetch_http_activities_param';
import type { HttpActivity } from '../entities/http_activity';
import type { LogRepository } from '../repositories/log_repository';

export class FetchHttpActivities extends UseCase<
  HttpActivity[] | undefined,
  FetchHttpActivitiesParam | undefined
> {
  constructor(private readonly repository: LogRepository) {
    super();
  }

  build(param?: FetchHttpActivitiesParam): Promise<HttpActivity[] | undefined> {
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
