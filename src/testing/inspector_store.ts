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
    await source.logHttpResponse(
      new HttpResponseModel(undefined, createdAt + 5, undefined, '{}', status, 'OK', 20, undefined, key),
    );
  }
  return db;
}
