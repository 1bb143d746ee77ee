import { appendBounded } from './bounded_log';

/** Firebase In-App Messaging: a triggered event may show a campaign message. */
export interface InAppMessaging {
  triggerEvent(name: string): Promise<void>;
}

/**
 * No messaging service reaches this build: triggered events are kept in memory for tests and, in
 * development, echoed to the debug console. The list is bounded; only the latest events matter.
 */
export class MemoryInAppMessaging implements InAppMessaging {
  readonly triggered: string[] = [];

  constructor(private readonly echo = false) {}

  async triggerEvent(name: string): Promise<void> {
    appendBounded(this.triggered, name);
    if (this.echo) console.debug('[in-app messaging]', name);
  }
}
