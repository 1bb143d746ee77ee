import { jsonObject, strict } from '@/data/models/json_fields';

/** Where an installation came from, as the registration flows report it. */
export interface TrackUtmParams {
  readonly qloCampaignId?: string;
  readonly url?: string;
  readonly userId?: string;
  readonly platform?: string;
  readonly utmCampaign?: string;
  readonly utmMedium?: string;
  readonly utmSource?: string;
}

export const TrackUtmParams = {
  /** A value that is not text fails the read. */
  fromJson(body: unknown): TrackUtmParams {
    const json = jsonObject(body);
    return {
      qloCampaignId: strict.string(json, 'qlo_campaign_id'),
      url: strict.string(json, 'url'),
      userId: strict.string(json, 'userId'),
      platform: strict.string(json, 'platform'),
      utmCampaign: strict.string(json, 'utm_campaign'),
      utmMedium: strict.string(json, 'utm_medium'),
      utmSource: strict.string(json, 'utm_source'),
    };
  },
};
