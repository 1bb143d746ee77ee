// @vitest-environment node
import { createSandbox } from './app';
import { bookingFieldRefusal } from './booking_fields';
import { quoteToken, type QuotePayload } from './rates';
import { sandboxSettings } from './settings';
import { signedFigures } from './signed_figures';
import { issueToken } from './tokens';

/**
 * The api key and JSON content type for the calls below; the idempotency sender spreads them and
 * adds its own token and key.
 */
const JSON_TYPE = { 'api-key': sandboxSettings.apiKey, 'Content-type': 'application/json' };

describe('what every route answers a bad request', () => {
  // The rows also fix the order of the guards. The oversized body is a valid JSON object of
  // 1,048,576 letters plus 8 characters of wrapping, so it is 8 bytes over the limit and must be
  // stopped by its size before its shape is looked at.
  it.each<[string, string, string, BodyInit | undefined, number, string]>([
    ['invalid JSON', 'POST', '/quillo/auth/v1/check-pin', '{"msisdn":', 400, 'Body is not valid JSON'],
    ['null', 'POST', '/quillo/auth/v1/check-pin', 'null', 400, 'Body must be a JSON object'],
    ['a list', 'POST', '/quillo/auth/v1/check-pin', '[]', 400, 'Body must be a JSON object'],
    ['a text', 'POST', '/quillo/auth/v1/check-pin', '"0812"', 400, 'Body must be a JSON object'],
    [
      'over 1 MB',
      'POST',
      '/quillo/auth/v1/check-pin',
      `{"a":"${'x'.repeat(1024 * 1024)}"}`,
      413,
      'Body too large',
    ],
    ['an unknown path', 'GET', '/quillo/nothing/here', undefined, 404, 'Not found'],
  ])('%s', async (_case, method, path, body, status, message) => {
    const { app } = createSandbox();
    const answer = await app.request(path, { method, headers: JSON_TYPE, body });
    expect(answer.status).toBe(status);
    // The exact message is compared because the status alone can't tell broken JSON from a value
    // of the wrong shape: both answer 400.
    expect(((await answer.json()) as { message: string }).message).toBe(message);
  });

  // The JSON guard trims the text before parsing, so ' \n ' becomes empty and is passed on. The
  // guards' own body messages start with "Body ", which is why the test only asks that this prefix
  // is absent.
  it('a body of blanks is no body: the route itself answers', async () => {
    const { app } = createSandbox();
    const answer = await app.request('/quillo/auth/v1/check-pin', {
      method: 'POST',
      headers: JSON_TYPE,
      body: ' \n ',
    });
    expect(((await answer.json()) as { message: string }).message).not.toMatch(/^Body /);
  });

  it('a route that throws answers the plain words of a server error', async () => {
    const { app } = createSandbox();
    // The error handler logs what it catches, so the mock keeps the expected trace out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The route is added after the sandbox is built and before its first request, which shows that
    // the error handler also covers routes registered later.
    app.get('/quillo/debug/v1/throws', () => {
      throw new Error('kaboom');
    });
    const answer = await app.request('/quillo/debug/v1/throws');
    expect(await answer.json()).toMatchObject({ status_code: 500, message: 'Internal server error' });
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE', 'PATCH'])("the app's origin may send %s", async (method) => {
    const { app } = createSandbox();
    const answer = await app.request('/quillo/health', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': method },
    });
    // Splitting first makes toContain compare whole method names instead of finding a piece of
    // text inside the header.
    expect(answer.headers.get('access-control-allow-methods')!.split(',')).toContain(method);
  });
});

describe('idempotency keys', () => {
  const PATH = '/quillo/wallet/v3/cash/top-up';
  // One sandbox serves all sends of a sender, so a second send can meet the key of the first. The
  // token is issued directly, without a sign-in.
  function sender() {
    const { app } = createSandbox();
    const authorization = `Bearer ${issueToken({ sub: 'usr-0001', sid: 'session', typ: 'access' }, 600)}`;
    return async (body: unknown, key: string) => {
      const answer = await app.request(PATH, {
        method: 'POST',
        headers: { ...JSON_TYPE, Authorization: authorization, 'Idempotency-Key': key },
        body: JSON.stringify(body),
      });
      // The header reads as null when it is absent, so null means the route ran and 'true' means
      // the stored answer was given.
      return {
        status: answer.status,
        message: ((await answer.json()) as { message: string }).message,
        replayed: answer.headers.get('Idempotent-Replayed'),
      };
    };
  }
  const TOP_UP = { amount: 50_000, payment_channel: 'BCA' };

  // Four sends share key-1. The amount of 10 is refused twice, both times without a replay; the
  // same key then accepts 50,000, so a refusal doesn't bind the key to its body; only the fourth
  // send is a replay.
  it('a refused request is run again under its key, not answered from memory', async () => {
    const send = sender();
    const refused = { ...TOP_UP, amount: 10 };
    const first = await send(refused, 'key-1');
    expect(first.status).toBeGreaterThanOrEqual(400);
    expect(await send(refused, 'key-1')).toEqual({ ...first, replayed: null });
    expect((await send(TOP_UP, 'key-1')).status).toBe(200);
    expect(await send(TOP_UP, 'key-1')).toMatchObject({ status: 200, replayed: 'true' });
  });

  it.each([
    ['an empty key', '', 400, 'Idempotency-Key tidak valid'],
    ['a key over 255 characters', 'k'.repeat(256), 400, 'Idempotency-Key tidak valid'],
  ])('%s is refused', async (_case, key, status, message) => {
    // Each row has a sender of its own, so no earlier use of a key can cause the refusal. The long
    // key has 256 characters, one over the limit.
    expect(await sender()(TOP_UP, key)).toMatchObject({ status, message });
  });

  // The first send binds key-2 to an amount of 50,000. Sending 60,000 under it must give neither
  // the stored answer nor a second top-up.
  it('a key used with another body is refused in words', async () => {
    const send = sender();
    await send(TOP_UP, 'key-2');
    expect(await send({ ...TOP_UP, amount: 60_000 }, 'key-2')).toMatchObject({
      status: 422,
      message: 'Idempotency-Key sudah dipakai untuk permintaan lain',
    });
  });
});

describe('booking fields of another kind', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a name as a number', { shipper: { shipper_name: 12 } }, 'shipper.shipper_name harus berupa teks'],
    [
      'a latitude as text',
      { shipper: { shipper_latitude: '-6.2' } },
      'shipper.shipper_latitude harus berupa angka',
    ],
    ['a flag as text', { is_dropship_order: 'true' }, 'is_dropship_order harus berupa true atau false'],
    ['a list for the shipper', { shipper: [] }, 'shipper harus berupa objek'],
    ['a text for a line', { details: ['x'] }, 'details[0] harus berupa objek'],
    ['a list for a line', { details: [[]] }, 'details[0] harus berupa objek'],
    ['a null line', { details: [null] }, 'details[0] harus berupa objek'],
    [
      'a bad field after a sound object',
      { shipper: { shipper_name: 'Toko' }, details: [{ rate_id: 'x' }] },
      'details[0].rate_id harus berupa bilangan bulat',
    ],
    [
      'a bad field in the second line',
      { details: [{ rate_id: 1 }, { receiver: { receiver_name: 5 } }] },
      'details[1].receiver.receiver_name harus berupa teks',
    ],
    [
      'every field of its kind, or null',
      { shipper: { shipper_name: 'Toko', shipper_latitude: null }, details: [] },
      null,
    ],
  ])('%s', (_case, body, refusal) => {
    expect(bookingFieldRefusal('multi', body)).toBe(refusal);
  });
});

describe('a line that carries only some figures', () => {
  // A complete set of figures; the test signs it into a token and compares partial lines with it.
  const signed: QuotePayload = {
    rate_id: 7,
    origin: 31740101,
    destination: 31710301,
    weight: 1,
    length: 10,
    width: 10,
    height: 10,
    volume_weight: 0.2,
    item_price: 100_000,
    package_type: 1,
    insurance: false,
    insurance_price: 0,
    shipment_price: 20_000,
    discount: 0,
    cashback: 0,
    cod: false,
    cod_price_only: false,
    cod_value: 0,
    cod_fee: 0,
    min_duration: 1,
    max_duration: 2,
  };

  // The result is the whole signed payload when the carried figures agree and a text when one
  // differs. With weight undefined only rate_id 7 is compared; with weight 2 against the signed 1
  // the text names the weight.
  it('is checked on the figures it carries, a figure left undefined being one it does not', () => {
    expect(signedFigures(quoteToken(signed), { rate_id: 7, weight: undefined })).toEqual(signed);
    expect(signedFigures(quoteToken(signed), { rate_id: 7, weight: 2 })).toMatch(/berat berbeda/);
  });
});
