import { appProviders } from '@/app/config/app_providers';
import { platform } from '@/platform/platform';
import { FavoriteAddressProvider } from '@/presentation/providers/address/favorite_address_provider';
import { FavoriteItemProvider } from '@/presentation/providers/item/favorite_item_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { CACHED_SELLER_LISTS, StorageKeys } from '@/core/consts/storage_keys';
import { CUSTOMER_INFORMATION_FIELDS } from '@/presentation/screens/location/default_contact_cache';
import { removeStorage } from '@/utils/function_util';
import { independentStep } from '@/utils/independent_step';

/** The cached lists, hints, start-flow answers, location, banners and counters that clearing the cache removes. */
export const CLEARED_CACHE_KEYS = [
  ...CACHED_SELLER_LISTS,
  StorageKeys.hintFavoriteAddress,
  StorageKeys.hintPickupDropoff,
  StorageKeys.hintPrintLabel,
  StorageKeys.hintStatus,
  StorageKeys.transparencyStatus,
  StorageKeys.transparencyTrackerStatus,
  StorageKeys.codInformationHistory,
  StorageKeys.favoriteLocationSender,
  StorageKeys.favoriteLocationReceiver,
  ...CUSTOMER_INFORMATION_FIELDS.map((field) => StorageKeys.customerInformationPrefix + field),
  StorageKeys.cachedCustomerInformation,
  StorageKeys.bannersData,
  StorageKeys.bannerCachedExpired,
  StorageKeys.bannerCachedNumber,
  StorageKeys.trackingHistory,
  StorageKeys.searchSupplierHistory,
  StorageKeys.isCustomerService,
  StorageKeys.isExternalUser,
  StorageKeys.limitTrackingUsed,
  StorageKeys.limitCheckRatesUsed,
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
