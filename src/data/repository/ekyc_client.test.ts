/*
 * Checks what the verification and image upload clients really put on the wire: method, path,
 * headers, body and log lines. Before each test a fresh fake platform is installed with an access
 * token in its store; its HTTP client records the requests that the assertions then read. The last
 * test connects that client to the sandbox server, so an upload and its later retrieval run
 * against real routes.
 */
import { issueToken } from '@sandbox/tokens';
import { StorageKeys } from '@/core/consts/storage_keys';
import type { ImageUploadRequest } from '@/data/models/image_upload/image_upload_request';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { blobBytes } from '@/testing/blob_bytes';
import { routeToSandbox } from '@/testing/sandbox_http';
import { EkycClient } from './ekyc_client';
import { ImageUploaderClient } from './image_uploader_client';

/**
 * Sent by two tests; the log test searches the log for this exact text.
 */
const NIK = '3174014506900002';
/**
 * Replaced before each test, so read it inside a test body and not while the cases are being
 * declared.
 */
let fake: FakePlatform;

// The platform has to be in place before a client makes a request, since the session token comes
// from its store.
beforeEach(async () => {
  fake = await installLoadedFakePlatform({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
  });
});

describe('EkycClient', () => {
  it('sends the seven submit keys in order, unset ones as null; the final check has an empty body', async () => {
    const client = new EkycClient();
    await client.ekycSubmitIdCard({ imageUrl: 'https://x/image/1' });
    // Compares the raw text, because comparing parsed objects would let a changed key order pass.
    expect(fake.http.lastRequest?.body).toBe(
      '{"idCardTest":null,"imageUrl":"https://x/image/1","birthDate":null,"email":null,"fullName":null,"nik":null,"phone":null}',
    );
    expect(fake.http.lastRequest?.url).toMatch(/\/v2\/user_verification\/submit-id-card$/);
    await client.ekycVerifyData();
    // `lastRequest` now holds the second call. The body must be an empty string, not merely
    // absent.
    expect(fake.http.lastRequest).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/quillo\/user-verification\/v1\/user_verification\/verify-data$/),
      body: '',
    });
  });

  // Each row holds a title, the call, the verb and the path below the service's prefix. The call
  // is a function so that it runs only once the fake platform exists.
  it.each<[string, (client: EkycClient) => Promise<unknown>, string, string]>([
    ['steps', (c) => c.steps(), 'GET', 'v1/user_verification/step'],
    ['ekycData', (c) => c.ekycData(), 'GET', 'v1/user_verification/data'],
    ['ekycVerifyStatus', (c) => c.ekycVerifyStatus(), 'GET', 'v1/user_verification/status'],
    [
      'ekycSubmitSelfieImage',
      (c) => c.ekycSubmitSelfieImage({ imageUrl: 'u' }),
      'POST',
      'v1/user_verification/submit-selfie-image',
    ],
    [
      'ekycSubmitProfileData',
      (c) => c.ekycSubmitProfileData({ nik: NIK }),
      'POST',
      'v1/user_verification/submit-profile-data',
    ],
  ])('%s asks %s of its path with the session', async (_name, call, method, path) => {
    await call(new EkycClient());
    const request = fake.http.lastRequest!;
    expect(request.method).toBe(method);
    expect(new URL(request.url).pathname).toBe(`/quillo/user-verification/${path}`);
    // A JSON Web Token starts with "ey", the base64 form of an opening brace and quote, so this
    // shows that a real token was sent.
    expect(request.headers.Authorization).toMatch(/^Bearer ey/);
  });

  it('keeps identity data out of the log: method, address and status only', async () => {
    // The answer repeats the number, so the test covers leaks from the response as well as from
    // the request.
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ data: { idCardNumber: NIK } }) });
    await new EkycClient().ekycSubmitProfileData({ nik: NIK, fullName: 'Sari Wulandari' });
    const log = fake.crash.lines.join('\n');
    // These two positive checks prove that something was logged; without them an empty log would
    // satisfy the negative ones below.
    expect(log).toContain('POST');
    expect(log).toContain('Status Code: 200');
    expect(log).not.toContain(NIK);
    expect(log).not.toContain('Sari');
  });
});

describe('ImageUploaderClient', () => {
  // The service name and path given here differ from the values expected in the form, which shows
  // that the client ignores them.
  const request = (name: string): ImageUploadRequest => ({
    files: new File([new Uint8Array(2048).fill(7)], name, { type: 'image/jpeg' }),
    serviceName: 'other',
    path: 'elsewhere',
  });

  // In the second row everything up to the last backslash is dropped, leaving k"t, a line break
  // and p.jpg; the quote and the break each become an underscore, giving k_t_p.jpg.
  it.each([
    ['cache/ekyc/ktp.jpg', 'ktp.jpg'],
    // A quote or a line break would end the part's header early and break the form.
    ['C:\\foto\\k"t\np.jpg', 'k_t_p.jpg'],
  ])(
    'sends one multipart request: the bare file name of %j as "imageFile" and the fixed form fields',
    async (path, bare) => {
      await new ImageUploaderClient().imageUpload(request(path));
      expect(fake.http.requests).toHaveLength(1);
      const sent = fake.http.requests[0];
      expect(sent.headers).not.toHaveProperty('api-key');
      expect(sent.headers).not.toHaveProperty('User-Agent');
      expect(sent.headers.Authorization).toMatch(/^Bearer /);
      // Parsing with the sent Content-Type also proves that its boundary matches the one in the
      // body; otherwise `formData` would reject.
      const form = await new Response(await blobBytes(sent.upload as Blob), {
        headers: { 'Content-Type': sent.headers['Content-Type'] },
      }).formData();
      expect([...form.keys()]).toEqual(['imageFile', 'serviceName', 'path']);
      expect((form.get('imageFile') as File).name).toBe(bare);
      expect((form.get('imageFile') as File).size).toBe(2048);
      expect([form.get('serviceName'), form.get('path')]).toEqual(['quillo', 'verification']);
      // An upload leaves no log line at all, unlike the calls above.
      expect(fake.crash.lines).toEqual([]);
    },
  );

  it('the sandbox stores the picture for its owner only and serves it uncached', async () => {
    const sandbox = routeToSandbox(fake.http);
    const answer = await new ImageUploaderClient().imageUpload(request('selfie.jpg'));
    const imageUrl = (JSON.parse(answer.body) as { data: { imageUrl: string } }).data.imageUrl;
    const path = new URL(imageUrl).pathname;
    // Uses the very header the upload was sent with, so the reader is the owner.
    const own = await sandbox.app.request(path, {
      headers: { Authorization: fake.http.requests[0].headers.Authorization },
    });
    expect(own.headers.get('cache-control')).toBe('no-store');
    // A valid token of another user gets 404, the same answer as for a picture that does not
    // exist.
    const other = `Bearer ${issueToken({ sub: 'usr-0002', typ: 'access' }, 600)}`;
    expect((await sandbox.app.request(path, { headers: { Authorization: other } })).status).toBe(404);
  });
});
