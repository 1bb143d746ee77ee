/*
 * Checks the quick-reply templates through their one path: GET lists the replies of the signed-in
 * account and POST appends one. The tests read the list before and after a change, so they show
 * that additions keep their order, stay with their account and do not happen when a request is
 * refused.
 */
import { signedInSandbox } from '../testing/signed_in_sandbox';

const PATH = '/quillo/message/v1/message/templates';
type Template = { id: number; messageTitle: string; message: string };

describe("the seller's quick replies", () => {
  it("adds a reply to the seller's own list, under an id of its own", async () => {
    const { send } = signedInSandbox('usr-0002');
    const before = (await send('GET', PATH)).body.data as Template[];
    expect(before).toHaveLength(1);
    const added = await send('POST', PATH, { messageTitle: 'Salam', message: 'Terima kasih sudah order' });
    expect([added.status, added.body.data]).toEqual([
      201,
      { id: expect.any(Number), messageTitle: 'Salam', message: 'Terima kasih sudah order' },
    ]);
    const next = await send('POST', PATH, { messageTitle: 'Ongkir', message: 'Ongkir dihitung otomatis' });
    const after = (await send('GET', PATH)).body.data as Template[];
    // The full comparison shows that new replies go to the end and the seeded one stays first.
    expect(after).toEqual([...before, added.body.data, next.body.data]);
    // A set drops duplicates, so the sizes agree only when no two ids are equal.
    expect(new Set(after.map((template) => template.id)).size).toBe(after.length);
    expect((await send('GET', PATH, undefined, 'usr-0003')).body.data).not.toContainEqual(added.body.data);
  });

  it('gives an empty list to a seller with no replies, and then the first one added', async () => {
    const { send } = signedInSandbox();
    // This account has no stored list, which must read as an empty array and not as an error.
    expect((await send('GET', PATH, undefined, 'usr-none')).body.data).toEqual([]);
    const added = await send('POST', PATH, { messageTitle: 'Salam', message: 'Halo' }, 'usr-none');
    expect((await send('GET', PATH, undefined, 'usr-none')).body.data).toEqual([added.body.data]);
  });

  // A missing or non-text field gives 400, while a text of spaces alone passes that check and
  // gives 422.
  it.each<[string, unknown, number, string]>([
    ['no body', undefined, 400, 'Judul dan pesan wajib diisi'],
    ['no title', { message: 'Halo' }, 400, 'Judul dan pesan wajib diisi'],
    ['a message that is no text', { messageTitle: 'Salam', message: 5 }, 400, 'Judul dan pesan wajib diisi'],
    ['a blank message', { messageTitle: 'Salam', message: '  ' }, 422, 'Pesan tidak boleh kosong'],
  ])('refuses a reply with %s, naming why', async (_case, body, status, message) => {
    const { send } = signedInSandbox();
    const before = (await send('GET', PATH)).body.data;
    const refused = await send('POST', PATH, body);
    expect([refused.status, refused.body.message]).toEqual([status, message]);
    expect((await send('GET', PATH)).body.data).toEqual(before);
  });

  it('answers no request without a session or the API key', async () => {
    const { app, send } = signedInSandbox();
    for (const method of ['GET', 'POST']) {
      // The POST body is a valid one, so only the missing credentials can cause the refusal.
      const body = method === 'POST' ? { messageTitle: 'Salam', message: 'Halo' } : undefined;
      const anonymous = await send(method, PATH, body, null);
      expect([anonymous.status, anonymous.body.message]).toEqual([
        401,
        'Sesi kamu telah berakhir, silakan login kembali',
      ]);
      // For GET the body stays undefined, because a GET request may not carry one.
      const keyless = await app.request(PATH, { method, body: body && JSON.stringify(body) });
      expect([keyless.status, ((await keyless.json()) as { message: string }).message]).toEqual([
        403,
        'API key tidak valid',
      ]);
    }
  });
});
