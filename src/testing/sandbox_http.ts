import { createSandbox } from '@sandbox/app';
import type { FakeHttpClient } from '@/platform/http_client';
import { blobBytes } from './blob_bytes';

/** Answers the fake HTTP client's requests from an in-process sandbox, as the real one would over the network. */
export function routeToSandbox(http: FakeHttpClient, sandbox = createSandbox()) {
  http.handler = async (request) => {
    const url = new URL(request.url, 'http://localhost');
    const answer = await sandbox.app.request(url.pathname + url.search, {
      method: request.method,
      headers: request.headers,
      body: request.upload ? await blobBytes(request.upload) : request.body,
    });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => (headers[name] = value));
    return { statusCode: answer.status, headers, body: await answer.text() };
  };
  return sandbox;
}
