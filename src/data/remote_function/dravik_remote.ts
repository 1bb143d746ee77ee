import { DataType } from '@/core/consts/enums';
import { supportSettings } from '@/env';
import { getFirebaseRemoteConfig } from './firebase_config_remote';

/** The customer-service WhatsApp number; the configured one when the remote value is missing, empty or unreadable. */
export async function customerServicePhone(): Promise<string> {
  try {
    const phone = await getFirebaseRemoteConfig(DataType.string, 'customer_service_phone');
    // An empty value would open a chat with nobody.
    return phone === '' ? supportSettings.customerServicePhone : phone;
  } catch {
    return supportSettings.customerServicePhone;
  }
}
