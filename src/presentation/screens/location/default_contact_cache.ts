import { StorageKeys } from '@/core/consts/storage_keys';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { platform } from '@/platform/platform';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

const CACHED_FLAG = StorageKeys.cachedCustomerInformation;
const PREFIX = StorageKeys.customerInformationPrefix;

/** The default party that the app starts with; a default there was never chosen by the seller. */
const STARTING_DEFAULT = { latitude: -6.175200423026507, longitude: 106.82714745546139 };

/** The party's fields, each kept under its own key; clearing the cache removes them all. */
export const CUSTOMER_INFORMATION_FIELDS = [
  'contactName',
  'phoneNumber',
  'addressName',
  'addressDetail',
  'locationName',
  'postalCode',
  'location_latitude',
  'location_longitude',
  'country',
  'province',
  'city',
  'district',
  'subDistrict',
  'street',
  'provinceId',
  'cityId',
  'districtId',
  'subDistrictId',
  'userLocation',
] as const;

function valueOf(
  record: CustomerInformationMap,
  field: (typeof CUSTOMER_INFORMATION_FIELDS)[number],
): string | number | null {
  if (field === 'location_latitude') return record.location?.latitude ?? null;
  if (field === 'location_longitude') return record.location?.longitude ?? null;
  return record[field] ?? null;
}

/** Written at the first complete save, and later only by saves at the device position. */
export async function writeDefaultContact(
  sendPackage: SendPackageProvider,
  record: CustomerInformationMap,
  atDevicePosition: boolean,
): Promise<void> {
  const store = platform.store;
  if (store.getBool(CACHED_FLAG) === true && !atDevicePosition) return;
  const current = sendPackage.defaultCustomerInformation.location;
  if (current?.latitude === STARTING_DEFAULT.latitude && current.longitude === STARTING_DEFAULT.longitude)
    return;
  sendPackage.defaultCustomerInformation = record;
  for (const field of CUSTOMER_INFORMATION_FIELDS) {
    const value = valueOf(record, field);
    const key = `${PREFIX}${field}`;
    if (value === null) await store.remove(key);
    else if (typeof value === 'number') await store.setDouble(key, value);
    else await store.setString(key, value);
  }
  await store.setBool(CACHED_FLAG, true);
}
