import type { TrackUtmParams } from '../../domain/entities/track_utm_params';
import type { TrackUtmModel } from '../models/track_utm_model';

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
