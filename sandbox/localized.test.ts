/*
 * Tests that display texts follow the request's Accept-Language, first for the localized function
 * alone and then through the sandbox's own routes. The first part goes through answered, which
 * wraps localized in a one-route app; the second asks three endpoints in English and Indonesian
 * and compares the names found in their JSON.
 */
import { Hono } from 'hono';
import { createSandbox } from './app';
import { localized } from './localized';
import { sandboxSettings } from './settings';
import { issueToken } from './tokens';

async function answered(text: string, language?: string): Promise<string> {
  const app = new Hono().get('/', (c) => c.text(localized(c, text)));
  // Leaves the header out entirely when no language is given, so the undefined case tests a
  // request without one.
  const answer = await app.request('/', { headers: language ? { 'Accept-Language': language } : {} });
  return answer.text();
}

describe('a display text of the sandbox', () => {
  // Covers a bare code, a browser-style list with weights, the source language, no header, and a
  // name without a translation, which comes back unchanged.
  it.each([
    ['Reguler', 'EN', 'Regular'],
    ['Gagal', 'en-US,en;q=0.9', 'Failed'],
    ['Gagal', 'ID', 'Gagal'],
    ['Gagal', undefined, 'Gagal'],
    ['Sikat Express', 'EN', 'Sikat Express'],
  ])('%s asked in %s reads %s', async (text, language, expected) => {
    expect(await answered(text, language)).toBe(expected);
  });

  it('names statuses, rate types and notification groups in the language the app asks for', async () => {
    // One sandbox answers both languages, so the choice has to be made per request and not at
    // start.
    const sandbox = createSandbox();
    const read = async (path: string, language: string) => {
      const answer = await sandbox.app.request(path, {
        headers: {
          'api-key': sandboxSettings.apiKey,
          Authorization: `Bearer ${issueToken({ sub: 'usr-0001', typ: 'access' }, 600)}`,
          'Accept-Language': language,
        },
      });
      return JSON.stringify(await answer.json());
    };
    // Searches the raw JSON text, so the nesting of the answers doesn't matter. A pattern that
    // finds nothing gives null, which fails the expectations below.
    const names = async (language: string) => ({
      statuses: (await read('/quillo/wallet/v1/cash/mutations?type=2000&limit=50', language)).match(
        /"status_name":"[^"]+"/g,
      ),
      rateTypes: (
        await read(
          '/quillo/logistic/v6/public/rate?origin_sub_district=31740101&destination_sub_district=31710301&weight=1.0',
          language,
        )
      ).match(/"rate_type_name":"[^"]+"/g),
      groups: (
        await read('/quillo/notification-user/v2/notification/setting?contextType=app', language)
      ).match(/"label":"[^"]+"/g),
    });
    const english = await names('EN');
    const indonesian = await names('ID');
    expect(english.statuses).toContain('"status_name":"Failed"');
    expect(indonesian.statuses).toContain('"status_name":"Gagal"');
    expect(english.rateTypes).toContain('"rate_type_name":"Regular"');
    expect(indonesian.rateTypes).toContain('"rate_type_name":"Reguler"');
    expect(english.groups).toEqual([
      '"label":"Delivery"',
      '"label":"Balance"',
      '"label":"Ads"',
      '"label":"Subscription"',
    ]);
    expect(indonesian.groups).toContain('"label":"Pengiriman"');
  });
});
