import type { HttpInterceptor } from '@/network_inspector/http_interceptor';
import type { HttpClientResponse } from '@/platform/http_client';
import { deadline } from './api_base_helper';
import type { Headers } from './api_headers';

export interface DirectCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: Headers;
  readonly body?: string;
  /** The whole exchange fails with a `TimeoutException` once this passes; a later answer is dropped. */
  readonly limitMs: number;
}

/** One exchange straight through a recording client, with its own time limit and whatever the status. */
export async function directCall(http: HttpInterceptor, call: DirectCall): Promise<HttpClientResponse> {
  const limit = deadline(undefined, call.limitMs);
  const options = { headers: call.headers, body: call.body, signal: limit.signal };
  try {
    switch (call.method) {
      case 'GET':
        return await http.get(call.url, options);
      case 'POST':
        return await http.post(call.url, options);
      case 'PUT':
        return await http.put(call.url, options);
      case 'DELETE':
        return await http.delete(call.url, options);
    }
  } finally {
    limit.clear();
  }
}
