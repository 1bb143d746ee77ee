/*
 * Pins down the finer rules of identity verification: how card faults and tries are counted, who
 * may fetch or submit a picture, which data is accepted, and how the status follows from it. Tests
 * upload a picture, pass the returned address to the card or selfie route, and read the outcome
 * back through the status, step and data routes. Tries, pending faults and records are kept per
 * seller, so many cases use a second seller to show that nothing spills over. The order of the
 * submissions within a test matters, since each may use up a try.
 */
import { sandboxSettings } from '../settings';
import { signedInSandbox, type Json } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const base = '/quillo/user-verification/v1/user_verification';
const idCard = '/quillo/user-verification/v2/user_verification/submit-id-card';

/**
 * Adds picture and record helpers to a signed-in sandbox. They share one app, so an address from
 * upload can be used with image and with the submissions sent through send.
 */
function verification() {
  const made = signedInSandbox();
  const bearer = (sub: string) => `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`;
  /** Uploads a picture as the uploader does: multipart, with the bearer token only. */
  const upload = async (sub = 'usr-0001') => {
    const form = new FormData();
    // The bytes 7, 8, 9 are no real image; they are chosen to be recognised when the picture is
    // fetched again. No Content-Type is set on the request, because the form body brings its own
    // with the boundary.
    form.append('imageFile', new Blob([new Uint8Array([7, 8, 9])], { type: 'image/png' }), 'photo');
    const answer = await made.app.request(`http://sandbox.test${base}/upload_image`, {
      method: 'POST',
      headers: { Authorization: bearer(sub) },
      body: form,
    });
    return ((await answer.json()) as Json).data.imageUrl as string;
  };
  // Only the path of the address is requested, as the app is called in process and no host is
  // contacted.
  const image = (url: string, sub = 'usr-0001') =>
    made.app.request(new URL(url).pathname, { headers: { Authorization: bearer(sub) } });
  const record = async (sub = 'usr-0001') =>
    (await made.send('GET', `${base}/data`, undefined, sub)).body.data;
  // The record carries no errorData before a failed check and null after a successful one, so both
  // cases become an empty list.
  const errorFields = async () => ((await record()).errorData?.errorFields ?? []).map((f: Json) => f.field);
  return { ...made, bearer, upload, image, record, errorFields };
}

describe('the identity verification of the sandbox, its rules', () => {
  it.each([
    [
      'blur',
      { blur: true, dark: false, grayscale: false, flashlight: false, blurScore: 0.81, darkScore: 0.1 },
    ],
    [
      'dark',
      { blur: false, dark: true, grayscale: false, flashlight: false, blurScore: 0.05, darkScore: 0.77 },
    ],
    [
      'grayscale',
      { blur: false, dark: false, grayscale: true, flashlight: false, blurScore: 0.05, darkScore: 0.1 },
    ],
    [
      'flashlight',
      { blur: false, dark: false, grayscale: false, flashlight: true, blurScore: 0.05, darkScore: 0.1 },
    ],
  ])('reads a card with a %s fault as that fault alone, once, for its own seller', async (fault, quality) => {
    const { send, upload } = verification();
    // The second seller's fault is set first and left waiting. It must neither affect the first
    // seller's reading nor be used up by it, which the end of this test confirms.
    await send('PUT', `${base}/reading-fault/usr-0002`, { fault: 'dark' });
    await send('PUT', `${base}/reading-fault/usr-0001`, { fault });
    const faulty = await send('POST', idCard, { imageUrl: await upload() });
    // A poor picture is not a failed request: the envelope has no error, and the 422 is only a
    // field within the data.
    expect(faulty.body).toMatchObject({
      error: null,
      data: { ocrProcess: 'failed', statusCode: '422', errorCode: 'IMAGE_QUALITY' },
    });
    expect(faulty.body.data.imageQuality).toEqual(quality);
    // The failed reading costs one of three tries, leaving 2, but does not yet fail the step.
    expect((await send('GET', `${base}/step`)).body.data[0]).toMatchObject({
      status: 'in review',
      remainingRetry: 2,
    });

    // No new fault is set, so this reading is good: a fault applies to one card and is then gone.
    const next = await send('POST', idCard, { imageUrl: await upload() });
    expect(next.body.data).toMatchObject({ ocrProcess: 'success', statusCode: '200', errorCode: null });
    expect(next.body.data.imageQuality).toEqual({
      blur: false,
      dark: false,
      grayscale: false,
      flashlight: false,
      blurScore: 0.05,
      darkScore: 0.1,
    });
    // A successful reading costs a try too, so the count goes from 2 to 1.
    expect((await send('GET', `${base}/step`)).body.data[0]).toMatchObject({
      status: 'success',
      remainingRetry: 1,
    });
    const other = await send('POST', idCard, { imageUrl: await upload('usr-0002') }, 'usr-0002');
    expect(other.body.data.imageQuality.dark).toBe(true);
  });

  it('refuses a card once its tries are spent, in its words, and keeps the card read last', async () => {
    const { send, upload, record } = verification();
    const cards = [await upload(), await upload(), await upload(), await upload()];
    // The cards go one after another, since the test depends on the third being read last. These
    // three use up the tries although each reading succeeds.
    for (const imageUrl of cards.slice(0, 3)) await send('POST', idCard, { imageUrl });
    const refused = await send('POST', idCard, { imageUrl: cards[3] });
    expect([refused.status, refused.body.error]).toEqual([400, 'Kesempatan foto KTP telah habis']);
    // Index 2 is the third card, the last one read; the refused fourth must not replace it.
    expect((await record()).idCardImageUrl).toBe(cards[2]);
  });

  it('gives a picture back as uploaded, to its uploader only, and never for keeps', async () => {
    const { upload, image } = verification();
    const url = await upload();
    // The address repeats the host used for the upload and ends in a 36-character id, so it gives
    // no hint of the file's name or owner.
    expect(url).toMatch(new RegExp(`^http://sandbox\\.test${base}/image/[0-9a-f-]{36}$`));
    const answer = await image(url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    expect(answer.headers.get('Cache-Control')).toBe('no-store');
    expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([7, 8, 9]);

    // Another seller gets 404, the same status as for a picture that does not exist, and not a 403
    // that would confirm it is there.
    const foreign = await image(url, 'usr-0002');
    expect([foreign.status, await foreign.json()]).toEqual([
      404,
      { data: null, error: 'Foto tidak ditemukan', message: 'Not Found', metadata: null },
    ]);
    expect((await image(`http://sandbox.test${base}/image/nothing`)).status).toBe(404);
  });

  it.each([
    ['GET', `${base}/status`],
    ['GET', `${base}/step`],
    ['GET', `${base}/data`],
    ['POST', idCard],
    ['POST', `${base}/submit-selfie-image`],
    ['POST', `${base}/submit-profile-data`],
    ['POST', `${base}/verify-data`],
  ])('answers %s %s only with the API key (403) and a session (401)', async (method, path) => {
    const { app, bearer } = verification();
    const refusal = async (headers: Record<string, string>) => {
      const answer = await app.request(path, { method, headers });
      return { status: answer.status, ...((await answer.json()) as Json) };
    };
    // The exact comparison fixes the whole envelope: data and metadata are present as null, the
    // short code is in error and the readable text in message.
    expect(await refusal({ Authorization: bearer('usr-0001') })).toEqual({
      status: 403,
      data: null,
      error: 'forbidden',
      message: 'API key tidak valid',
      metadata: null,
    });
    expect(await refusal({ 'api-key': sandboxSettings.apiKey })).toMatchObject({
      status: 401,
      error: 'unauthorized',
      message: 'Sesi kamu telah berakhir, silakan login kembali',
    });
  });

  it('takes a photo exchange with the bearer token but not without a session', async () => {
    const { app, upload } = verification();
    const url = await upload();
    // The picture routes ask for no API key, so a request without headers fails on the session
    // with 401, where the other routes would answer 403.
    expect((await app.request(new URL(url).pathname)).status).toBe(401);
    expect((await app.request(`${base}/upload_image`, { method: 'POST', body: new FormData() })).status).toBe(
      401,
    );
  });

  // Bodies are functions so that each is built when its test runs. The broken form declares
  // multipart without a boundary, so it cannot be parsed, and it must end in the same 400 as a
  // form without a file.
  it.each<[string, () => BodyInit, Record<string, string>]>([
    ['no file', () => new FormData(), {}],
    ['a broken form', () => '--x\r\nbroken', { 'Content-Type': 'multipart/form-data' }],
  ])('takes no upload of %s, and says the photo was not found', async (_label, body, type) => {
    const { app, bearer } = verification();
    const answer = await app.request(`${base}/upload_image`, {
      method: 'POST',
      headers: { Authorization: bearer('usr-0001'), ...type },
      body: body(),
    });
    expect([answer.status, await answer.json()]).toEqual([
      400,
      { data: null, error: 'Foto tidak ditemukan', message: 'Bad Request', metadata: null },
    ]);
  });

  // Each row makes its address from the test's own sandbox, because an uploaded picture is known
  // only there. The third has the right path but no id after it, and the fourth is not a string at
  // all.
  it.each([
    ['another seller', async (v: ReturnType<typeof verification>) => v.upload('usr-0002')],
    ['no picture of the sandbox', async () => 'http://sandbox.test/elsewhere/photo.png'],
    ['an address ending in the image path', async () => `http://sandbox.test${base}/image/`],
    ['no text', async () => 42],
  ])('takes no card or selfie picture of %s, and keeps the step as it was', async (_label, url) => {
    const v = verification();
    const imageUrl = await url(v);
    expect((await v.send('POST', idCard, { imageUrl })).body.error).toBe('Foto KTP tidak ditemukan');
    expect((await v.send('POST', `${base}/submit-selfie-image`, { imageUrl })).body.error).toBe(
      'Foto selfie tidak ditemukan',
    );
    // Refused pictures cost nothing: all three steps still have 3 tries and count as not started.
    expect(
      ((await v.send('GET', `${base}/step`)).body.data as Json[]).map((s) => [s.status, s.remainingRetry]),
    ).toEqual([
      ['not started', 3],
      ['not started', 3],
      ['not started', 3],
    ]);
    expect(await v.record()).toMatchObject({ verificationStatus: 'not started' });
    expect((await v.record()).idCardImageUrl).toBeUndefined();
  });

  it('keeps the data given, takes only sixteen digits as a NIK, and clears what each submission mends', async () => {
    const { send, upload, record, errorFields } = verification();
    // This is the first of three verification tries the test makes. It also writes the list of
    // missing fields into the record, which the later submissions then shorten.
    expect((await send('POST', `${base}/verify-data`)).body).toMatchObject({
      error: 'Data belum lengkap',
      data: {
        verificationProcess: 'in review',
        errorFields: { errorCode: 'INVALID_DATA', message: 'Data belum lengkap' },
      },
    });
    expect((await record()).errorData).toEqual({
      errorCode: 'INVALID_DATA',
      message: 'Data tidak valid',
      errorFields: [
        { field: 'nik', message: 'NIK wajib diisi' },
        { field: 'full_name', message: 'Nama lengkap wajib diisi' },
        { field: 'ktp_photo', message: 'Foto KTP wajib diunggah' },
        { field: 'selfie_photo', message: 'Foto selfie wajib diunggah' },
      ],
    });

    // The first three values each contain sixteen digits in a row, with a character before, a
    // character after, or a seventeenth digit, so the whole text must match. The last has the
    // right digits but is a number, and only text is taken.
    for (const nik of ['x3174014506900002', '3174014506900002x', '31740145069000021', 3174014506900002])
      expect((await send('POST', `${base}/submit-profile-data`, { nik, fullName: 'Sari' })).body.error).toBe(
        'NIK harus 16 digit angka',
      );
    expect((await send('POST', `${base}/submit-profile-data`, { nik: '3174014506900002' })).body.error).toBe(
      'Nama lengkap wajib diisi',
    );
    // All four fields are still listed, so a refused submission clears nothing, not even for the
    // part that was acceptable.
    expect(await errorFields()).toEqual(['nik', 'full_name', 'ktp_photo', 'selfie_photo']);

    const given = {
      nik: '3174014506900002',
      fullName: 'Sari',
      birthDate: '05-06-1990',
      email: 's@q.test',
      phone: '',
    };
    expect((await send('POST', `${base}/submit-profile-data`, given)).body).toEqual({
      error: null,
      message: 'Success',
    });
    expect(await record()).toMatchObject({
      idCardNumber: '3174014506900002',
      fullName: 'Sari',
      birthDate: '05-06-1990',
      email: 's@q.test',
      phone: null,
      userId: 'usr-0001',
    });
    // One accepted submission settles both nik and full_name, and the two photos stay open.
    expect(await errorFields()).toEqual(['ktp_photo', 'selfie_photo']);

    const selfie = await send('POST', `${base}/submit-selfie-image`, { imageUrl: await upload() });
    expect(selfie.body).toMatchObject({ error: null, data: { status: 'success' } });
    expect(await errorFields()).toEqual(['ktp_photo']);
    // The second try, made with only the card outstanding, so the new error list must hold that
    // single field.
    const short = await send('POST', `${base}/verify-data`);
    expect(short.status).toBe(400);
    expect(short.body.data.errorFields.errorFields).toEqual([
      { field: 'ktp_photo', message: 'Foto KTP wajib diunggah' },
    ]);
    expect(await record()).toMatchObject({ verificationStatus: 'in review' });

    await send('POST', idCard, { imageUrl: await upload() });
    // Third and last try: the two incomplete calls above were counted as well, so one more early
    // verification in this test would make this one be refused.
    const done = await send('POST', `${base}/verify-data`);
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({ error: null, data: { verificationProcess: 'verified' } });
    expect(done.body.data.submissionID).toMatch(/^[0-9a-f-]{36}$/);
    expect(await record()).toMatchObject({ errorData: null, verificationStatus: 'verified' });
    expect((await record('usr-0002')).verificationStatus).toBe('not started');
  });

  it.each([
    ['verified', 'verified'],
    ['', 'not started'],
  ])('answers the status %j a test set, whatever the steps say', async (given, shown) => {
    const { send, upload } = verification();
    // A card on its own would make the status 'in review', so the values expected below can only
    // come from the status set by the test.
    await send('POST', idCard, { imageUrl: await upload() });
    await send('PUT', `${base}/status/usr-0001`, { verificationStatus: given });
    expect((await send('GET', `${base}/status`)).body.data.verificationStatus).toBe(shown);
    expect((await send('GET', `${base}/status`, undefined, 'usr-0002')).body.data.verificationStatus).toBe(
      'not started',
    );
  });

  it('counts a selfie alone as begun, and lists the steps by their number and name', async () => {
    const { send, upload } = verification();
    await send('POST', `${base}/submit-selfie-image`, { imageUrl: await upload() });
    expect((await send('GET', `${base}/status`)).body.data.verificationStatus).toBe('in review');
    // The selfie succeeded and still shows 3 tries left, unlike a card reading, which takes one
    // off even when it succeeds.
    expect((await send('GET', `${base}/step`)).body.data).toEqual([
      { stepName: 'ID card', stepIndex: 1, stepId: 1, status: 'not started', maxRetry: 3, remainingRetry: 3 },
      { stepName: 'Selfie', stepIndex: 2, stepId: 2, status: 'success', maxRetry: 3, remainingRetry: 3 },
      {
        stepName: 'Verification',
        stepIndex: 3,
        stepId: 3,
        status: 'not started',
        maxRetry: 3,
        remainingRetry: 3,
      },
    ]);
  });
});
