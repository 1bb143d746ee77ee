/*
 * Checks the wording, ids and refusals of the referral code routes in a signed-in sandbox. A
 * seller can look a code up, apply for one of their own and join a friend's, and these share one
 * set of codes and one run of ids, so the order of requests within a test decides the expected
 * values. The last table covers the API key and the session, which are checked before the rest.
 */
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const base = '/quillo/user/v1/referral-code';

describe('the referral codes of the sandbox, their rules', () => {
  it('checks a code on the registration forms with the API key alone, in any case, and names it as held', async () => {
    const { app, send } = signedInSandbox();
    // Calls the app directly so that the test chooses the headers itself; no session is sent.
    const validate = (code: string, headers: Record<string, string>) =>
      app.request(`${base}/validate?code=${code}`, { headers });
    const refused = await validate('QUILLO26', {});
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      403,
      'API key tidak valid',
    ]);
    const found = await validate('teman2024', { 'api-key': sandboxSettings.apiKey });
    expect(found.status).toBe(200);
    // The lower-case query finds the code, and the answer gives it as held. An inactive code is
    // still a 200 here, with its status told.
    expect(((await found.json()) as { data: unknown }).data).toEqual({
      code: 'TEMAN2024',
      status: 'inactive',
    });
    expect((await send('GET', `${base}/validate`)).body.message).toBe('Kode referral wajib diisi');
    expect((await send('GET', `${base}/validate?code=NOBODY`)).body.message).toBe(
      'Kode referral tidak ditemukan',
    );
  });

  // Spaces around a code are dropped before it is measured: the first row is nine characters long
  // but leaves five, one short of the minimum.
  it.each([
    ['  SARI0  ', 422, 'Kode referral minimal 6 karakter'],
    [' SARI01 ', 200, 'Kode dapat digunakan'],
    ['teman2024', 409, 'Kode telah digunakan'],
  ])('answers whether the own code %j may be asked for', async (code, status, message) => {
    const { send } = signedInSandbox();
    const answer = await send('GET', `${base}?code=${encodeURIComponent(code)}`);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  it('asks for an own code of six to 25 letters and digits, held by the seller under an id of its own', async () => {
    const { send } = signedInSandbox();
    // With no code given at all, the check answers as for one that is too short.
    expect((await send('GET', base)).body.message).toBe('Kode referral minimal 6 karakter');
    expect((await send('POST', base, { code: 'ABCDE' })).body.message).toBe('Kode referral tidak valid');
    expect((await send('POST', base, { code: 'A'.repeat(26) })).status).toBe(422);
    expect((await send('POST', base, { code: 'TEMAN2024' })).body.message).toBe('Kode telah digunakan');
    const asked = await send('POST', base, { code: 'abc123' });
    expect(asked.body).toMatchObject({
      message: 'Pengajuan kode referral berhasil dilakukan',
      data: { code: 'ABC123' },
    });
    // Twenty-five characters is the longest code accepted; the 26 above were refused. Another
    // seller asks, as the first already has an application.
    expect((await send('POST', base, { code: 'Z'.repeat(25) }, 'usr-0002')).status).toBe(200);
    expect((await send('GET', `${base}/owned`)).body.data).toEqual({
      entity_id: 'ref-1',
      user_id: 'usr-0001',
      referral_type_id: 1,
      code: 'ABC123',
      status: 'pending',
    });
    // The ids run on across sellers, so the second application gets ref-2. The refused requests
    // before used up none.
    expect((await send('GET', `${base}/owned`, undefined, 'usr-0002')).body.data).toMatchObject({
      entity_id: 'ref-2',
      user_id: 'usr-0002',
    });
  });

  it("joins a friend's code under its own spelling and an id of its own, with its words", async () => {
    const { send } = signedInSandbox();
    // This application takes ref-1, which is why the joined code below has ref-2. It is still
    // pending, so it cannot be joined yet.
    await send('POST', base, { code: 'SARI01' }, 'usr-0002');
    expect((await send('PUT', `${base}/input`, { code: 'SARI01' })).body.message).toBe(
      'Kode referral tidak ditemukan',
    );
    const joined = await send('PUT', `${base}/input`, { code: 'quillo26' });
    expect([joined.status, joined.body.message]).toEqual([200, 'Kode referral berhasil ditambahkan']);
    expect((await send('GET', `${base}/joined`)).body.data).toEqual([
      { entity_id: 'ref-2', user_id: 'usr-0001', referral_type_id: 1, code: 'QUILLO26', status: 'active' },
    ]);
    expect((await send('PUT', `${base}/input`, { code: 'QUILLO26' })).body.message).toBe(
      'Kamu sudah memasukkan kode referral',
    );
    // Needs a seller who has not joined a code, or the answer would be the one above.
    expect((await send('PUT', `${base}/input`, { code: 'TEMAN2024' }, 'usr-0003')).body.message).toBe(
      'Kode referral tidak aktif',
    );
  });

  it.each([
    ['GET', `${base}?code=SARI01`],
    ['POST', base],
    ['GET', `${base}/owned`],
    ['GET', `${base}/joined`],
    ['PUT', `${base}/input`],
  ])('answers %s %s only with the API key (403) and a session (401)', async (method, path) => {
    const { app } = signedInSandbox();
    const refusal = async (headers: Record<string, string>) => {
      const answer = await app.request(path, { method, headers });
      return [answer.status, ((await answer.json()) as { message: string }).message];
    };
    const token = `Bearer ${issueToken({ sub: 'usr-0001', typ: 'access' }, 600)}`;
    // A valid session without the API key gets 403, and the key without a session gets 401.
    expect(await refusal({ Authorization: token })).toEqual([403, 'API key tidak valid']);
    expect(await refusal({ 'api-key': sandboxSettings.apiKey })).toEqual([
      401,
      'Sesi kamu telah berakhir, silakan login kembali',
    ]);
  });
});
