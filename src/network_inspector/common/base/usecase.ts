/** The inspector's own use case: a failure is handed to `handleError` and yields no result. */
export abstract class UseCase<T, P> {
  abstract build(params: P): Promise<T>;

  abstract handleError(error: unknown): void;

  async execute(params: P): Promise<T | undefined> {
    try {
      return await this.build(params);
    } catch (error) {
      this.handleError(error);
      return undefined;
    }
  }
}
