/** No complete answer arrived in time. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';

  constructor(readonly duration: number) {
    super(`No answer within ${duration / 1000} s`);
  }
}
