import { AnalyticsService } from '@/app/services/analytics_service';
import { StorageKeys } from '@/app/consts/storage_keys';
import type { GrowthBookRepository } from '@/core/feature_flag/growth_book_repository';
import type { AccessToken } from '@/data/models/authentication/access_token';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import type { FlagExperiment, FlagExperimentResult } from '@/platform/flag_service';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { appendBounded } from '@/platform/bounded_log';
import type { MorvaneTracker } from './morvane_tracker';
import { personalDataConsented } from './personal_data';
import { QloAvoInspectorUtil } from './qlo_avo_inspector_util';
import { QloTrackAvoParams } from './qlo_track_avo';
import type { TrackerVendors } from './set_up_tracker_vendors';
import { TrackOperations } from './track_operations';
import type { TrackProperties } from './track_properties';

/** How much the facade holds while the event services load; far more than start-up tracks. */
const WAITING_LIMIT = 500;

/**
 * The tracker facade: who the user is for each tracker and the flag service, and every track operation.
 * The event services load after it: what is tracked before they are there waits, in order, and goes to
 * them as soon as they are; if they fail to load, the events are dropped (the failure is recorded).
 */
export class TrackerController extends TrackOperations {
  private readonly analyticsService = new AnalyticsService();
  private readonly store: LocalStore = platform.store;
  private vendors: TrackerVendors | null = null;
  private waiting: ((vendors: TrackerVendors) => void)[] | null = [];
  /** Settles once the event services are set up (or failed to) and what waited for them has gone out. */
  readonly ready: Promise<void>;

  constructor(
    vendors: Promise<TrackerVendors>,
    readonly growthBookRepository: GrowthBookRepository,
  ) {
    super();
    this.ready = vendors.then(
      (loaded) => {
        const waiting = this.waiting ?? [];
        // Work queued while these run joins the end of the queue, so nothing overtakes.
        for (let next = waiting.shift(); next; next = waiting.shift()) this.run(next, loaded);
        this.vendors = loaded;
        this.waiting = null;
      },
      (error: unknown) => {
        this.waiting = null;
        platform.crash.recordError(error, { fatal: false, reason: 'event services set-up' });
      },
    );
  }

  /** One piece of held work; a failing one is recorded and the rest still go out. */
  private run(work: (vendors: TrackerVendors) => void, vendors: TrackerVendors): void {
    try {
      work(vendors);
    } catch (error) {
      platform.crash.recordError(error, { fatal: false, reason: 'tracking' });
    }
  }

  /** Runs `work` on the event services: at once when they are there, else once they are, in call order. */
  private withVendors(work: (vendors: TrackerVendors) => void): void {
    if (this.vendors) work(this.vendors);
    else if (this.waiting) appendBounded(this.waiting, work, WAITING_LIMIT);
  }

  /** Runs `work` on the tracker hub, in order with the events. */
  withHub(work: (hub: MorvaneTracker) => void): void {
    this.withVendors(({ hub }) => work(hub));
  }

  protected send(eventName: string, properties?: TrackProperties): void {
    this.withVendors(({ pipeline }) =>
      pipeline.execute(new QloTrackAvoParams(eventName, properties)).catch(() => {
        // The error handler has recorded it as non-fatal; a tracking failure stops here.
      }),
    );
  }

  /** Tells every tracker and the flag service who the user is; without a token, only the device. */
  setIdentify(token?: AccessToken | null): void {
    const deviceId = this._advertisingId;
    const consented = personalDataConsented(this.store);
    this.withHub((hub) => {
      if (token) {
        hub.setIdentify(token.sub ?? '');
        if (consented)
          hub.moengage?.userAttributes({ email: token.email, phone: token.msisdn, name: token.name });
      }
      if (deviceId !== null && consented) hub.rudderstack?.advertisingId(deviceId);
    });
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
    this.withHub((hub) => hub.clearIdentify());
  }

  async setMoengageNotification(): Promise<void> {
    const token = await platform.push.getToken();
    this.withHub((hub) => hub.registerFCMToken(token ?? ''));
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
