import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';

/** Where a place goes next: 0 a shipment party, 1 a new address-book entry, 2 an edited one. */
export type FormMode = 0 | 1 | 2;

/** The argument of the map pin "/show_location". */
export interface ShowLocationArguments {
  readonly customerInformation: CustomerInformationMap;
  /** Show the re-check banner from the start. */
  readonly isReCheck: boolean;
  /** Hand the finished party back to the opener instead of carrying it on. */
  readonly isReturnResult: boolean;
  readonly formMode: FormMode;
}
