// @vitest-environment node
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const BASE = '/quillo/logistic/v1/public';
/**
 * The `sub` decides whose array the routes work on, so another `sub` is another seller. Without
 * `msisdn` the route stores '' as the owner's number.
 */
const bearer = (sub: string, msisdn?: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access', msisdn }, 600)}`,
});
/**
 * Everything but the name is fixed, so for two of these bodies the name alone decides whether they
 * are duplicates. It is JSON text already; tests that need other values parse it and spread their
 * change over it.
 */
const item = (desc: string) =>
  JSON.stringify({
    package_desc: desc,
    package_type_id: 1,
    weight: 1,
    height: 10,
    width: 10,
    length: 10,
    package_price: 0,
    use_insurance: false,
    user_msisdn: '6281200000000',
    weight_measurement_unit_id: 1,
    volume_measurement_unit_id: 1,
    notes: null,
  });

describe('sandbox catalogue', () => {
  it("keeps each seller's items, refuses a duplicate (any case) with 409 and an eleventh item with 400", async () => {
    const { app } = createSandbox();
    // All calls go to the one app above, so the items add up over the test.
    const create = (desc: string, sub = 'usr-9') =>
      app.request(`${BASE}/favorite-item`, { method: 'POST', headers: bearer(sub), body: item(desc) });
    expect((await create('Baju')).status).toBe(201);
    // Names are compared in lower case and the other values are equal, so this is the same item.
    expect((await create('BAJU')).status).toBe(409);
    // Baju and Barang 2 to 10 make ten. Expecting 201 each time proves that the tenth is still
    // accepted.
    for (let n = 2; n <= 10; n += 1) expect((await create(`Barang ${n}`)).status).toBe(201);
    expect((await create('Sebelas')).status).toBe(400);
    // The limit and the duplicate check look at one owner's items: usr-9 is full and has a Baju,
    // yet usr-8 may save one.
    expect((await create('Baju', 'usr-8')).status).toBe(201);

    const list = await app.request(`${BASE}/favorite-items?sort_by=3&filter_item=bar`, {
      headers: bearer('usr-9'),
    });
    const body = (await list.json()) as { data: { package_desc: string; package_type_name: string }[] };
    // The filter 'bar' drops Baju. The order is by text, so 'Barang 10' comes before 'Barang 2',
    // which is why the expected names are sorted as strings too.
    expect(body.data.map((row) => row.package_desc)).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Barang ${n}`).sort(),
    );
    // The stored row holds only type 1; the list adds the name.
    expect(body.data[0].package_type_name).toBe('Reguler');
    expect((await app.request(`${BASE}/favorite-items`)).status).toBe(403);
  });

  it("changes and deletes only the token owner's items and takes the owner's number from the token", async () => {
    const { app } = createSandbox();
    const own = bearer('usr-7', '6281277700000');
    await app.request(`${BASE}/favorite-item`, { method: 'POST', headers: own, body: item('Sepatu') });
    const list = async (headers: Record<string, string>) =>
      (
        (await (await app.request(`${BASE}/favorite-items`, { headers })).json()) as {
          data: { id: string; package_desc: string; user_msisdn: string; height: number }[];
        }
      ).data;
    const [saved] = await list(own);
    // The body said 6281200000000, so this number can only have come from the token.
    expect(saved.user_msisdn).toBe('6281277700000');
    expect(saved.id).toMatch(/^\d+$/);

    // The null height should be kept as 0, and the body's `user_msisdn` of '1' should be ignored.
    const change = (headers: Record<string, string>, id: string) =>
      app.request(`${BASE}/favorite-item/${id}`, {
        method: 'PUT',
        headers,
        body: JSON.stringify({ ...JSON.parse(item('Sepatu Lari')), height: null, user_msisdn: '1' }),
      });
    // A valid token of another seller. The id is sought among that seller's own items, so the
    // answer is 404, the same as for an id that does not exist.
    const stranger = bearer('usr-6', '6281266600000');
    expect((await change(stranger, saved.id)).status).toBe(404);
    expect(
      (await app.request(`${BASE}/favorite-item/${saved.id}`, { method: 'DELETE', headers: stranger }))
        .status,
    ).toBe(404);
    expect((await change(own, saved.id)).status).toBe(200);
    // An array must match in length too, so this also shows that the change replaced the item and
    // added none.
    expect(await list(own)).toMatchObject([
      { id: saved.id, package_desc: 'Sepatu Lari', height: 0, user_msisdn: '6281277700000' },
    ]);
    expect(
      (await app.request(`${BASE}/favorite-item/${saved.id}`, { method: 'DELETE', headers: own })).status,
    ).toBe(200);
    expect(await list(own)).toEqual([]);
  });

  // Each case alters one field of a valid item, so the message belongs to that field. The name ' B
  // ' counts after trimming and has one letter left.
  it.each<[string, Record<string, unknown>, string]>([
    ['a one-letter name', { package_desc: ' B ' }, 'Data barang belum lengkap'],
    ['an unknown type', { package_type_id: 9 }, 'Data barang belum lengkap'],
    ['an unknown weight unit', { weight_measurement_unit_id: 3 }, 'Satuan tidak valid'],
    ['an unknown size unit', { volume_measurement_unit_id: 0 }, 'Satuan tidak valid'],
    ['no weight', { weight: 0 }, 'Data barang tidak valid'],
    ['a weight as a text', { weight: '1' }, 'Data barang tidak valid'],
    ['a negative size', { width: -1 }, 'Data barang tidak valid'],
    ['a negative price', { package_price: -1 }, 'Data barang tidak valid'],
  ])('refuses an item with %s', async (_case, change, message) => {
    const { app } = createSandbox();
    const answer = await app.request(`${BASE}/favorite-item`, {
      method: 'POST',
      headers: bearer('usr-9'),
      body: JSON.stringify({ ...JSON.parse(item('Baju')), ...change }),
    });
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { message: string }).message).toBe(message);
  });

  it('lists newest first unless asked otherwise, and refuses a change into a duplicate of another item', async () => {
    const { app } = createSandbox();
    // Awaited one at a time, so the stored order is Buku, Apel, Celana.
    for (const desc of ['Buku', 'Apel', 'Celana'])
      await app.request(`${BASE}/favorite-item`, {
        method: 'POST',
        headers: bearer('usr-9'),
        body: item(desc),
      });
    const names = async (sort: string) =>
      (
        (await (await app.request(`${BASE}/favorite-items${sort}`, { headers: bearer('usr-9') })).json()) as {
          data: { id: string; package_desc: string }[];
        }
      ).data;
    expect((await names('')).map((row) => row.package_desc)).toEqual(['Celana', 'Apel', 'Buku']);
    expect((await names('?sort_by=2')).map((row) => row.package_desc)).toEqual(['Buku', 'Apel', 'Celana']);
    // Z to A differs from newest first, which gives Celana, Apel, Buku, so the two orders cannot
    // be mistaken for each other.
    expect((await names('?sort_by=4')).map((row) => row.package_desc)).toEqual(['Celana', 'Buku', 'Apel']);
    const buku = (await names('')).find((row) => row.package_desc === 'Buku')!;
    // With the name 'apel' Buku would equal Apel in all but case. Only the item being changed is
    // left out of the comparison, so the other one still counts.
    const renamed = await app.request(`${BASE}/favorite-item/${buku.id}`, {
      method: 'PUT',
      headers: bearer('usr-9'),
      body: item('apel'),
    });
    expect(renamed.status).toBe(409);
  });
});
