// @vitest-environment node
import { createSandbox } from './app';
import { sandboxSettings } from './settings';

const { apiKey } = sandboxSettings;
const JSON_TYPE = { 'api-key': apiKey, 'Content-type': 'application/json' };

describe('bad requests, on every route', () => {
  it.each<[string, string, string, BodyInit | undefined, Record<string, string>, number]>([
    ['invalid JSON', 'POST', '/quillo/auth/v1/check-pin', '{"msisdn":', JSON_TYPE, 400],
    ['null', 'POST', '/quillo/auth/v1/check-pin', 'null', JSON_TYPE, 400],
    ['a list', 'POST', '/quillo/auth/v1/login-email', '[1,2]', JSON_TYPE, 400],
    ['a bare number', 'PUT', '/quillo/auth/v2/update-pin', '42', JSON_TYPE, 400],
    ['invalid JSON to a test hook', 'POST', '/quillo/sandbox/session', '{', JSON_TYPE, 400],
    [
      'invalid JSON to the remote configuration hook',
      'PUT',
      '/quillo/remote-config/v1/active',
      'x',
      JSON_TYPE,
      400,
    ],
    [
      'a form to the remote configuration hook',
      'PUT',
      '/quillo/remote-config/v1/active',
      'values=1',
      { 'Content-type': 'application/x-www-form-urlencoded' },
      400,
    ],
    [
      'a form to an order creation',
      'POST',
      '/quillo/logistic/v2/public/shipment',
      'details=1',
      { ...JSON_TYPE, 'Content-type': 'application/x-www-form-urlencoded' },
      400,
    ],
    [
      'a body over 1 MB',
      'POST',
      '/quillo/auth/v1/check-pin',
      `{"a":"${'x'.repeat(1024 * 1024)}"}`,
      JSON_TYPE,
      413,
    ],
    ['an unknown path', 'GET', '/quillo/nothing/here', undefined, {}, 404],
    [
      'a bearer token of two parts',
      'GET',
      '/quillo/wallet/v1/cash/detail',
      undefined,
      { 'api-key': apiKey, Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c3ItMDAwMSJ9' },
      401,
    ],
  ])('%s: %s %s answers %i with a JSON error', async (_case, method, path, body, headers, status) => {
    const { app } = createSandbox();
    const response = await app.request(path, { method, headers, body });
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { status_code: number; message: string };
    expect(answer.status_code).toBe(status);
    expect(answer.message).not.toMatch(/at .+:\d+:\d+/);
  });

  it('an upload may be up to 10 MB', async () => {
    const { app } = createSandbox();
    app.post('/quillo/upload/v1/photo', (c) => c.json({ ok: true }));
    const body = new Uint8Array(5 * 1024 * 1024);
    const response = await app.request('/quillo/upload/v1/photo', {
      method: 'POST',
      headers: { 'Content-type': 'multipart/form-data; boundary=x' },
      body,
    });
    expect(response.status).toBe(200);
  });

  it('a route that throws answers a JSON 500 without its stack; the log keeps it', async () => {
    const { app } = createSandbox();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    app.get('/quillo/debug/v1/throws', () => {
      throw new Error('kaboom');
    });
    const response = await app.request('/quillo/debug/v1/throws');
    expect(response.status).toBe(500);
    const text = await response.text();
    expect(JSON.parse(text)).toMatchObject({ status_code: 500 });
    expect(text).not.toContain('kaboom');
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'kaboom' }));
  });

  it("lets the app's own origin send its money requests' headers and methods", async () => {
    const { app } = createSandbox();
    const response = await app.request('/quillo/wallet/v2/cash/top-up/TU-1', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,idempotency-key,api-key',
      },
    });
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['authorization', 'idempotency-key', 'api-key']) expect(allowed).toContain(header);
  });

  it.each([
    ['the preview', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['the dev server', 'http://localhost:5173', 'http://localhost:5173'],
    ['any other site', 'https://evil.example', null],
  ])('CORS for %s', async (_case, origin, allowed) => {
    const { app } = createSandbox();
    const response = await app.request('/quillo/health', { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
