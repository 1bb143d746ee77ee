/*
 * Walks through the life of a referral code over HTTP: looking it up, joining a friend's, applying
 * for an own one, and losing both at a reset. A small helper sends each request with the API key
 * and a token for the chosen seller and hands back status, message and data. State lives in the
 * app behind the helper, so the steps of a test build on one another.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

/**
 * Makes a new sandbox for each call unless given an app; pass one in when a test must also reach
 * it directly.
 */
function sandbox(app = createSandbox().app) {
  return async (method: string, path: string, body?: unknown, sub = 'usr-0001') => {
    const answer = await app.request(`/quillo/user/v1/referral-code${path}`, {
      method,
      headers: {
        'api-key': sandboxSettings.apiKey,
        Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
        'Content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await answer.json()) as { message: string; data: unknown };
    return { status: answer.status, message: json.message, data: json.data };
  };
}

describe('the referral codes of the sandbox', () => {
  it.each([
    [' quillo26 ', 200],
    ['TEMAN2024', 200],
    ['NOBODY', 404],
    ['  ', 422],
  ])('checks the code %j on a registration form: %i', async (code, status) => {
    const send = sandbox();
    expect((await send('GET', `/validate?code=${encodeURIComponent(code)}`)).status).toBe(status);
  });

  it("joins a friend's active code once, and refuses an inactive or unknown one", async () => {
    const send = sandbox();
    // Neither this refusal nor the next one counts as joining, so the active code can still be
    // entered afterwards.
    expect((await send('PUT', '/input', { code: 'TEMAN2024' })).status).toBe(400);
    expect((await send('PUT', '/input', { code: 'NOBODY' })).status).toBe(404);
    expect((await send('PUT', '/input', { code: ' QUILLO26 ' })).status).toBe(200);
    expect((await send('GET', '/joined')).data).toMatchObject([{ code: 'QUILLO26', status: 'active' }]);
    expect((await send('PUT', '/input', { code: 'QUILLO26' })).status).toBe(409);
    // Joined codes are kept per seller, and one with none gets an empty list, not null.
    expect((await send('GET', '/joined', undefined, 'usr-0002')).data).toEqual([]);
  });

  it('registers one own code that nobody holds, of six to 25 letters and digits', async () => {
    const send = sandbox();
    expect((await send('GET', '?code=ABCDE')).status).toBe(422);
    expect((await send('GET', '?code=quillo26')).status).toBe(409);
    expect((await send('GET', '?code=SARI01')).message).toBe('Kode dapat digunakan');
    // One code for each ground of refusal: a dash, one character too many, and a code already
    // held. None of them counts as the seller's one application.
    for (const code of ['SARI-1', 'A'.repeat(26), 'quillo26'])
      expect((await send('POST', '', { code })).status).not.toBe(200);
    expect(await send('POST', '', { code: ' sari01 ' })).toMatchObject({
      status: 200,
      data: { code: 'SARI01' },
    });
    expect((await send('GET', '/owned')).data).toMatchObject({ code: 'SARI01', status: 'pending' });
    expect((await send('POST', '', { code: 'SARI02' })).message).toBe('Kamu sudah mengajukan kode referral');
    // A pending code is already taken, and the spelling makes no difference: Sari01 clashes with
    // SARI01.
    expect((await send('POST', '', { code: 'Sari01' }, 'usr-0002')).status).toBe(409);
    expect((await send('GET', '?code=sari01', undefined, 'usr-0002')).status).toBe(409);
    expect((await send('GET', '/owned', undefined, 'usr-0002')).data).toBeNull();
  });

  it("forgets the codes joined and applied for at the tests' reset, and answers nobody without a session", async () => {
    const { app } = createSandbox();
    const send = sandbox(app);
    await send('PUT', '/input', { code: 'QUILLO26' });
    await send('POST', '', { code: 'SARI01' });
    // The same app goes on after the reset, so what the next lines find empty was cleared from its
    // state and not replaced by a new sandbox.
    await app.request('/quillo/sandbox/reset', { method: 'POST' });
    expect((await send('GET', '/joined')).data).toEqual([]);
    expect((await send('GET', '/owned')).data).toBeNull();
    // The code applied for before the reset is free to ask for again.
    expect((await send('GET', '?code=SARI01')).status).toBe(200);
    // Sends the API key but no token, so the 401 is about the session alone.
    const anonymous = await app.request('/quillo/user/v1/referral-code/owned', {
      headers: { 'api-key': sandboxSettings.apiKey },
    });
    expect(anonymous.status).toBe(401);
  });
});
