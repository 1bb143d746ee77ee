// @vitest-environment node
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';

/**
 * Checks who may call the shipping routes. Each route in the table is first asked without the API
 * key, and all but two are then asked with no session, so 403 and 401 are told apart. The last
 * test sends the key alone and gets a rate answer.
 */
const Q = 'origin_sub_district=31740101&destination_sub_district=31710301&weight=1';
const ROUTES: [string, string][] = [
  ['GET', `/quillo/logistic/v6/public/rate?${Q}`],
  ['GET', `/quillo/logistic/v6/public/rate/cod?${Q}&cod_price=100000`],
  ['GET', '/quillo/logistic/v1/public/pickup-time?logistic_id=1&rate_id=101'],
  ['POST', '/quillo/logistic/v1/public/phone/validate'],
  ['GET', '/quillo/logistic/v1/public/shipment/buyer-score?is_check_eligible_only=true'],
  ['POST', '/quillo/logistic/v2/public/shipment'],
  ['POST', '/quillo/logistic/v2/public/shipment/cod'],
];

describe('the logistic routes', () => {
  it.each(ROUTES)('%s %s answers nothing without the API key', async (method, path) => {
    const { app } = signedInSandbox();
    const answer = await app.request(path, { method, headers: { 'Content-type': 'application/json' } });
    expect([answer.status, ((await answer.json()) as { message: string }).message]).toEqual([
      403,
      'API key tidak valid',
    ]);
  });

  // The pattern drops the plain rate and pickup-time paths. The COD rate stays in, because
  // `rate/cod?` does not contain `rate?`.
  it.each(ROUTES.filter(([, path]) => !/rate\?|pickup-time/.test(path)))(
    '%s %s answers nothing without a session',
    async (method, path) => {
      const { send } = signedInSandbox();
      const answer = await send(method, path, method === 'GET' ? undefined : {}, null);
      expect([answer.status, answer.body.message]).toEqual([
        401,
        'Sesi kamu telah berakhir, silakan login kembali',
      ]);
    },
  );

  it('answer with the key, which the app sends', async () => {
    const { app } = signedInSandbox();
    // Only the key is sent here, with no session, and the plain rate route still answers 200.
    const answer = await app.request(ROUTES[0][1], { headers: { 'api-key': sandboxSettings.apiKey } });
    expect(answer.status).toBe(200);
  });
});
