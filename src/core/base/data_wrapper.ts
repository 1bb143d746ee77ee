/*
 * Holds one request's state as an immutable value made by the static factories. Only `success`
 * carries data and only `error` carries an error type, so moving to `loading` drops earlier data
 * unless the holder keeps it.
 */
import { NoInternetConnectionException } from '@/core/error/app_error';

export enum Status {
  loading = 'loading',
  success = 'success',
  error = 'error',
  init = 'init',
}

export enum SolivaErrorType {
  /**
   * The string `'undefined'`, not the value: an unclassified error still has an `errorType`, while
   * the other states have none.
   */
  undefined = 'undefined',
  noInternet = 'noInternet',
}

export function solivaErrorTypeText(type: SolivaErrorType): string {
  return `SolivaErrorType.${type}`;
}

/** The outcome of one request as a state holder keeps it; replaced whole at each step. */
export class DataWrapper<T> {
  constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
    readonly errorType?: SolivaErrorType,
  ) {}

  static init<T>(): DataWrapper<T> {
    return new DataWrapper<T>(Status.init);
  }

  static loading<T>(): DataWrapper<T> {
    return new DataWrapper<T>(Status.loading);
  }

  static success<T>(data: T): DataWrapper<T> {
    return new DataWrapper<T>(Status.success, data);
  }

  /**
   * Keeps only the kind of failure; the error object and its message are dropped here.
   */
  static error<T>(error: unknown): DataWrapper<T> {
    const type =
      error instanceof NoInternetConnectionException ? SolivaErrorType.noInternet : SolivaErrorType.undefined;
    return new DataWrapper<T>(Status.error, undefined, undefined, type);
  }
}
