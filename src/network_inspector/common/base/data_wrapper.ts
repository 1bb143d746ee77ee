export enum Status {
  init = 'init',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The inspector's own result holder of one load. */
export class DataWrapper<T> {
  constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static init<T>(): DataWrapper<T> {
    return new DataWrapper<T>(Status.init);
  }

  static loading<T>(data?: T): DataWrapper<T> {
    return new DataWrapper<T>(Status.loading, data);
  }

  static success<T>(data: T): DataWrapper<T> {
    return new DataWrapper<T>(Status.success, data);
  }

  static error<T>(message: string): DataWrapper<T> {
    return new DataWrapper<T>(Status.error, undefined, message);
  }
}
