/*
 * Sends the app's HTTP calls through a plain client and, when switched on, records each one. The
 * four verb methods meet in one private method, which builds the outbound request, draws a key,
 * sends, and returns the plain client's answer untouched. Three zero-delay timers do the
 * recording: one stores the request, one the response, and one runs the finish callback and then
 * prints both. The shared key ties the two rows together. Bodies, headers and query values pass
 * through the redactor before they are stored or printed.
 */
import { redactBodyOf, redactHeaders, redactQueryParams, redactUrl } from '@/core/utils/redactor';
import type { HttpClient, HttpClientRequest, HttpClientResponse } from '@/platform/http_client';
import { ByteUtil } from './common/utils/byte_util';
import { JsonUtil } from './common/utils/json_util';
import type { HttpRequest } from './domain/entities/http_request';
import type { HttpResponse } from './domain/entities/http_response';
import type { NetworkInspector } from './network_inspector';
import { outboundRequest, type InterceptedRequest, type OutboundHeaders } from './outbound_request';

/** Called after each recorded exchange with the call's key, the URL's origin and the answer's body. */
export type FinishActivity = (requestHashCode: number, origin: string, body: string) => Promise<void> | void;

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  // Header names are matched in any letter case, so `name` must be passed in lower case.
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

/** A key for one call, pairing its two rows: non-zero and below 2^30. */
function newCallKey(): number {
  // `Math.random()` stays below 1, so the floor is at most 2^30 - 2; adding 1 rules out 0 and
  // keeps the key below 2^30.
  return 1 + Math.floor(Math.random() * (2 ** 30 - 1));
}

/** Runs after the current task, so the caller has its answer before any recording work is done. */
function later(work: () => Promise<void>): void {
  setTimeout(() => {
    // Nobody awaits this work, so an error not caught here would become an unhandled rejection.
    work().catch((error: unknown) => console.debug(`Network inspector: ${String(error)}`));
  }, 0);
}

/**
 * The client every request of the app is sent through. It forwards to a plain client; while the
 * inspector is switched on it also records each exchange, secrets masked, and logs it to the console.
 */
export class HttpInterceptor implements HttpClient {
  private readonly jsonUtil = new JsonUtil();
  private readonly byteUtil = new ByteUtil();

  constructor(
    private readonly client: HttpClient,
    private readonly enabled: boolean,
    private readonly networkInspector?: NetworkInspector,
    private readonly finishActivity?: FinishActivity,
    private readonly outboundHeaders?: OutboundHeaders,
  ) {}

  get(url: string, request: Omit<InterceptedRequest, 'body'> = {}): Promise<HttpClientResponse> {
    return this.sendUnstreamed('GET', url, request);
  }

  post(url: string, request: InterceptedRequest = {}): Promise<HttpClientResponse> {
    return this.sendUnstreamed('POST', url, request);
  }

  put(url: string, request: InterceptedRequest = {}): Promise<HttpClientResponse> {
    return this.sendUnstreamed('PUT', url, request);
  }

  delete(url: string, request: InterceptedRequest = {}): Promise<HttpClientResponse> {
    return this.sendUnstreamed('DELETE', url, request);
  }

  /** Closes nothing: the plain client stays open and this client stays usable. */
  close(): void {}

  /** An already built request goes straight to the plain client; nothing is recorded. */
  send(request: HttpClientRequest): Promise<HttpClientResponse> {
    return this.client.send(request);
  }

  private async sendUnstreamed(
    method: string,
    url: string,
    sent: InterceptedRequest,
  ): Promise<HttpClientResponse> {
    const enabled = this.enabled;
    const { request, parsed } = outboundRequest(method, url, sent, this.outboundHeaders);
    const key = newCallKey();
    const sentAt = Date.now();
    // Set up before the send, so a call that fails still leaves its request row. The time was
    // taken above because the timer runs later.
    if (enabled) later(() => this.saveRequest(request, parsed, key, sentAt));

    // A rejection leaves here for the caller unchanged, and neither the response nor the finish
    // step is scheduled.
    const response = await this.client.send(request);

    if (enabled) {
      const receivedAt = Date.now();
      later(() => this.saveResponse(response, parsed, key, receivedAt));
      // A separate timer keeps the two apart: a failed write of the response row does not stop the
      // callback or the console entries.
      later(() => this.finish(request, parsed, response, key));
    }
    return response;
  }

  private async saveRequest(request: HttpClientRequest, url: URL, key: number, createdAt: number) {
    const body = request.body ?? '';
    // The query becomes a map by name, so of a repeated name the last value is kept: `a=1&a=2`
    // gives `a` as 2. Empty maps and texts end up as undefined fields.
    const record: HttpRequest = {
      createdAt,
      baseUrl: url.origin,
      path: url.pathname,
      params: this.jsonUtil.encodeRawJson(redactQueryParams(Object.fromEntries(url.searchParams))),
      method: request.method,
      requestHeader: this.jsonUtil.encodeRawJson(redactHeaders(request.headers)),
      requestBody: this.jsonUtil.encodeRawJson(
        redactBodyOf(url.href, body, headerValue(request.headers, 'content-type')),
      ),
      requestSize: this.byteUtil.stringToBytes(body),
      requestHashCode: key,
    };
    await this.networkInspector?.writeHttpRequestLog(record);
  }

  private async saveResponse(response: HttpClientResponse, url: URL, key: number, createdAt: number) {
    // Unlike the request's headers, these are read by the exact key `content-type`, so the plain
    // client must supply lower-case names.
    const record: HttpResponse = {
      createdAt,
      responseHeader: this.jsonUtil.encodeRawJson(redactHeaders(response.headers)),
      responseBody: this.jsonUtil.encodeRawJson(
        redactBodyOf(url.href, response.body, response.headers['content-type']),
      ),
      responseStatusCode: response.statusCode,
      responseStatusMessage: response.reasonPhrase,
      responseSize: this.byteUtil.stringToBytes(response.body),
      requestHashCode: key,
    };
    await this.networkInspector?.writeHttpResponseLog(record);
  }

  private async finish(request: HttpClientRequest, url: URL, response: HttpClientResponse, key: number) {
    // Awaited first, so the entries follow the callback; if it throws, neither entry is printed
    // and `later` reports the error.
    await this.finishActivity?.(key, url.origin, response.body);
    this.logRequest(request, url);
    this.logResponse(response, url);
  }

  private logRequest(request: HttpClientRequest, url: URL): void {
    const contentType = headerValue(request.headers, 'content-type');
    const body = this.jsonUtil.encodeRawJson(redactBodyOf(url.href, request.body ?? '', contentType));
    // One call with a joined text keeps the lines of an entry together. A GET prints its content
    // type as null even when the header is set.
    console.debug(
      [
        `\n[Request url] ${redactUrl(url.href)}`,
        `\n[Request header] ${JSON.stringify(redactHeaders(request.headers))}`,
        `\n[Request param] ${JSON.stringify(redactQueryParams(Object.fromEntries(url.searchParams)))}`,
        `\n[Request body] ${body ?? null}`,
        `\n[Request method] ${request.method}`,
        `\n[Request content-type] ${(request.method !== 'GET' ? contentType : undefined) ?? null}`,
      ].join(''),
    );
  }

  private logResponse(response: HttpClientResponse, url: URL): void {
    const body = this.jsonUtil.encodeRawJson(
      redactBodyOf(url.href, response.body, response.headers['content-type']),
    );
    console.debug(
      [
        `\n[Response header] ${JSON.stringify(redactHeaders(response.headers))}`,
        `\n[Response body] ${body ?? null}`,
        `\n[Response code] ${response.statusCode}`,
        `\n[Response message] ${response.reasonPhrase}`,
      ].join(''),
    );
  }
}
