import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';

/** What the region editor hands back: the corrected party, to be checked again on the map. */
export interface EditLocationDataReturn {
  readonly isReCheck: boolean;
  readonly customerInformation: CustomerInformationMap;
}
