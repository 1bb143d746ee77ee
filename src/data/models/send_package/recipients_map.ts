import type { CustomerInformationMap } from './customer_information_map';
import type { PackageInformationMap } from './package_information_map';
import type { PickupScheduleMap } from './pickup_schedule_map';
import type { PublicRateDetailData } from './public_rate_detail_data';

export interface RecipientsFields {
  /** The receiver; in the record that carries a sender edit, the sender. */
  customerInformation?: CustomerInformationMap;
  /** Only in the record that carries a sender edit: the dropshipper. */
  dropshipInformation?: CustomerInformationMap;
  packageInformation?: PackageInformationMap;
  /** Absent for drop-off services. */
  pickupSchedule?: PickupScheduleMap;
  /** The chosen courier rate. */
  publicRateDetailData?: PublicRateDetailData;
}

/** One recipient of a send-package draft, also the working copy that edit screens receive. */
export class RecipientsMap implements RecipientsFields {
  customerInformation?: CustomerInformationMap;
  dropshipInformation?: CustomerInformationMap;
  packageInformation?: PackageInformationMap;
  pickupSchedule?: PickupScheduleMap;
  publicRateDetailData?: PublicRateDetailData;

  constructor(fields: RecipientsFields = {}) {
    Object.assign(this, fields);
  }
}
