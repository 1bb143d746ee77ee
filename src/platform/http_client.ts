import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface HttpClientRequest {
  readonly method: string;
  /** Absolute, already parsed and serialised. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** A multipart upload's encoded body, sent in place of `body`. */
  readonly upload?: Blob;
  readonly signal?: AbortSignal;
  /** False hands a redirect answer back as it is, instead of following it. */
  readonly followRedirects?: boolean;
}

export interface HttpClientResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The body decoded with the charset the content type names, UTF-8 when it names none. */
  readonly body: string;
}

/** Sends one request and reads the whole answer; every status is an answer, not a failure. */
export interface HttpClient {
  send(request: HttpClientRequest): Promise<HttpClientResponse>;
}

/** The transport failed: no route, refused or broken connection, TLS failure. */
export class HttpClientException extends Error {
  override name = 'HttpClientException';
}

export function charsetOf(contentType: string | undefined): string | null {
  const match = /;\s*charset="?([^";]+)"?/i.exec(contentType ?? '');
  return match ? match[1].trim() : null;
}

export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // An unknown charset label: UTF-8 is what the product API sends anyway.
    return new TextDecoder().decode(bytes);
  }
}

/** Builds a response from its parts; clients and fakes share it. */
export function httpResponse(parts: {
  statusCode: number;
  reasonPhrase?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}): HttpClientResponse {
  const headers = Object.fromEntries(
    Object.entries(parts.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const raw = parts.body ?? '';
  const bodyBytes = typeof raw === 'string' ? new TextEncoder().encode(raw) : raw;
  return {
    statusCode: parts.statusCode,
    reasonPhrase: parts.reasonPhrase ?? '',
    headers,
    bodyBytes,
    body: typeof raw === 'string' ? raw : decodeBody(raw, headers['content-type']),
  };
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was aborted', 'AbortError');
}

/** The browser's fetch: certificates, cookies and CORS as the browser handles them. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpClientRequest): Promise<HttpClientResponse> {
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.upload ?? request.body,
        signal: request.signal,
        redirect: request.followRedirects === false ? 'manual' : 'follow',
      });
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (request.signal?.aborted) throw abortReason(request.signal);
      throw new HttpClientException(error instanceof Error ? error.message : String(error), { cause: error });
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return httpResponse({
      statusCode: response.status,
      reasonPhrase: response.statusText,
      headers,
      body: bytes,
    });
  }
}

/**
 * The native HTTP stack on the phone: "User-Agent" is sent as set and there is no CORS.
 * It cannot be cancelled, so an aborted call is only abandoned.
 */
export class NativeHttpClient implements HttpClient {
  async send(request: HttpClientRequest): Promise<HttpClientResponse> {
    // The native bridge carries text only; a file goes through the WebView's own fetch.
    if (request.upload) return new FetchHttpClient().send(request);
    const { signal } = request;
    if (signal?.aborted) throw abortReason(signal);
    const call = CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      data: request.body,
      responseType: 'text',
      disableRedirects: request.followRedirects === false,
    }).then(
      (answer) =>
        httpResponse({
          statusCode: answer.status,
          headers: answer.headers,
          // The plugin hands JSON answers over already parsed; an answer it could not read as text has no data.
          body:
            typeof answer.data === 'string'
              ? answer.data
              : answer.data === undefined
                ? ''
                : JSON.stringify(answer.data),
        }),
      (error: unknown) => {
        throw new HttpClientException(error instanceof Error ? error.message : String(error), {
          cause: error,
        });
      },
    );
    if (!signal) return call;
    return new Promise((resolve, reject) => {
      const onAbort = () => reject(abortReason(signal));
      signal.addEventListener('abort', onAbort, { once: true });
      call.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }
}

export function createPlatformHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? new NativeHttpClient() : new FetchHttpClient();
}

type FakeAnswer = Parameters<typeof httpResponse>[0];

/** Records every request and answers from a script; honours the abort signal as a real client would. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpClientRequest[] = [];
  handler: (request: HttpClientRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ statusCode: 200 });

  async send(request: HttpClientRequest): Promise<HttpClientResponse> {
    this.requests.push(request);
    const { signal } = request;
    if (signal?.aborted) throw abortReason(signal);
    // A script throwing fetch's network error gets what the real clients make of it.
    const asTransport = (error: unknown): never => {
      if (error instanceof TypeError) throw new HttpClientException(error.message, { cause: error });
      throw error;
    };
    let scripted: ReturnType<typeof this.handler>;
    try {
      scripted = this.handler(request);
    } catch (error) {
      return Promise.reject(error).catch(asTransport);
    }
    const answer = Promise.resolve(scripted).then(httpResponse, asTransport);
    if (!signal) return answer;
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => reject(abortReason(signal)), { once: true });
      answer.then(resolve, reject);
    });
  }

  get lastRequest(): HttpClientRequest | undefined {
    return this.requests.at(-1);
  }
}
