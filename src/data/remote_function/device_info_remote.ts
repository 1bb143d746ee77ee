import { StorageKeys } from '@/core/consts/storage_keys';
import { platform } from '@/platform/platform';

async function advertisingIdOrNull(): Promise<string | null> {
  try {
    return await platform.advertisingId.read();
  } catch {
    // An unreadable advertising identifier counts as absent, so the device identifier is still stored.
    return null;
  }
}

/** The advertising identifier, else the system's device identifier; read afresh. */
export async function deviceIdentifier(): Promise<string> {
  return (await advertisingIdOrNull()) || (await platform.appInfo.androidInfo()).id;
}

/** Stores the device identifier and a browser-like user agent, which the HTTP base sends once stored. */
export async function getDeviceInfo(): Promise<void> {
  const device = await platform.appInfo.androidInfo();
  const userAgent =
    `Mozilla/5.0 (Linux; Android ${device.release}; ${device.model}) AppleWebKit/537.36 ` +
    '(KHTML, like Gecko) Chrome/87.0.4280.101 Mobile Safari/537.36';
  const deviceId = await deviceIdentifier();
  await platform.store.setString(StorageKeys.userAgent, userAgent);
  if (deviceId !== '') await platform.store.setString(StorageKeys.deviceId, deviceId);
}
