import {
  carriesPersonalData,
  redactBody,
  redactedJsonBeginning,
  redactHeaders,
  redactJson,
  redactQueryParams,
  redactText,
  redactUrl,
  type RedactOptions,
} from '@/core/utils/redactor';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { readAccessToken } from '@/data/remote_function/session_store';
import { notingUnauthorized } from '@/data/remote_function/unauthorized_answers';
import { HttpInterceptor } from '@/network_inspector/http_interceptor';
import { NetworkInspector } from '@/network_inspector/network_inspector';
import type { HttpClientResponse } from '@/platform/http_client';
import { platform } from '@/platform/platform';
import { getQueryString, QueryDouble, type QueryValue } from '@/utils/get_query_string';
import { TimeoutException } from '@/core/error/timeout_exception';
import { headersForHost, type Headers } from './api_headers';
import { NetworkInspectorConst } from './network_inspector_const';
import { REQUEST_TIMEOUT_MS } from './request_timeout';

export { REQUEST_TIMEOUT_MS } from './request_timeout';

/** A body longer than this is logged by its beginning and its length: a list answer would fill the log. */
export const LOGGED_BODY_CHARS = 1_000;

export interface GetOptions {
  readonly headers?: Headers;
  readonly query?: { readonly [key: string]: QueryValue };
  /** A caller's own cancellation or shorter time-out; the 15 s limit holds in any case. */
  readonly signal?: AbortSignal;
}

export interface BodyOptions {
  readonly headers?: Headers;
  /** JSON text the caller encoded. */
  readonly body?: string;
  readonly signal?: AbortSignal;
}

/** Aborts when the caller's signal does or when the limit passes, whichever comes first. */
export function deadline(callerSignal: AbortSignal | undefined, ms: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeoutException(ms)), ms);
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
  return {
    signal: controller.signal,
    clear() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

/** Fails with the signal's reason once it aborts, even when the client does not stop on it. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    work.then(resolve, reject);
  });
}

// Crash-report lines leave the device: personal data is masked there, beside the secrets.
const CRASH_LOG: RedactOptions = { personal: true };

/**
 * A body as the crash log shows it. A long one is shown by its masked beginning and its length: only that
 * beginning is masked and written out, so a long list answer costs the page little more than its parse.
 */
function loggedBody(body: string, contentType: string | undefined): string {
  const beginning =
    body.length > LOGGED_BODY_CHARS ? redactedJsonBeginning(body, LOGGED_BODY_CHARS, CRASH_LOG) : null;
  return beginning === null
    ? redactBody(body, contentType, CRASH_LOG)
    : `${beginning}… [${body.length} characters]`;
}

function queryText(query: { readonly [key: string]: QueryValue }): string {
  return JSON.stringify(redactJson(redactQueryParams(query, CRASH_LOG), CRASH_LOG), (_key, value: unknown) =>
    value instanceof QueryDouble ? value.value : value,
  );
}

/** A crash-report line with what the field rules let through also searched for e-mails and phone numbers. */
function crashLine(line: string): string {
  return redactText(line, CRASH_LOG);
}

function contentTypeOf(headers: Headers): string | undefined {
  return Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
}

function userIdentifier(): string {
  try {
    return accessToken()?.sub ?? '';
  } catch {
    return '';
  }
}

/**
 * Sending for the API clients: every call goes through the recording client, is limited to 15 s,
 * and writes redacted crash-report log lines. Answers come back whatever their status.
 */
export class ApiBaseHelper {
  readonly networkInspector = new NetworkInspector();

  constructor() {
    // Switched off, nothing is ever written, so the database is not even opened.
    if (NetworkInspectorConst.enableNetworkInspector) {
      this.networkInspector.injectDependencies().catch((error: unknown) => console.debug(String(error)));
    }
  }

  /** A new recording client over the platform's HTTP client. */
  get http(): HttpInterceptor {
    return new HttpInterceptor(
      notingUnauthorized(platform.http, readAccessToken),
      NetworkInspectorConst.enableNetworkInspector,
      this.networkInspector,
      // Only an inspecting build gets here; the notification module stays out of the first bundle.
      () =>
        import('@/utils/network_inspector_notification')
          .then((module) => module.showNetworkInspectorNotification())
          .catch(() => {}),
      headersForHost,
    );
  }

  get(url: string, { headers = {}, query, signal }: GetOptions = {}): Promise<HttpClientResponse> {
    const target = query ? `${url}${getQueryString(query)}` : url;
    return this.send('GET', target, headers, query ? queryText(query) : '', undefined, signal);
  }

  post(url: string, { headers = {}, body, signal }: BodyOptions = {}): Promise<HttpClientResponse> {
    return this.send('POST', url, headers, body ?? '', body, signal);
  }

  put(url: string, { headers = {}, body, signal }: BodyOptions = {}): Promise<HttpClientResponse> {
    return this.send('PUT', url, headers, body ?? '', body, signal);
  }

  delete(url: string, { headers = {}, signal }: Omit<BodyOptions, 'body'> = {}): Promise<HttpClientResponse> {
    return this.send('DELETE', url, headers, '', undefined, signal);
  }

  private async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    headers: Headers,
    requestText: string,
    body: string | undefined,
    signal: AbortSignal | undefined,
  ): Promise<HttpClientResponse> {
    const personal = carriesPersonalData(url);
    if (personal) this._logPersonalRequest(method, url);
    else this._logRequest(headers, url, requestText);
    const limit = deadline(signal, REQUEST_TIMEOUT_MS);
    try {
      const http = this.http;
      const options = { headers, body, signal: limit.signal };
      const call =
        method === 'GET'
          ? http.get(url, options)
          : method === 'POST'
            ? http.post(url, options)
            : method === 'PUT'
              ? http.put(url, options)
              : http.delete(url, options);
      const response = await untilAborted(call, limit.signal);
      if (personal) platform.crash.log(`Status Code: ${response.statusCode}`);
      else this._logResponse(response);
      return response;
    } finally {
      limit.clear();
    }
  }

  private _logRequest(headers: Headers, url: string, requestText: string): void {
    const crash = platform.crash;
    crash.setUserIdentifier(userIdentifier());
    crash.log(crashLine(`Header: ${JSON.stringify(redactHeaders(headers))}`));
    crash.log(crashLine(`Url: ${redactUrl(url, CRASH_LOG)}`));
    crash.log(crashLine(`Request: ${loggedBody(requestText, contentTypeOf(headers))}`));
  }

  /** Identity data stays out of the log: the method, the address and (later) the status only. */
  private _logPersonalRequest(method: string, url: string): void {
    platform.crash.setUserIdentifier(userIdentifier());
    platform.crash.log(`${method} ${redactUrl(url)}`);
  }

  private _logResponse(response: HttpClientResponse): void {
    const crash = platform.crash;
    crash.setUserIdentifier(userIdentifier());
    crash.log(`Status Code: ${response.statusCode}`);
    crash.log(crashLine(`Response: ${loggedBody(response.body, response.headers['content-type'])}`));
  }
}
