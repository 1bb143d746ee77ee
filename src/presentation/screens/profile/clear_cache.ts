import { appProviders } from '@/app/config/app_providers';
import { platform } from '@/platform/platform';
import { FavoriteAddressProvider } from '@/presentation/providers/address/favorite_address_provider';
import { FavoriteItemProvider } from '@/presentation/providers/item/favorite_item_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { removeStorage } from '@/utils/function_util';
import { independentStep } from '@/utils/independent_step';

/** The cached lists, hints, start-flow answers, location, banners and counters that clearing the cache removes. */
export const CLEARED_CACHE_KEYS = [
  '_mutation_data_credit',
  '_mutation_data_debit',
  '_orders_data_complete',
  '_orders_data_ongoing',
  '_address_data_0',
  '_address_data_1',
  '_address_data_2',
  '_item_data',
  '_hint_favorite_address',
  '_hint_pickup_dropoff',
  '_hint_print_label',
  '_hint_status',
  '_transparency_status',
  '_transparency_tracker_status',
  '_cod_information_history',
  '_favorite_location_sender',
  '_favorite_location_receiver',
  '_customer_information_contactName',
  '_customer_information_phoneNumber',
  '_customer_information_addressName',
  '_customer_information_addressDetail',
  '_customer_information_locationName',
  '_customer_information_postalCode',
  '_customer_information_location_latitude',
  '_customer_information_location_longitude',
  '_customer_information_country',
  '_customer_information_province',
  '_customer_information_city',
  '_customer_information_district',
  '_customer_information_subDistrict',
  '_customer_information_street',
  '_customer_information_provinceId',
  '_customer_information_cityId',
  '_customer_information_districtId',
  '_customer_information_subDistrictId',
  '_customer_information_userLocation',
  '_cached_customer_information',
  '_banners_data_',
  '_banner_cached_expired_',
  '_banner_cached_number_',
  '_tracking_history',
  '_searchSupplierHistory',
  'is_customer_service',
  'is_external_user',
  'limit_tracking_used',
  'limit_check_rates_used',
] as const;

/** Each step runs even when an earlier one failed; the seller stays signed in. */
const step = (work: () => unknown) => independentStep('clear cache', work);

/** Resets the cached holders and removes the cached keys and the temporary files. */
export async function _doClearCache(): Promise<void> {
  // A holder that was never built holds nothing cached.
  const providers = appProviders();
  if (providers.isCreated(OrderProvider)) await step(() => providers.read(OrderProvider).reset());
  if (providers.isCreated(FavoriteAddressProvider))
    await step(() => providers.read(FavoriteAddressProvider).reset());
  if (providers.isCreated(FavoriteItemProvider))
    await step(() => providers.read(FavoriteItemProvider).reset());
  if (providers.isCreated(TembiraProvider)) await step(() => providers.read(TembiraProvider).reset());
  for (const key of CLEARED_CACHE_KEYS) await step(() => removeStorage(key));
  await step(() => platform.temporaryFiles.clear());
}
