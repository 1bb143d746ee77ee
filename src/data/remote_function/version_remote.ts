import { DataType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { platform } from '@/platform/platform';
import { systemClock, type Clock } from '@/utils/clock';
import { dateTimeText, parseDateTime } from '@/utils/date_time_text';
import { getFirebaseRemoteConfig } from './firebase_config_remote';

const SNOOZE_MILLIS = 60 * 60 * 1000;

/** The build below which the seller is invited to update; 0 (unset) never invites. */
export function updateVersion(): Promise<number> {
  return getFirebaseRemoteConfig(DataType.int, 'android_build_number');
}

/** The build below which the update cannot be put off; 0 (unset) never enforces. */
export function enforcedVersion(): Promise<number> {
  return getFirebaseRemoteConfig(DataType.int, 'android_stable_build_number');
}

/** True while an hour's snooze runs. An unreadable stored end counts as none, so it can never block an update. */
export function checkVersionDisabled(clock: Clock = systemClock): boolean {
  const stored = platform.store.getString(StorageKeys.delayCheckVersion);
  if (stored === null) return false;
  try {
    return clock().getTime() < parseDateTime(stored).getTime();
  } catch {
    return false;
  }
}

/** Puts the invitation off for an hour; a later snooze replaces the earlier one. */
export function setDelayCheckVersion(clock: Clock = systemClock): Promise<void> {
  const end = new Date(clock().getTime() + SNOOZE_MILLIS);
  return platform.store.setString(StorageKeys.delayCheckVersion, dateTimeText(end));
}
