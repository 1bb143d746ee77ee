import { AnalyticsService } from '@/app/services/analytics_service';
import { StorageKeys } from '@/core/consts/storage_keys';
import type { GrowthBookRepository } from '@/core/feature_flag/growth_book_repository';
import type { AccessToken } from '@/data/models/authentication/access_token';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { appendBounded } from '@/platform/bounded_log';
import type { MorvaneTracker } from './morvane_tracker';
import { personalDataConsented } from './personal_data';
import { QloTrackAvoParams, type QloTrackAvo } from './qlo_track_avo';
import type { TrackOperations } from './track_operations';
import type { TrackProperties } from './track_properties';

/** What the tracker facade hands its work to: the hub of the event services and the event pipeline. */
export interface TrackerVendors {
  readonly hub: MorvaneTracker;
  readonly pipeline: QloTrackAvo;
}

/** How much the facade holds while the event services load; far more than start-up tracks. */
const WAITING_LIMIT = 500;

type Operations = { readonly [K in keyof TrackOperations]: TrackOperations[K] };
type OperationName = keyof Operations;
type OperationsClass = abstract new () => TrackOperations;

/** A track operation by name, if the definitions have it. */
function operationOf(
  operations: TrackOperations | null,
  name: string,
): ((...args: unknown[]) => void) | undefined {
  const operation = operations?.[name as OperationName];
  return typeof operation === 'function' ? (operation as (...args: unknown[]) => void) : undefined;
}

/** The event definitions: their code loads with the event services, after the first screen. */
const loadDefinitions = (): Promise<OperationsClass> =>
  import('./track_operations').then(({ TrackOperations }) => TrackOperations);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the facade answers every track operation, through its proxy
export interface TrackerController extends Operations {}

/**
 * The tracker facade: who the user is for each tracker and the flag service, and every track operation.
 * The event definitions and services load after it: what is tracked before they are there waits, in order,
 * and goes to them as soon as they are; if they fail to load, the events are dropped (the failure is
 * recorded).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class TrackerController {
  private readonly analyticsService = new AnalyticsService();
  private readonly store: LocalStore = platform.store;
  private vendors: TrackerVendors | null = null;
  private waiting: ((vendors: TrackerVendors) => void)[] | null = [];
  /** Settles once the event services are set up (or failed to) and what waited for them has gone out. */
  readonly ready: Promise<void>;

  private operations: TrackOperations | null = null;
  /** The event services a held operation runs on while it is handed over. */
  private sending: TrackerVendors | null = null;

  constructor(
    vendors: Promise<TrackerVendors>,
    readonly growthBookRepository: GrowthBookRepository,
    definitions: Promise<OperationsClass> = vendors.then(loadDefinitions),
  ) {
    const send = (eventName: string, properties?: TrackProperties) => this.send(eventName, properties);
    this.ready = Promise.all([vendors, definitions]).then(
      ([loaded, Definitions]) => {
        this.operations = new (class extends Definitions {
          protected send = send;
        })();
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
    // A track operation answers at once: by its definition once loaded, else by waiting in the queue.
    const isOperation = (name: string | symbol): name is string =>
      typeof name === 'string' &&
      name !== 'then' &&
      !(name in this) &&
      (!this.operations || typeof operationOf(this.operations, name) === 'function');
    const operation = (name: string) =>
      operationOf(this.operations, name) ??
      // Held as one piece of work, so that its event goes out in its place in the queue.
      ((...args: unknown[]) =>
        this.withVendors((vendors) => {
          this.sending = vendors;
          try {
            operationOf(this.operations, name)?.(...args);
          } finally {
            this.sending = null;
          }
        }));
    return new Proxy(this, {
      get: (target, name, receiver) =>
        isOperation(name) ? operation(name) : Reflect.get(target, name, receiver),
      has: (target, name) => isOperation(name) || Reflect.has(target, name),
      // Tests spy on operations: they are reported as the facade's own, and a spy set on one replaces it.
      getOwnPropertyDescriptor: (target, name) =>
        isOperation(name)
          ? { value: operation(name), writable: true, enumerable: false, configurable: true }
          : Reflect.getOwnPropertyDescriptor(target, name),
    });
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

  private send(eventName: string, properties?: TrackProperties): void {
    const execute = ({ pipeline }: TrackerVendors) =>
      pipeline.execute(new QloTrackAvoParams(eventName, properties)).catch(() => {
        // The error handler has recorded it as non-fatal; a tracking failure stops here.
      });
    if (this.sending) void execute(this.sending);
    else this.withVendors(execute);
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

  private addDeviceAttribute(): void {
    const deviceId = this._advertisingId;
    if (deviceId !== null) this.growthBookRepository.addAttribute('deviceId', deviceId);
  }

  private get _advertisingId(): string | null {
    return this.store.getString(StorageKeys.deviceId);
  }
}
