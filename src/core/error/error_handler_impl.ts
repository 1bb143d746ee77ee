/*
 * Turns anything thrown into one `AppError` and reports it on the way. `HttpErrorHandlerImpl`
 * reads the connection state, records the failure, settles the offline, transport and 401 cases
 * itself and hands the rest to its parent. The parent passes an `AppError` through and maps a
 * `DownloadException` by its HTTP status. Both classes ask the same `networkInfo`, so one failure
 * can lead to two connection checks.
 */
import { HttpRequestException } from '@/core/error/http_request_exception';
import { platform } from '@/platform/platform';
import { HttpClientException } from '@/platform/http_client';
import type { NetworkInfo } from '@/core/data/network/network_info';
import { DownloadException } from '@/core/data/network/download_exception';
import { redactText } from '@/core/utils/redactor';
import {
  AppError,
  BadRequestException,
  ForbiddenException,
  NoInternetConnectionException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  UnhandledException,
  UnprocessableRequestException,
} from './app_error';
import { ErrorHandler } from './error_handler';

const GENERAL_ERROR = 'generalErrorMessage';
const SERVER_ERROR_TITLE = 'Server Error';

/** Maps an `AppError` as it is, a download failure by its status, anything else to the unhandled error. */
export class ErrorHandlerImpl extends ErrorHandler {
  constructor(protected readonly networkInfo: NetworkInfo) {
    super();
  }

  async formatError(error: unknown): Promise<AppError> {
    if (error instanceof AppError) return error;
    if (error instanceof DownloadException) return this.downloadError(error);
    return new UnhandledException(GENERAL_ERROR, SERVER_ERROR_TITLE);
  }

  private async downloadError(error: DownloadException): Promise<AppError> {
    const status = error.response?.statusCode;
    // Only the final fallback uses the suffix: status 418 gives `generalErrorMessage [418]`, while
    // a failure without a response gives the bare key.
    const suffix = status === undefined ? '' : ` [${status}]`;
    switch (status) {
      case 401:
        return new UnauthorizedException(
          'coreYourAuthorizationToThisPageRestricted',
          'coreAuthorizationNotAvailable',
        );
      case 403:
        return new ForbiddenException('coreDontHaveAccessToThisPage', 'coreNoAccess');
      case 500:
        return new ServerException('coreWaitAMomentsOrRetry', 'coreSorryServerHaveProblems');
      case 400:
        return new BadRequestException('coreYourActivitiesCanBeContinuedLater', 'coreObstaclesFound');
      case 404:
        return new NotFoundException(
          'corePleaseTryAgainReplaceWithAnotherTextMoreCommon',
          'coreSearchResultNotFound',
        );
      case 422:
        return new UnprocessableRequestException(
          'coreYourActivitiesCanBeContinuedLater',
          'coreObstaclesFound',
        );
    }
    // 500 was answered in the switch with its own text; this takes what lies above it, so 503 gets
    // the general message.
    if (status !== undefined && status > 500) {
      return new ServerException(GENERAL_ERROR, 'coreSorryServerHaveProblems');
    }
    // Reached only by a status without a mapping or by no response at all, so a 404 keeps its
    // meaning even when the connection has dropped since.
    if (!(await this.networkInfo.isConnected())) {
      return new NoInternetConnectionException('coreLostYourConnectionPleaseRetry', 'coreOops!');
    }
    return new UnhandledException(`${GENERAL_ERROR}${suffix}`, SERVER_ERROR_TITLE);
  }
}

function messageOf(body: string): string {
  try {
    const decoded: unknown = JSON.parse(body);
    // `typeof null` is `'object'`, hence the separate null check. A JSON list passes as an object,
    // but has no `message` and ends as the empty string.
    const message =
      decoded !== null && typeof decoded === 'object' ? (decoded as { message?: unknown }).message : null;
    return message === null || message === undefined ? '' : String(message);
  } catch {
    // Not the API's envelope (a proxy's HTML page): still unauthorized, so the token check runs.
    return '';
  }
}

/**
 * The app's failure mapper: records every failure with the connection state, then offline or a
 * transport failure is no internet, a 401 is unauthorized with the server's message, and the rest
 * goes to `ErrorHandlerImpl`.
 */
export class HttpErrorHandlerImpl extends ErrorHandlerImpl {
  override async formatError(error: unknown): Promise<AppError> {
    const connected = await this.networkInfo.isConnected();
    // Recording comes before the branches because each of them returns; placed later, offline
    // failures and 401s would go unreported.
    this.record(error, connected);
    if (!connected || error instanceof HttpClientException) {
      return new NoInternetConnectionException(
        'Make sure you are connected to internet',
        'No Internet Connection',
      );
    }
    // Other statuses of an `HttpRequestException` have no mapping in the parent either: a 404 here
    // ends as the unhandled error, unlike a 404 in a `DownloadException`.
    if (error instanceof HttpRequestException && error.statusCode === 401) {
      return new UnauthorizedException(messageOf(error.body), '');
    }
    return super.formatError(error);
  }

  private record(error: unknown, connected: boolean): void {
    let exception: Error;
    let stack: string | undefined;
    let message: string;
    if (error instanceof AppError) {
      // The new `Error` carries the title only; its own stack would point at this line, so the
      // stack kept by the `AppError` is passed separately.
      exception = new Error(error.title);
      stack = error.stackTrace;
      message = error.message;
    } else if (error instanceof HttpRequestException) {
      exception = error;
      stack = new Error().stack;
      message = error.message;
    } else {
      exception = new Error();
      stack = new Error().stack;
      message = String(error);
    }
    // The message can quote a URL or a body, so secrets and personal data are masked before it
    // joins the report.
    const reason = `          1. ${redactText(message, { personal: true })}.\n\n          2. Connection is ${connected}\n        `;
    try {
      platform.crash.recordError(exception, { fatal: false, reason, stack });
    } catch {
      // The reporter failing must not change the answer.
    }
  }
}
