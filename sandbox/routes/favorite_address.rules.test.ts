// @vitest-environment node
import { signedInSandbox } from '../testing/signed_in_sandbox';

/**
 * An entry's id is appended to this path to change or delete it.
 */
const PATH = '/quillo/logistic/v1/public/favorite-address';
/**
 * A complete receiver entry (type 2) that is accepted as it stands, so a refusal in a test comes
 * from what that test changed.
 */
const ENTRY = {
  name: 'Kantor',
  address: 'Jl. Braga No. 1',
  contact_name: 'Ayu',
  msisdn: '81200001111',
  notes: 'Lantai 2',
  sub_district_id: 3273010023,
  type_id: 2,
};

type Row = { id: number; name: string };
const names = (rows: Row[]) => rows.map((row) => row.name);

describe('what an address book entry keeps', () => {
  it('keeps a sender with its notes, contact and pin point', async () => {
    const { send } = signedInSandbox();
    const saved = await send('POST', PATH, { ...ENTRY, type_id: 1, latitude: -6.9, longitude: 107.6 });
    expect(saved.status).toBe(201);
    expect(saved.body.data).toMatchObject({
      type_name: 'Sender',
      notes: 'Lantai 2',
      contact_name: 'Ayu',
      latitude: -6.9,
      longitude: 107.6,
    });
  });

  // Coordinates count only as numbers. Text is not converted: the entry is saved with a null pin
  // point instead of being refused.
  it('keeps no pin point given as text', async () => {
    const { send } = signedInSandbox();
    const saved = await send('POST', PATH, { ...ENTRY, latitude: '-6.9', longitude: '107.6' });
    expect(saved.body.data).toMatchObject({ latitude: null, longitude: null });
  });

  // Type 3 may omit the address and region. The missing region is null, while the postal code
  // derived from it is an empty string.
  it('gives a name without a region no postal code', async () => {
    const { send } = signedInSandbox();
    const saved = await send('POST', PATH, { name: 'Toko Ayu', contact_name: 'Ayu', type_id: 3 });
    expect(saved.body.data).toMatchObject({ postal_code: '', sub_district_id: null });
  });

  // The type is part of what makes an entry a duplicate: ENTRY saved as type 1 and again as type 2
  // gives two entries, not a 409.
  it('takes the same contact as a sender and as a receiver, and gives each its own id', async () => {
    const { send } = signedInSandbox();
    expect((await send('POST', PATH, { ...ENTRY, type_id: 1 })).status).toBe(201);
    expect((await send('POST', PATH, ENTRY)).status).toBe(201);
    const ids = ((await send('GET', PATH)).body.data as Row[]).map((row) => row.id);
    // A repeated id would make the set smaller than the list. The entries already in the book are
    // compared as well.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('refuses a new entry or a change without a body', async () => {
    const { send } = signedInSandbox();
    // Entry 1 exists, so the PUT is refused for its missing body and not for an unknown id.
    for (const [method, path] of [
      ['POST', PATH],
      ['PUT', `${PATH}/1`],
    ]) {
      const answer = await send(method, path);
      expect([answer.status, answer.body.message]).toEqual([422, 'Data alamat tidak valid']);
    }
  });
});

describe("the seller's own entries: listed, changed and deleted", () => {
  // The seller's book holds Toko (id 1), Gudang (2) and Rumah Dewi (3), saved in that order.
  it('lists by name A-Z or Z-A when asked, not in the order saved', async () => {
    const { send } = signedInSandbox();
    const listed = async (sort: number) => names((await send('GET', `${PATH}?sort_by=${sort}`)).body.data);
    // Neither expected order equals the saved order or its reverse, so a sort that was ignored
    // would show.
    expect(await listed(3)).toEqual(['Gudang', 'Rumah Dewi', 'Toko']);
    expect(await listed(4)).toEqual(['Toko', 'Rumah Dewi', 'Gudang']);
  });

  // The first two words do not occur in the names they find, so those matches come from another
  // field. The third has a space, which is why the filter is URL-encoded.
  it.each<[string, string[]]>([
    ['RINA', ['Gudang']],
    ['panjang', ['Toko']],
    ['Rumah DEWI', ['Rumah Dewi']],
  ])('finds "%s" in a name, contact or address, in any case', async (words, found) => {
    const { send } = signedInSandbox();
    const listed = await send('GET', `${PATH}?filter_address=${encodeURIComponent(words)}`);
    expect(names(listed.body.data)).toEqual(found);
  });

  it('changes the entry of the id given and no other', async () => {
    const { send } = signedInSandbox();
    expect((await send('PUT', `${PATH}/2`, { ...ENTRY, name: 'Gudang Baru' })).status).toBe(200);
    // Sorted oldest first, the changed entry is still second: a change keeps its place and does
    // not count as a new save.
    expect(names((await send('GET', `${PATH}?sort_by=2`)).body.data)).toEqual([
      'Toko',
      'Gudang Baru',
      'Rumah Dewi',
    ]);
    // The body is valid, so only the unknown id can cause the 404.
    const unknown = await send('PUT', `${PATH}/99`, ENTRY);
    expect([unknown.status, unknown.body.message]).toEqual([404, 'Alamat tidak ditemukan']);
  });

  it('deletes the entry of the id given, the oldest one too, and no other', async () => {
    const { send } = signedInSandbox();
    expect((await send('DELETE', `${PATH}/3`)).status).toBe(200);
    expect((await send('DELETE', `${PATH}/1`)).status).toBe(200);
    expect(names((await send('GET', PATH)).body.data)).toEqual(['Gudang']);
    const unknown = await send('DELETE', `${PATH}/99`);
    expect([unknown.status, unknown.body.message]).toEqual([404, 'Alamat tidak ditemukan']);
  });

  it('answers no request without a session, and no request at all without the API key', async () => {
    const { app, send } = signedInSandbox();
    const requests: [string, string, unknown?][] = [
      ['GET', PATH],
      ['POST', PATH, ENTRY],
      ['PUT', `${PATH}/1`, ENTRY],
      ['DELETE', `${PATH}/1`],
    ];
    for (const [method, path, body] of requests) {
      // The null replaces the session token, while the API key is still sent; otherwise the answer
      // would be 403.
      const anonymous = await send(method, path, body, null);
      expect([method, anonymous.status, anonymous.body.message]).toEqual([method, 401, 'Token tidak valid']);
      // Goes to the app directly with no headers at all. The session is missing too, yet the
      // answer is 403 and not 401, so the API key is checked first.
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
    // The refused POST, PUT and DELETE requests must have left the book as it was.
    expect(names((await send('GET', `${PATH}?sort_by=2`)).body.data)).toEqual([
      'Toko',
      'Gudang',
      'Rumah Dewi',
    ]);
  });

  it('names why a new entry is refused: already saved, or the book full', async () => {
    const { send } = signedInSandbox();
    // The fourth entry, after the three the book starts with. Sending it again is refused and
    // takes up no place.
    await send('POST', PATH, ENTRY);
    const again = await send('POST', PATH, ENTRY);
    expect([again.status, again.body.message]).toEqual([409, 'Alamat sudah ada']);
    // Six more bring the book from 4 to 10 entries, its limit, so E6 would be the eleventh. The
    // names differ to keep the duplicate check from answering first.
    for (let n = 0; n < 6; n++) await send('POST', PATH, { ...ENTRY, name: `E${n}` });
    const full = await send('POST', PATH, { ...ENTRY, name: 'E6' });
    expect([full.status, full.body.message]).toEqual([400, 'Buku alamat sudah penuh']);
  });
});
