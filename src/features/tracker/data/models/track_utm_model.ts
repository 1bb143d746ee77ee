/** The body of the attribution request; the platform is not sent. Absent values go as JSON null. */
export interface TrackUtmModel {
  readonly qloCampaignId: string | null;
  readonly url: string | null;
  readonly userId: string | null;
  readonly utmCampaign: string | null;
  readonly utmMedium: string | null;
  readonly utmSource: string | null;
}
