import { createElement } from 'react';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import {
  checkVersionDisabled,
  enforcedVersion,
  setDelayCheckVersion,
  updateVersion,
} from '@/data/remote_function/version_remote';
import { platform } from '@/platform/platform';
import { systemClock, type Clock } from '@/utils/clock';
import { UpdateVersionSheet } from './update_version_sheet';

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
