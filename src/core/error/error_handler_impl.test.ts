/*
 * Checks how `HttpErrorHandlerImpl` turns failures into `AppError` kinds with a message and title,
 * and what it records on the way. A scripted network answer and a fake platform surround the
 * handler, so each case fixes the connection state and can read the crash records afterwards.
 * Data-source failures and download failures have separate tables because they follow different
 * status rules. The last group runs the handler through a `UseCase` and checks how `DataWrapper`
 * labels the resulting errors.
 */
import { HttpRequestException } from '@/core/error/http_request_exception';
import { TimeoutException } from '@/core/error/timeout_exception';
import { HttpClientException } from '@/platform/http_client';
import { installFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { DataWrapper, SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { NoParams, UseCase } from '@/core/base/usecase';
import { DownloadException } from '@/core/data/network/download_exception';
import { NetworkInfo } from '@/core/data/network/network_info';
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
import { HttpErrorHandlerImpl } from './error_handler_impl';

/** Answers from a list, one per question; the last answer repeats. */
class ScriptedNetworkInfo extends NetworkInfo {
  /**
   * Counts the questions so far and doubles as the index of the next answer.
   */
  asked = 0;

  constructor(private readonly answers: boolean[]) {
    super();
  }

  async isConnected(): Promise<boolean> {
    // The index stops at the last entry: with [true, false] the answers run true, false, false.
    // The list needs at least one entry, since an empty one would give index -1 and so undefined.
    return this.answers[Math.min(this.asked++, this.answers.length - 1)];
  }
}

let fake: FakePlatform;
beforeEach(() => {
  // Installed anew before each test, so the count of crash records below covers one test only.
  fake = installFakePlatform();
});

/**
 * Formats one failure with a fresh handler; the device counts as online unless a case says
 * otherwise.
 */
const mapped = (error: unknown, connected: boolean[] = [true]) =>
  new HttpErrorHandlerImpl(new ScriptedNetworkInfo(connected)).formatError(error);

const unauthorized = (body: string) => new HttpRequestException({ statusCode: 401, body });

describe('failure mapping', () => {
  // The connection state comes before the kind of failure, so an offline 401 is reported as no
  // internet. Among the data-source statuses here only 401 gets its own class, with its message
  // read from the body; a null or missing message, or a body that is not JSON, leaves it empty.
  // The 403 and 500 rows end as `UnhandledException`.
  it.each([
    [
      'offline, even a 401',
      unauthorized('{"message":"expired"}'),
      [false],
      NoInternetConnectionException,
      'Make sure you are connected to internet',
      'No Internet Connection',
    ],
    [
      'a transport failure while online',
      new HttpClientException('refused'),
      [true],
      NoInternetConnectionException,
      'Make sure you are connected to internet',
      'No Internet Connection',
    ],
    [
      'a 401 with the envelope',
      unauthorized('{"status_code":401,"message":"Token expired"}'),
      [true],
      UnauthorizedException,
      'Token expired',
      '',
    ],
    ['a 401 with a null message', unauthorized('{"message":null}'), [true], UnauthorizedException, '', ''],
    ['a 401 without message', unauthorized('{"status":"error"}'), [true], UnauthorizedException, '', ''],
    ['a 401 with an HTML body', unauthorized('<html>401</html>'), [true], UnauthorizedException, '', ''],
    [
      'a 500 of a data source',
      new HttpRequestException({ statusCode: 500, body: '{}' }),
      [true],
      UnhandledException,
      'generalErrorMessage',
      'Server Error',
    ],
    [
      'a 403 of a data source',
      new HttpRequestException({ statusCode: 403 }),
      [true],
      UnhandledException,
      'generalErrorMessage',
      'Server Error',
    ],
    [
      'a time-out',
      new TimeoutException(15_000),
      [true],
      UnhandledException,
      'generalErrorMessage',
      'Server Error',
    ],
    [
      'a programming error',
      new TypeError('x is undefined'),
      [true],
      UnhandledException,
      'generalErrorMessage',
      'Server Error',
    ],
  ])('%s', async (_case, error, connected, kind, message, title) => {
    const result = await mapped(error, connected);
    expect(result).toBeInstanceOf(kind);
    // The error screens tell the no-internet case by name, which minifying must not change.
    expect(result.name).toBe(kind.name);
    expect([result.message, result.title]).toEqual([message, title]);
  });

  // Unlike data-source failures, downloads are mapped by status, so 403 gives `ForbiddenException`
  // here. A 502 shares its class and title with 500 but carries the general message, and the
  // unmatched 302 puts its number into the message.
  it.each([
    [
      401,
      UnauthorizedException,
      'coreYourAuthorizationToThisPageRestricted',
      'coreAuthorizationNotAvailable',
    ],
    [403, ForbiddenException, 'coreDontHaveAccessToThisPage', 'coreNoAccess'],
    [500, ServerException, 'coreWaitAMomentsOrRetry', 'coreSorryServerHaveProblems'],
    [400, BadRequestException, 'coreYourActivitiesCanBeContinuedLater', 'coreObstaclesFound'],
    [
      404,
      NotFoundException,
      'corePleaseTryAgainReplaceWithAnotherTextMoreCommon',
      'coreSearchResultNotFound',
    ],
    [422, UnprocessableRequestException, 'coreYourActivitiesCanBeContinuedLater', 'coreObstaclesFound'],
    [502, ServerException, 'generalErrorMessage', 'coreSorryServerHaveProblems'],
    [302, UnhandledException, 'generalErrorMessage [302]', 'Server Error'],
    [undefined, UnhandledException, 'generalErrorMessage', 'Server Error'],
  ])('a download failure with status %s', async (statusCode, kind, message, title) => {
    // Without a status the exception gets no response object at all, which covers a download that
    // failed before any answer came.
    const result = await mapped(new DownloadException('failed', statusCode ? { statusCode } : undefined));
    expect(result).toBeInstanceOf(kind);
    expect(result.name).toBe(kind.name);
    expect([result.message, result.title]).toEqual([message, title]);
  });

  it('asks again for an unmatched download status and reports the lost connection', async () => {
    // The first answer, true, passes the opening offline check; the second, false, is used after
    // 302 has matched no known status. The message and title differ from those of the opening
    // check, which shows which of the two checks answered.
    const result = await mapped(new DownloadException('failed', { statusCode: 302 }), [true, false]);
    expect(result).toBeInstanceOf(NoInternetConnectionException);
    expect([result.message, result.title]).toEqual(['coreLostYourConnectionPleaseRetry', 'coreOops!']);
  });

  it('records each failure as non-fatal with the connection state; an AppError by its title and message', async () => {
    // Being offline does not stop the recording. The title becomes the recorded error, and the
    // message serves as the stack text through the `stackTrace` getter.
    await mapped(new ForbiddenException('no access here', 'Forbidden'), [false]);
    expect(fake.crash.records.at(-1)).toMatchObject({
      error: 'Error: Forbidden',
      stack: 'no access here',
      fatal: false,
      reason: '          1. no access here.\n\n          2. Connection is false\n        ',
    });
    // The text carries a token, a phone number in the query, another in plain text and a mail
    // address; all four must be blanked before the reason is recorded, while the path and
    // parameter names stay readable.
    await mapped(new TypeError('fetch failed for /a?token=abc&msisdn=62812 (081234567890, a@b.id)'));
    expect(fake.crash.records.at(-1)?.reason).toBe(
      '          1. TypeError: fetch failed for /a?token=[REDACTED]&msisdn=[REDACTED] ([REDACTED], [REDACTED]).\n\n          2. Connection is true\n        ',
    );
  });
});

/**
 * A use case whose outcome is handed in by the test, always online, so the results depend only on
 * `work`.
 */
class Scripted extends UseCase<number, NoParams> {
  constructor(private readonly work: () => Promise<number>) {
    super(new HttpErrorHandlerImpl(new ScriptedNetworkInfo([true])));
  }

  build(): Promise<number> {
    return this.work();
  }
}

describe('use case and result holder', () => {
  it('passes a result on, an AppError unchanged, and any other failure as its AppError', async () => {
    expect(await new Scripted(async () => 7).execute(new NoParams())).toBe(7);
    const own = new UnauthorizedException('Token expired', '');
    // `toBe` demands the same instance, so callers keep the original class, message and title.
    await expect(new Scripted(() => Promise.reject(own)).execute(new NoParams())).rejects.toBe(own);
    // The successful run recorded nothing and the rejected one recorded once, so an `AppError` is
    // recorded even though it passes through unchanged.
    expect(fake.crash.records).toHaveLength(1);
    // A data-source 404 becomes the unhandled error, whereas a download with the same status gives
    // `NotFoundException`.
    const failure = new Scripted(() => Promise.reject(new HttpRequestException({ statusCode: 404 })));
    await expect(failure.execute(new NoParams())).rejects.toBeInstanceOf(UnhandledException);
  });

  it('keeps noInternet for the no-internet error and undefined for any other', () => {
    // The error type follows from the class of the error, so its empty message makes no
    // difference.
    expect(DataWrapper.error(new NoInternetConnectionException()).errorType).toBe(SolivaErrorType.noInternet);
    expect(DataWrapper.error(new AppError('x')).errorType).toBe(SolivaErrorType.undefined);
    expect(DataWrapper.success(3)).toMatchObject({ status: Status.success, data: 3 });
  });
});
