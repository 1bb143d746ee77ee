/*
 * Checks the banner list and the event list over HTTP: who may read them, the order of events, the
 * paging limits and the filter around the present moment. Most requests go through the helper's
 * send, while the keyless ones call app.request directly with no headers. The expected counts rest
 * on the seeded events, fifteen in all.
 */
import { signedInSandbox } from '../testing/signed_in_sandbox';

const EVENTS = '/quillo/notification-user/v1/announcement?type=event';
type Event = { entityID: string; actionData: { eventDate: string } };

// Twelve seeded events are upcoming (3 to 36 days on) and three have ended (5, 10 and 15 days ago).
describe('the home banners and events', () => {
  it('gives the banners only with the API key', async () => {
    const { app, send } = signedInSandbox();
    expect((await send('GET', '/quillo/logistic/v1/public/banner', undefined, null)).body.data).toHaveLength(
      3,
    );
    const keyless = await app.request('/quillo/logistic/v1/public/banner');
    expect([keyless.status, ((await keyless.json()) as { message: string }).message]).toEqual([
      403,
      'API key tidak valid',
    ]);
  });

  it('lists the latest event first, ten to a page unless asked, fifty at most', async () => {
    const { send } = signedInSandbox();
    const page = async (query = '') => (await send('GET', `${EVENTS}${query}`)).body.data.items as Event[];
    const first = await page();
    expect(first).toHaveLength(10);
    const dates = first.map((event) => Date.parse(event.actionData.eventDate));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect((await page('&page=2')).map((event) => event.entityID)).not.toContain(first[0].entityID);
    // Zero, a fraction and a word are no valid size or page, so these two requests fall back to
    // ten events and page one.
    expect(await page('&size=0&page=0')).toEqual(first);
    expect(await page('&size=1.5&page=x')).toEqual(first);
    // Page 2 of size 3 covers indexes 3 to 5 of the same order.
    expect(await page('&size=3&page=2')).toEqual(first.slice(3, 6));
    expect(await page('&size=100')).toHaveLength(15);
  });

  it('gives fifty events at most to a page', async () => {
    const { send, state } = signedInSandbox();
    const [seeded] = state.homeContent.events;
    // 45 copies on top of the 15 seeded events make 60, enough to show the cut at fifty.
    state.homeContent.events.push(
      ...Array.from({ length: 45 }, (_, at) => ({ ...seeded, entityID: `evt-x${at}` })),
    );
    expect((await send('GET', `${EVENTS}&size=100`)).body.data.items).toHaveLength(50);
  });

  it.each<[string, number]>([
    ['after', 12],
    ['before', 3],
  ])('keeps the events %s now when asked', async (when, count) => {
    const { send } = signedInSandbox();
    const now = Date.now();
    const items = (await send('GET', `${EVENTS}&size=50&eventDate=${when}`)).body.data.items as Event[];
    expect(items).toHaveLength(count);
    // The comparison with now binds tighter than ===, so each event's "is later than now" must
    // equal whether "after" was asked.
    expect(items.every((event) => Date.parse(event.actionData.eventDate) > now === (when === 'after'))).toBe(
      true,
    );
  });

  it('lists events only for a session with the API key, and leaves other announcements to the notices', async () => {
    const { app, send } = signedInSandbox();
    const anonymous = await send('GET', EVENTS, undefined, null);
    expect([anonymous.status, anonymous.body.message]).toEqual([
      401,
      'Sesi kamu telah berakhir, silakan login kembali',
    ]);
    // This request lacks both key and session; the 403 shows that the key is checked first.
    const keyless = await app.request(EVENTS);
    expect([keyless.status, ((await keyless.json()) as { message: string }).message]).toEqual([
      403,
      'API key tidak valid',
    ]);
    const notices = await send('GET', '/quillo/notification-user/v1/announcement?type=announcement');
    expect(notices.body.data.items[0]).toMatchObject({ type: 'announcement' });
  });
});
