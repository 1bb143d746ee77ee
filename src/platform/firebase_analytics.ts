import { appendBounded } from './bounded_log';
export type AnalyticsParameterValue = string | number;

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, AnalyticsParameterValue>>;
}

/** Firebase Analytics of the default Firebase app: events, the user identifier and user properties. */
export interface FirebaseAnalytics {
  logEvent(name: string, parameters: Record<string, AnalyticsParameterValue>): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/**
 * No analytics service reaches this build: events are kept in memory for tests and,
 * in development, echoed to the debug console. Callers hash personal values before they get here.
 */
export class MemoryFirebaseAnalytics implements FirebaseAnalytics {
  readonly events: LoggedAnalyticsEvent[] = [];
  readonly userProperties: Record<string, string> = {};
  userId: string | null = null;

  constructor(private readonly echo = false) {}

  async logEvent(name: string, parameters: Record<string, AnalyticsParameterValue>): Promise<void> {
    appendBounded(this.events, { name, parameters: { ...parameters } });
    if (this.echo) console.debug('[analytics]', name, parameters);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties[name] = value;
  }
}
