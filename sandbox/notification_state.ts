import { fixture } from './fixture';

interface FixtureCode {
  code: string;
  name: string;
}

export interface ServiceSetting {
  name: string;
  title: string;
  pageName: string;
  codes: FixtureCode[];
}

export interface ServiceGroup {
  label: string;
  settings: ServiceSetting[];
}

interface FixtureItem {
  code: string;
  daysAgo: number;
  title: string;
  message: string;
  icon: string;
  link: string;
  read: boolean;
  creditLineName?: string;
}

export interface StoredNotification {
  entityID: string;
  contextTypeCode: string;
  audienceRefID: string;
  title: string;
  message: string;
  icon: string;
  link: string;
  creditLineName?: string;
  createdAt: Date;
  readAt: Date | null;
}

export interface StoredAnnouncement {
  code: string;
  title: string;
  message: string;
  icon: string;
  link: string;
  createdAt: Date;
  readBy: Set<string>;
}

export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

/** The notification service: service groups, each account's notifications and switches, announcements and push tokens. */
export interface NotificationState {
  services: ServiceGroup[];
  notifications: Map<string, StoredNotification[]>;
  disabledCodes: Map<string, Set<string>>;
  announcements: StoredAnnouncement[];
  /** Registered push tokens per account, by device. */
  pushTokens: Map<string, Map<string, string>>;
  /** Messages waiting for the device that holds the token. */
  pushQueues: Map<string, PushMessage[]>;
  nextId: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Fixture times are relative to start-up, so the lists always span this week and the months before it. */
function ago(days: number, index: number): Date {
  return new Date(Date.now() - days * DAY_MS - index * 7 * 60 * 1000);
}

/**
 * Each account's notifications: the fixture's, or that many of those whose kind no account switched off,
 * repeated a second apart from now (all within this week). The scroll benchmark asks for a thousand.
 */
function seededItems(items: FixtureItem[], switchedOff: Set<string>): (FixtureItem & { at: Date })[] {
  const wanted = Number(process.env.SANDBOX_NOTIFICATIONS ?? 0);
  if (!wanted) return items.map((item, index) => ({ ...item, at: ago(item.daysAgo, index) }));
  const shown = items.filter((item) => !switchedOff.has(item.code));
  const now = Date.now();
  return Array.from({ length: wanted }, (_, at) => ({
    ...shown[at % shown.length],
    at: new Date(now - at * 1000),
  }));
}

export function storeNotification(
  state: NotificationState,
  accountId: string,
  fields: Omit<StoredNotification, 'entityID' | 'audienceRefID'>,
): StoredNotification {
  const stored = { ...fields, entityID: `ntf-${state.nextId++}`, audienceRefID: accountId };
  const list = state.notifications.get(accountId) ?? [];
  list.unshift(stored);
  state.notifications.set(accountId, list);
  return stored;
}

export function initialNotificationState(accountIds: readonly string[]): NotificationState {
  const seeded = fixture<{
    services: ServiceGroup[];
    disabledCodes: Record<string, string[]>;
    notifications: FixtureItem[];
    announcements: FixtureItem[];
  }>('notifications.json');
  const state: NotificationState = {
    services: seeded.services,
    notifications: new Map(),
    disabledCodes: new Map(Object.entries(seeded.disabledCodes).map(([id, codes]) => [id, new Set(codes)])),
    announcements: seeded.announcements.map((item, index) => ({
      code: item.code,
      title: item.title,
      message: item.message,
      icon: item.icon,
      link: item.link,
      createdAt: ago(item.daysAgo, index),
      readBy: new Set(item.read ? accountIds : []),
    })),
    pushTokens: new Map(),
    pushQueues: new Map(),
    nextId: 1,
  };
  const switchedOff = new Set(Object.values(seeded.disabledCodes).flat());
  for (const accountId of accountIds) {
    const list = seededItems(seeded.notifications, switchedOff).map((item) => ({
      entityID: `ntf-${state.nextId++}`,
      contextTypeCode: item.code,
      audienceRefID: accountId,
      title: item.title,
      message: item.message,
      icon: item.icon,
      link: item.link,
      creditLineName: item.creditLineName,
      createdAt: item.at,
      readAt: item.read ? item.at : null,
    }));
    state.notifications.set(accountId, list);
  }
  return state;
}
