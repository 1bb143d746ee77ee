/*
 * Runs a table of failures through `failureText` and compares each answer with the text a screen
 * would show. The rows mix values that a request throws with plain objects in the shape of a
 * decoded answer, since the function takes both. The expected texts are those of the `id`
 * language, loaded before each test.
 */
import { HttpRequestException } from '@/core/error/http_request_exception';
import { TimeoutException } from '@/core/error/timeout_exception';
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';
import { NoInternetConnectionException, UnhandledException } from '@/core/error/app_error';
import { JsonFormatError } from '@/data/models/json_fields';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import { failureText } from './failure_text';

// `failureText` reads `S.current` at the moment it is called, so a language has to be loaded
// before each case runs.
beforeEach(() => S.load({ languageCode: 'id' }));

const CONNECTION = 'Tidak ada koneksi';
const SERVER = 'Maaf, server sedang bermasalah';
/**
 * Passed as the screen's own text: a row that expects it shows that the refusal carried no usable
 * message.
 */
const FALLBACK = 'Teks layar ini';

describe('failureText', () => {
  // The status is judged before the message: 500 with 'internal' gives the server text, and the
  // message is never read. For 400 with two spaces, the message trims to an empty string, so `||`
  // picks the fallback.
  it.each<[string, unknown, string]>([
    ['a transport failure', new HttpClientException('connection refused'), CONNECTION],
    ['the request base time-out', new TimeoutException(15_000), CONNECTION],
    ['a caller time-out', new DOMException('timed out', 'TimeoutError'), CONNECTION],
    ['an abort', new DOMException('aborted', 'AbortError'), CONNECTION],
    ['the mapped no-internet error', new NoInternetConnectionException('x', 'y'), CONNECTION],
    ['an HTML page that cannot be decoded', new UndecodableAnswerException(502), SERVER],
    ['a body of the wrong shape', new JsonFormatError('"data" is not an object'), SERVER],
    ['a mapped server error', new UnhandledException('generalErrorMessage', 'Server Error'), SERVER],
    ['a thrown 5xx', new HttpRequestException({ statusCode: 503 }), SERVER],
    [
      'a thrown refusal with a message',
      new HttpRequestException({ statusCode: 400, message: 'Salah' }),
      'Salah',
    ],
    ['a thrown refusal without one', new HttpRequestException({ statusCode: 400 }), FALLBACK],
    ['a decoded 5xx, even with a message', { statusCode: 500, message: 'internal' }, SERVER],
    ['a refusal with a message', { statusCode: 400, message: 'PIN salah' }, 'PIN salah'],
    ['a refusal with an empty message', { statusCode: 400, message: '  ' }, FALLBACK],
    ['a refusal without a message', { statusCode: 429 }, FALLBACK],
    ['an answer with no status at all', {}, FALLBACK],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure, FALLBACK)).toBe(text);
  });

  it('falls back to a general text when the screen gives none', () => {
    expect(failureText({ statusCode: 400 })).toBe(S.current.errorInternalServerError);
  });
});
