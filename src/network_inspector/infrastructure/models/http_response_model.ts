/*
 * Holds one recorded response and converts it both ways: toJson supplies the columns and values of
 * an insert, and fromJson rebuilds the model from a queried row, rejecting a column of the wrong
 * type.
 */
import type { SqlRow, SqlValue } from '@/platform/sql_database';
import { intColumn, textColumn } from './row_reader';

/** A row of "http_responses". */
export class HttpResponseModel {
  constructor(
    readonly id?: number,
    readonly createdAt?: number,
    readonly responseHeader?: string,
    readonly responseBody?: string,
    readonly responseStatusCode?: number,
    readonly responseStatusMessage?: string,
    readonly responseSize?: number,
    readonly errorLog?: string,
    readonly requestHashCode?: number,
  ) {}

  /**
   * Loads the table definition on demand; the promise rejects if the JSON cannot be loaded.
   */
  static async migration(): Promise<Record<string, unknown>> {
    return (await import('@/network_inspector/assets/json/http_response.json')).default;
  }

  static fromJson(row: SqlRow): HttpResponseModel {
    return new HttpResponseModel(
      intColumn(row, 'id'),
      intColumn(row, 'created_at'),
      textColumn(row, 'response_header'),
      textColumn(row, 'response_body'),
      intColumn(row, 'response_status_code'),
      textColumn(row, 'response_status_message'),
      intColumn(row, 'response_size'),
      textColumn(row, 'error_log'),
      intColumn(row, 'request_hash_code'),
    );
  }

  /**
   * All nine keys are present even when their values are missing, so each insert names the same
   * columns. A response without a status code writes NULL there, which fromJson reads back as
   * undefined.
   */
  toJson(): Record<string, SqlValue> {
    return {
      id: this.id ?? null,
      created_at: this.createdAt ?? null,
      response_header: this.responseHeader ?? null,
      response_body: this.responseBody ?? null,
      response_status_code: this.responseStatusCode ?? null,
      response_status_message: this.responseStatusMessage ?? null,
      response_size: this.responseSize ?? null,
      error_log: this.errorLog ?? null,
      request_hash_code: this.requestHashCode ?? null,
    };
  }
}
