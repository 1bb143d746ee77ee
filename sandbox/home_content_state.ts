/*
 * Supplies banners and events from two fixtures, with event dates worked out at load. Each stored
 * event's daysFromNow is taken out of the row and becomes an ISO eventDate inside actionData: 2
 * gives now plus 172,800,000 ms, and a negative number gives a date already past.
 */
import { fixture } from './fixture';

export interface EventFixture {
  readonly entityID: string;
  readonly actionData: { readonly eventDate: string };
  readonly [key: string]: unknown;
}

export interface HomeContentState {
  banners: Record<string, unknown>[];
  events: EventFixture[];
}

interface StoredEvent {
  readonly entityID: string;
  readonly daysFromNow: number;
  readonly actionData: Record<string, unknown>;
  readonly [key: string]: unknown;
}

const DAY_MS = 86_400_000;

/** The events' dates are kept relative to the sandbox's start, so some are always upcoming and some ended. */
export function initialHomeContentState(now = Date.now()): HomeContentState {
  return {
    banners: fixture<Record<string, unknown>[]>('banners.json'),
    events: fixture<StoredEvent[]>('events.json').map(({ daysFromNow, ...event }): EventFixture => ({
      ...event,
      entityID: event.entityID,
      actionData: { ...event.actionData, eventDate: new Date(now + daysFromNow * DAY_MS).toISOString() },
    })),
  };
}
