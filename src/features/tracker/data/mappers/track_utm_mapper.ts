/*
 * Turns attribution parameters into the request body. Missing values become null, because
 * JSON.stringify would leave out undefined ones; an empty text is kept.
 */
import type { TrackUtmParams } from '@/features/tracker/domain/entities/track_utm_params';
import type { TrackUtmModel } from '@/features/tracker/data/models/track_utm_model';

export const TrackUtmMapper = {
  toModel(params: TrackUtmParams): TrackUtmModel {
    return {
      qloCampaignId: params.qloCampaignId ?? null,
      url: params.url ?? null,
      userId: params.userId ?? null,
      utmCampaign: params.utmCampaign ?? null,
      utmMedium: params.utmMedium ?? null,
      utmSource: params.utmSource ?? null,
    };
  },
};
