/*
 * Checks the recording HTTP client end to end: calls go through a fake HTTP client, and the rows
 * they leave are read back from an in-memory SQL database. The inspector and the assertions open
 * the same database factory, so what one writes the other can query. Recording runs on timers
 * after the caller has its answer, so the tests poll with `waitFor` instead of reading rows at
 * once. Console output is captured by a spy, whose calls serve as the log entries under test. The
 * last group covers pruning at start-up.
 */
import { waitFor } from '@testing-library/react';
import { FakeHttpClient, HttpClientException } from '@/platform/http_client';
import { SqlJsDatabaseFactory, type SqlDatabase } from '@/platform/sql_database';
import { HttpInterceptor } from './http_interceptor';
import { DatabaseHelper } from './infrastructure/database/database_helper';
import { NetworkInspector } from './network_inspector';

let databases: SqlJsDatabaseFactory;
let db: SqlDatabase;
let client: FakeHttpClient;
let inspector: NetworkInspector;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  databases = new SqlJsDatabaseFactory();
  db = await DatabaseHelper.initialize(databases);
  // Opening the database prints its own progress lines; clearing them lets tests count entries
  // from zero.
  debug.mockClear();
  client = new FakeHttpClient();
  inspector = new NetworkInspector();
  // Not awaited, so a test may send its first call while the connection is still being opened.
  void inspector.injectDependencies(databases);
});

const rows = async (table: string) => db.query(`select * from ${table}`);
const loggedEntries = () => debug.mock.calls.map((call: unknown[]) => String(call[0]));

/**
 * Carries secrets in three places of a request: the `key` query value, two headers and the `pin`
 * in the body. `lang` and `msisdn` are plain values that must survive masking.
 */
const signIn = (interceptor: HttpInterceptor) =>
  interceptor.post('http://localhost:3000/quillo/auth/v1/login?key=maps-key&lang=id', {
    headers: { 'Content-type': 'application/json', Authorization: 'Bearer AT', 'api-key': 'k-123' },
    body: JSON.stringify({ msisdn: '81234567890', pin: '135790' }),
  });

describe('switched off', () => {
  it('forwards and returns the answer unchanged, with no row, log entry or finish action', async () => {
    client.handler = () => ({ statusCode: 201, reasonPhrase: 'Created', body: '{"ok":true}' });
    const finish = vi.fn();
    const write = vi.spyOn(inspector, 'writeHttpRequestLog');
    const response = await signIn(new HttpInterceptor(client, false, inspector, finish));
    expect(response).toMatchObject({ statusCode: 201, reasonPhrase: 'Created', body: '{"ok":true}' });
    // Recording would start from a zero-delay timer, so checking at once would pass even if work
    // had been scheduled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await rows('http_requests')).toEqual([]);
    expect(await rows('http_responses')).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('stays usable after close', async () => {
    client.handler = () => ({ statusCode: 200, body: '{}' });
    const interceptor = new HttpInterceptor(client, false, inspector);
    interceptor.close();
    expect((await signIn(interceptor)).statusCode).toBe(200);
  });
});

describe('the headers sent', () => {
  it.each([
    [
      'a body without a content type goes as plain UTF-8 text',
      { 'api-key': 'k' },
      '{}',
      { 'api-key': 'k', 'content-type': 'text/plain; charset=utf-8' },
    ],
    [
      'a content type gets its charset',
      { 'Content-Type': 'application/json' },
      '{}',
      { 'Content-Type': 'application/json; charset=utf-8' },
    ],
    [
      'a charset given stays as it is',
      { 'content-type': 'text/csv;Charset=latin1' },
      'a',
      { 'content-type': 'text/csv;Charset=latin1' },
    ],
    [
      'a charset after a blank stays as it is',
      { 'Content-Type': 'application/json; charset=utf-8' },
      '{}',
      { 'Content-Type': 'application/json; charset=utf-8' },
    ],
    ['no body, no content type', { 'api-key': 'k' }, undefined, { 'api-key': 'k' }],
  ])('%s', async (_case, headers, body, sent) => {
    // Built switched off and without an inspector: the headers are completed on that path too,
    // since this happens before the switch matters.
    await new HttpInterceptor(client, false).put('http://localhost:3000/quillo/x', { headers, body });
    expect(client.requests.map((request) => [request.method, request.headers])).toEqual([['PUT', sent]]);
  });
});

describe('switched on', () => {
  it('records one request row and one response row with one key, secrets masked, after the caller has its answer', async () => {
    client.handler = () => ({
      statusCode: 200,
      reasonPhrase: 'OK',
      headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'sid=1' },
      body: JSON.stringify({ data: { token: 'AT2', refresh_token: 'RT2', name: 'Sari' } }),
    });
    const order: string[] = [];
    const finish = vi.fn(async () => {
      order.push('finish');
    });
    // Reduces an entry to its first label, so one starting with "[Request url] http" becomes
    // "[Request url" and can be compared in order with the finish call.
    debug.mockImplementation((entry: unknown) => order.push(String(entry).split(']')[0].trim()));

    await signIn(new HttpInterceptor(client, true, inspector, finish));
    // The response is saved from a timer queued just before the answer was returned, so no row can
    // be there yet.
    expect(await rows('http_responses')).toEqual([]);

    await waitFor(async () => expect(order).toHaveLength(3));
    // The rows are written alongside the finish, not before it.
    await waitFor(async () => {
      expect(await rows('http_requests')).toHaveLength(1);
      expect(await rows('http_responses')).toHaveLength(1);
    });
    const [requestRow] = await rows('http_requests');
    const [responseRow] = await rows('http_responses');
    // The size is that of the body as sent, not of the masked text: the part up to and including
    // the comma is 24 bytes and the `pin` part with the closing brace 15, together 39.
    expect(requestRow).toMatchObject({
      base_url: 'http://localhost:3000',
      path: '/quillo/auth/v1/login',
      params: '{"key":"[REDACTED]","lang":"id"}',
      method: 'POST',
      request_body: '{"msisdn":"81234567890","pin":"[REDACTED]"}',
      request_size: 39,
    });
    // Parsed first, so the order of the headers does not matter. The charset shows that the
    // headers recorded are those really sent, not those passed in.
    expect(JSON.parse(String(requestRow.request_header))).toEqual({
      'Content-type': 'application/json; charset=utf-8',
      Authorization: '[REDACTED]',
      'api-key': '[REDACTED]',
    });
    expect(responseRow).toMatchObject({
      response_status_code: 200,
      response_status_message: 'OK',
      response_body: '{"data":{"token":"[REDACTED]","refresh_token":"[REDACTED]","name":"Sari"}}',
      request_hash_code: requestRow.request_hash_code,
    });
    // The handler answered with `Set-Cookie`, yet the name is recorded in lower case; the
    // interceptor relies on that when it reads a response's `content-type` directly.
    expect(JSON.parse(String(responseRow.response_header))['set-cookie']).toBe('[REDACTED]');
    expect(finish).toHaveBeenCalledWith(
      requestRow.request_hash_code,
      'http://localhost:3000',
      expect.any(String),
    );
    // The finish callback is awaited before either entry is printed, and the request entry
    // precedes the response entry.
    expect(order).toEqual(['finish', '[Request url', '[Response header']);
    const log = loggedEntries().join('\n');
    for (const secret of ['135790', 'AT2', 'RT2', 'maps-key', 'k-123', 'Bearer AT'])
      expect(log).not.toContain(secret);
  });

  it('stores no body, size 0 and no params for a GET without query, and logs its content type as null', async () => {
    client.handler = () => ({ statusCode: 204 });
    await new HttpInterceptor(client, true, inspector).get('http://localhost:3000/quillo/ping');
    await waitFor(async () => expect(await rows('http_responses')).toHaveLength(1));
    expect(client.requests[0].method).toBe('GET');
    // An empty map and an empty text are both stored as nothing, hence the null columns, while the
    // size is still counted and comes to 0.
    expect((await rows('http_requests'))[0]).toMatchObject({
      method: 'GET',
      params: null,
      request_header: null,
      request_body: null,
      request_size: 0,
    });
    expect((await rows('http_responses'))[0]).toMatchObject({ response_header: null, response_body: null });
    await waitFor(() => expect(loggedEntries().join()).toContain('[Request content-type] null'));
  });

  it('stores a body that is not JSON as its content type and size only', async () => {
    client.handler = () => ({
      statusCode: 502,
      headers: { 'Content-Type': 'text/html' },
      body: '<p>token=AT2</p>',
    });
    await new HttpInterceptor(client, true, inspector).post('http://localhost:3000/quillo/form', {
      headers: { 'api-key': 'k-123', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'pin=135790&msisdn=812',
    });
    await waitFor(async () => expect(await rows('http_responses')).toHaveLength(1));
    // `pin=135790` is 10 bytes, the ampersand 1 and `msisdn=812` 10, together 21. The placeholder
    // names the type without the charset that was added for sending.
    expect((await rows('http_requests'))[0].request_body).toBe(
      '[application/x-www-form-urlencoded body, 21 bytes]',
    );
    expect((await rows('http_responses'))[0].response_body).toBe('[text/html body, 16 bytes]');
  });

  it('logs one entry for the request and one for the response, each line labelled, absent values as null', async () => {
    client.handler = (request) =>
      request.method === 'GET'
        ? { statusCode: 204, reasonPhrase: 'No Content' }
        : {
            statusCode: 502,
            reasonPhrase: 'Bad Gateway',
            headers: { 'Content-Type': 'text/html' },
            body: '<p>pin=135790</p>',
          };
    const interceptor = new HttpInterceptor(client, true, inspector);
    await interceptor.post('http://localhost:3000/quillo/form?lang=id', {
      headers: { 'api-key': 'k-123', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'pin=135790&msisdn=812',
    });
    await waitFor(() => expect(loggedEntries()).toHaveLength(2));
    // The shared request base sends a content type with every call, a GET included.
    await interceptor.get('http://localhost:3000/quillo/ping', {
      headers: { 'Content-type': 'application/json' },
    });
    await waitFor(() => expect(loggedEntries()).toHaveLength(4));
    // Absent parameters print as {} but an absent body as null, because parameters are serialised
    // directly while the body goes through `encodeRawJson`. For the GET the content type prints as
    // null although the header line shows one.
    expect(loggedEntries()).toEqual([
      '\n[Request url] http://localhost:3000/quillo/form?lang=id' +
        '\n[Request header] {"api-key":"[REDACTED]","Content-Type":"application/x-www-form-urlencoded; charset=utf-8"}' +
        '\n[Request param] {"lang":"id"}' +
        '\n[Request body] [application/x-www-form-urlencoded body, 21 bytes]' +
        '\n[Request method] POST' +
        '\n[Request content-type] application/x-www-form-urlencoded; charset=utf-8',
      '\n[Response header] {"content-type":"text/html"}' +
        '\n[Response body] [text/html body, 17 bytes]' +
        '\n[Response code] 502' +
        '\n[Response message] Bad Gateway',
      '\n[Request url] http://localhost:3000/quillo/ping' +
        '\n[Request header] {"Content-type":"application/json"}' +
        '\n[Request param] {}' +
        '\n[Request body] null' +
        '\n[Request method] GET' +
        '\n[Request content-type] null',
      '\n[Response header] {}\n[Response body] null\n[Response code] 204\n[Response message] No Content',
    ]);
  });

  it('passes a failed send through and records no response', async () => {
    client.handler = () => {
      throw new HttpClientException('connection refused');
    };
    const interceptor = new HttpInterceptor(client, true, inspector);
    await expect(interceptor.get('http://localhost:3000/quillo/x')).rejects.toBeInstanceOf(
      HttpClientException,
    );
    // The request's timer was set before the send, so its row appears even though no answer came.
    await waitFor(async () => expect(await rows('http_requests')).toHaveLength(1));
    expect(await rows('http_responses')).toEqual([]);
  });

  // A draw of 0 gives 1 + 0 = 1. The largest double below 1, times 2^30 - 1, floors to 2^30 - 2,
  // and adding 1 gives 2^30 - 1.
  it.each([
    ['lowest', 0, 1],
    ['highest', 1 - 2 ** -53, 2 ** 30 - 1],
  ])(
    'draws the %s key at the edge of the random range as a non-zero key below 2^30',
    async (_edge, drawn, key) => {
      const random = vi.spyOn(Math, 'random').mockReturnValue(drawn);
      const finish = vi.fn();
      await new HttpInterceptor(client, true, inspector, finish).get('http://localhost:3000/quillo/ping');
      // The key is drawn before the request is sent, so the real generator can come back once the
      // call resolves.
      random.mockRestore();
      await waitFor(() => expect(finish).toHaveBeenCalledWith(key, 'http://localhost:3000', ''));
    },
  );

  it('gives two calls in flight their own key and rows, also on a client made just before them', async () => {
    const fresh = new NetworkInspector();
    void fresh.injectDependencies(databases);
    const interceptor = new HttpInterceptor(client, true, fresh);
    await Promise.all([
      interceptor.get('http://localhost:3000/a'),
      interceptor.get('http://localhost:3000/b'),
    ]);
    await waitFor(async () => expect(await rows('http_responses')).toHaveLength(2));
    const keys = (await rows('http_requests')).map((row) => row.request_hash_code);
    expect(new Set(keys).size).toBe(2);
    // Both lists are sorted because the two answers may be recorded in either order; what counts
    // is that the same keys occur in both tables.
    expect((await rows('http_responses')).map((row) => row.request_hash_code).sort()).toEqual(
      [...keys].sort(),
    );
  });
});

describe('start-up', () => {
  it('drops the exchanges beyond the cap, and a writer connected meanwhile adds its row after the cut', async () => {
    // Fills in 520 requests in one statement, with creation times 1 to 520 equal to their keys, so
    // the lowest key is the oldest row.
    await db.execute(
      'insert into http_requests (created_at, path, request_hash_code) ' +
        'with recursive n(k) as (select 1 union all select k + 1 from n where k < 520) ' +
        "select k, '/r' || k, k from n",
    );
    // Left running, so that the writer connects while start-up is still cutting the store.
    const started = NetworkInspector.initialize(databases);
    const writer = new NetworkInspector();
    void writer.injectDependencies(databases);
    expect(await writer.writeHttpRequestLog({ createdAt: 1_000, path: '/new', requestHashCode: 1_000 })).toBe(
      true,
    );
    await started;
    const [kept] = await db.query(
      'select count(*) as n, min(request_hash_code) as oldest from http_requests',
    );
    // The cut to 500 drops keys 1 to 20, then the new row makes 501. Had it been added first, 21
    // rows would go, leaving 500 with 22 as the oldest.
    expect(kept).toEqual({ n: 501, oldest: 21 });
  });
});
