import type { ErrorHandler } from '@/core/error/error_handler';

/** The parameter of a use case that needs none. */
export class NoParams {}

/** One operation of a feature module; whatever fails comes out of `execute` as an `AppError`. */
export abstract class UseCase<T, P> {
  constructor(readonly errorHandler: ErrorHandler) {}

  abstract build(params: P): Promise<T>;

  async execute(params: P): Promise<T> {
    try {
      return await this.build(params);
    } catch (error) {
      throw await this.errorHandler.formatError(error);
    }
  }
}
