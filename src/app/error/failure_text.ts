import { NoInternetConnectionException } from '@/core/error/app_error';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { TimeoutException } from '@/core/error/timeout_exception';

/** A decoded answer that refused: the API's own status and message. */
export interface Refusal {
  readonly statusCode?: number;
  readonly message?: string;
}

/**
 * What a failed request was: no answer came (`noConnection`), the server answered with something that
 * cannot be read or failed itself (`server`), or it refused with or without a message (`refused`).
 */
export type FailureKind = 'noConnection' | 'server' | 'refused';

function isNoAnswer(failure: unknown): boolean {
  return (
    failure instanceof HttpClientException ||
    failure instanceof TimeoutException ||
    failure instanceof NoInternetConnectionException ||
    (failure instanceof DOMException && (failure.name === 'AbortError' || failure.name === 'TimeoutError'))
  );
}

const isServerStatus = (status: number | undefined) => status !== undefined && status >= 500;

/**
 * `failure` is what a request call threw, or the decoded answer it gave when that answer is a refusal.
 * Anything thrown that is not a missing answer or a refusal the server sent means the answer could not be
 * used (an unreadable body, a mapped server error), so it counts as a server problem.
 */
export function failureKind(failure: unknown): FailureKind {
  if (isNoAnswer(failure)) return 'noConnection';
  if (failure instanceof HttpRequestException)
    return isServerStatus(failure.statusCode) ? 'server' : 'refused';
  if (failure instanceof Error) return 'server';
  if (failure !== null && typeof failure === 'object')
    return isServerStatus((failure as Refusal).statusCode) ? 'server' : 'refused';
  return 'server';
}

function refusalMessage(failure: unknown): string {
  if (failure instanceof HttpRequestException) return failure.message;
  const message = (failure as Refusal).message;
  return typeof message === 'string' ? message.trim() : '';
}

/**
 * The one text a screen shows for a failed request: the connection text when no answer came, the
 * server-problem text for an unreadable answer or a server failure, the server's own message for a
 * refusal, and the screen's `fallback` for a refusal without one (never an empty text).
 */
export function failureText(failure: unknown, fallback: string = S.current.errorInternalServerError): string {
  switch (failureKind(failure)) {
    case 'noConnection':
      return S.current.errorNoInternetConnection;
    case 'server':
      return S.current.errorUnExpectedError;
    case 'refused':
      return refusalMessage(failure) || fallback;
  }
}
