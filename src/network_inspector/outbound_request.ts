import type { HttpClientRequest } from '@/platform/http_client';

/** Decides which of the given headers go out to a URL. */
export type OutboundHeaders = (url: URL, headers: Readonly<Record<string, string>>) => Record<string, string>;

export interface InterceptedRequest {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal?: AbortSignal;
}

/** Bodies go out as UTF-8: the content type says so, or is plain text when none was given. */
function withCharset(headers: Record<string, string>): Record<string, string> {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  if (name === undefined) return { ...headers, 'content-type': 'text/plain; charset=utf-8' };
  if (/;\s*charset=/i.test(headers[name])) return headers;
  return { ...headers, [name]: `${headers[name]}; charset=utf-8` };
}

/** The request as it leaves for the plain client: an absolute address and the headers its host may have. */
export function outboundRequest(
  method: string,
  url: string,
  { headers, body, signal }: InterceptedRequest,
  outboundHeaders?: OutboundHeaders,
): { readonly request: HttpClientRequest; readonly parsed: URL } {
  const parsed = new URL(url, globalThis.location?.href);
  let sentHeaders: Record<string, string> = headers
    ? (outboundHeaders?.(parsed, headers) ?? { ...headers })
    : {};
  if (body !== undefined) sentHeaders = withCharset(sentHeaders);
  return { request: { method, url: parsed.href, headers: sentHeaders, body, signal }, parsed };
}
