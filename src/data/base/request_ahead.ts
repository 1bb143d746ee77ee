import { apiHeaders, headersForHost, type Headers } from '@/data/base/api_headers';
import { NetworkInspectorConst } from '@/data/base/network_inspector_const';
import { REQUEST_TIMEOUT_MS } from '@/data/base/request_timeout';
import { SessionKeys, readAccessToken } from '@/data/remote_function/session_store';
import { notingUnauthorized } from '@/data/remote_function/unauthorized_answers';
import { outboundRequest } from '@/network_inspector/outbound_request';
import type { HttpClientResponse } from '@/platform/http_client';
import { platform } from '@/platform/platform';

interface Ahead {
  readonly authorization: string | undefined;
  readonly answer: Promise<HttpClientResponse>;
  readonly sentAt: number;
}

const ahead = new Map<string, Ahead>();

/**
 * Sends a GET that a signed-in start's first screen needs as soon as the session is read, with the start's
 * own code; the data source's first request of the same address takes its answer, which is returned too.
 */
export function requestAhead(address: string, extra: Headers = {}): Promise<HttpClientResponse> {
  const headers = apiHeaders(platform.store, SessionKeys.token, extra);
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
  ahead.set(address, { authorization: headers.Authorization, answer, sentAt: Date.now() });
  return answer;
}

/** Whether the answer sent ahead to this address still waits for its request. */
export function aheadUntaken(address: string): boolean {
  return ahead.has(address);
}

/**
 * The answer sent ahead to this address, once, and only to a request under the same session. One left
 * untaken longer than a request may take (its screen was never drawn) is dropped: a later reader asks anew.
 */
export function takeAhead(
  address: string,
  headers: Record<string, string>,
): Promise<HttpClientResponse> | null {
  const taken = ahead.get(address);
  ahead.delete(address);
  return taken &&
    taken.authorization === headers.Authorization &&
    Date.now() - taken.sentAt <= REQUEST_TIMEOUT_MS
    ? taken.answer
    : null;
}
