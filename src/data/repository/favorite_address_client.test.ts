/*
 * Checks the address book client's paths, query, body and token through a fake platform that
 * records requests instead of sending them. Each test builds its own platform and client, makes a
 * call and inspects the last recorded request.
 */
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { FavoriteAddressClient } from './favorite_address_client';

/**
 * Leaves out the address, both coordinates and the sub-district, which the key test expects to see
 * as null.
 */
const request = { name: 'Kantor', notes: '', type_id: 3, contact_name: 'Ayu', msisdn: '812000' };

/**
 * Stores a known token and answers each request with a plain success; a test may replace the
 * handler afterwards.
 */
async function setUp() {
  const fake = await installLoadedFakePlatform({ [`${SECRET_PREFIX}_token`]: 'tok-1' });
  fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200 }) });
  return { fake, client: new FavoriteAddressClient() };
}

describe('FavoriteAddressClient', () => {
  it('sends an identifier as one encoded path segment, on update and delete', async () => {
    const { fake, client } = await setUp();
    await client.updateFavoriteAddress(request, '7/../8?x=1');
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, while dots stay.
    // Unencoded, "7/../8" would resolve to entry 8 and the rest would turn into a query.
    expect(fake.http.lastRequest?.url).toMatch(/\/favorite-address\/7%2F..%2F8%3Fx%3D1$/);
    await client.deleteFavoriteAddress({ addressId: 12 });
    expect(fake.http.lastRequest).toMatchObject({
      method: 'DELETE',
      url: expect.stringMatching(/\/favorite-address\/12$/),
    });
  });

  it('writes every key of an entry in order, an absent one as null', async () => {
    const { fake, client } = await setUp();
    await client.createFavoriteAddress(request);
    const body = JSON.parse(fake.http.lastRequest?.body ?? '{}') as Record<string, unknown>;
    // Comparing the key list as an array checks the order and that no key is missing or extra.
    expect(Object.keys(body)).toEqual([
      'address',
      'contact_name',
      'latitude',
      'longitude',
      'msisdn',
      'name',
      'notes',
      'sub_district_id',
      'type_id',
    ]);
    expect(body).toMatchObject({
      address: null,
      contact_name: 'Ayu',
      latitude: null,
      msisdn: '812000',
      sub_district_id: null,
      type_id: 3,
    });
  });

  it('asks for the list with the query values encoded once', async () => {
    const { fake, client } = await setUp();
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: [] }) });
    await client.getFavoriteAddress({ filter_address: 'Toko & Co #1', filter_address_type: 2, sort_by: 1 });
    // The base address only matters if the recorded URL is relative. Reading the parameters
    // decodes them once, so a doubly encoded value would still show percent signs.
    const query = new URL(fake.http.lastRequest?.url ?? '', 'http://localhost').searchParams;
    expect([...query.entries()]).toEqual([
      ['filter_address', 'Toko & Co #1'],
      ['filter_address_type', '2'],
      ['sort_by', '1'],
    ]);
  });

  // The third column is what follows the collection path: empty for the list and a new entry, "/7"
  // for a single one.
  it.each([
    ['the list', 'GET', '', (c: FavoriteAddressClient) => c.getFavoriteAddress({ sort_by: 1 })],
    ['a new entry', 'POST', '', (c: FavoriteAddressClient) => c.createFavoriteAddress(request)],
    ['a change', 'PUT', '/7', (c: FavoriteAddressClient) => c.updateFavoriteAddress(request, 7)],
    ['a removal', 'DELETE', '/7', (c: FavoriteAddressClient) => c.deleteFavoriteAddress({ addressId: 7 })],
  ])("sends %s to the seller's address book with the seller's token", async (_case, method, tail, call) => {
    const { fake, client } = await setUp();
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200 }) });
    await call(client);
    const sent = fake.http.lastRequest!;
    expect(sent.method).toBe(method);
    // Anchored at the end only, so a base path in front is accepted but an extra trailing segment
    // is not.
    expect(new URL(sent.url, 'http://localhost').pathname).toMatch(
      new RegExp(`/quillo/logistic/v1/public/favorite-address${tail}$`),
    );
    expect(sent.headers.Authorization).toBe('Bearer tok-1');
  });
});
