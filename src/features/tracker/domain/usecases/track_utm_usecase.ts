/*
 * Runs the attribution report as a use case: the parameters go unchanged to the repository and its
 * raw HTTP answer comes back. The error handler is only passed to the base class.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { HttpClientResponse } from '@/platform/http_client';
import type { TrackUtmParams } from '@/features/tracker/domain/entities/track_utm_params';
import type { TrackerRepository } from '@/features/tracker/domain/repositories/tracker_repository';

export class TrackUtmUseCase extends UseCase<HttpClientResponse, TrackUtmParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: TrackerRepository,
  ) {
    super(errorHandler);
  }

  build(params: TrackUtmParams): Promise<HttpClientResponse> {
    return this.repository.trackUtm(params);
  }
}
