import { appendBounded } from './bounded_log';
export interface EngagementConfig {
  readonly appId: string;
  /** Whether clicks on pushes shown while the app is in the foreground are reported to the app. */
  readonly pushClickCallbackInForeground: boolean;
}

export type InAppAction =
  | { readonly kind: 'navigation'; readonly navigationUrl: string }
  | { readonly kind: 'custom'; readonly keyValuePairs: Readonly<Record<string, unknown>> };

export interface InAppClickData {
  readonly campaignId: string;
  readonly action: InAppAction;
}

export interface EngagementHandlers {
  readonly onPushClick?: (payload: Readonly<Record<string, unknown>>) => void;
  readonly onInAppClick?: (data: InAppClickData) => void;
  readonly onInAppDismissed?: () => void;
  readonly onInAppShown?: () => void;
  readonly onSelfHandledInApp?: () => void;
  readonly onPushTokenGenerated?: (token: string) => void;
}

export type EngagementLogLevel = 'verbose' | 'none';

export type EngagementAttributeValue =
  string | number | boolean | readonly unknown[] | Readonly<Record<string, unknown>>;

export interface EngagementAttributes {
  readonly general: Readonly<Record<string, EngagementAttributeValue>>;
  /** Date attributes, as ISO-8601 text. */
  readonly dates: Readonly<Record<string, string>>;
}

/** One handle on the engagement platform, made from its configuration. */
export interface EngagementHandle {
  setHandlers(handlers: EngagementHandlers): void;
  configureLogs(level: EngagementLogLevel): void;
  initialise(): void;
  showInApp(): void;
  setOrientationChanged(): void;
  setUniqueId(id: string): void;
  setUserName(name: string): void;
  setEmail(email: string): void;
  setPhoneNumber(phone: string): void;
  passPushToken(token: string): void;
  setAppStatusInstall(): void;
  enableAdIdTracking(): void;
  disableAdIdTracking(): void;
  trackEvent(name: string, attributes: EngagementAttributes | null): void;
  logout(): void;
}

/** The engagement platform (in-app messages, pushes, user profiles and events). */
export interface EngagementPlatform {
  create(config: EngagementConfig): EngagementHandle;
}

export interface EngagementCall {
  readonly method: keyof EngagementHandle;
  readonly args: readonly unknown[];
}

/**
 * No engagement service reaches this build: every call on every handle is kept in `calls` (tests assert on
 * it) and, in development, its method name echoed to the debug console. `clickInApp` plays a message tap.
 */
export class LocalEngagementPlatform implements EngagementPlatform {
  readonly calls: EngagementCall[] = [];
  readonly configs: EngagementConfig[] = [];
  private handlers: EngagementHandlers = {};

  constructor(private readonly echo = false) {}

  create(config: EngagementConfig): EngagementHandle {
    this.configs.push(config);
    const record =
      (method: keyof EngagementHandle) =>
      (...args: unknown[]): void => {
        appendBounded(this.calls, { method, args });
        if (this.echo) console.debug('[engagement]', method);
      };
    return {
      setHandlers: (handlers) => {
        this.handlers = handlers;
        record('setHandlers')();
      },
      configureLogs: record('configureLogs'),
      initialise: record('initialise'),
      showInApp: record('showInApp'),
      setOrientationChanged: record('setOrientationChanged'),
      setUniqueId: record('setUniqueId'),
      setUserName: record('setUserName'),
      setEmail: record('setEmail'),
      setPhoneNumber: record('setPhoneNumber'),
      passPushToken: record('passPushToken'),
      setAppStatusInstall: record('setAppStatusInstall'),
      enableAdIdTracking: record('enableAdIdTracking'),
      disableAdIdTracking: record('disableAdIdTracking'),
      trackEvent: record('trackEvent'),
      logout: record('logout'),
    };
  }

  callsOf(method: keyof EngagementHandle): ReadonlyArray<readonly unknown[]> {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  clickInApp(data: InAppClickData): void {
    this.handlers.onInAppClick?.(data);
  }

  dismissInApp(): void {
    this.handlers.onInAppDismissed?.();
  }
}
