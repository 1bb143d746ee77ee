/*
 * Wraps the engagement platform behind a handle that `initialize` creates and the other methods
 * reach through one guarded getter. Events pass through `toEngagementAttributes`, which splits
 * their properties into ordinary and date attributes before they are sent. Calls made before
 * `initialize` throw.
 */
import type {
  EngagementAttributes,
  EngagementAttributeValue,
  EngagementHandle,
  EngagementPlatform,
  InAppClickData,
} from '@/platform/engagement_platform';
import type { TrackProperties } from './track_properties';

export interface EngagementUserAttributes {
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly name?: string | null;
}

/**
 * Accepts object literals only: class instances, and objects made with a null prototype, fail the
 * prototype test.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Dates become date attributes; texts, numbers, truth values, lists and maps ordinary ones; the rest is left out. */
export function toEngagementAttributes(properties: TrackProperties): EngagementAttributes {
  const general: Record<string, EngagementAttributeValue> = {};
  const dates: Record<string, string> = {};
  for (const [key, value] of Object.entries(properties)) {
    // An invalid Date makes `toISOString` throw a RangeError, which fails the whole conversion.
    // Null and undefined match no branch, so their keys vanish: { a: 1, b: null } gives general {
    // a: 1 } and no dates.
    if (value instanceof Date) dates[key] = value.toISOString();
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      general[key] = value;
    else if (Array.isArray(value)) general[key] = value;
    else if (isPlainRecord(value)) general[key] = value;
  }
  return { general, dates };
}

/** The engagement platform's wrapper; its handle exists only from `initialize` on. */
export class Moengage {
  private handle: EngagementHandle | null = null;

  constructor(
    private readonly engagement: EngagementPlatform,
    private readonly appId: string,
  ) {}

  /**
   * Turns a call that comes too early into a clear error instead of a silent loss.
   */
  private get platform(): EngagementHandle {
    if (!this.handle) throw new Error('The engagement platform is used before initialize');
    return this.handle;
  }

  initialize(
    logs: boolean,
    onInAppClick: (data: InAppClickData) => void,
    onInAppDismissed: () => void,
  ): void {
    // The handle must be stored first, because the steps below go through the getter. Handlers and
    // log level are set before `initialise`, and in-app messages are requested after it. A second
    // call would replace the handle.
    this.handle = this.engagement.create({ appId: this.appId, pushClickCallbackInForeground: false });
    this.handle.setHandlers({
      onPushClick: () => {},
      onInAppClick,
      onInAppDismissed,
      onPushTokenGenerated: () => {},
    });
    this.configureLogs(logs);
    this.platform.initialise();
    this.showInApp();
    this.setOrientationChanged();
  }

  configureLogs(on: boolean): void {
    this.platform.configureLogs(on ? 'verbose' : 'none');
  }

  showInApp(): void {
    this.platform.showInApp();
  }

  setOrientationChanged(): void {
    this.platform.setOrientationChanged();
  }

  setUniqueId(id: string): void {
    this.platform.setUniqueId(id);
  }

  logout(): void {
    this.platform.logout();
  }

  /**
   * Null and undefined leave an attribute untouched, but an empty string is sent.
   */
  userAttributes({ email, phone, name }: EngagementUserAttributes): void {
    if (name != null) this.platform.setUserName(name);
    if (email != null) this.platform.setEmail(email);
    if (phone != null) this.platform.setPhoneNumber(phone);
  }

  registerFCMToken(token: string): void {
    this.platform.passPushToken(token);
  }

  /** Marks a fresh install; the consent page calls it on the first yes of an installation. */
  updateAppStatus(): void {
    this.platform.setAppStatusInstall();
  }

  /**
   * Only the boolean true enables tracking; 'true', 1 or a missing value disables it.
   */
  enabledAdId(enabled: unknown): void {
    if (enabled === true) this.platform.enableAdIdTracking();
    else this.platform.disableAdIdTracking();
  }

  track(eventName: string, properties?: TrackProperties | null): void {
    // Without properties the event goes out with null, not with empty attribute maps.
    this.platform.trackEvent(eventName, properties ? toEngagementAttributes(properties) : null);
  }
}
