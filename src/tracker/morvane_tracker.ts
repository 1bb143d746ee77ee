import type { InAppClickData } from '@/platform/engagement_platform';
import type { TrackingAuthorization } from '@/platform/tracking_authorization';
import type { Moengage } from './moengage';
import { withoutPersonal } from './personal_data';
import type { Rudderstack } from './rudderstack';
import type { TrackProperties } from './track_properties';
import { TrackerUtil } from './tracker_util';

export interface MorvaneTrackerOptions {
  readonly rudderstack?: Rudderstack | null;
  readonly authorization: TrackingAuthorization;
  /** Whether personal event properties may go to the engagement platform and the collector. */
  readonly personalDataAllowed: () => boolean;
}

/** The tracker hub: fans accepted events out to the engagement platform and the collector. */
export class MorvaneTracker {
  moengage: Moengage | null = null;
  readonly rudderstack: Rudderstack | null;
  /** On from creation; turned off for good when the platform says tracking is denied or restricted. */
  enabled = true;
  readonly ready: Promise<void>;
  private readonly personalDataAllowed: () => boolean;

  constructor(private readonly options: MorvaneTrackerOptions) {
    this.rudderstack = options.rudderstack ?? null;
    this.personalDataAllowed = options.personalDataAllowed;
    this.ready = this._initialize();
  }

  private async _initialize(): Promise<void> {
    try {
      const status = await this.options.authorization.status();
      if (status === 'denied' || status === 'restricted') this.enabled = false;
    } catch {
      // An unreadable status is no refusal; the hub stays on as on a platform without the question.
    }
  }

  initializeMoengageInstance(
    logs: boolean,
    moengage: Moengage,
    onInAppClick: (data: InAppClickData) => void,
    onInAppDismissed: () => void,
  ): void {
    this.moengage = moengage;
    moengage.initialize(logs, onInAppClick, onInAppDismissed);
  }

  setIdentify(userId: string): void {
    if (!this.enabled) return;
    this.moengage?.setUniqueId(userId);
    this.rudderstack?.identify(TrackerUtil.convertMapToRudderTraits(), userId);
  }

  clearIdentify(): void {
    if (!this.enabled) return;
    this.rudderstack?.reset();
    this.moengage?.logout();
  }

  registerFCMToken(token: string): void {
    this.moengage?.registerFCMToken(token);
  }

  track(eventName: string, properties?: TrackProperties | null): void {
    if (!this.enabled) return;
    const allowed = properties && !this.personalDataAllowed() ? withoutPersonal(properties) : properties;
    this.moengage?.track(eventName, allowed);
    this.rudderstack?.track(eventName, TrackerUtil.convertMapToRudderProperty(allowed));
  }
}
