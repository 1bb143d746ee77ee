/** A non-success answer, thrown by the data sources that treat anything but 200 and 201 as a failure. */
export class HttpRequestException extends Error {
  override name = 'HttpRequestException';
  readonly statusCode: number;
  readonly body: string;

  constructor({
    statusCode,
    message = '',
    body = '',
  }: {
    statusCode: number;
    message?: string;
    body?: string;
  }) {
    super(message);
    this.statusCode = statusCode;
    this.body = body;
  }
}
