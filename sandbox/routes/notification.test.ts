/*
 * Drives the sandbox's notification routes through app.request and checks the answers or the
 * in-memory state; every test builds its own sandbox, so nothing carries over between them. Signed
 * calls use headers from bearer, which issues a token directly instead of signing in. Pushes enter
 * through the sandbox send route, which stores a list entry and also queues a message per
 * registered device, so one send can be checked from both sides. Several expectations lean on the
 * accounts, notifications and announcements a new sandbox starts with, so changing that data can
 * break them.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

/**
 * The sub has to be the id of an account in the sandbox state, because the routes answer 401 when
 * they find no account for the token's subject.
 */
const bearer = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
  'Content-type': 'application/json',
});

describe('the notification service of the sandbox', () => {
  it('registers a push token only with the Client-ID, for the account of the bearer token', async () => {
    const { app, state } = createSandbox();
    const register = (headers: Record<string, string>) =>
      app.request('/quillo/notification-user/v1/internal/push-notification/register', {
        method: 'POST',
        headers,
        body: JSON.stringify({ deviceId: 'd1', fcmId: 'tok-1' }),
      });
    // Key and token are valid here, so the 403 comes from the missing Client-ID alone.
    expect((await register(bearer('usr-0002'))).status).toBe(403);
    expect(
      (await register({ ...bearer('usr-0002'), 'Client-ID': sandboxSettings.pushClientId })).status,
    ).toBe(201);
    expect(state.notification.pushTokens.get('usr-0002')?.get('d1')).toBe('tok-1');
  });

  it("gives a device's token to the account signed in last, and takes no token without its device", async () => {
    const { app, state } = createSandbox();
    const register = (sub: string, body: object) =>
      app.request('/quillo/notification-user/v1/internal/push-notification/register', {
        method: 'POST',
        headers: { ...bearer(sub), 'Client-ID': sandboxSettings.pushClientId },
        body: JSON.stringify(body),
      });
    // The route refuses an empty deviceId before it touches pushTokens, so earlier registrations
    // stay as they were.
    expect((await register('usr-0002', { deviceId: '', fcmId: 'tok-1' })).status).toBe(400);
    await register('usr-0002', { deviceId: 'd1', fcmId: 'tok-1' });
    // Registering the same token for usr-0001 has to remove it from usr-0002 first, or the first
    // push below would still reach one device.
    await register('usr-0001', { deviceId: 'd1', fcmId: 'tok-1' });
    // Returns the number of device tokens the message was queued for; an account without devices
    // gives 0, not an error.
    const push = async (msisdn: string) =>
      (
        (await (
          await app.request('/quillo/sandbox/push/v1/send', {
            method: 'POST',
            body: JSON.stringify({ msisdn }),
          })
        ).json()) as { data: { delivered: number } }
      ).data.delivered;
    expect(await push('6281298765432')).toBe(0);
    expect(await push(state.auth.accounts[0].msisdn)).toBe(1);
  });

  it("lists a seller's notifications within the days asked for", async () => {
    const { app } = createSandbox();
    await app.request('/quillo/sandbox/push/v1/send', {
      method: 'POST',
      body: JSON.stringify({ msisdn: '6281298765432', title: 'Hari ini' }),
    });
    // Uses local date parts, as the route's own day text does. A day cut from toISOString would be
    // the UTC day and could differ from it near midnight.
    const dayOf = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const day = (offset: number) => dayOf(new Date(Date.now() + offset * 86_400_000));
    // createdAt comes back as an ISO text in UTC, so it is turned into a local day again before it
    // is compared.
    const entries = async (query: string) =>
      (
        (await (
          await app.request(`/quillo/notification-user/v1/notification?page=1&size=50&${query}`, {
            headers: bearer('usr-0002'),
          })
        ).json()) as { data: { items: { title: string; createdAt: string }[] } }
      ).data.items.map((item) => ({ title: item.title, day: dayOf(new Date(item.createdAt)) }));
    // Both ends of the range are inclusive, so an equal start and end still select that one day.
    const today = await entries(`startDate=${day(0)}&endDate=${day(0)}`);
    expect(today.map((item) => item.title)).toContain('Hari ini');
    expect(new Set(today.map((item) => item.day))).toEqual(new Set([day(0)]));
    expect(await entries(`startDate=${day(1)}`)).toEqual([]);
    // With no startDate the range is open at the start. This needs at least one initial entry from
    // yesterday or earlier.
    const before = await entries(`endDate=${day(-1)}`);
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((item) => item.day <= day(-1))).toBe(true);
  });

  it('delivers a sent push once to the registered device and adds it to the seller list', async () => {
    const { app, state } = createSandbox();
    // Puts the device straight into the state, so this test does not depend on the register route.
    state.notification.pushTokens.set('usr-0002', new Map([['d1', 'tok-1']]));
    const sent = await app.request('/quillo/sandbox/push/v1/send', {
      method: 'POST',
      body: JSON.stringify({
        msisdn: '6281298765432',
        title: 'Halo',
        body: 'Isi',
        link: 'https://quillo.id/x',
      }),
    });
    expect(((await sent.json()) as { data: { delivered: number } }).data.delivered).toBe(1);
    const feed = async () =>
      (
        (await (await app.request('/quillo/sandbox/push/v1/messages?token=tok-1')).json()) as {
          data: unknown[];
        }
      ).data;
    // The link turns the message type into 'deeplink' and becomes its payload; without a link the
    // type would be 'notification'.
    expect(await feed()).toEqual([
      { title: 'Halo', body: 'Isi', data: { type: 'deeplink', payload: 'https://quillo.id/x' } },
    ]);
    // Collecting a token's messages removes its queue, so a second read finds nothing.
    expect(await feed()).toEqual([]);
    const list = await app.request('/quillo/notification-user/v1/notification?page=1&size=1', {
      headers: bearer('usr-0002'),
    });
    // The list route does not sort, so the first place depends on storeNotification putting a new
    // entry at the front.
    expect(((await list.json()) as { data: { items: { title: string }[] } }).data.items[0].title).toBe(
      'Halo',
    );
  });

  it('counts, pages and marks read by service or by one entry, and switches a service off', async () => {
    const { app } = createSandbox();
    const base = '/quillo/notification-user';
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- free-form answers
    type Answer = { data: any };
    const get = async (path: string) =>
      ((await (await app.request(`${base}${path}`, { headers: bearer('usr-0001') })).json()) as Answer).data;
    const post = (path: string, body: object) =>
      app.request(`${base}${path}`, {
        method: 'POST',
        headers: bearer('usr-0001'),
        body: JSON.stringify(body),
      });
    const SHIPMENT = 'shipment_pickup,shipment_delivered';
    // Has to hold the account's whole list, since the counts and page figures below are worked out
    // from it; more than 100 entries would break that. It is also a snapshot, so unread keeps
    // giving the figures from before any read mark.
    const all = (await get('/v1/notification?size=100')).items as {
      entityID: string;
      contextTypeCode: string;
      isRead: boolean;
    }[];
    const unread = (codes: string[]) =>
      all.filter((n) => !n.isRead && codes.includes(n.contextTypeCode)).length;
    expect(await get(`/v1/notification/count?contextType=${SHIPMENT}`)).toBe(unread(SHIPMENT.split(',')));
    expect(await get('/v1/notification/count')).toBe(all.filter((n) => !n.isRead).length);

    // Page 2 of size 5 covers indexes 5 to 9. A nextPage of 3 also requires more than ten entries.
    const second = await get('/v1/notification?size=5&page=2');
    expect(second.items.map((n: { entityID: string }) => n.entityID)).toEqual(
      all.slice(5, 10).map((n) => n.entityID),
    );
    expect(second.meta).toMatchObject({
      totalItems: all.length,
      currentPage: 2,
      previousPage: 1,
      nextPage: 3,
      limitPerPage: 5,
    });
    // A page past the end is clamped to the last one, where nextPage equals currentPage: 12
    // entries of size 5 would give 3 for both.
    const last = await get('/v1/notification?size=5&page=99');
    expect(last.meta).toMatchObject({
      currentPage: Math.ceil(all.length / 5),
      nextPage: Math.ceil(all.length / 5),
    });

    // Needs an unread balance_credit entry in the initial data; marking just that one lowers its
    // service's count by exactly one.
    const credit = all.find((n) => !n.isRead && n.contextTypeCode === 'balance_credit')!;
    expect((await post('/v1/notification/read', { entityID: credit.entityID })).status).toBe(201);
    expect(await get('/v1/notification/count?contextType=balance_credit')).toBe(
      unread(['balance_credit']) - 1,
    );
    await post('/v1/notification/read', { contextType: SHIPMENT });
    expect(await get(`/v1/notification/count?contextType=${SHIPMENT}`)).toBe(0);
    // Marking the shipment codes must leave other services as they were.
    expect(await get('/v1/notification/count?contextType=ads_topup')).toBe(unread(['ads_topup']));

    expect(
      (await post('/v1/notification/setting', { contextTypeCode: 'nothing', disable: true })).status,
    ).toBe(400);
    // disable has to be a real boolean; the text 'yes' is refused instead of being taken as true.
    expect(
      (await post('/v1/notification/setting', { contextTypeCode: 'ads_topup', disable: 'yes' })).status,
    ).toBe(400);
    await post('/v1/notification/setting', { contextTypeCode: 'ads_topup', disable: true });
    const settings = (await get('/v2/notification/setting?contextType=app')) as {
      setting: { contextType: { contextTypeCode: string; status: string }[] }[];
    }[];
    const statuses = Object.fromEntries(
      settings.flatMap((group) =>
        group.setting.flatMap((entry) => entry.contextType.map((t) => [t.contextTypeCode, t.status])),
      ),
    );
    // Only ads_topup was switched off here, so subscription_expiry has to be off for this account
    // from the start.
    expect(statuses).toMatchObject({
      ads_topup: 'inactive',
      subscription_expiry: 'inactive',
      payment_paid: 'active',
    });
    // The route refuses any context other than dashboard and app. The get helper drops the status,
    // so the refusal shows only as null data.
    expect(await get('/v2/notification/setting?contextType=web')).toBeNull();
  });

  it('counts unread announcements per account and marks one read', async () => {
    const { app } = createSandbox();
    const base = '/quillo/notification-user/v1/announcement';
    const count = async (sub: string) =>
      ((await (await app.request(`${base}/count`, { headers: bearer(sub) })).json()) as { data: number })
        .data;
    const read = (code: string) =>
      app.request(`${base}/read`, {
        method: 'POST',
        headers: bearer('usr-0001'),
        body: JSON.stringify({ announcementCode: code }),
      });
    expect(await count('usr-0001')).toBe(2);
    expect((await read('ann-ramadan')).status).toBe(201);
    expect((await read('ann-nothing')).status).toBe(404);
    // Announcements are shared by the accounts while read marks are kept per account, so usr-0002
    // still has two unread.
    expect([await count('usr-0001'), await count('usr-0002')]).toEqual([1, 2]);
  });
});
