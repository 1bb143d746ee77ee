// @vitest-environment node
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const PATH = '/quillo/logistic/v1/public/favorite-address';
/**
 * Issues a token for the given seller id directly, with no login, so one test can act as several
 * sellers.
 */
const bearer = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
});
/**
 * Returns JSON text ready to send; tests that alter a field parse it and serialise it again.
 */
const entry = (name: string) =>
  JSON.stringify({
    name,
    address: 'Jl. Braga No. 1',
    contact_name: 'Ayu',
    msisdn: '81200001111',
    notes: '',
    sub_district_id: 3273010023,
    type_id: 2,
  });

async function call(app: ReturnType<typeof createSandbox>['app'], path: string, init: RequestInit) {
  const response = await app.request(path, init);
  return { status: response.status, body: (await response.json()) as { data: unknown; message: string } };
}

describe('sandbox address book', () => {
  it("keeps each seller's entries apart, filters by type and lists the newest first", async () => {
    const { app } = createSandbox();
    const created = await call(app, PATH, {
      method: 'POST',
      headers: bearer('usr-0001'),
      body: entry('Kantor'),
    });
    expect(created.status).toBe(201);
    // Neither value was sent: the postal code is derived from the sub-district and the type name
    // from type_id 2. Both are matched letter for letter.
    expect(created.body.data).toMatchObject({ postal_code: '40111', type_name: 'Reciever' });
    // Kantor has just been saved and so comes before Rumah Dewi, which was already in this
    // seller's book.
    const own = await call(app, `${PATH}?filter_address_type=2&sort_by=1`, { headers: bearer('usr-0001') });
    expect((own.body.data as { name: string }[]).map((row) => row.name)).toEqual(['Kantor', 'Rumah Dewi']);
    const other = await call(app, PATH, { headers: bearer('usr-0002') });
    expect(other.body.data).toEqual([]);
    const id = (created.body.data as { id: number }).id;
    // Another seller's entry is answered like one that does not exist. The owner's delete below
    // succeeds, which shows that this attempt removed nothing.
    expect((await call(app, `${PATH}/${id}`, { method: 'DELETE', headers: bearer('usr-0002') })).status).toBe(
      404,
    );
    expect((await call(app, `${PATH}/${id}`, { method: 'DELETE', headers: bearer('usr-0001') })).status).toBe(
      200,
    );
  });

  it('refuses an eleventh entry with 400 and a request without a session with 401', async () => {
    const { app } = createSandbox();
    // Ten entries fill the book. Each name is different, so the eleventh meets the limit (400) and
    // not the duplicate check (409).
    for (let n = 0; n < 10; n++)
      await call(app, PATH, { method: 'POST', headers: bearer('usr-0009'), body: entry(`E${n}`) });
    const full = await call(app, PATH, { method: 'POST', headers: bearer('usr-0009'), body: entry('E10') });
    expect(full.status).toBe(400);
    // The API key is sent so that the missing session is what gets refused.
    const anonymous = await call(app, PATH, { headers: { 'api-key': sandboxSettings.apiKey } });
    expect(anonymous.status).toBe(401);
  });

  it('refuses the same entry twice with 409, sorts by name and files an entry under the token owner only', async () => {
    const { app } = createSandbox();
    const post = (sub: string, body: string) =>
      call(app, PATH, { method: 'POST', headers: bearer(sub), body });
    expect((await post('usr-0007', entry('b kantor'))).status).toBe(201);
    // Every field equals the first entry's, type included.
    expect((await post('usr-0007', entry('b kantor'))).status).toBe(409);
    // A field naming another seller changes nothing: the owner is the token's.
    const foreign = JSON.stringify({ ...JSON.parse(entry('A rumah')), user_msisdn: '6281234567890' });
    expect((await post('usr-0007', foreign)).status).toBe(201);
    // Reads the book in the given order: 2 is oldest first, 3 is by name A-Z and 4 is Z-A.
    const names = async (sort: number) =>
      (
        (await call(app, `${PATH}?sort_by=${sort}`, { headers: bearer('usr-0007') })).body.data as {
          name: string;
        }[]
      ).map((row) => row.name);
    expect(await names(3)).toEqual(['A rumah', 'b kantor']);
    expect(await names(4)).toEqual(['b kantor', 'A rumah']);
    // b kantor was saved first, so here the oldest-first order happens to equal Z-A; newest first
    // would begin with A rumah.
    expect(await names(2)).toEqual(['b kantor', 'A rumah']);
    // This seller may have matches of their own for the word, so the test checks that one name is
    // absent and not that the list is empty.
    expect(
      (await call(app, `${PATH}?filter_address=rumah`, { headers: bearer('usr-0001') })).body.data,
    ).not.toContainEqual(expect.objectContaining({ name: 'A rumah' }));
  });

  // Type 3 needs only a name and contact details. The absent region is stored as null, and the
  // address texts come back as empty strings.
  it('saves a name in whose name parcels go without an address or a region', async () => {
    const { app } = createSandbox();
    const body = JSON.stringify({ name: 'Toko Ayu', contact_name: 'Ayu', msisdn: '812000', type_id: 3 });
    const created = await call(app, PATH, { method: 'POST', headers: bearer('usr-0007'), body });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ sub_district_id: null, generated_address: '', address: '' });
  });

  // Each case alters a valid entry just enough to meet one refusal. Spaces alone count as a blank
  // name, and type 3, which may leave the region out, still has it checked when one is given.
  it.each<[string, Record<string, unknown>, string]>([
    ['no type', { type_id: 4 }, 'Tipe alamat tidak valid'],
    ['a blank name', { name: '  ' }, 'Data alamat belum lengkap'],
    ['no address', { address: '' }, 'Data alamat belum lengkap'],
    ['no contact', { contact_name: '' }, 'Data alamat belum lengkap'],
    ['an unknown sub-district', { sub_district_id: 1 }, 'Kecamatan tidak dikenal'],
    [
      'a dropship name with an unknown sub-district',
      { type_id: 3, sub_district_id: 1 },
      'Kecamatan tidak dikenal',
    ],
  ])('refuses an entry with %s', async (_case, change, message) => {
    const { app } = createSandbox();
    // The change is spread last so that its fields replace those of the valid entry.
    const body = JSON.stringify({ ...JSON.parse(entry('Kantor')), ...change });
    expect(await call(app, PATH, { method: 'POST', headers: bearer('usr-0007'), body })).toMatchObject({
      status: 422,
      body: { message },
    });
  });

  it("changes only the token owner's entry, keeping its id, the number's digits and the region of its sub-district", async () => {
    const { app } = createSandbox();
    const created = await call(app, PATH, {
      method: 'POST',
      headers: bearer('usr-0007'),
      body: entry('Kantor'),
    });
    const id = (created.body.data as { id: number }).id;
    const change = (sub: string, body: string) =>
      call(app, `${PATH}/${id}`, { method: 'PUT', headers: bearer(sub), body });
    // The number is written with a plus, a space and a dash; only its digits are kept, giving
    // 628120000.
    const moved = JSON.stringify({ ...JSON.parse(entry('Kantor Baru')), msisdn: '+62 812-0000' });
    // The body is valid, so the refusal comes from the owner: the entry is looked up among the
    // token seller's own.
    expect((await change('usr-0002', moved)).status).toBe(404);
    // A change must carry the full entry. Fields left out are not filled in from the saved one, so
    // a type alone is incomplete.
    expect((await change('usr-0007', JSON.stringify({ type_id: 2 }))).status).toBe(422);
    // The same id shows that the entry was changed in place, after two refused attempts on it.
    expect((await change('usr-0007', moved)).body.data).toMatchObject({
      id,
      name: 'Kantor Baru',
      msisdn: '628120000',
      postal_code: '40111',
    });
  });
});
