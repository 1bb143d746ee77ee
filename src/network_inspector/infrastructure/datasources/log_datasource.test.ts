/*
 * Exercises storing, listing, deleting and pruning of recorded exchanges against a real SQL engine
 * instead of mocks. Each test starts from a freshly created database; rows are written through the
 * datasource and then read back through it or by plain SQL. Requests and responses are joined by
 * their shared key, so the helpers take that key first, and many expectations are about which
 * pairs survive. The last group watches the file store, which receives the database later than the
 * rows are written.
 */
import { MemoryFileStore, SqlJsDatabaseFactory, type SqlDatabase } from '@/platform/sql_database';
import { FetchHttpActivities } from '@/network_inspector/domain/usecases/fetch_http_activities';
import { DATABASE_NAME, DatabaseHelper } from '@/network_inspector/infrastructure/database/database_helper';
import { HttpRequestModel } from '@/network_inspector/infrastructure/models/http_request_model';
import { HttpResponseModel } from '@/network_inspector/infrastructure/models/http_response_model';
import { LogRepositoryImpl } from '@/network_inspector/infrastructure/repositories/log_repository_impl';
import { LogDatasourceImpl } from './log_datasource';

/**
 * The key doubles as the path, so key 3 is listed as `/r3`; the creation time decides the order in
 * the listing.
 */
const request = (key: number, createdAt: number) =>
  new HttpRequestModel(
    undefined,
    createdAt,
    'http://localhost',
    `/r${key}`,
    undefined,
    'GET',
    undefined,
    undefined,
    0,
    key,
  );
const response = (key: number, status = 200) =>
  new HttpResponseModel(undefined, 1, undefined, '{}', status, 'OK', 2, undefined, key);

let db: SqlDatabase;
let source: LogDatasourceImpl;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  db = await DatabaseHelper.initialize(new SqlJsDatabaseFactory());
  source = new LogDatasourceImpl(db);
});

/**
 * Writes one entry after the other, so insertion order equals argument order, and fails at once if
 * a write reports false.
 */
async function record(...entries: (HttpRequestModel | HttpResponseModel)[]) {
  for (const entry of entries) {
    const written =
      entry instanceof HttpRequestModel
        ? await source.logHttpRequest(entry)
        : await source.logHttpResponse(entry);
    expect(written).toBe(true);
  }
}

const listedPaths = async (codes?: (number | null)[]) =>
  (await source.httpActivities(codes))?.map((activity) => activity.request.path);

describe('the activity listing', () => {
  it('gives no result for an empty store', async () => {
    expect(await source.httpActivities()).toBeUndefined();
  });

  it('pairs newest first and leaves out requests with no response or with two', async () => {
    // Key 3 has no response and key 4 has two, so both are left out; of the rest, key 2 at 300
    // precedes key 1 at 100.
    await record(
      request(1, 100),
      response(1),
      request(2, 300),
      response(2),
      request(3, 200),
      request(4, 400),
      response(4),
      response(4),
    );
    expect(await listedPaths()).toEqual(['/r2', '/r1']);
  });

  it('reads back every column of an exchange into its own field', async () => {
    // The values differ from field to field, 13 against 11 for the sizes for instance, so two
    // swapped columns would show up.
    const sent = new HttpRequestModel(
      undefined,
      100,
      'https://api',
      '/orders',
      '{"q":"a"}',
      'POST',
      '{"Authorization":"***"}',
      '{"pin":"***"}',
      13,
      7,
    );
    const answered = new HttpResponseModel(
      undefined,
      150,
      '{"x":"1"}',
      '{"ok":true}',
      201,
      'Created',
      11,
      'late',
      7,
    );
    await record(sent, answered);
    const [activity] = (await source.httpActivities()) ?? [];
    expect(activity).toEqual({
      request: { ...sent, id: expect.any(Number) },
      response: { ...answered, id: expect.any(Number) },
    });
  });

  it('lists an exchange whose other columns are empty, with those fields absent', async () => {
    await record(
      new HttpRequestModel(
        undefined,
        100,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        9,
      ),
      new HttpResponseModel(
        undefined,
        150,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        9,
      ),
    );
    // `toEqual` treats an undefined field like a missing one, so the null columns must come back
    // as undefined, not as null.
    expect(await source.httpActivities()).toEqual([
      {
        request: { id: expect.any(Number), createdAt: 100, requestHashCode: 9 },
        response: { id: expect.any(Number), createdAt: 150, requestHashCode: 9 },
      },
    ]);
  });

  it('lists two requests that share a key with that one response each', async () => {
    // The rule is one response per key, not one request per key, so both requests are listed, each
    // with status 201.
    await record(request(5, 100), request(5, 200), response(5, 201));
    const activities = await source.httpActivities();
    expect(activities?.map((a) => [a.request.createdAt, a.response?.responseStatusCode])).toEqual([
      [200, 201],
      [100, 201],
    ]);
  });

  it('filters by status code; an empty list filters nothing', async () => {
    await record(request(1, 100), response(1, 200), request(2, 200), response(2, 404));
    expect(await listedPaths([404])).toEqual(['/r2']);
    expect(await listedPaths([200, 404])).toEqual(['/r2', '/r1']);
    expect(await listedPaths([])).toEqual(['/r2', '/r1']);
    // No match gives undefined, the same as an empty store, not an empty list.
    expect(await listedPaths([500])).toBeUndefined();
  });

  it('delete-all empties both tables, and reports false when there was nothing', async () => {
    await record(request(1, 100), response(1));
    expect(await source.deleteHttpActivities()).toBe(true);
    expect(await db.query('select count(*) as n from http_responses')).toEqual([{ n: 0 }]);
    expect(await source.httpActivities()).toBeUndefined();
    expect(await source.deleteHttpActivities()).toBe(false);
  });

  it('delete-all reports false when only responses without their request were left', async () => {
    await record(response(7));
    // The result tells whether requests were deleted; the lone response is removed too but does
    // not count.
    expect(await source.deleteHttpActivities()).toBe(false);
    expect(await db.query('select count(*) as n from http_responses')).toEqual([{ n: 0 }]);
  });

  it('yields no result through the use case when a column holds the wrong kind', async () => {
    await record(request(1, 100), response(1));
    // SQLite does not enforce column types in an ordinary table, so the text is stored and the
    // wrong kind is met only when the row is read.
    await db.run("update http_requests set request_size = 'big'");
    const fetch = new FetchHttpActivities(new LogRepositoryImpl(source));
    expect(await fetch.execute(undefined)).toBeUndefined();
    // The table's own definition is logged too: the failure names the column.
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^TypeError: .*request_size/));
  });
});

describe('the database', () => {
  it('creates both tables at the first initialize, also after a bare connect made the file', async () => {
    const databases = new SqlJsDatabaseFactory();
    // A bare connect leaves the schema version at 0, which `initialize` takes as a new file even
    // though the file already exists.
    const bare = await DatabaseHelper.connect(databases);
    expect(await bare.query("select name from sqlite_master where type = 'table'")).toEqual([]);
    const opened = await DatabaseHelper.initialize(databases);
    const tables = await opened.query("select name from sqlite_master where type = 'table' order by name");
    // SQLite adds `sqlite_sequence` by itself once a table has an autoincrement column.
    expect(tables.map((t) => t.name)).toEqual(['http_requests', 'http_responses', 'sqlite_sequence']);
    const columns = await opened.query('PRAGMA table_info(http_responses)');
    expect(columns.map((c) => `${c.name} ${c.type}`)).toEqual([
      'id INTEGER',
      'created_at INTEGER',
      'response_header TEXT',
      'response_body TEXT',
      'response_status_code INTEGER',
      'response_status_message TEXT',
      'response_size INTEGER',
      'error_log TEXT',
      'request_hash_code INTEGER',
    ]);
  });

  it('builds a column without type from a definition entry with only "fields", and goes on after a failing table', async () => {
    await DatabaseHelper.createTable(db, { tabel_name: 'plain', definition: [{ fields: 'note' }] });
    expect((await db.query('PRAGMA table_info(plain)')).map((c) => [c.name, c.type])).toEqual([['note', '']]);
    // The table exists by now, so the second statement fails; the error is printed and the call
    // still resolves.
    await DatabaseHelper.createTable(db, { tabel_name: 'plain', definition: [{ fields: 'note' }] });
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Error when execute DDL : '));
  });

  it('keeps the rows in the file store, so a new run reads them back', async () => {
    const files = new MemoryFileStore();
    const firstRun = new SqlJsDatabaseFactory(files);
    const first = new LogDatasourceImpl(await DatabaseHelper.initialize(firstRun));
    await first.logHttpRequest(request(9, 100));
    await first.logHttpResponse(response(9));
    // Rows reach the file store with a delay, so without this wait the second run could open an
    // outdated file.
    await firstRun.flushed(DATABASE_NAME);

    const secondRun = new SqlJsDatabaseFactory(files);
    const second = new LogDatasourceImpl(await DatabaseHelper.initialize(secondRun));
    expect((await second.httpActivities())?.map((a) => a.request.requestHashCode)).toEqual([9]);
  });
});

describe('pruning', () => {
  const answeredAt = (key: number, createdAt: number) =>
    new HttpResponseModel(undefined, createdAt, undefined, '{}', 200, 'OK', 2, undefined, key);
  const keys = async () => (await source.httpActivities())?.map((a) => a.request.requestHashCode);
  const count = async (table: string) => Number((await db.query(`select count(*) as n from ${table}`))[0].n);

  it('keeps the newest exchanges and the responses of every kept one, including one still in flight', async () => {
    for (let key = 1; key <= 5; key++) await record(request(key, key * 10), answeredAt(key, key * 10 + 5));
    // Key 6 is under way: its response has not come yet when the store is pruned.
    await record(request(6, 60));
    const execute = vi.spyOn(db, 'execute');
    // Keeping three of six requests leaves keys 4, 5 and 6; key 6 must count although it has no
    // response yet.
    await source.pruneHttpActivities(3);
    // Two dropped rows do not pay for writing the whole file out again.
    expect(execute).not.toHaveBeenCalledWith('VACUUM');
    await record(answeredAt(6, 65));

    expect(await keys()).toEqual([6, 5, 4]);
    expect(await count('http_responses')).toBe(3);
  });

  it('cuts an oversized store in slices, keeping the later key of requests started at the same time, and compacts the file', async () => {
    const pages = async () => Number((await db.query('PRAGMA page_count'))[0].page_count);
    // Long bodies make the 700 responses fill many pages, so compaction shows in the page count.
    const body = 'x'.repeat(1000);
    for (let key = 1; key <= 700; key++) {
      // Keys 690 to 700 share the time 690, so the cut to five falls among equal times and the
      // higher key must decide: 696 to 700 stay.
      const startedAt = key < 690 ? key : 690;
      await record(
        request(key, startedAt),
        new HttpResponseModel(undefined, startedAt, undefined, body, 200, 'OK', 2, undefined, key),
      );
    }
    const full = await pages();
    const slices = vi.spyOn(db, 'run');
    await source.pruneHttpActivities(5);
    // `toSorted` compares as text by default, which agrees with number order here because the keys
    // all have three digits.
    expect((await keys())?.toSorted()).toEqual([696, 697, 698, 699, 700]);
    expect(
      slices.mock.calls.filter(([sql]) => sql.startsWith('delete from http_requests')).length,
    ).toBeGreaterThan(1);
    // Deleting rows only marks SQLite pages as free and still counts them; the total falls once
    // the file is rebuilt.
    expect(await pages()).toBeLessThan(full / 4);
  });

  it('prunes by itself while recording, so the store never grows far past its cap', async () => {
    // No prune is called here. The range up to 550 leaves room for a cut that does not run on
    // every write.
    for (let key = 1; key <= 560; key++) await source.logHttpRequest(request(key, key));
    const total = await count('http_requests');
    expect(total).toBeLessThanOrEqual(550);
    expect(total).toBeGreaterThanOrEqual(500);
    const [newest] = await db.query(
      'select max(request_hash_code) as key, min(request_hash_code) as low from http_requests',
    );
    expect(newest.key).toBe(560);
    // A lowest key above 1 shows that rows were cut from the old end.
    expect(Number(newest.low)).toBeGreaterThan(1);
  });
});

describe('writing the file behind', () => {
  it('gathers changes and writes the file once per delay, or at once when flushed', async () => {
    // With fake timers the 3000 ms delay passes on demand and no write can slip in meanwhile.
    vi.useFakeTimers();
    try {
      const files = new MemoryFileStore();
      const write = vi.spyOn(files, 'write');
      const databases = new SqlJsDatabaseFactory(files, undefined, 3000);
      const writer = new LogDatasourceImpl(await DatabaseHelper.initialize(databases));
      for (let key = 1; key <= 20; key++) await writer.logHttpRequest(request(key, key));
      // Creating the tables and storing 20 requests has changed the database many times, yet
      // nothing is written before the delay ends.
      expect(write).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(3000);
      expect(write).toHaveBeenCalledTimes(1);

      await writer.logHttpRequest(request(21, 21));
      await databases.flushed(DATABASE_NAME);
      expect(write).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(3000);
      // The flush has already written the last change, so letting the delay run out brings no
      // further write.
      expect(write).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even after a failed assertion, or later tests would wait on timers that never
      // fire.
      vi.useRealTimers();
    }
  });
});
