/*
 * Contract for sending one attribution record; it resolves to the raw HTTP answer.
 */
import type { HttpClientResponse } from '@/platform/http_client';
import type { TrackUtmModel } from '@/features/tracker/data/models/track_utm_model';

export abstract class TrackerDatasource {
  abstract trackUtm(model: TrackUtmModel): Promise<HttpClientResponse>;
}
