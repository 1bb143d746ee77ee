import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { FormMode } from './show_location_arguments';

/** The argument of the place search "/search_places" and the address description "/describe_location". */
export interface SearchPlacesArguments {
  readonly customerInformation: CustomerInformationMap;
  /** False hands a pick straight back to the opener. */
  readonly isContinue: boolean;
  readonly isReturnResult: boolean;
  readonly formMode: FormMode;
  readonly isDropship: boolean;
}
