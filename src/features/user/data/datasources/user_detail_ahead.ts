import { apiHeaders, headersForHost } from '@/data/base/api_headers';
import { NetworkInspectorConst } from '@/data/base/network_inspector_const';
import { REQUEST_TIMEOUT_MS } from '@/data/base/request_timeout';
import { readAccessToken } from '@/data/remote_function/session_store';
import { notingUnauthorized } from '@/data/remote_function/unauthorized_answers';
import { outboundRequest } from '@/network_inspector/outbound_request';
import type { HttpClientResponse } from '@/platform/http_client';
import { platform } from '@/platform/platform';
import { UserEndpoints } from './user_endpoints';

interface Ahead {
  readonly authorization: string | undefined;
  readonly answer: Promise<HttpClientResponse>;
}

let ahead: Ahead | null = null;

/**
 * Sends the user-detail request of a signed-in start as soon as the session is read, with the start's own
 * code; the data source's first detail request takes its answer.
 */
export function requestUserDetailAhead(): void {
  const address = UserEndpoints.getDetails;
  const headers = apiHeaders(platform.store);
  const signal = AbortSignal.timeout(REQUEST_TIMEOUT_MS);
  // An inspecting build records the exchange, with the recorder's code; a release build sends it as the
  // recording client does while switched off, without that code in the start's bytes.
  const answer = NetworkInspectorConst.enableNetworkInspector
    ? import('@/data/base/api_base').then(({ ApiBase }) =>
        new ApiBase().http.get(address, { headers, signal }),
      )
    : notingUnauthorized(platform.http, readAccessToken).send(
        outboundRequest('GET', address, { headers, signal }, headersForHost).request,
      );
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
