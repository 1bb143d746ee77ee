import { createElement } from 'react';
import { DataType } from '@/app/consts/enums';
import { StorageKeys } from '@/app/consts/storage_keys';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { UpdateVersionSheet } from '@/app/widgets/update_version_sheet';
import { platform } from '@/platform/platform';
import { systemClock, type Clock } from '@/utils/clock';
import { dateTimeText, parseDateTime } from '@/utils/datetime_util';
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

async function openStorePage(): Promise<void> {
  const { packageName } = await platform.appInfo.packageInfo();
  await platform.launcher.openStorePage(packageName);
}

/** The update sheet: never closed by a tap outside; an enforced one cannot be closed at all. */
export function updateNotification(enforced: boolean, clock: Clock = systemClock): void {
  const snoozeAndClose = () => {
    void setDelayCheckVersion(clock);
    sheet.close();
  };
  const openStore = () => void openStorePage();
  const sheet = showBottomSheet<void>(
    () => createElement(UpdateVersionSheet, { enforced, onClose: snoozeAndClose, onUpdate: openStore }),
    { dismissible: false, onBack: enforced ? openStore : snoozeAndClose },
  );
}

function buildNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`Build number "${text}" is not an integer`);
  return Number(text);
}

/** Compares this build with the remote minimums and shows the sheet when due; true when the update is enforced. */
export async function checkVersion(clock: Clock = systemClock): Promise<boolean> {
  const snoozed = checkVersionDisabled(clock);
  const build = buildNumber((await platform.appInfo.packageInfo()).buildNumber);
  const update = await updateVersion();
  const enforcedMinimum = await enforcedVersion();
  const enforced = build < enforcedMinimum;
  const optional = build < update;
  if ((optional && !snoozed) || enforced) updateNotification(enforced, clock);
  return enforced;
}
