/*
 * Exercises ApiBase from header building to the answer, against a fake platform that keeps the
 * last request, the crash-report lines and the signed-in user's identifier. clientWith seeds
 * storage and makes the client; a test then sets the fake's HTTP handler, makes a call and reads
 * back what was sent and what was logged. The time-out tests run on a fake clock, so the 15
 * seconds pass at once.
 */
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { TimeoutException } from '@/core/error/timeout_exception';
import { ApiBase } from './api_base';
import { LOGGED_BODY_CHARS } from './api_base_helper';

/**
 * Seeded secrets need the prefixed key, while later writes through fake.secrets take the bare
 * name, such as "_token".
 */
const secret = (key: string) => SECRET_PREFIX + key;

/**
 * Adds nothing, so the tests see the behaviour of ApiBase itself.
 */
class Client extends ApiBase {}

async function clientWith(stored: Record<string, unknown> = {}): Promise<[Client, FakePlatform]> {
  // The platform is installed and its stored values loaded before the client is constructed.
  const fake = await installLoadedFakePlatform(stored);
  return [new Client(), fake];
}

describe('header sets', () => {
  it('hold only the fixed headers when nothing is stored', async () => {
    const [client] = await clientWith();
    expect(client.header()).toEqual({
      'Content-type': 'application/json',
      Accept: 'application/json',
      'api-key': 'sandbox-api-key',
      platform: 'android',
    });
    // The key list pins the order as well, and would show a header that is present but undefined,
    // which toEqual lets through.
    expect(Object.keys(client.headerLanguage())).toEqual([
      'Content-type',
      'Accept',
      'api-key',
      'Accept-Language',
      'platform',
    ]);
    // With no locale stored the language falls back to "ID".
    expect(client.headerLanguage()['Accept-Language']).toBe('ID');
  });

  it('take each token from its own key, the locale upper-cased and the device values in every set', async () => {
    // The three tokens differ, so a header set that reads the wrong key shows up in the comparison
    // below.
    const [client] = await clientWith({
      [secret('_token')]: 'access',
      [secret('_refresh_token')]: 'refresh',
      [secret('_token_update')]: 'update',
      _locale: 'en',
      _user_agent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)',
      _device_id: 'device-1',
    });
    const sets = {
      header: client.header(),
      refreshHeader: client.refreshHeader(),
      headerUpdate: client.headerUpdate(),
      headerLanguage: client.headerLanguage(),
    };
    expect(Object.fromEntries(Object.entries(sets).map(([name, set]) => [name, set.Authorization]))).toEqual({
      header: 'Bearer access',
      refreshHeader: 'Bearer refresh',
      headerUpdate: 'Bearer update',
      headerLanguage: 'Bearer access',
    });
    // The optional headers take fixed places: Authorization comes before platform, the two device
    // values after it.
    expect(Object.keys(sets.headerLanguage)).toEqual([
      'Content-type',
      'Accept',
      'api-key',
      'Accept-Language',
      'Authorization',
      'platform',
      'User-Agent',
      'device_id',
    ]);
    expect(sets.headerLanguage['Accept-Language']).toBe('EN');
    for (const set of Object.values(sets)) {
      expect(set).toMatchObject({
        'User-Agent': 'Mozilla/5.0 (Linux; Android 13; Pixel 7)',
        device_id: 'device-1',
      });
    }
  });

  it('are built afresh: a token stored a moment ago goes with the next set; an empty one is "Bearer "', async () => {
    // One client serves the whole test, so a set that kept the tokens read at construction would
    // fail here. A refresh token that was never stored leaves Authorization out altogether.
    const [client, fake] = await clientWith({ [secret('_token')]: 'access' });
    expect(client.refreshHeader().Authorization).toBeUndefined();
    await fake.secrets.write('_token', '');
    expect(client.header().Authorization).toBe('Bearer ');
    await fake.secrets.write('_refresh_token', 'new-refresh');
    expect(client.refreshHeader().Authorization).toBe('Bearer new-refresh');
  });
});

describe('requests', () => {
  it('send the method, URL, headers and body, and return every status as an answer', async () => {
    const [client, fake] = await clientWith();
    fake.http.handler = () => ({
      statusCode: 500,
      headers: { 'Content-Type': 'text/html' },
      body: '<html><body>Internal Server Error</body></html>',
    });
    // A 500 must resolve like any other answer; judging the status is left to the caller.
    const response = await client.post('/quillo/order/v1/orders', {
      headers: client.header(),
      body: '{"weight":1}',
    });
    expect(response.statusCode).toBe(500);
    expect(response.body).toBe('<html><body>Internal Server Error</body></html>');
    // The relative path gets the base address in front, and the content type gains a charset on
    // sending that header() itself does not give.
    expect(fake.http.lastRequest).toMatchObject({
      method: 'POST',
      url: 'http://localhost:3000/quillo/order/v1/orders',
      body: '{"weight":1}',
      headers: { 'Content-type': 'application/json; charset=utf-8', 'api-key': 'sandbox-api-key' },
    });
    // HTML is not JSON, so its text stays out of the log and only type and size are written: 26
    // bytes of tags and 21 of text make 47.
    expect(fake.crash.lines.slice(-2)).toEqual(['Status Code: 500', 'Response: [text/html body, 47 bytes]']);

    await client.put('/quillo/order/v1/orders/7', { headers: client.header(), body: '{"weight":2}' });
    expect(fake.http.lastRequest).toMatchObject({ method: 'PUT', body: '{"weight":2}' });
    await client.delete('/quillo/order/v1/orders/7', { headers: client.header() });
    expect(fake.http.lastRequest).toMatchObject({ method: 'DELETE', body: undefined });
  });

  // The last two columns are the address sent and the logged request. A null value is left out of
  // the address but still logged, and a query with nothing to send adds no "?". The "&" inside a
  // value becomes %26, so it cannot split the parameter in two.
  it.each([
    ['no query map', undefined, '/quillo/x', ''],
    ['an empty map', {}, '/quillo/x', '{}'],
    ['only null values', { search: null }, '/quillo/x', '{"search":null}'],
    ['a value with blanks and "&"', { search: 'a b&c' }, '/quillo/x?search=a%20b%26c', '{"search":"a b&c"}'],
  ])('get with %s', async (_case, query, path, requestLine) => {
    const [client, fake] = await clientWith();
    await client.get('/quillo/x', { headers: client.header(), query });
    expect(fake.http.lastRequest).toMatchObject({ method: 'GET', url: `http://localhost:3000${path}` });
    expect(fake.crash.lines).toContain(`Url: ${path}`);
    expect(fake.crash.lines).toContain(`Request: ${requestLine}`);
  });

  it('logs a long answer by its beginning and its length, not whole', async () => {
    const [client, fake] = await clientWith();
    // This body is 13,900 characters long. Neither "id" nor "city" is a masked name, so the logged
    // beginning can be compared with the raw text.
    const body = JSON.stringify({ data: Array.from({ length: 500 }, (_, id) => ({ id, city: 'Bandung' })) });
    fake.http.handler = () => ({ statusCode: 200, headers: { 'content-type': 'application/json' }, body });
    await client.get('/quillo/x', { headers: client.header() });
    const line = fake.crash.lines.at(-1)!;
    expect(line.startsWith(`Response: ${body.slice(0, LOGGED_BODY_CHARS)}`)).toBe(true);
    // The length given is that of the whole body, not of the part shown.
    expect(line.endsWith(`… [${body.length} characters]`)).toBe(true);
  });

  it('log without credentials, PINs, tokens, the Maps key or personal data, and tag the signed-in user', async () => {
    // The user's identifier is the token's "sub" claim; it goes to the crash reporter's user field
    // and must not appear in the lines.
    const [client, fake] = await clientWith({ [secret('_token')]: makeJwt({ sub: 'user-42' }) });
    fake.http.handler = () => ({
      statusCode: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { token: 'AT', refresh_token: 'RT', name: 'Sari' } }),
    });
    await client.post('/quillo/auth/v1/login', {
      headers: client.header(),
      body: JSON.stringify({ msisdn: '81234567890', pin: '135790' }),
    });
    await client.get('https://maps.googleapis.com/maps/api/geocode/json', {
      query: { latlng: '-6.2,106.8', key: 'AIzaSecret' },
    });
    const log = fake.crash.lines.join('\n');
    // "pin" and the tokens are masked as secret names, whereas "msisdn" and "name" are masked only
    // when personal data is to be hidden too.
    for (const secretValue of [
      '135790',
      'AT',
      'RT',
      'AIzaSecret',
      'sandbox-api-key',
      'user-42',
      '81234567890',
      'Sari',
    ])
      expect(log).not.toContain(secretValue);
    // Only values are replaced; the field names stay, so a line still shows which fields were
    // sent.
    expect(log).toContain('"msisdn":"[REDACTED]"');
    expect(log).toContain('"name":"[REDACTED]"');
    // A query parameter named just "key" counts as secret, and the rest of the address stays as it
    // was.
    expect(log).toContain(
      'Url: https://maps.googleapis.com/maps/api/geocode/json?latlng=-6.2,106.8&key=[REDACTED]',
    );
    expect(fake.crash.userIdentifier).toBe('user-42');
  });

  it('log only the method, the address and the status of an identity-data exchange, and tag a guest as nobody', async () => {
    const [client, fake] = await clientWith();
    // An identifier is set beforehand so that the empty one at the end proves it was cleared, not
    // merely never set.
    fake.crash.setUserIdentifier('user-before');
    fake.http.handler = () => ({
      statusCode: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { nik: '3173010101010001', full_name: 'Sari' } }),
    });
    await client.post('/quillo/user-verification/v1/ktp', {
      headers: client.header(),
      body: JSON.stringify({ nik: '3173010101010001', address: 'Jalan Melati 1' }),
    });
    // The comparison is exact: for a path under the user-verification prefix there is no address,
    // request or response line besides these two, not even a body length.
    expect(fake.crash.lines).toEqual(['POST /quillo/user-verification/v1/ktp', 'Status Code: 200']);
    expect(fake.crash.userIdentifier).toBe('');
  });

  it('carry the product headers to the product host only', async () => {
    const [client, fake] = await clientWith({ [secret('_token')]: 'access', _device_id: 'device-1' });
    await client.get('https://maps.googleapis.com/maps/api/place/autocomplete/json', {
      headers: client.header(),
      query: { input: 'Jalan Sudirman', key: 'maps-key' },
    });
    // Both calls pass the full set from header(), so the filtering happens on sending, by host.
    // Elsewhere the token, the api-key, the platform and the device id are dropped, and only the
    // two content headers remain.
    expect(fake.http.lastRequest?.headers).toEqual({
      'Content-type': 'application/json',
      Accept: 'application/json',
    });
    await client.get('/quillo/user/v1/detail', { headers: client.header() });
    expect(fake.http.lastRequest?.headers).toMatchObject({
      Authorization: 'Bearer access',
      device_id: 'device-1',
    });
  });
});

describe('the network inspector while switched off', () => {
  it('is never connected, so no database is opened and nothing is recorded', async () => {
    const fake = await installLoadedFakePlatform();
    // The spy is in place before the client is made, so a database opened during construction
    // would be noticed too.
    const open = vi.spyOn(fake.sqlDatabases, 'open');
    const client = new Client();
    await client.get('/quillo/x', { headers: client.header() });
    // A short real wait gives work started without being awaited the time to reach the database.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(open).not.toHaveBeenCalled();
    expect(client.networkInspector.logHttpRequest).toBeUndefined();
  });
});

describe('time-out', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails after 15 s without an answer, writes no response lines and aborts the exchange', async () => {
    const [client, fake] = await clientWith();
    fake.http.handler = () => new Promise(() => {});
    const call = client.get('/quillo/slow', { headers: client.header() });
    // The handler is attached before the clock moves, so the rejection is never unhandled and the
    // error can be examined as a value.
    const outcome = call.catch((error: unknown) => error);
    // One millisecond short of the limit the exchange must still be running; the next one ends it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(fake.http.lastRequest?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutException);
    expect(fake.http.lastRequest?.signal?.aborted).toBe(true);
    expect(fake.crash.lines.some((line) => line.startsWith('Status Code'))).toBe(false);
  });

  // The device's own client may not stop on the signal; the call fails all the same.
  const neverAnswering = (fake: FakePlatform) =>
    vi.spyOn(fake.http, 'send').mockImplementation(() => new Promise(() => {}));

  // Each case gives how the call is ended, how many milliseconds to advance and the error
  // expected. RangeError stands for the caller's own reason, so the result tells which side ended
  // the call.
  it.each([
    ['the 15 s limit passes', () => undefined, 15_000, TimeoutException],
    [
      'the caller gives up',
      (caller: AbortController) => setTimeout(() => caller.abort(new RangeError('gone')), 5_000),
      5_000,
      RangeError,
    ],
    [
      'the caller gave up before it was sent',
      (caller: AbortController) => caller.abort(new RangeError('gone')),
      0,
      RangeError,
    ],
  ])('fails when %s, even through a client that does not stop', async (_case, giveUp, after, failure) => {
    const [client, fake] = await clientWith();
    // Replacing send itself means nothing reacts to the signal, so the rejection has to come from
    // the client's own waiting.
    neverAnswering(fake);
    const caller = new AbortController();
    // Runs before the request is made, so the last case passes in a signal that is already
    // aborted.
    giveUp(caller);
    const outcome = client.get('/quillo/slow', { signal: caller.signal }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(after);
    expect(await outcome).toBeInstanceOf(failure);
  });

  it('lets a shorter time-out of the caller win', async () => {
    const [client, fake] = await clientWith();
    fake.http.handler = () => new Promise(() => {});
    const caller = new AbortController();
    setTimeout(() => caller.abort(new Error('caller gave up')), 10_000);
    const outcome = client.get('/quillo/slow', { signal: caller.signal }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10_000);
    // The caller's reason comes through unchanged, five seconds before the client's own limit
    // would have raised a TimeoutException.
    expect(await outcome).toEqual(new Error('caller gave up'));
  });
});
