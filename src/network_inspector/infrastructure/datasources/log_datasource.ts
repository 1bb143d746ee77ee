import type { SqlDatabase, SqlValue } from '@/platform/sql_database';
import type { HttpActivityModel } from '@/network_inspector/infrastructure/models/http_activity_model';
import { HttpRequestModel } from '@/network_inspector/infrastructure/models/http_request_model';
import { HttpResponseModel } from '@/network_inspector/infrastructure/models/http_response_model';

export interface LogDatasource {
  logHttpRequest(model: HttpRequestModel): Promise<boolean>;
  logHttpResponse(model: HttpResponseModel): Promise<boolean>;
  httpActivities(statusCodes?: readonly (number | null)[]): Promise<HttpActivityModel[] | undefined>;
  deleteHttpActivities(): Promise<boolean>;
}

async function insert(db: SqlDatabase, table: string, row: Record<string, SqlValue>): Promise<boolean> {
  const columns = Object.keys(row);
  const { lastInsertRowId } = await db.run(
    `insert into ${table} (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`,
    Object.values(row),
  );
  return lastInsertRowId !== 0;
}

/** Writes and reads the recorded rows on a handle it does not own. */
export class LogDatasourceImpl implements LogDatasource {
  constructor(private readonly db: SqlDatabase) {}

  logHttpRequest(model: HttpRequestModel): Promise<boolean> {
    return insert(this.db, 'http_requests', model.toJson());
  }

  logHttpResponse(model: HttpResponseModel): Promise<boolean> {
    return insert(this.db, 'http_responses', model.toJson());
  }

  /** Requests newest first, each with its one response; a request without exactly one is left out. */
  async httpActivities(statusCodes?: readonly (number | null)[]): Promise<HttpActivityModel[] | undefined> {
    const requests = (await this.db.query('select * from http_requests order by created_at DESC')).map(
      HttpRequestModel.fromJson,
    );
    // A subquery rather than a literal key list keeps the statement small however many rows there are.
    let condition = 'request_hash_code in (select request_hash_code from http_requests)';
    const codes = (statusCodes ?? []).filter((code): code is number => code !== null);
    const hasFilter = (statusCodes ?? []).length > 0;
    if (hasFilter) condition += ` and response_status_code in (${codes.map(() => '?').join(', ')})`;
    const responses = (await this.db.query(`select * from http_responses where ${condition}`, codes)).map(
      HttpResponseModel.fromJson,
    );
    if (responses.length === 0) return undefined;

    const byKey = new Map<number | undefined, HttpResponseModel[]>();
    for (const response of responses) {
      byKey.set(response.requestHashCode, [...(byKey.get(response.requestHashCode) ?? []), response]);
    }
    return requests.flatMap((request) => {
      const matches = byKey.get(request.requestHashCode) ?? [];
      return matches.length === 1 ? [{ request, response: matches[0] }] : [];
    });
  }

  /** Empties both tables, so no response is left behind without its request. */
  async deleteHttpActivities(): Promise<boolean> {
    const requests = await this.db.run('delete from http_requests');
    const responses = await this.db.run('delete from http_responses');
    return requests.changes + responses.changes > 0;
  }
}
