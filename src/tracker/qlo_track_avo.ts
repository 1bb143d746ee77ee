/*
 * Sends one event down two routes in sequence and reports only the first route's status.
 */
import { AnalyticsService } from '@/app/services/analytics_service';
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { AvoRepository } from './avo/avo_repository';
import type { TrackProperties } from './track_properties';

export class QloTrackAvoParams {
  constructor(
    readonly eventName: string,
    readonly properties?: TrackProperties | null,
  ) {}
}

/** One event: the schema inspector (and through it the hub), then Firebase Analytics whatever the inspector said. */
export class QloTrackAvo extends UseCase<number, QloTrackAvoParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: AvoRepository,
  ) {
    super(errorHandler);
  }

  async build({ eventName, properties }: QloTrackAvoParams): Promise<number> {
    try {
      // The `await` keeps `finally` from running until the repository has settled.
      return await this.repository.eventParams(eventName, properties);
    } finally {
      // Runs after a rejection too, which still reaches the caller. Not awaited, so analytics
      // cannot delay the returned status.
      void new AnalyticsService().logEvent(eventName, properties);
    }
  }
}
