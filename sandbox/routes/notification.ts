/*
 * Serves notifications, announcements, per-service switches and push registration from the
 * in-memory sandbox state. A request under the service's base path first passes the API key check,
 * then accountOf resolves the bearer token to an account id or a ready 401 response, and the
 * handler reads or changes that account's part of the state. List answers go through page and a
 * JSON mapper. Two further routes imitate push delivery: send stores a notification and queues a
 * message per device token, and messages hands a token's queue out once. Handlers mutate the
 * shared state in place, so later requests see the change at once.
 */
import type { Context, Hono } from 'hono';
import { fail } from '../envelope';
import { localized } from '../localized';
import {
  storeNotification,
  type NotificationState,
  type PushMessage,
  type StoredAnnouncement,
  type StoredNotification,
} from '../notification_state';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local calendar day with fixed-width parts. The padding matters: listed compares these texts with
 * < and >, and '09' sorts before '10' while '9' would not.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Null means no filter, which callers must tell apart from a set. Empty parts are dropped, so
 * 'a,,b' gives a and b, and '' or ',' gives null. Parts are not trimmed.
 */
function codesOf(text: string | undefined): Set<string> | null {
  const codes = (text ?? '').split(',').filter(Boolean);
  return codes.length === 0 ? null : new Set(codes);
}

/**
 * Cuts one page out of the items and never fails on odd input: a missing, zero or non-numeric size
 * becomes 10, a negative one 1, and the page is clamped between 1 and the last page. With 12
 * items, size 5 and page 99, totalPage is 3, current is 3 and the slice runs from index 10, giving
 * two items. An empty list still counts as one page.
 */
function page<T>(items: T[], pageText: string | undefined, sizeText: string | undefined) {
  const size = Math.max(1, Number(sizeText) || 10);
  const totalPage = Math.max(1, Math.ceil(items.length / size));
  const current = Math.min(Math.max(1, Number(pageText) || 1), totalPage);
  return {
    items: items.slice((current - 1) * size, current * size),
    meta: {
      totalItems: items.length,
      totalPage,
      previousPage: Math.max(1, current - 1),
      currentPage: current,
      nextPage: Math.min(totalPage, current + 1),
      limitPerPage: size,
    },
  };
}

/**
 * The account id is passed in because the stored item does not supply it; it fills audienceID and,
 * once the item is read, readBy. contextCode is the part of the type code before the first
 * underscore, so 'shipment_pickup' gives 'shipment'. additionalData carries either a credit line
 * name or the creation day, with the other one null.
 */
function notificationJson(item: StoredNotification, accountId: string) {
  return {
    entityID: item.entityID,
    contextCode: item.contextTypeCode.split('_')[0],
    contextTypeCode: item.contextTypeCode,
    audienceID: accountId,
    audienceRefID: item.audienceRefID,
    readAt: item.readAt?.toISOString() ?? null,
    readBy: item.readAt ? accountId : null,
    isRead: item.readAt !== null,
    title: item.title,
    message: item.message,
    messageGroup: null,
    additionalData: item.creditLineName
      ? { creditLineName: item.creditLineName, date: null }
      : { creditLineName: null, date: dayOf(item.createdAt) },
    icon: item.icon,
    needAction: item.link !== '',
    actionData: { redirectLink: item.link },
    idempotentValue: item.entityID,
    createdAt: item.createdAt.toISOString(),
    createdBy: 'system',
    updatedAt: item.createdAt.toISOString(),
    updatedBy: 'system',
    isDeleted: false,
    deletedAt: null,
    deletedBy: null,
  };
}

function announcementJson(item: StoredAnnouncement, accountId: string) {
  // One announcement object serves every account, so its read status is worked out per request
  // from the set of accounts that read it.
  const read = item.readBy.has(accountId);
  return {
    entityID: item.code,
    contextId: 'announcement',
    audienceId: accountId,
    name: item.title,
    code: item.code,
    title: item.title,
    message: item.message,
    icon: item.icon,
    needAction: item.link !== '',
    actionData: { eventDate: null, imageUrl: null, recordLink: null, redirectLink: item.link },
    audienceRefId: accountId,
    readAt: read ? item.createdAt.toISOString() : null,
    readStatus: read,
    type: 'announcement',
    createdAt: item.createdAt.toISOString(),
  };
}

function settingsJson(c: Context, state: NotificationState, accountId: string) {
  // Only switched-off codes are stored. An account without an entry therefore has nothing recorded
  // as off, and a code absent from the set shows as 'active'.
  const disabled = state.disabledCodes.get(accountId) ?? new Set<string>();
  // Filtered once up front, then counted per setting: a setting's count adds up the unread entries
  // of all its codes.
  const unread = (state.notifications.get(accountId) ?? []).filter((item) => item.readAt === null);
  return state.services.map((group) => ({
    label: localized(c, group.label),
    setting: group.settings.map((setting) => ({
      title: setting.title,
      redirectLink: '',
      pageName: setting.pageName,
      name: setting.name,
      count: unread.filter((item) => setting.codes.some(({ code }) => code === item.contextTypeCode)).length,
      contextType: setting.codes.map(({ code, name }) => ({
        contextTypeCode: code,
        status: disabled.has(code) ? 'inactive' : 'active',
        contextName: name,
      })),
    })),
  }));
}

/**
 * Gives an object whatever was sent: invalid JSON, null, an array or a bare value all become {}.
 * Handlers can then read fields without a guard and let text sort out missing ones.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * A missing field and one of the wrong type both become '', so handlers need a single test for
 * absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Queues a push message for every device the account registered. */
export function sendPush(state: NotificationState, accountId: string, message: PushMessage): number {
  // Without registered devices this is an empty list, so nothing is queued and the result is 0.
  const devices = [...(state.pushTokens.get(accountId)?.values() ?? [])];
  for (const token of devices) state.pushQueues.set(token, [...(state.pushQueues.get(token) ?? []), message]);
  return devices.length;
}

/**
 * The notification service: lists, counts and read marks of notifications and announcements, the
 * switches per service, and the push-token registration. The account is the bearer token's subject.
 */
export function notificationRoutes(app: Hono, state: SandboxState): void {
  const base = '/quillo/notification-user';

  // Runs before the handlers below because it is registered first. The pattern covers only the
  // base path, so the two routes under /quillo/sandbox do not pass through it.
  app.use(`${base}/*`, async (c, next) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    await next();
  });

  // Returns the account id, or a finished 401 response that the caller must detect with instanceof
  // and return unchanged. A token with good claims still gets 401 when its subject is no longer
  // among the accounts.
  const accountOf = (c: Context): string | Response => {
    const claims = bearerClaims(c);
    const account = claims && state.auth.accounts.find((candidate) => candidate.id === claims.sub);
    return account ? account.id : fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
  };

  // The filters are combined with AND, and an absent one lets everything through. Both date bounds
  // are inclusive and compared as text, so they must have the same form as dayOf gives. The stored
  // order is kept.
  const listed = (c: Context, accountId: string) => {
    const codes = codesOf(c.req.query('contextType'));
    const start = c.req.query('startDate') ?? '';
    const end = c.req.query('endDate') ?? '';
    return (state.notification.notifications.get(accountId) ?? []).filter(
      (item) =>
        (codes === null || codes.has(item.contextTypeCode)) &&
        (start === '' || dayOf(item.createdAt) >= start) &&
        (end === '' || dayOf(item.createdAt) <= end),
    );
  };

  app.get(`${base}/v1/notification`, (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    // Filtering comes before paging, so totalItems and the page numbers describe the filtered
    // list.
    const { items, meta } = page(listed(c, accountId), c.req.query('page'), c.req.query('size'));
    return c.json({ data: { items: items.map((item) => notificationJson(item, accountId)), meta } });
  });

  app.get(`${base}/v1/notification/count`, (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    const codes = codesOf(c.req.query('contextType'));
    // Only contextType narrows the count; the date parameters of the list have no effect here.
    const unread = (state.notification.notifications.get(accountId) ?? []).filter(
      (item) => item.readAt === null && (codes === null || codes.has(item.contextTypeCode)),
    );
    return c.json({ data: unread.length });
  });

  app.post(`${base}/v1/notification/read`, async (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    const body = await bodyOf(c);
    const entityId = text(body.entityID);
    const codes = codesOf(text(body.contextType));
    const now = new Date();
    // An entityID takes precedence over contextType; with neither, every entry of the account is
    // chosen. An entityID that matches nothing changes nothing and still answers 201.
    for (const item of state.notification.notifications.get(accountId) ?? []) {
      const chosen =
        entityId !== '' ? item.entityID === entityId : codes === null || codes.has(item.contextTypeCode);
      // Entries already read keep their first readAt, so repeating the request is harmless.
      if (chosen && item.readAt === null) item.readAt = now;
    }
    return c.json({ data: 'success' }, 201);
  });

  app.get(`${base}/v1/announcement`, (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    const { items, meta } = page(state.notification.announcements, c.req.query('page'), c.req.query('size'));
    return c.json({ data: { items: items.map((item) => announcementJson(item, accountId)), meta } });
  });

  app.get(`${base}/v1/announcement/count`, (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    return c.json({
      data: state.notification.announcements.filter((item) => !item.readBy.has(accountId)).length,
    });
  });

  app.post(`${base}/v1/announcement/read`, async (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    const code = text((await bodyOf(c)).announcementCode);
    const announcement = state.notification.announcements.find((item) => item.code === code);
    if (!announcement) return fail(c, 404, 'Pengumuman tidak ditemukan');
    // readBy is a set, so marking the same announcement twice changes nothing.
    announcement.readBy.add(accountId);
    return c.json({ data: 'success' }, 201);
  });

  app.get(`${base}/v2/notification/setting`, (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    const context = c.req.query('contextType');
    // The value only decides whether the request is accepted; settingsJson does not receive it, so
    // both contexts get the same groups.
    if (context !== 'dashboard' && context !== 'app') return fail(c, 400, 'contextType tidak dikenal');
    return c.json({ data: settingsJson(c, state.notification, accountId) });
  });

  app.post(`${base}/v1/notification/setting`, async (c) => {
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    const body = await bodyOf(c);
    const code = text(body.contextTypeCode);
    // A code must belong to some setting of the services. Checking this before the state is
    // touched keeps unknown codes out of disabledCodes.
    const known = state.notification.services.some((group) =>
      group.settings.some((setting) => setting.codes.some((entry) => entry.code === code)),
    );
    if (!known || typeof body.disable !== 'boolean') return c.json({ data: 'failed' }, 400);
    const disabled = state.notification.disabledCodes.get(accountId) ?? new Set<string>();
    if (body.disable) disabled.add(code);
    else disabled.delete(code);
    // Needed for the account's first switch, when the set was just created and is not in the map
    // yet.
    state.notification.disabledCodes.set(accountId, disabled);
    return c.json({ data: 'success' });
  });

  app.post(`${base}/v1/internal/push-notification/register`, async (c) => {
    // Comes before the account lookup, so a wrong Client-ID gets 403 even when the session is
    // invalid too.
    if (c.req.header('Client-ID') !== sandboxSettings.pushClientId)
      return fail(c, 403, 'Client-ID tidak valid');
    const accountId = accountOf(c);
    if (accountId instanceof Response) return accountId;
    const body = await bodyOf(c);
    const deviceId = text(body.deviceId);
    const fcmId = text(body.fcmId);
    if (deviceId === '' || fcmId === '') return fail(c, 400, 'deviceId dan fcmId wajib diisi');
    // A token belongs to one account at a time: a new sign-in on the device takes it over.
    for (const devices of state.notification.pushTokens.values())
      for (const [device, token] of devices) if (token === fcmId) devices.delete(device);
    // Must follow the removal above, which would otherwise delete the token just stored. Setting a
    // known deviceId replaces its token, so each device holds one token per account.
    const devices = state.notification.pushTokens.get(accountId) ?? new Map<string, string>();
    devices.set(deviceId, fcmId);
    state.notification.pushTokens.set(accountId, devices);
    return c.json({ data: 'success' }, 201);
  });

  // Sandbox only: stands in for the push service. A tool sends, the app's browser build collects.
  app.post('/quillo/sandbox/push/v1/send', async (c) => {
    const body = await bodyOf(c);
    // Without a msisdn the push goes to the configured test account, its phone prefixed with 62.
    const phone = text(body.msisdn) || `62${sandboxSettings.testAccount.phone}`;
    const account = state.auth.accounts.find((candidate) => candidate.msisdn === phone);
    if (!account) return fail(c, 404, 'Akun tidak ditemukan');
    const code = text(body.contextTypeCode) || 'shipment_pickup';
    const title = text(body.title);
    const message = text(body.body);
    const link = text(body.link);
    // Stored before the push and regardless of devices, so the entry appears in the account's list
    // even when delivered is 0.
    const stored = storeNotification(state.notification, account.id, {
      contextTypeCode: code,
      title,
      message,
      icon: text(body.icon) || 'courier',
      link,
      createdAt: new Date(),
      readAt: null,
    });
    // Empty texts become undefined so that the JSON answer of the messages route leaves those keys
    // out.
    const delivered = sendPush(state.notification, account.id, {
      title: title || undefined,
      body: message || undefined,
      data: { type: link === '' ? 'notification' : 'deeplink', payload: link },
    });
    return c.json({ data: { entityID: stored.entityID, delivered } });
  });

  app.get('/quillo/sandbox/push/v1/messages', (c) => {
    const token = c.req.query('token') ?? '';
    const waiting = state.notification.pushQueues.get(token) ?? [];
    // Removing the queue on read is what delivers each message once. waiting still holds the
    // array, and an unknown token gets an empty list.
    state.notification.pushQueues.delete(token);
    return c.json({ data: waiting });
  });
}
