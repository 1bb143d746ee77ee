import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { LocalStore } from '@/platform/local_store';
import type { TrackerController } from '@/tracker/tracker_controller';
import type { TrackingTransparencyStatus } from '@/features/setting/domain/usecases/tracking_transparency_status';

/** The consent answer: stored, handed to the trackers, then on to the onboarding slides. */
export class AppTrackingTransparencyController {
  constructor(
    /** Absent when the tracker set-up failed at start; the answer is still kept. */
    private readonly tracker: TrackerController | null,
    private readonly trackingTransparencyStatus: TrackingTransparencyStatus,
    private readonly store: LocalStore,
  ) {}

  async permissionTracking(granted: boolean): Promise<void> {
    // The identifier stored before this answer's refresh; a first start has none yet.
    const deviceId = this.store.getString(StorageKeys.deviceId);
    this.tracker?.withHub((hub) => hub.moengage?.enabledAdId(granted));
    this.trackingTransparencyStatus.execute(granted).catch(() => {
      // Recorded by the error handler; the question still counts as answered.
    });
    await this.store.setBool(StorageKeys.transparencyStatus, true);
    if (granted) {
      await this.firstInstallStatus();
      if (deviceId) this.tracker?.withHub((hub) => hub.rudderstack?.advertisingId(deviceId));
    }
    void appNavigator.pushNamedAndRemoveUntil(['/boarding'], () => false);
  }

  /** Reports the install to the engagement platform at the first yes of an installation only. */
  async firstInstallStatus(): Promise<void> {
    if (this.store.get(StorageKeys.firstInstall) !== null) return;
    await this.store.setBool(StorageKeys.firstInstall, true);
    this.tracker?.withHub((hub) => hub.moengage?.updateAppStatus());
  }
}
