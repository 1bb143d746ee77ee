import type { PublicRateDetail } from '@/data/models/send_package/get_public_rate_v6_response';
import type { RecipientsMap } from '@/data/models/send_package/recipients_map';

/** The courier route, as the courier screen's argument names it. */
export interface ChooseCourierArguments {
  readonly recipient: RecipientsMap;
  readonly rates: PublicRateDetail;
  readonly title: string;
}
