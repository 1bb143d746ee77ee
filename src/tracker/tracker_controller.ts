import { AnalyticsService } from '@/app/services/analytics_service';
import { StorageKeys } from '@/app/consts/storage_keys';
import type { GrowthBookRepository } from '@/core/feature_flag/growth_book_repository';
import type { AccessToken } from '@/data/models/authentication/access_token';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import type { FlagExperiment, FlagExperimentResult } from '@/platform/flag_service';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import type { MorvaneTracker } from './morvane_tracker';
import { personalDataConsented } from './personal_data';
import { QloAvoInspectorUtil } from './qlo_avo_inspector_util';
import { QloTrackAvoParams, type QloTrackAvo } from './qlo_track_avo';
import { TrackOperations } from './track_operations';
import type { TrackProperties } from './track_properties';

/** The tracker facade: who the user is for each tracker and the flag service, and every track operation. */
export class TrackerController extends TrackOperations {
  private readonly analyticsService = new AnalyticsService();
  private readonly store: LocalStore = platform.store;

  constructor(
    readonly morvaneTracker: MorvaneTracker,
    readonly growthBookRepository: GrowthBookRepository,
    readonly qloTrackAvo: QloTrackAvo,
  ) {
    super();
  }

  protected send(eventName: string, properties?: TrackProperties): void {
    this.qloTrackAvo.execute(new QloTrackAvoParams(eventName, properties)).catch(() => {
      // The error handler has recorded it as non-fatal; a tracking failure stops here.
    });
  }

  /** Tells every tracker and the flag service who the user is; without a token, only the device. */
  setIdentify(token?: AccessToken | null): void {
    const deviceId = this._advertisingId;
    const consented = personalDataConsented(this.store);
    if (token) {
      this.morvaneTracker.setIdentify(token.sub ?? '');
      if (consented)
        this.morvaneTracker.moengage?.userAttributes({
          email: token.email,
          phone: token.msisdn,
          name: token.name,
        });
    }
    if (deviceId !== null && consented) this.morvaneTracker.rudderstack?.advertisingId(deviceId);
    void this.setGrowthBookIdentify(token);
    this.setFirebaseAnalyticsIdentify(token);
  }

  /** The flag attributes follow the current session, so a later sign-in as someone else is evaluated as them. */
  async setGrowthBookIdentify(token?: AccessToken | null): Promise<void> {
    this.addDeviceAttribute();
    this.growthBookRepository.setAttribute('id', token?.sub ?? null);
  }

  async setGrowthBookIdentifyByDeviceId(): Promise<void> {
    this.addDeviceAttribute();
  }

  setFirebaseAnalyticsIdentify(token?: AccessToken | null): void {
    this.analyticsService.setIdentify(token);
  }

  clearIdentify(): void {
    this.morvaneTracker.clearIdentify();
  }

  async setMoengageNotification(): Promise<void> {
    const token = await platform.push.getToken();
    this.morvaneTracker.registerFCMToken(token ?? '');
  }

  trackExperimentViewed(experiment: FlagExperiment, result: FlagExperimentResult): void {
    this.send(
      'quillo_experiment_viewed',
      QloAvoInspectorUtil.experimentViewed(experiment.key, result.variationId ?? 0, accessTokenStatus()),
    );
  }

  private addDeviceAttribute(): void {
    const deviceId = this._advertisingId;
    if (deviceId !== null) this.growthBookRepository.addAttribute('deviceId', deviceId);
  }

  private get _advertisingId(): string | null {
    return this.store.getString(StorageKeys.deviceId);
  }
}
