/** The server answered, but not with a body its record can be read from (HTML, empty, wrong shape). */
export class UndecodableAnswerException extends Error {
  override name = 'UndecodableAnswerException';

  constructor(
    /** The answer's HTTP status. */
    readonly statusCode: number,
    options?: { cause?: unknown },
  ) {
    super(`The answer with status ${statusCode} cannot be read`, options);
  }
}
