/** A failure as the screens see it: a message and a title; the kind is told by class. */
export class AppError extends Error {
  override name = 'AppError';

  constructor(
    message = '',
    readonly title = '',
  ) {
    super(message);
  }

  /** The stack-trace text recorded with this error: its message. */
  get stackTrace(): string {
    return this.message;
  }
}

export class UnauthorizedException extends AppError {
  override name = 'UnauthorizedException';
}

export class ForbiddenException extends AppError {
  override name = 'ForbiddenException';
}

export class NotFoundException extends AppError {
  override name = 'NotFoundException';
}

export class ServerException extends AppError {
  override name = 'ServerException';
}

export class BadRequestException extends AppError {
  override name = 'BadRequestException';
}

export class UnprocessableRequestException extends AppError {
  override name = 'UnprocessableRequestException';
}

export class UnhandledException extends AppError {
  override name = 'UnhandledException';
}

export class NoInternetConnectionException extends AppError {
  override name = 'NoInternetConnectionException';
}
