/*
 * Checks the notification service over HTTP: the list and its read marks, the switches for each
 * kind, announcements, and push registration and sending. Most tests go through the helper's send
 * and compare with the seeded entries, so indexes and counts depend on the seed order described
 * below. Some first change the sandbox state directly to set up a case the seed lacks. The last
 * block sends the same set of requests without a session and without a key, and checks that the
 * refusals leave the unread count alone.
 */
import { storeNotification } from '../notification_state';
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const BASE = '/quillo/notification-user';
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local time, and adds 1 because getMonth counts from 0. January 5th gives "01-05", not
 * "1-5".
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

type Item = Record<string, unknown> & { entityID: string; contextTypeCode: string; createdAt: string };
type Setting = {
  name: string;
  count: number;
  redirectLink: string;
  contextType: { contextTypeCode: string; status: string }[];
};

// Every account starts with the same seeded entries, newest first: a pick-up with a link (unread), a COD credit
// without one (unread), a payment (read), a delivery (unread), an ads top-up of a credit line (unread), ...
describe('the notification list', () => {
  it('gives each entry its service, read state, action and what the read mark sends back', async () => {
    const { send } = signedInSandbox();
    const items = (await send('GET', `${BASE}/v1/notification?size=5`)).body.data.items as Item[];
    // The expected day is worked out from the entry's own createdAt, so the test does not depend
    // on the date it runs.
    const day = (item: Item) => dayOf(new Date(item.createdAt));
    expect(items[0]).toMatchObject({
      contextCode: 'shipment',
      isRead: false,
      readAt: null,
      readBy: null,
      needAction: true,
      actionData: { redirectLink: '/order/tracking?id=ord-1001' },
      additionalData: { creditLineName: null, date: day(items[0]) },
      isDeleted: false,
      createdBy: 'system',
      updatedBy: 'system',
    });
    // The entry without a link still has actionData, but with an empty redirectLink and no action
    // needed.
    expect(items[1]).toMatchObject({ needAction: false, actionData: { redirectLink: '' } });
    expect(items[2]).toMatchObject({ isRead: true, readBy: 'usr-0001' });
    expect(Date.parse(String(items[2].readAt))).not.toBeNaN();
    // An entry about a credit line carries its name and a null date, the reverse of the pick-up
    // entry above.
    expect(items[4].additionalData).toEqual({ creditLineName: 'Toko Sari', date: null });
  });

  it('writes the day of an entry with two-digit months and days, and finds it by that day', async () => {
    const { send, state } = signedInSandbox();
    const fields = {
      contextTypeCode: 'payment_paid',
      title: 'Awal tahun',
      message: '',
      icon: 'success',
      link: '',
    };
    // Stored directly so that the day is fixed: month 0 is January, and ten in the morning local
    // time. A one-digit month and day are what put the padding to the test.
    storeNotification(state.notification, 'usr-0001', {
      ...fields,
      createdAt: new Date(2026, 0, 5, 10),
      readAt: null,
    });
    // Start and end are the same day, so the entry is found only if the whole of that day is
    // inside the range.
    const found = await send('GET', `${BASE}/v1/notification?startDate=2026-01-05&endDate=2026-01-05`);
    expect(found.body.data.items).toMatchObject([
      { title: 'Awal tahun', additionalData: { date: '2026-01-05' } },
    ]);
  });

  it('lists only the services asked for, and names the page before a later one', async () => {
    const { send } = signedInSandbox();
    const ads = (await send('GET', `${BASE}/v1/notification?contextType=ads_topup`)).body.data
      .items as Item[];
    expect(ads.map((item) => item.contextTypeCode)).toEqual(['ads_topup', 'ads_topup']);
    const third = await send('GET', `${BASE}/v1/notification?size=5&page=3`);
    expect(third.body.data.meta).toMatchObject({ currentPage: 3, previousPage: 2 });
  });

  it('lists nothing for an account registered since start-up, which has no entries yet', async () => {
    const { send, state } = signedInSandbox();
    // Deletes the account's entry in the map rather than emptying its list, so the route has to
    // cope with no list at all.
    state.notification.notifications.delete('usr-0001');
    const listed = await send('GET', `${BASE}/v1/notification`);
    expect(listed.body.data).toMatchObject({ items: [], meta: { totalItems: 0 } });
  });

  it('marks every entry read when no service or entry is named, keeping when each was first read', async () => {
    const { send } = signedInSandbox();
    const before = (await send('GET', `${BASE}/v1/notification?size=5`)).body.data.items as Item[];
    // An empty body names neither a service nor an entry, which means all of them.
    expect((await send('POST', `${BASE}/v1/notification/read`, {})).status).toBe(201);
    expect((await send('GET', `${BASE}/v1/notification/count`)).body.data).toBe(0);
    const after = (await send('GET', `${BASE}/v1/notification?size=5`)).body.data.items as Item[];
    // Index 2 is the payment that was already read. Its readAt must stay as it was, although the
    // request covered every entry.
    expect(after[2].readAt).toBe(before[2].readAt);
  });
});

describe('the switches per service', () => {
  // Flattens the groups into one list of settings. The context is "app" unless a test names
  // another.
  const settings = async (send: ReturnType<typeof signedInSandbox>['send'], context = 'app') =>
    (
      (await send('GET', `${BASE}/v2/notification/setting?contextType=${context}`)).body.data as {
        setting: Setting[];
      }[]
    ).flatMap((group) => group.setting);
  // Turns the rows into an object from setting name to unread count, so a whole screen can be
  // compared at once.
  const counts = (rows: Setting[]) => Object.fromEntries(rows.map((row) => [row.name, row.count]));

  it("counts each setting's unread entries of its own kinds, and drops an entry once read", async () => {
    const { send } = signedInSandbox();
    const rows = await settings(send, 'dashboard');
    // The counts add up to 7, the same total the count route gives at the end of these tests.
    expect(counts(rows)).toEqual({
      'Status pengiriman': 3,
      Pembayaran: 0,
      'Mutasi saldo': 3,
      'Kredit iklan': 1,
      'Paket langganan': 0,
    });
    expect(rows[0].redirectLink).toBe('');
    // Marking this one kind read takes "Mutasi saldo" from 3 to 0. The second look uses the "app"
    // context, so the read state is shared between contexts.
    await send('POST', `${BASE}/v1/notification/read`, { contextType: 'balance_credit' });
    expect(counts(await settings(send))['Mutasi saldo']).toBe(0);
    const other = await send('GET', `${BASE}/v2/notification/setting?contextType=web`);
    expect([other.status, other.body.message]).toEqual([400, 'contextType tidak dikenal']);
  });

  it('switches a kind off and back on, and refuses a kind no service has', async () => {
    const { send } = signedInSandbox();
    // Searches the kinds of all settings for one code; a code that no setting lists gives
    // undefined.
    const status = async (code: string) =>
      (await settings(send)).flatMap((row) => row.contextType).find((type) => type.contextTypeCode === code)
        ?.status;
    const off = await send('POST', `${BASE}/v1/notification/setting`, {
      contextTypeCode: 'shipment_pickup',
      disable: true,
    });
    expect(off.body.data).toBe('success');
    expect(await status('shipment_pickup')).toBe('inactive');
    await send('POST', `${BASE}/v1/notification/setting`, {
      contextTypeCode: 'subscription_expiry',
      disable: false,
    });
    expect(await status('subscription_expiry')).toBe('active');
    const unknown = await send('POST', `${BASE}/v1/notification/setting`, {
      contextTypeCode: 'nothing',
      disable: true,
    });
    expect([unknown.status, unknown.body.data]).toEqual([400, 'failed']);
    // A request with no body at all is refused in the same way as an unknown kind.
    const empty = await send('POST', `${BASE}/v1/notification/setting`);
    expect([empty.status, empty.body.data]).toEqual([400, 'failed']);
  });
});

describe('announcements', () => {
  it('pages announcements with their read state and action for each account', async () => {
    const { send, state } = signedInSandbox();
    // The link is set in the state so that the first announcement needs an action while the
    // second, without a link, does not.
    state.notification.announcements[0].link = '/promo';
    const first = (await send('GET', `${BASE}/v1/announcement?page=1&size=2`)).body.data;
    // Three announcements at two to a page make two pages, which leaves one for the second request
    // below.
    expect(first.meta).toMatchObject({ totalItems: 3, totalPage: 2, nextPage: 2 });
    expect(first.items[0]).toMatchObject({
      entityID: 'ann-ramadan',
      contextId: 'announcement',
      type: 'announcement',
      title: 'Promo ongkir Ramadan',
      readStatus: false,
      readAt: null,
      needAction: true,
      actionData: { eventDate: null, imageUrl: null, recordLink: null, redirectLink: '/promo' },
    });
    expect(first.items[1]).toMatchObject({ needAction: false, actionData: { redirectLink: '' } });
    const last = (await send('GET', `${BASE}/v1/announcement?page=2&size=2`)).body.data;
    expect(last.items).toMatchObject([{ entityID: 'ann-academy', readStatus: true }]);
    const unknown = await send('POST', `${BASE}/v1/announcement/read`, { announcementCode: 'ann-none' });
    expect([unknown.status, unknown.body.message]).toEqual([404, 'Pengumuman tidak ditemukan']);
  });
});

describe('push', () => {
  // Registers a device with headers a test can vary: a null account leaves out the session, and
  // the client id is the valid one unless another is given.
  const register = (
    app: ReturnType<typeof signedInSandbox>['app'],
    sub: string | null,
    body: object,
    clientId = sandboxSettings.pushClientId,
  ) =>
    app.request(`${BASE}/v1/internal/push-notification/register`, {
      method: 'POST',
      headers: {
        'api-key': sandboxSettings.apiKey,
        'Client-ID': clientId,
        ...(sub ? { Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}` } : {}),
      },
      body: JSON.stringify(body),
    });
  // Reduces a response to its status and message, the pair the refusals are compared by.
  const message = async (answer: Response) => [
    answer.status,
    ((await answer.json()) as { message: string }).message,
  ];

  it("registers a device without taking another account's token, and names a refused registration", async () => {
    const { app, state } = signedInSandbox();
    await register(app, 'usr-0001', { deviceId: 'd1', fcmId: 'tok-1' });
    expect((await register(app, 'usr-0002', { deviceId: 'd2', fcmId: 'tok-2' })).status).toBe(201);
    // Tokens are kept by account and then by device, so the second account's registration must
    // leave the first one's token in place.
    expect(state.notification.pushTokens.get('usr-0001')?.get('d1')).toBe('tok-1');
    expect(await message(await register(app, 'usr-0001', { deviceId: 'd3', fcmId: '' }))).toEqual([
      400,
      'deviceId dan fcmId wajib diisi',
    ]);
    // The session is valid here, so the 403 comes from the Client-ID alone. The next case has the
    // right Client-ID and no session, and gives 401.
    expect(
      await message(await register(app, 'usr-0001', { deviceId: 'd3', fcmId: 'tok-3' }, 'other')),
    ).toEqual([403, 'Client-ID tidak valid']);
    expect(await message(await register(app, null, { deviceId: 'd3', fcmId: 'tok-3' }))).toEqual([
      401,
      'Sesi kamu telah berakhir, silakan login kembali',
    ]);
  });

  it('sends to the test account by default, as a pick-up with the courier icon, and to no device it lacks', async () => {
    const { app, send, state } = signedInSandbox();
    const push = async (body: object) =>
      app.request('/quillo/sandbox/push/v1/send', { method: 'POST', body: JSON.stringify(body) });
    const sent = (await (await push({ title: 'Dijemput' })).json()) as { data: { delivered: number } };
    // No device is registered yet, so nothing is delivered, but the entry still appears in the
    // account's list just below.
    expect(sent.data.delivered).toBe(0);
    const [newest] = (await send('GET', `${BASE}/v1/notification?size=1`)).body.data.items as Item[];
    expect(newest).toMatchObject({ title: 'Dijemput', contextTypeCode: 'shipment_pickup', icon: 'courier' });
    await push({ title: 'Saldo', contextTypeCode: 'balance_credit', icon: 'success' });
    const [next] = (await send('GET', `${BASE}/v1/notification?size=1`)).body.data.items as Item[];
    expect(next).toMatchObject({ contextTypeCode: 'balance_credit', icon: 'success' });
    // Puts a device token straight into the state, without going through registration.
    state.notification.pushTokens.set('usr-0001', new Map([['d1', 'tok-1']]));
    await push({ title: 'Tanpa tautan' });
    const feed = await (await app.request('/quillo/sandbox/push/v1/messages?token=tok-1')).json();
    // The feed holds only the third message, since the first two were sent before the token
    // existed. With no link given, the payload is empty text.
    expect(feed).toEqual({ data: [{ title: 'Tanpa tautan', data: { type: 'notification', payload: '' } }] });
    // A phone number chooses the account in place of the default one, and a number nobody has
    // gives 404.
    expect(await message(await push({ msisdn: '620000' }))).toEqual([404, 'Akun tidak ditemukan']);
  });
});

describe('who may ask', () => {
  // Each row is a method, a path below the base and, for POST, a body that is otherwise
  // acceptable, so that only the missing credentials cause the refusal.
  const requests: [string, string, object?][] = [
    ['GET', '/v1/notification'],
    ['GET', '/v1/notification/count'],
    ['POST', '/v1/notification/read', {}],
    ['GET', '/v1/announcement'],
    ['GET', '/v1/announcement/count'],
    ['POST', '/v1/announcement/read', { announcementCode: 'ann-ramadan' }],
    ['GET', '/v2/notification/setting?contextType=app'],
    ['POST', '/v1/notification/setting', { contextTypeCode: 'ads_topup', disable: true }],
  ];

  it.each(requests)('answers %s %s only with a session and the API key', async (method, path, body) => {
    const { app, send } = signedInSandbox();
    const anonymous = await send(method, `${BASE}${path}`, body, null);
    expect([anonymous.status, anonymous.body.message]).toEqual([
      401,
      'Sesi kamu telah berakhir, silakan login kembali',
    ]);
    // Without any headers the answer is 403 and not 401, so the key is checked before the session.
    const keyless = await app.request(`${BASE}${path}`, { method, body: body && JSON.stringify(body) });
    expect([keyless.status, ((await keyless.json()) as { message: string }).message]).toEqual([
      403,
      'API key tidak valid',
    ]);
    // Still 7 unread after both refusals. This matters most for the read mark, which would have
    // brought the count to 0 had it been carried out.
    expect((await send('GET', `${BASE}/v1/notification/count`)).body.data).toBe(7);
  });
});
