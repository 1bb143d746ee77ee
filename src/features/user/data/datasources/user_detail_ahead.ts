import { ApiBase } from '@/data/base/api_base';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import type { HttpClientResponse } from '@/platform/http_client';
import { UserEndpoints } from './user_endpoints';

interface Ahead {
  readonly authorization: string | undefined;
  readonly answer: Promise<HttpClientResponse>;
}

let ahead: Ahead | null = null;

/**
 * Sends the user-detail request of a signed-in start as soon as the session is read, before the data
 * layer's code has come; the data source's first detail request takes its answer.
 */
export function requestUserDetailAhead(): void {
  const api = new ApiBase();
  const headers = api.header();
  const answer = api.http.get(UserEndpoints.getDetails, {
    headers,
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  // A failure is met by the request that takes it.
  answer.catch(() => {});
  ahead = { authorization: headers.Authorization, answer };
}

/** The answer sent ahead, once, and only to a request of the same address under the same session. */
export function takeUserDetailAhead(
  address: string,
  headers: Record<string, string>,
): Promise<HttpClientResponse> | null {
  if (address !== UserEndpoints.getDetails) return null;
  const taken = ahead;
  ahead = null;
  return taken && taken.authorization === headers.Authorization ? taken.answer : null;
}
