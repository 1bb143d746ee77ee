/*
 * Pins down which requests fetchPlaces sends, in what order, and what it returns for each kind of
 * text. Every test builds a fresh fake platform whose HTTP calls go to the sandbox, and reads the
 * recorded requests back as short labels. Some tests wrap the sandbox handler to make the region
 * list alone fail, while the place searches keep answering as usual.
 */
import { LocationClient } from '@/data/repository/location_client';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { fetchPlaces } from './fetch_places';

async function setUp() {
  const fake = await installLoadedFakePlatform({ _device_id: 'device-1' });
  fake.remoteConfig.values.google_map_key_android = 'sandbox-maps-key';
  const sandbox = routeToSandbox(fake.http);
  // Reduces each recorded request to a label, such as "address:Siloam" for a place search. It is a
  // function because the requests must be read after the search has run. The localhost base only
  // lets relative URLs parse.
  const asked = () =>
    fake.http.requests
      .map((request) => new URL(request.url, 'http://localhost'))
      .map((url) =>
        url.pathname.includes('autocomplete')
          ? `${url.searchParams.get('types')}:${url.searchParams.get('input')}`
          : url.pathname.includes('/logs/')
            ? 'log'
            : `regions:${url.searchParams.get('name')}`,
      );
  return { client: new LocationClient(), fake, sandbox, asked };
}

describe('the place-search query', () => {
  // Each row gives the typed text, the exact sequence of requests and the main texts found.
  // "11530" is five digits without a leading zero, so it skips the address and establishment
  // searches.
  it.each([
    ['a postal code asks by regions alone', '11530', ['(regions):11530'], ['Kebon Jeruk']],
    ['a postal code that finds nothing is logged, not looked up', '99999', ['(regions):99999', 'log'], []],
    [
      'a text adds establishments to the addresses it found',
      'Kebon Jeruk',
      ['address:Kebon Jeruk', 'establishment:Kebon Jeruk'],
      [
        'Jalan Raya Kebon Jeruk',
        'Jalan Kelapa Dua Raya',
        'Jalan Kedoya Raya',
        'Rumah Sakit Siloam Kebon Jeruk',
        'Universitas Bina Nusantara Kampus Anggrek',
      ],
    ],
    [
      'establishments stand in for addresses that found nothing',
      'Siloam',
      ['address:Siloam', 'establishment:Siloam'],
      ['Rumah Sakit Siloam Kebon Jeruk'],
    ],
    [
      "nothing found falls back to the region list's postal code",
      'Sukabumi Utara',
      ['address:Sukabumi Utara', 'establishment:Sukabumi Utara', 'regions:Sukabumi Utara', '(regions):11540'],
      ['Sukabumi Utara'],
    ],
  ])('%s', async (_name, text, requests, found) => {
    const { client, asked } = await setUp();
    const answer = await fetchPlaces(client, text);
    // Comparing the whole list also catches an extra, missing or reordered request.
    expect(asked()).toEqual(requests);
    expect(answer.predictions?.map((prediction) => prediction.structuredFormatting?.mainText)).toEqual(found);
  });

  it('takes no postal code from a region list that answers with an error', async () => {
    const { client, fake, asked } = await setUp();
    const answered = fake.http.handler;
    // The refused body still holds a matching region with a postal code, so only the status check
    // keeps the search from going on to "(regions):11540".
    const refused = {
      statusCode: 500,
      body: '{"status_code":500,"data":{"locations":[{"name":"Sukabumi Utara","postal_code":"11540"}]}}',
    };
    fake.http.handler = (request) =>
      request.url.includes('/v2/public/location') ? refused : answered(request);
    const answer = await fetchPlaces(client, 'Sukabumi Utara');
    expect(answer.status).toBe('ZERO_RESULTS');
    expect(asked()).toEqual([
      'address:Sukabumi Utara',
      'establishment:Sukabumi Utara',
      'regions:Sukabumi Utara',
      'log',
    ]);
  });

  it('fails the whole search when the region list cannot be reached, and logs nothing', async () => {
    const { client, fake, asked } = await setUp();
    const answered = fake.http.handler;
    fake.http.handler = (request) => {
      // The throw rejects the lookup, and fetchPlaces does not catch it, so the log step at its
      // end is never reached.
      if (request.url.includes('/v2/public/location')) throw new TypeError('Failed to fetch');
      return answered(request);
    };
    await expect(fetchPlaces(client, 'Sukabumi Utara')).rejects.toThrow();
    expect(asked()).not.toContain('log');
  });

  it('logs a text that finds nothing anywhere, with only its plain letters, digits and blanks', async () => {
    const { client, sandbox, asked } = await setUp();
    // The comma, quotes, hash, ä and exclamation mark are dropped while the blanks stay, which
    // leaves "Zzz Tidak ad" in the log.
    const answer = await fetchPlaces(client, 'Zzz, "Tidak" #adä!');
    expect(answer.status).toBe('ZERO_RESULTS');
    expect(asked().at(-1)).toBe('log');
    expect(sandbox.state.locationLogs).toEqual(['PlacesLog Zzz Tidak ad']);
  });
});
