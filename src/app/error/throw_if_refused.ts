import { isSuccessStatus } from '@/utils/http_util';
import type { Refusal } from './failure_text';
import { HttpRequestException } from '@/core/error/http_request_exception';

/** The failure a load keeps for a decoded answer that refused: its status and the server's message. */
export const refusal = (answer: Refusal) =>
  new HttpRequestException({ statusCode: answer.statusCode ?? 0, message: answer.message });

/**
 * The older clients hand back the body whatever the status, so a load asks here whether the answer may be
 * read as data: anything but a success fails, except a 401, which the token check answers with a retry.
 */
export function throwIfRefused(answer: Refusal): void {
  if (answer.statusCode !== 401 && !isSuccessStatus(answer.statusCode ?? 0)) throw refusal(answer);
}
