// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandbox } from '@sandbox/app';
import { getQueryString } from '@/utils/get_query_string';
import {
  FakeHttpClient,
  FetchHttpClient,
  HttpClientException,
  NativeHttpClient,
  type HttpClient,
  type HttpClientRequest,
} from './http_client';

const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: nativeRequest },
}));

let server: ServerType;
let base: string;
// Answers the sandbox has no route for: bytes in a named charset, a redirect, silence.
let fixture: Server;
let fixtureBase: string;

beforeAll(async () => {
  server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: createSandbox().app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  fixture = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://fixture');
    if (url.pathname === '/text') {
      const type = url.searchParams.get('type');
      response.writeHead(200, type ? { 'content-type': type } : {});
      response.end(
        Buffer.from(url.searchParams.get('text') ?? '', url.searchParams.get('as') as BufferEncoding),
      );
    } else if (url.pathname === '/moved') {
      response.writeHead(302, { location: '/landed' });
      response.end('moved');
    } else if (url.pathname === '/landed') {
      response.end('landed');
    } else if (url.pathname === '/empty') {
      response.writeHead(204).end();
    } else if (url.pathname === '/upload') {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => response.end(`${request.headers['content-type']} ${Buffer.concat(chunks)}`));
    }
    // Any other path never answers.
  });
  await new Promise<void>((resolve) => fixture.listen(0, '127.0.0.1', resolve));
  fixtureBase = `http://127.0.0.1:${(fixture.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  fixture.closeAllConnections();
  fixture.close();
});

const client = new FetchHttpClient();

describe('the browser HTTP client against the sandbox', () => {
  it('sends headers, body and an encoded query, and reads status, reason, headers and body', async () => {
    const response = await client.send({
      method: 'POST',
      url: `${base}/quillo/debug/v1/echo${getQueryString({ search: 'a b&c=d', page: 2 })}`,
      headers: { 'Content-type': 'application/json; charset=utf-8', 'api-key': 'k', device_id: 'dev-1' },
      body: '{"name":"Kopi Susu Ñ"}',
    });
    expect(response).toMatchObject({ statusCode: 200, reasonPhrase: 'OK' });
    expect(response.headers['content-type']).toContain('application/json');
    const echoed = JSON.parse(response.body).data;
    expect(echoed).toMatchObject({
      method: 'POST',
      query: { search: 'a b&c=d', page: '2' },
      headers: { 'api-key': 'k', device_id: 'dev-1', 'content-type': 'application/json; charset=utf-8' },
      body: '{"name":"Kopi Susu Ñ"}',
    });
  });

  it('returns a 500 with an HTML body as it came', async () => {
    const response = await client.send({
      method: 'GET',
      url: `${base}/quillo/debug/v1/server-error`,
      headers: {},
    });
    expect(response.statusCode).toBe(500);
    expect(response.body).toBe('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
  });

  it.each([
    ['a charset named plainly', 'text/plain; charset=ISO-8859-1', 'latin1'],
    ['a quoted charset without a space', 'text/html;Charset="windows-1252"', 'latin1'],
    ['a charset before other parameters', 'text/plain; charset=iso-8859-1; format=flowed', 'latin1'],
    ['a quoted UTF-8', 'application/json; charset="utf-8"', 'utf8'],
    ['a type without a charset', 'text/plain', 'utf8'],
    ['no content type', '', 'utf8'],
    ['a charset no decoder knows', 'text/plain; charset=x-unheard-of', 'utf8'],
  ])('decodes the body by %s', async (_case, type, as) => {
    const text = 'Kopi Ñ 5.000';
    const response = await client.send({
      method: 'GET',
      url: `${fixtureBase}/text${getQueryString({ type, text, as })}`,
      headers: {},
    });
    expect(response.body).toBe(text);
    expect(response.bodyBytes).toEqual(new Uint8Array(Buffer.from(text, as as BufferEncoding)));
  });

  it('hands a redirect back as it is when asked, and follows it otherwise', async () => {
    const request = { method: 'GET', url: `${fixtureBase}/moved`, headers: {} };
    const asItIs = await client.send({ ...request, followRedirects: false });
    expect(asItIs).toMatchObject({ statusCode: 302, headers: { location: '/landed' }, body: 'moved' });
    for (const followRedirects of [undefined, true])
      expect(await client.send({ ...request, followRedirects })).toMatchObject({
        statusCode: 200,
        body: 'landed',
      });
  });
});

describe('the phone HTTP client, on a fake of the native plugin', () => {
  beforeEach(() => nativeRequest.mockReset());

  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('passes the request on (following redirects: %s, disabled: %s)', async (followRedirects, disabled) => {
    nativeRequest.mockResolvedValue({ status: 201, headers: { 'Content-Type': 'text/plain' }, data: 'ok' });
    const headers = { 'User-Agent': 'seller-app', 'api-key': 'k' };
    const response = await new NativeHttpClient().send({
      method: 'PUT',
      url: 'https://api.test/a?b=1',
      headers,
      body: '{"a":1}',
      followRedirects,
    });
    expect(nativeRequest).toHaveBeenCalledWith({
      method: 'PUT',
      url: 'https://api.test/a?b=1',
      headers,
      data: '{"a":1}',
      responseType: 'text',
      disableRedirects: disabled,
    });
    expect(response).toMatchObject({
      statusCode: 201,
      reasonPhrase: '',
      headers: { 'content-type': 'text/plain' },
    });
    expect(response.body).toBe('ok');
  });

  it.each([
    ['a text as it came', 'Kopi Ñ', 'Kopi Ñ'],
    [
      'a JSON object the plugin parsed, as JSON text',
      { data: { id: 7, name: 'Ñ' } },
      '{"data":{"id":7,"name":"Ñ"}}',
    ],
    ['a JSON list', [1, 2], '[1,2]'],
    ['a JSON null', null, 'null'],
    ['no data', undefined, ''],
  ])('reads %s', async (_case, data, body) => {
    nativeRequest.mockResolvedValue({ status: 200, headers: {}, data });
    const response = await new NativeHttpClient().send({
      method: 'GET',
      url: 'https://api.test/',
      headers: {},
    });
    expect(response.body).toBe(body);
    expect(new TextDecoder().decode(response.bodyBytes)).toBe(body);
  });

  it('sends a file through the WebView fetch, which the native bridge cannot carry', async () => {
    const response = await new NativeHttpClient().send({
      method: 'POST',
      url: `${fixtureBase}/upload`,
      headers: { 'content-type': 'image/jpeg' },
      upload: new Blob(['JPEG bytes']),
    });
    expect(response.body).toBe('image/jpeg JPEG bytes');
    expect(nativeRequest).not.toHaveBeenCalled();
  });
});

/** Each client, with a refused address, one that never answers and one that answers with no content. */
const clients: Array<[string, () => { client: HttpClient; refused: string; silent: string; empty: string }]> =
  [
    [
      'browser',
      () => ({
        client,
        refused: 'http://127.0.0.1:1/',
        silent: `${fixtureBase}/silent`,
        empty: `${fixtureBase}/empty`,
      }),
    ],
    [
      'phone',
      () => {
        nativeRequest.mockImplementation(({ url }: { url: string }) =>
          url.endsWith('/refused')
            ? Promise.reject(new Error('Connection refused'))
            : url.endsWith('/silent')
              ? new Promise(() => {})
              : Promise.resolve({ status: 204, headers: {}, data: '' }),
        );
        return {
          client: new NativeHttpClient(),
          refused: 'https://api.test/refused',
          silent: 'https://api.test/silent',
          empty: 'https://api.test/empty',
        };
      },
    ],
    [
      'fake',
      () => {
        const fake = new FakeHttpClient();
        fake.handler = ({ url }: HttpClientRequest) => {
          if (url.endsWith('/refused')) throw new TypeError('fetch failed');
          if (url.endsWith('/silent')) return new Promise(() => {});
          return { statusCode: 204 };
        };
        return {
          client: fake,
          refused: 'https://api.test/refused',
          silent: 'https://api.test/silent',
          empty: 'https://api.test/empty',
        };
      },
    ],
  ];

describe.each(clients)('the %s client, on failures and aborts', (_name, setUp) => {
  it('fails with its own kind when the connection is refused, which screens read as no connection', async () => {
    const { client: subject, refused } = setUp();
    const failure = subject.send({ method: 'GET', url: refused, headers: {} });
    await expect(failure).rejects.toBeInstanceOf(HttpClientException);
    await expect(failure).rejects.toMatchObject({ name: 'HttpClientException', cause: expect.any(Error) });
  });

  it('rejects with the abort reason when aborted during the call or before it', async () => {
    const { client: subject, silent } = setUp();
    const controller = new AbortController();
    const call = subject.send({ method: 'GET', url: silent, headers: {}, signal: controller.signal });
    const reason = new Error('gave up');
    controller.abort(reason);
    await expect(call).rejects.toBe(reason);
    await expect(
      subject.send({ method: 'GET', url: silent, headers: {}, signal: controller.signal }),
    ).rejects.toBe(reason);
  });

  it('answers a call whose signal is never aborted, an answer without content as an empty body', async () => {
    const { client: subject, empty } = setUp();
    const response = await subject.send({
      method: 'GET',
      url: empty,
      headers: {},
      signal: new AbortController().signal,
    });
    expect(response).toMatchObject({ statusCode: 204, body: '' });
    expect(response.bodyBytes).toHaveLength(0);
  });
});
