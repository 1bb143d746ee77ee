// @vitest-environment node
import { createSandbox } from '../app';
import { issueToken } from '../tokens';
import { sandboxSettings } from '../settings';

const { apiKey } = sandboxSettings;
const mapsKey = 'sandbox-maps-key';

/**
 * Gives the parsed body only, so the tests read the outcome from it: status_code in the product's
 * answers, the text in status in the Maps answers.
 */
async function call(app: ReturnType<typeof createSandbox>['app'], path: string, init: RequestInit = {}) {
  const response = await app.request(path, init);
  return (await response.json()) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
}

describe('sandbox places and regions', () => {
  it('looks regions up by words in any order or by postal code, and refuses a short name', async () => {
    const { app } = createSandbox();
    const headers = { 'api-key': apiKey };
    // The words stand in another order than in the stored names, where the sub-district comes
    // first and the city later. The three rows asked for must be filled exactly, so more than two
    // places have to match.
    const byWords = await call(
      app,
      '/quillo/logistic/v2/public/location?name=jakarta%20barat%20kebon%20jeruk&limit=3',
      { headers },
    );
    expect(byWords.data.locations).toHaveLength(3);
    // A postal code is no part of the name shown, so this row can only be found through its
    // postal_code. Exactly one row carries 11530 until a test adds another.
    const byCode = await call(app, '/quillo/logistic/v2/public/location?name=11530', { headers });
    expect(byCode.data.locations.map((row: { name: string }) => row.name)).toEqual([
      'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
    ]);
    expect((await call(app, '/quillo/logistic/v2/public/location?name=ke', { headers })).status_code).toBe(
      400,
    );
  });

  it('adds a sub-district under the district of its postal code, for a signed-in seller only', async () => {
    const { app } = createSandbox();
    const body = JSON.stringify({ name: 'Kebon Jeruk Baru', postal_code: '11530' });
    // Carries the API key but no bearer token: the answer must be 401, since the key alone opens
    // the lookup but not the adding.
    const anonymous = await call(app, '/quillo/logistic/v2/public/location', {
      method: 'POST',
      headers: { 'api-key': apiKey },
      body,
    });
    expect(anonymous.status_code).toBe(401);
    const token = issueToken({ sub: 'u1', typ: 'access' }, 60);
    const created = await call(app, '/quillo/logistic/v2/public/location', {
      method: 'POST',
      headers: { 'api-key': apiKey, Authorization: `Bearer ${token}` },
      body,
    });
    // The request names no district; the id and the names above the sub-district come from the row
    // already holding 11530.
    expect(created.data).toMatchObject({
      name: 'Kebon Jeruk Baru, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
      district_id: 3173010,
    });
  });

  it('finds a new sub-district by its name under a new id, and refuses one without a known five-digit postal code', async () => {
    const { app } = createSandbox();
    const headers = {
      'api-key': apiKey,
      Authorization: `Bearer ${issueToken({ sub: 'u1', typ: 'access' }, 60)}`,
    };
    const add = (name: string, postal_code: string) =>
      call(app, '/quillo/logistic/v2/public/location', {
        method: 'POST',
        headers,
        body: JSON.stringify({ name, postal_code }),
      });
    // Four digits and a blank name fail on form with 400, while 99999 has the right form but no
    // row to take a district from, hence 404.
    expect((await add('Kebon Baru', '1153')).status_code).toBe(400);
    expect((await add('  ', '11530')).status_code).toBe(400);
    expect((await add('Kebon Baru', '99999')).status_code).toBe(404);
    // The spaces around the name must be gone in the stored row, as the later lookup has to give
    // back the very same entry.
    const created = (await add(' Kebon Jeruk Baru ', '11530')).data;
    const found = await call(app, '/quillo/logistic/v2/public/location?name=jeruk%20baru', { headers });
    // Also shows that the refused entries left nothing behind: a stored "Kebon Baru" under the
    // district Kebon Jeruk would hold both words as well.
    expect(found.data.locations).toEqual([created]);
    const byCode = await call(app, '/quillo/logistic/v2/public/location?name=11530', { headers });
    // The old row and the new one share the postal code, so two different ids among the results
    // prove that the new row did not keep its sibling's.
    expect(
      new Set(byCode.data.locations.map((row: { sub_district_id: number }) => row.sub_district_id)).size,
    ).toBe(2);
    // Without headers the lookup is refused for the missing API key, though its name is long
    // enough.
    expect((await call(app, '/quillo/logistic/v2/public/location?name=jeruk')).status_code).toBe(403);
  });

  it('answers Google requests only with the handed-out key and without product headers', async () => {
    const { app } = createSandbox();
    const path = `/maps/api/place/autocomplete/json?input=Kebon%20Jeruk&types=address&components=country:id&language=id`;
    expect((await call(app, `${path}&key=${mapsKey}`)).predictions[0].structured_formatting.main_text).toBe(
      'Jalan Raya Kebon Jeruk',
    );
    expect((await call(app, `${path}&key=wrong`)).status).toBe('REQUEST_DENIED');
    // The key in the query is right here, so the product's own header alone causes the denial.
    // This catches a client that sends its API key along to the Maps service.
    expect((await call(app, `${path}&key=${mapsKey}`, { headers: { 'api-key': apiKey } })).status).toBe(
      'REQUEST_DENIED',
    );
  });

  it('reverse-geocodes a point to the nearest places and nothing far from any', async () => {
    const { app } = createSandbox();
    const near = await call(app, `/maps/api/geocode/json?latlng=-6.1926,106.7691&key=${mapsKey}&language=id`);
    expect(near.results[0].place_id).toBe('ChIJ-kebonjeruk-raya');
    const sea = await call(app, `/maps/api/geocode/json?latlng=-5.5,106.5&key=${mapsKey}&language=id`);
    // The whole answer is compared, so a point at sea must give an empty list with its own status,
    // not an error or a distant place.
    expect(sea).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });
});
