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

/** The newest exchanges the store keeps; older ones are dropped. */
export const MAX_HTTP_ACTIVITIES = 500;
/** Dropping runs once per this many recorded requests, so the store holds at most the cap plus these. */
const PRUNE_EVERY = 50;
/** Rows one statement of a prune deletes: a short task even on a slow phone. */
const PRUNE_SLICE = 250;

async function insert(db: SqlDatabase, table: string, row: Record<string, SqlValue>): Promise<number> {
  const columns = Object.keys(row);
  const { lastInsertRowId } = await db.run(
    `insert into ${table} (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`,
    Object.values(row),
  );
  return lastInsertRowId;
}

/** Writes and reads the recorded rows on a handle it does not own. */
export class LogDatasourceImpl implements LogDatasource {
  constructor(private readonly db: SqlDatabase) {}

  async logHttpRequest(model: HttpRequestModel): Promise<boolean> {
    const id = await insert(this.db, 'http_requests', model.toJson());
    // Row keys grow across every writer on the file, so one of them prunes every so often.
    if (id !== 0 && id % PRUNE_EVERY === 0) await this.pruneHttpActivities();
    return id !== 0;
  }

  async logHttpResponse(model: HttpResponseModel): Promise<boolean> {
    return (await insert(this.db, 'http_responses', model.toJson())) !== 0;
  }

  /**
   * Keeps the newest requests up to the cap, and the responses from the oldest kept request's time on
   * (a response is recorded after its request started, so no kept exchange loses its response). An older,
   * oversized file is cut a slice at a time, each its own task, so the page keeps answering meanwhile.
   */
  async pruneHttpActivities(keep = MAX_HTTP_ACTIVITIES): Promise<void> {
    // The oldest request kept, in the order of "newest first, the later key first on a tie".
    const [cut] = await this.db.query(
      'select created_at, id from http_requests order by created_at desc, id desc limit 1 offset ?',
      [keep - 1],
    );
    const dropped = cut
      ? await this.inSlices(
          'delete from http_requests where id in (select id from http_requests ' +
            'where created_at < ? or (created_at = ? and id < ?) limit ?)',
          [cut.created_at, cut.created_at, cut.id],
        )
      : 0;
    await this.inSlices(
      'delete from http_responses where rowid in (select rowid from http_responses ' +
        'where created_at < (select min(created_at) from http_requests) limit ?)',
      [],
    );
    // A file that held far more keeps its size after a delete, and the whole file is written out in one
    // task: compacted, it is written at the size of what is kept.
    if (dropped >= PRUNE_SLICE) await this.db.execute('VACUUM');
  }

  /** Runs a delete of at most a slice of rows (its last parameter) until it deletes fewer; the rows deleted. */
  private async inSlices(sql: string, params: readonly SqlValue[]): Promise<number> {
    for (let deleted = 0; ;) {
      const { changes } = await this.db.run(sql, [...params, PRUNE_SLICE]);
      deleted += changes;
      if (changes < PRUNE_SLICE) return deleted;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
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

  /**
   * Empties both tables, so no response is left behind without its request; true when a listed exchange
   * went (a response whose request was never recorded was never listed).
   */
  async deleteHttpActivities(): Promise<boolean> {
    const requests = await this.db.run('delete from http_requests');
    await this.db.run('delete from http_responses');
    return requests.changes > 0;
  }
}
