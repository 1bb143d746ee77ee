import type { AppError } from './app_error';

/** Turns any failure into an `AppError`. */
export abstract class ErrorHandler {
  abstract formatError(error: unknown): Promise<AppError>;
}
