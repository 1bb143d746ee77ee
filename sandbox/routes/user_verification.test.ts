/*
 * Walks through identity verification as a seller would, from the first upload to the verified
 * record, and then along the ways it can fail. Every test starts from a new sandbox, and its
 * helpers send both JSON calls and pictures to that same app. What one call stores decides how the
 * next is answered: pictures belong to their uploader, submissions fill the record, and card
 * readings and verifications draw on limited tries.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers

const base = '/quillo/user-verification/v1/user_verification';

/**
 * Keeps one app behind all three helpers, so uploads, submissions and reads see the same state.
 * JSON calls carry key and token, picture calls the token alone.
 */
function sandbox() {
  const { app } = createSandbox();
  const headers = (sub: string) => ({
    'api-key': sandboxSettings.apiKey,
    Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
  });
  const send = async (method: string, path: string, body?: unknown, sub = 'usr-0001') => {
    const answer = await app.request(path, {
      method,
      headers: { ...headers(sub), 'Content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: (await answer.json()) as Json };
  };
  const upload = async (sub = 'usr-0001') => {
    const form = new FormData();
    form.append('imageFile', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'ktp.png');
    const answer = await app.request(`${base}/upload_image`, {
      method: 'POST',
      headers: { Authorization: headers(sub).Authorization },
      body: form,
    });
    return ((await answer.json()) as Json).data.imageUrl as string;
  };
  // Takes the user explicitly, since the point is to fetch one seller's picture as another.
  const image = (url: string, sub: string) =>
    app.request(new URL(url).pathname, { headers: { Authorization: headers(sub).Authorization } });
  return { send, upload, image };
}

describe('the identity verification of the sandbox', () => {
  it("takes the seller's own pictures and data to a verified record, and shows each step on the way", async () => {
    const { send, upload, image } = sandbox();
    const status = async () => (await send('GET', `${base}/status`)).json.data.verificationStatus;
    const steps = async () =>
      ((await send('GET', `${base}/step`)).json.data as Json[]).map((step) => [step.stepName, step.status]);
    expect(await status()).toBe('not started');

    const card = await upload();
    expect((await image(card, 'usr-0001')).status).toBe(200);
    expect((await image(card, 'usr-0002')).status).toBe(404);
    const stranger = await upload('usr-0002');
    // The picture exists, but another seller uploaded it, so the submission is refused and the
    // seller's own card can still be read afterwards.
    expect(
      (
        await send('POST', '/quillo/user-verification/v2/user_verification/submit-id-card', {
          imageUrl: stranger,
        })
      ).status,
    ).toBe(400);
    const read = await send('POST', '/quillo/user-verification/v2/user_verification/submit-id-card', {
      imageUrl: card,
    });
    expect(read.json.data).toMatchObject({ ocrProcess: 'success', nik: '3174014506900002' });
    expect(await status()).toBe('in review');

    const early = await send('POST', `${base}/verify-data`);
    expect(early.status).toBe(400);
    // The reading above returned a nik, yet nik is still reported as open: only submitted profile
    // data fills that field. The card photo is missing from the list because it has been accepted.
    expect(early.json.data.errorFields.errorFields.map((f: Json) => f.field)).toEqual([
      'nik',
      'full_name',
      'selfie_photo',
    ]);
    expect((await send('GET', `${base}/data`)).json.data.errorData).toMatchObject({
      errorCode: 'INVALID_DATA',
    });

    // This nik has 15 digits, one short of the 16 required; the next call has a valid nik but no
    // name.
    expect(
      (await send('POST', `${base}/submit-profile-data`, { nik: '317401450690000', fullName: 'Sari' }))
        .status,
    ).toBe(400);
    expect(
      (await send('POST', `${base}/submit-profile-data`, { nik: '3174014506900002', fullName: '' })).status,
    ).toBe(400);
    expect(
      (await send('POST', `${base}/submit-profile-data`, { nik: '3174014506900002', fullName: 'Sari' }))
        .status,
    ).toBe(200);
    expect((await send('POST', `${base}/submit-selfie-image`, { imageUrl: await upload() })).status).toBe(
      200,
    );
    // Verification already counts as begun because of the early, incomplete attempt, though the
    // call that completes it comes only below.
    expect(await steps()).toEqual([
      ['ID card', 'success'],
      ['Selfie', 'success'],
      ['Verification', 'in review'],
    ]);
    expect((await send('POST', `${base}/verify-data`)).json.data.verificationProcess).toBe('verified');
    expect(await status()).toBe('verified');
    expect((await send('GET', `${base}/data`)).json.data).toMatchObject({
      idCardNumber: '3174014506900002',
      fullName: 'Sari',
      errorData: null,
    });
  });

  it('reports a blurred card as a quality fault and fails the step once its tries are spent', async () => {
    const { send, upload } = sandbox();
    // Each submission uploads a new picture, so no attempt depends on one already used.
    const submit = async () =>
      send('POST', '/quillo/user-verification/v2/user_verification/submit-id-card', {
        imageUrl: await upload(),
      });
    const outcomes = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // A fault is used up by one reading, so it has to be set again in every round; otherwise the
      // second card would be read without fault.
      await send('PUT', `${base}/reading-fault/usr-0001`, { fault: 'blur' });
      const answer = await submit();
      outcomes.push(
        answer.status === 200
          ? [answer.json.data.errorCode, answer.json.data.imageQuality.blur]
          : answer.status,
      );
    }
    // Three blurred readings answer 200 with the fault in their data and take the tries from 3 to
    // 0. The fourth is refused outright with 400 and no reading.
    expect(outcomes).toEqual([
      ['IMAGE_QUALITY', true],
      ['IMAGE_QUALITY', true],
      ['IMAGE_QUALITY', true],
      400,
    ]);
    expect(((await send('GET', `${base}/step`)).json.data as Json[])[0]).toMatchObject({
      status: 'failed',
      remainingRetry: 0,
    });
  });

  it('answers nobody without the API key or a session, and takes no upload without a picture', async () => {
    const { app } = createSandbox();
    const token = `Bearer ${issueToken({ sub: 'usr-0001', typ: 'access' }, 600)}`;
    const status = async (headers: Record<string, string>) =>
      (await app.request(`${base}/status`, { headers })).status;
    // The two headers are left out in turn: without the key the answer is 403, without the session
    // 401.
    expect(await status({ Authorization: token })).toBe(403);
    expect(await status({ 'api-key': sandboxSettings.apiKey })).toBe(401);
    const upload = async (form: FormData) =>
      (
        await app.request(`${base}/upload_image`, {
          method: 'POST',
          headers: { Authorization: token },
          body: form,
        })
      ).status;
    expect(await upload(new FormData())).toBe(400);
    const empty = new FormData();
    // A file part with no bytes counts as no picture, just like a form without the field.
    empty.append('imageFile', new Blob([], { type: 'image/png' }), 'ktp.png');
    expect(await upload(empty)).toBe(400);
    const named = new FormData();
    // Here the field holds plain text and not a file, so having the right field name is not
    // enough.
    named.append('imageFile', 'ktp.png');
    expect(await upload(named)).toBe(400);
  });

  it('refuses a verification once its tries are spent, and marks it failed', async () => {
    const { send } = sandbox();
    const tries = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const answer = await send('POST', `${base}/verify-data`);
      // The refused fourth call has no verificationProcess, so its error text is recorded in its
      // place and one list shows all four outcomes.
      tries.push(answer.json.data?.verificationProcess ?? answer.json.error);
    }
    // Nothing was submitted, so every call finds the data incomplete. The first two leave the
    // verification open, the third spends the last try and fails it, and the fourth is not
    // processed any more.
    expect(tries).toEqual(['in review', 'in review', 'failed', 'Kesempatan verifikasi telah habis']);
    expect((await send('GET', `${base}/status`)).json.data.verificationStatus).toBe('failed');
  });
});
