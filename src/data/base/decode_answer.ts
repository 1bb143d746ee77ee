import type { HttpClientResponse } from '@/platform/http_client';
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';

/**
 * The body as JSON through the record's decoder, whatever the status. A body that is not JSON or not of
 * the record's shape fails with `UndecodableAnswerException`, so that callers can tell "the server answered
 * something unreadable" from "no answer came".
 */
export function decodeAnswer<T>(answer: HttpClientResponse, decode: (body: unknown) => T): T {
  try {
    return decode(JSON.parse(answer.body));
  } catch (error) {
    throw new UndecodableAnswerException(answer.statusCode, { cause: error });
  }
}
