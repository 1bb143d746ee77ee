// @vitest-environment node
import { signedInSandbox } from '../testing/signed_in_sandbox';

const PATH = '/quillo/logistic/v2/public/location';

describe('the region lookup', () => {
  it.each<[string, string]>([
    ['a name of two letters between spaces', '?name=%20ke%20'],
    ['no name', ''],
  ])('refuses %s, naming why', async (_case, query) => {
    const { send } = signedInSandbox();
    // The null in fourth place sends the request without a session, which the lookup must accept:
    // the refusal is about the name, not the sign-in. The encoded spaces around "ke" must not
    // count towards the three letters.
    const refused = await send('GET', `${PATH}${query}`, undefined, null);
    expect([refused.status, refused.body.message]).toEqual([400, 'Nama lokasi minimal 3 karakter']);
  });

  it('finds a name of three letters', async () => {
    const { send } = signedInSandbox();
    expect(
      (await send('GET', `${PATH}?name=DKI`, undefined, null)).body.data.locations.length,
    ).toBeGreaterThan(0);
  });

  it.each(['0', '-1', '2.5', 'many'])('gives the usual number of rows for a limit of %s', async (limit) => {
    const { send } = signedInSandbox();
    const rows = async (query: string) =>
      (await send('GET', `${PATH}?name=jakarta${query}`)).body.data.locations;
    // Compares with an answer that had no limit, so the test need not know the default number of
    // rows.
    expect(await rows(`&limit=${limit}`)).toEqual(await rows(''));
    // Guards the comparison above: with two rows or fewer, a limit of 2.5 cut down to 2 would look
    // the same as the default.
    expect((await rows('')).length).toBeGreaterThan(2);
  });

  it('answers nobody without the API key', async () => {
    // Goes to the app directly, because send would add the API key. The POST has no session
    // either, yet must get 403 and not 401, so the key is checked before the session.
    const { app } = signedInSandbox();
    for (const method of ['GET', 'POST']) {
      const answer = await app.request(`${PATH}?name=jakarta`, { method });
      expect([answer.status, ((await answer.json()) as { message: string }).message]).toEqual([
        403,
        'API key tidak valid',
      ]);
    }
  });
});

describe('a new sub-district', () => {
  it('takes a postal code typed with spaces, and gives each new one an id of its own', async () => {
    const { send, state } = signedInSandbox();
    const first = (await send('POST', PATH, { name: 'Kebon Baru', postal_code: ' 11530 ' })).body.data;
    const second = (await send('POST', PATH, { name: 'Kebon Lama', postal_code: '11530' })).body.data;
    expect(first.name).toBe('Kebon Baru, Kebon Jeruk, Jakarta Barat, DKI Jakarta');
    // Both entries share a postal code and so the same sibling row; only an id taken from the rows
    // as they stand at each call keeps the second apart from the first.
    for (const { sub_district_id: id } of [first, second])
      expect(state.region.rows.filter((row) => row.sub_district_id === id)).toHaveLength(1);
  });

  it.each<[string, unknown, number, string]>([
    ['no body', undefined, 400, 'Nama dan kode pos wajib diisi'],
    ['a name that is no text', { name: 5, postal_code: '11530' }, 400, 'Nama dan kode pos wajib diisi'],
    [
      'a postal code that is no text',
      { name: 'Baru', postal_code: 11530 },
      400,
      'Nama dan kode pos wajib diisi',
    ],
    ['six digits', { name: 'Baru', postal_code: '115301' }, 400, 'Nama dan kode pos wajib diisi'],
    [
      'a letter before the digits',
      { name: 'Baru', postal_code: 'x11530' },
      400,
      'Nama dan kode pos wajib diisi',
    ],
    ['an unknown postal code', { name: 'Baru', postal_code: '99999' }, 404, 'Kode pos tidak dikenal'],
  ])('refuses %s, naming why', async (_case, body, status, message) => {
    const { send, state } = signedInSandbox();
    // Counted before the request, so that a refusal which had still stored a row would show.
    const count = state.region.rows.length;
    const refused = await send('POST', PATH, body);
    expect([refused.status, refused.body.message]).toEqual([status, message]);
    expect(state.region.rows).toHaveLength(count);
  });

  it('takes none from a request without a session', async () => {
    const { send } = signedInSandbox();
    // The body is a valid one, so the missing session is the only reason left to refuse it.
    const refused = await send('POST', PATH, { name: 'Baru', postal_code: '11530' }, null);
    expect([refused.status, refused.body.message]).toEqual([401, 'Token tidak valid']);
  });
});
