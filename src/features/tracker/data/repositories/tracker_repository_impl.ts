/*
 * Maps the attribution parameters to the request body and passes it to the data source. The raw
 * answer comes back as it is, so a caller who needs the outcome must look at its status.
 */
import type { HttpClientResponse } from '@/platform/http_client';
import type { TrackUtmParams } from '@/features/tracker/domain/entities/track_utm_params';
import { TrackerRepository } from '@/features/tracker/domain/repositories/tracker_repository';
import type { TrackerDatasource } from '@/features/tracker/data/datasources/tracker_datasource';
import { TrackUtmMapper } from '@/features/tracker/data/mappers/track_utm_mapper';

export class TrackerRepositoryImpl extends TrackerRepository {
  constructor(private readonly datasource: TrackerDatasource) {
    super();
  }

  trackUtm(params: TrackUtmParams): Promise<HttpClientResponse> {
    return this.datasource.trackUtm(TrackUtmMapper.toModel(params));
  }
}
