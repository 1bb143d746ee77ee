/*
 * Supplies the network inspector's tests with data in two forms: a database filled through the
 * inspector's own data source, and a fixed activity object that needs no database. In the
 * database, a request and its response are tied together by the shared key.
 */
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { DatabaseHelper } from '@/network_inspector/infrastructure/database/database_helper';
import { LogDatasourceImpl } from '@/network_inspector/infrastructure/datasources/log_datasource';
import { HttpRequestModel } from '@/network_inspector/infrastructure/models/http_request_model';
import { HttpResponseModel } from '@/network_inspector/infrastructure/models/http_response_model';
import { SqlJsDatabaseFactory, type SqlDatabase } from '@/platform/sql_database';

/** An inspector store holding one GET "/r<key>" per exchange, answered with its status. */
export async function inspectorStore(
  ...exchanges: [key: number, createdAt: number, status: number][]
): Promise<SqlDatabase> {
  const db = await DatabaseHelper.initialize(new SqlJsDatabaseFactory());
  const source = new LogDatasourceImpl(db);
  // Each write is awaited, so exchanges are logged in argument order, request before response. The
  // entry [7, 1000, 404] logs GET "/r7" at 1000 and its 404 answer at 1005.
  for (const [key, createdAt, status] of exchanges) {
    await source.logHttpRequest(
      new HttpRequestModel(
        undefined,
        createdAt,
        'https://api',
        `/r${key}`,
        undefined,
        'GET',
        undefined,
        undefined,
        10,
        key,
      ),
    );
    // Passes the same key as the request above. The message stays 'OK' whatever the status is.
    await source.logHttpResponse(
      new HttpResponseModel(undefined, createdAt + 5, undefined, '{}', status, 'OK', 20, undefined, key),
    );
  }
  return db;
}

/** One finished exchange with masked JSON in its request and a non-JSON response header. */
export const inspectedActivity: HttpActivity = {
  request: {
    createdAt: 1_000,
    baseUrl: 'https://api.example',
    path: '/orders',
    requestHeader: '{"Authorization":"Bearer ***"}',
    requestBody: '{"pin":"***","weight":2}',
    requestSize: 0,
  },
  response: {
    createdAt: 1_235,
    responseBody: '[1,2]',
    responseHeader: '<html>',
    responseStatusCode: 200,
    responseStatusMessage: 'OK',
    responseSize: 2048,
  },
};
