// @vitest-environment node
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const BASE = '/quillo/logistic/v1/public';
const bearer = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
});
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
    const create = (desc: string, sub = 'usr-9') =>
      app.request(`${BASE}/favorite-item`, { method: 'POST', headers: bearer(sub), body: item(desc) });
    expect((await create('Baju')).status).toBe(201);
    expect((await create('BAJU')).status).toBe(409);
    for (let n = 2; n <= 10; n += 1) expect((await create(`Barang ${n}`)).status).toBe(201);
    expect((await create('Sebelas')).status).toBe(400);
    expect((await create('Baju', 'usr-8')).status).toBe(201);

    const list = await app.request(`${BASE}/favorite-items?sort_by=3&filter_item=bar`, {
      headers: bearer('usr-9'),
    });
    const body = (await list.json()) as { data: { package_desc: string; package_type_name: string }[] };
    expect(body.data.map((row) => row.package_desc)).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Barang ${n}`).sort(),
    );
    expect(body.data[0].package_type_name).toBe('Reguler');
    expect((await app.request(`${BASE}/favorite-items`)).status).toBe(403);
  });
});
