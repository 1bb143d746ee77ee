/*
 * Holds one recorded request and converts it both ways: fromJson reads a query row through
 * type-checking column readers, and toJson builds the record whose keys become the insert's column
 * list.
 */
import type { SqlRow, SqlValue } from '@/platform/sql_database';
import { intColumn, textColumn } from './row_reader';

/** A row of "http_requests". */
export class HttpRequestModel {
  constructor(
    readonly id?: number,
    readonly createdAt?: number,
    readonly baseUrl?: string,
    readonly path?: string,
    readonly params?: string,
    readonly method?: string,
    readonly requestHeader?: string,
    readonly requestBody?: string,
    readonly requestSize?: number,
    readonly requestHashCode?: number,
  ) {}

  /**
   * The table definition comes by dynamic import, so it is loaded when this is called rather than
   * together with the model.
   */
  static async migration(): Promise<Record<string, unknown>> {
    return (await import('@/network_inspector/assets/json/http_request.json')).default;
  }

  /**
   * Throws a TypeError on a mistyped column: a request_size of 1.5 fails here, and the
   * datasource's whole query with it, since it maps its rows through this method.
   */
  static fromJson(row: SqlRow): HttpRequestModel {
    return new HttpRequestModel(
      intColumn(row, 'id'),
      intColumn(row, 'created_at'),
      textColumn(row, 'base_url'),
      textColumn(row, 'path'),
      textColumn(row, 'params'),
      textColumn(row, 'method'),
      textColumn(row, 'request_header'),
      textColumn(row, 'request_body'),
      intColumn(row, 'request_size'),
      intColumn(row, 'request_hash_code'),
    );
  }

  /** The columns in their order; the header and the body are left out when absent. */
  toJson(): Record<string, SqlValue> {
    const row: Record<string, SqlValue> = {
      id: this.id ?? null,
      created_at: this.createdAt ?? null,
      base_url: this.baseUrl ?? null,
      path: this.path ?? null,
      params: this.params ?? null,
      method: this.method ?? null,
    };
    // A key left out keeps its column out of the insert, which then stores that column's default.
    if (this.requestHeader !== undefined) row.request_header = this.requestHeader;
    if (this.requestBody !== undefined) row.request_body = this.requestBody;
    row.request_size = this.requestSize ?? null;
    row.request_hash_code = this.requestHashCode ?? null;
    return row;
  }
}
