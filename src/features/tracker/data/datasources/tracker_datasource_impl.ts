/*
 * Posts the attribution record as JSON and gives up after ten seconds. A failure is noted in the
 * debug log and then passed on to the caller.
 */
import { ApiBase } from '@/data/base/api_base';
import type { HttpClientResponse } from '@/platform/http_client';
import type { TrackUtmModel } from '@/features/tracker/data/models/track_utm_model';
import { TrackerEndpoints } from './tracker_endpoints';
import { TrackerDatasource } from './tracker_datasource';

/** The tracker service; its answer is returned whatever its status, and nothing reads it. */
export class TrackerDatasourceImpl extends ApiBase implements TrackerDatasource {
  async trackUtm(model: TrackUtmModel): Promise<HttpClientResponse> {
    try {
      // Awaited inside the try, since a promise returned bare would reject past the catch.
      return await this.http.post(TrackerEndpoints.trackUtm, {
        headers: this.header(),
        body: JSON.stringify(model),
        signal: AbortSignal.timeout(10_000),
      });
    } catch (error) {
      console.debug('UTM attribution failed', error instanceof Error ? error.name : String(error));
      throw error;
    }
  }
}
