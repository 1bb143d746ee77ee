// @vitest-environment node
import { signedInSandbox } from '../testing/signed_in_sandbox';

const BASE = '/quillo/logistic/v1/public';
/**
 * A body the route accepts as it stands. Tests spread a change over it, so a refusal comes from
 * the changed field.
 */
const ITEM = {
  package_desc: 'Sepatu',
  package_type_id: 1,
  weight: 1,
  height: 10,
  width: 20,
  length: 30,
  package_price: 50_000,
  use_insurance: false,
  weight_measurement_unit_id: 1,
  volume_measurement_unit_id: 1,
  notes: null,
};

type Row = { id: string; package_desc: string } & Record<string, unknown>;
/**
 * The query is appended as given, so it must bring its own '?'. Rows come newest first unless it
 * asks for another order.
 */
const list = async (send: ReturnType<typeof signedInSandbox>['send'], query = '') =>
  (await send('GET', `${BASE}/favorite-items${query}`)).body.data as Row[];
const named = (rows: Row[], desc: string) => rows.find((row) => row.package_desc === desc);

// The seller's catalogue holds Kaos Polos (id 1) and Gelas Kaca (id 2), saved in that order.
describe('what a saved item keeps', () => {
  // The third column is matched as a subset of the stored row. A size may be null or missing and
  // is kept as 0, a null price is kept as 0 too, and only a real `true` counts as insurance, so
  // 'yes' is kept as false.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['its sizes', {}, { height: 10, width: 20, length: 30 }],
    ['sizes left out as 0', { height: undefined, width: undefined, length: undefined }, { height: 0 }],
    ['no price as 0', { package_price: null }, { package_price: 0 }],
    ['a two-letter name', { package_desc: 'TV' }, { package_desc: 'TV' }],
    ['its notes', { notes: 'Hati-hati' }, { notes: 'Hati-hati' }],
    ['no notes that are no text', { notes: 5 }, { notes: null }],
    ['its insurance', { use_insurance: true }, { use_insurance: true }],
    ['no insurance but a true one', { use_insurance: 'yes' }, { use_insurance: false }],
  ])('keeps %s', async (_case, change, kept) => {
    const { send } = signedInSandbox();
    const body = { ...ITEM, ...change };
    expect((await send('POST', `${BASE}/favorite-item`, body)).status).toBe(201);
    // Create answers with null data, so the stored item has to be read back through the list.
    expect(named(await list(send), String(body.package_desc))).toMatchObject(kept);
  });

  // A numeric name counts as empty and falls under the two-letter minimum. A size or price given
  // as text is not converted, so '10' is refused even though it reads as a number.
  it.each<[string, Record<string, unknown>, string]>([
    ['a name that is no text', { package_desc: 12 }, 'Data barang belum lengkap'],
    ['a size as a text', { width: '10' }, 'Data barang tidak valid'],
    ['a price as a text', { package_price: '1000' }, 'Data barang tidak valid'],
  ])('refuses %s, naming why', async (_case, change, message) => {
    const { send } = signedInSandbox();
    const refused = await send('POST', `${BASE}/favorite-item`, { ...ITEM, ...change });
    expect([refused.status, refused.body.message]).toEqual([422, message]);
    // Still the two items from the start: the refused one was not stored.
    expect(await list(send)).toHaveLength(2);
  });

  it('names why a new item is refused: no body, already saved, or the catalogue full', async () => {
    const { send } = signedInSandbox();
    const empty = await send('POST', `${BASE}/favorite-item`);
    expect([empty.status, empty.body.message]).toEqual([422, 'Data tidak valid']);
    // This first save must succeed for the identical second one to be a duplicate.
    await send('POST', `${BASE}/favorite-item`, ITEM);
    const again = await send('POST', `${BASE}/favorite-item`, ITEM);
    expect([again.status, again.body.message]).toEqual([409, 'Data sudah pernah di tambahkan']);
    // Two items from the start, the one saved above and these seven make ten, which is the limit.
    for (let n = 0; n < 7; n++)
      await send('POST', `${BASE}/favorite-item`, { ...ITEM, package_desc: `Barang ${n}` });
    // The name is new on purpose: the duplicate check runs before the limit check, so a repeated
    // item would get 409 here instead of 400.
    const full = await send('POST', `${BASE}/favorite-item`, { ...ITEM, package_desc: 'Barang 7' });
    expect([full.status, full.body.message]).toEqual([400, 'Maksimal 10 item favorit']);
  });

  it('takes the same name with another weight, and gives each item its own id', async () => {
    const { send } = signedInSandbox();
    await send('POST', `${BASE}/favorite-item`, ITEM);
    // Weight is among the values compared for a duplicate, so 2 instead of 1 makes another item.
    expect((await send('POST', `${BASE}/favorite-item`, { ...ITEM, weight: 2 })).status).toBe(201);
    const ids = (await list(send)).map((row) => row.id);
    // Two items from the start and two new ones; a set drops repeats, so a size of 4 proves that
    // no id is shared.
    expect(new Set(ids).size).toBe(4);
  });
});

describe("the seller's own items: listed, changed and deleted", () => {
  it('lists newest first when the order asked for is unknown', async () => {
    const { send } = signedInSandbox();
    // '9' has no entry among the orders, so the route falls back to newest first.
    expect((await list(send, '?sort_by=9')).map((row) => row.package_desc)).toEqual([
      'Gelas Kaca',
      'Kaos Polos',
    ]);
  });

  it('changes the item of the id given and no other, also when only its notes change', async () => {
    const { send } = signedInSandbox();
    // Newest first puts Gelas Kaca, id 2, at the front.
    const [glass] = await list(send);
    // Notes take no part in the duplicate check, so this body still equals the stored item by that
    // measure. The change passes only because the route leaves the item being changed out of the
    // comparison.
    const changed = await send('PUT', `${BASE}/favorite-item/2`, { ...glass, notes: 'Bungkus tebal' });
    expect(changed.status).toBe(200);
    const rows = await list(send);
    expect(named(rows, 'Gelas Kaca')).toMatchObject({ notes: 'Bungkus tebal' });
    expect(named(rows, 'Kaos Polos')).toMatchObject({ id: '1', notes: null });
  });

  it('refuses a change that is no item, or into another item, and keeps the item as it was', async () => {
    const { send } = signedInSandbox();
    const [glass, shirt] = await list(send);
    // Only the weight is wrong here: it must be above 0, while sizes may be 0.
    const invalid = await send('PUT', `${BASE}/favorite-item/2`, { ...glass, weight: 0 });
    expect([invalid.status, invalid.body.message]).toEqual([422, 'Data barang tidak valid']);
    // The body is the whole of item 1, its id included. The route goes by the id in the path, so
    // this would turn item 2 into a copy of item 1.
    const copy = await send('PUT', `${BASE}/favorite-item/2`, shirt);
    expect([copy.status, copy.body.message]).toEqual([409, 'Data sudah pernah di tambahkan']);
    // The weight from the start shows that neither refused change was written.
    expect(named(await list(send), 'Gelas Kaca')).toMatchObject({ id: '2', weight: 800 });
    const unknown = await send('PUT', `${BASE}/favorite-item/99`, ITEM);
    expect([unknown.status, unknown.body.message]).toEqual([404, 'Item tidak ditemukan']);
  });

  it('deletes the item of the id given and no other', async () => {
    const { send } = signedInSandbox();
    expect((await send('DELETE', `${BASE}/favorite-item/2`)).status).toBe(200);
    expect((await list(send)).map((row) => row.package_desc)).toEqual(['Kaos Polos']);
    const unknown = await send('DELETE', `${BASE}/favorite-item/99`);
    expect([unknown.status, unknown.body.message]).toEqual([404, 'Item tidak ditemukan']);
  });

  it('answers no request without a session, and no request at all without the API key', async () => {
    const { app, send } = signedInSandbox();
    // One request for each route of the catalogue; a new route needs a line here to have its
    // refusals covered.
    const requests: [string, string, unknown?][] = [
      ['GET', `${BASE}/favorite-items`],
      ['POST', `${BASE}/favorite-item`, ITEM],
      ['PUT', `${BASE}/favorite-item/1`, ITEM],
      ['DELETE', `${BASE}/favorite-item/1`],
    ];
    for (const [method, path, body] of requests) {
      // Null leaves the session out but not the API key: the answer is the handler's 401 and not
      // the guard's 403.
      const anonymous = await send(method, path, body, null);
      // The method stands on both sides so that a failure names the request it belongs to.
      expect([method, anonymous.status, anonymous.body.message]).toEqual([method, 401, 'Token tidak valid']);
      // Goes past `send` to the app itself, so no headers of a session or key are added; the guard
      // answers before the token is looked at.
      const keyless = await app.request(path, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect([method, keyless.status, ((await keyless.json()) as { message: string }).message]).toEqual([
        method,
        403,
        'API key tidak valid',
      ]);
    }
    // Both items are still there and nothing was added, so none of the refused writes took effect.
    expect((await list(send)).map((row) => row.package_desc)).toEqual(['Gelas Kaca', 'Kaos Polos']);
  });
});
