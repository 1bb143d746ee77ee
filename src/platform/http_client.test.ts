// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createSandbox } from '@sandbox/app';
import { getQueryString } from '@/utils/get_query_string';
import { FetchHttpClient, HttpClientException } from './http_client';

let server: ServerType;
let base: string;

beforeAll(async () => {
  server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: createSandbox().app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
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

  it('fails with its own kind when the connection is refused, and with the abort reason when aborted', async () => {
    await expect(
      client.send({ method: 'GET', url: 'http://127.0.0.1:1/', headers: {} }),
    ).rejects.toBeInstanceOf(HttpClientException);
    const controller = new AbortController();
    const call = client.send({
      method: 'GET',
      url: `${base}/quillo/debug/v1/slow?ms=5000`,
      headers: {},
      signal: controller.signal,
    });
    const reason = new Error('gave up');
    controller.abort(reason);
    await expect(call).rejects.toBe(reason);
  });
});
