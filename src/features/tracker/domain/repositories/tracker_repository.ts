/*
 * The domain's contract for reporting where an installation came from.
 */
import type { HttpClientResponse } from '@/platform/http_client';
import type { TrackUtmParams } from '@/features/tracker/domain/entities/track_utm_params';

export abstract class TrackerRepository {
  abstract trackUtm(params: TrackUtmParams): Promise<HttpClientResponse>;
}
