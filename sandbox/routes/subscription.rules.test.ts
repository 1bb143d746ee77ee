/*
 * Checks what the subscription route returns for a seeded user and for users without an entry, and
 * in which order it refuses a request. The seeded end date is worked out from the clock, so that
 * test freezes Date first. A second group reads the registration form's lists, which are answered
 * without a key or a session.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const subscriptions = '/quillo/subscription/v1/subscription/users';

describe("the sandbox's subscriptions", () => {
  afterEach(() => vi.useRealTimers());

  it('dates the seeded subscription from today, and puts everyone else on the free level', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The seed gives a number of days, not a date. With the clock fixed here, ten days on is
    // 2026-03-11 at the same hour.
    vi.setSystemTime(new Date('2026-03-01T05:00:00Z'));
    const { send } = signedInSandbox();
    const [subscription] = (await send('GET', subscriptions)).body.data.services[0].subscriptions;
    expect(subscription).toMatchObject({ entityId: 'sub-0001', expiredAt: '2026-03-11T05:00:00.000Z' });
    expect(subscription).not.toHaveProperty('expiresInDays');
    // Every plain object inherits a property called constructor, so a lookup that did not ask for
    // own keys would find something for that user instead of the free level.
    for (const sub of ['usr-0002', 'constructor'])
      expect((await send('GET', subscriptions, undefined, sub)).body.data).toEqual({
        services: [],
        frees: [],
      });
  });

  it('answers only with the API key (403) and a session (401)', async () => {
    const { app } = createSandbox();
    const token = (sub: string) => `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`;
    const refusal = async (headers: Record<string, string>) => {
      const answer = await app.request(subscriptions, { headers });
      return [answer.status, ((await answer.json()) as { message: string }).message];
    };
    const ended = [401, 'Sesi kamu telah berakhir, silakan login kembali'];
    // The session is valid here, so the 403 shows that the key is checked first.
    expect(await refusal({ Authorization: token('usr-0001') })).toEqual([403, 'API key tidak valid']);
    expect(await refusal({ 'api-key': sandboxSettings.apiKey })).toEqual(ended);
    // A properly issued token with an empty sub names no user and counts as no session.
    expect(await refusal({ 'api-key': sandboxSettings.apiKey, Authorization: token('') })).toEqual(ended);
  });
});

describe("the registration form's answer lists", () => {
  it.each([
    ['identity', 200, 'Success', 4],
    ['constructor', 404, 'Master data tidak ditemukan', null],
    ['nothing', 404, 'Master data tidak ditemukan', null],
  ])('answers the list %j without any header', async (key, status, message, length) => {
    const answer = await createSandbox().app.request(`/quillo/auth/v1/user-profile-master/${key}`);
    const json = (await answer.json()) as { message: string; data: unknown[] | null };
    // A missing list has null data, which becomes a null length here, so found and refused lists
    // share one comparison.
    expect([answer.status, json.message, json.data?.length ?? null]).toEqual([status, message, length]);
  });
});
