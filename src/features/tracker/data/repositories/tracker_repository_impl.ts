import type { HttpClientResponse } from '../../../../platform/http_client';
import type { TrackUtmParams } from '../../domain/entities/track_utm_params';
import { TrackerRepository } from '../../domain/repositories/tracker_repository';
import type { TrackerDatasource } from '../datasources/tracker_datasource';
import { TrackUtmMapper } from '../mappers/track_utm_mapper';

export class TrackerRepositoryImpl extends TrackerRepository {
  constructor(private readonly datasource: TrackerDatasource) {
    super();
  }

  trackUtm(params: TrackUtmParams): Promise<HttpClientResponse> {
    return this.datasource.trackUtm(TrackUtmMapper.toModel(params));
  }
}
