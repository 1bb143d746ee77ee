import { componentOfType } from '@/data/models/places/geo_records';
import { GetLongLatPostcodeResponse } from '@/data/models/places/get_long_lat_postcode_response';
import { GetPlacesAutocompleteResponse } from '@/data/models/places/get_places_autocomplete_response';
import { GetPlacesDetailResponse } from '@/data/models/places/get_places_detail_response';
import { LogLocationResponse } from '@/data/models/location/log_location_response';
import { NewEntryLocationResponse } from '@/data/models/location/new_entry_location_response';
import { ReverseGeocodingResponse } from '@/data/models/location/reverse_geocoding_response';
import { GetLocationResponse } from '@/data/models/location/get_location_response';
import { issueToken } from '@sandbox/tokens';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { LocationClient } from './location_client';

const MAPS_KEY = 'sandbox-maps-key';

async function setUp(mapsKey: string | null = MAPS_KEY) {
  const fake = await installLoadedFakePlatform({ _device_id: 'device-1' });
  if (mapsKey !== null) fake.remoteConfig.values.google_map_key_android = mapsKey;
  await fake.secrets.write('_token', 'access-token');
  const sandbox = routeToSandbox(fake.http);
  return { fake, sandbox, client: new LocationClient() };
}

// A sub-district as the sandbox's region list holds it, and as the app reads it.
const REGION_ROW = {
  name: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
  province_id: 31,
  city_id: 3173,
  district_id: 3173010,
  sub_district_id: 3173010001,
  postal_code: '11530',
};
const REGION = {
  name: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
  provinceId: 31,
  cityId: 3173,
  districtId: 3173010,
  subDistrictId: 3173010001,
  postalCode: '11530',
};

const queryOf = (url: string) => new URL(url, 'http://localhost').searchParams;

describe('LocationClient', () => {
  it('sends a typed place search whole, with only Google parameters, and masks the key in the log', async () => {
    const { fake, client } = await setUp();
    const answer = await client.getPlaces({ input: 'Kebon Jeruk, Jl. #27 & Co', types: 'address' });
    expect(answer).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    const request = fake.http.lastRequest!;
    expect([...queryOf(request.url).entries()]).toEqual([
      ['input', 'Kebon Jeruk, Jl. #27 & Co'],
      ['types', 'address'],
      ['components', 'country:id'],
      ['language', 'id'],
      ['key', MAPS_KEY],
    ]);
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toEqual(
      expect.arrayContaining(['api-key']),
    );
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(fake.crash.lines.join('\n')).not.toContain(MAPS_KEY);

    const found = await client.getPlaces({ input: 'Kebon Jeruk', types: 'address' });
    expect(found.predictions?.[0]).toMatchObject({
      placeId: 'ChIJ-kebonjeruk-raya',
      structuredFormatting: { mainText: 'Jalan Raya Kebon Jeruk' },
    });
  });

  it('still asks Google with an empty key when remote configuration has none', async () => {
    const { fake, client } = await setUp(null);
    const answer = await client.getPlacesDetail({ placeId: 'ChIJ-monas' });
    expect(answer.status).toBe('REQUEST_DENIED');
    expect(queryOf(fake.http.lastRequest!.url).get('key')).toBe('');
  });

  it('reverse-geocodes a point written in its shortest form and reads the details of a place', async () => {
    const { fake, client } = await setUp();
    await client.reverseGeocoding({ latitude: -6.229728, longitude: 106.6894312 });
    const asked = queryOf(fake.http.lastRequest!.url);
    expect([asked.get('latlng'), asked.get('language'), asked.get('fields')]).toEqual([
      '-6.229728,106.6894312',
      'id',
      'address_component,formatted_address,geometry,place_id,plus_code,type',
    ]);
    const near = await client.reverseGeocoding({ latitude: -6.19253, longitude: 106.76902 });
    expect(near.results?.[0].addressComponents?.map((component) => component.longName)).toContain('11530');
    const detail = await client.getPlacesDetail({ placeId: 'ChIJ-monas' });
    expect(detail.result?.geometry?.location).toEqual({ lat: -6.17539, lng: 106.82715 });
    expect(queryOf(fake.http.lastRequest!.url).get('fields')).toBe(
      'name,geometry,address_component,plus_code',
    );
  });

  it('encodes the address of a forward geocoding once', async () => {
    const { fake, client } = await setUp();
    const answer = await client.getPostalcodeLocation({ address: 'Kebon Jeruk, Jakarta Barat 11530' });
    expect(fake.http.lastRequest!.url).toContain('address=Kebon%20Jeruk,%20Jakarta%20Barat%2011530');
    expect(queryOf(fake.http.lastRequest!.url).get('sensor')).toBe('false');
    expect(answer.results?.[0].geometry?.location).toEqual({ lat: -6.19253, lng: 106.76902 });
  });

  it("registers a sub-district with its name and postal code under the seller's session", async () => {
    const { fake, client } = await setUp();
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    const answer = await client.createNewLocation({ name: 'Kebon Jeruk Baru', postal_code: '11530' });
    expect(answer.statusCode).toBe(200);
    expect(answer.data?.name).toBe('Kebon Jeruk Baru, Kebon Jeruk, Jakarta Barat, DKI Jakarta');
  });

  it('looks regions up with the product headers and fails on an answer that is not JSON', async () => {
    const { fake, client } = await setUp();
    const answer = await client.getLocation({ name: 'Kebon Jeruk', limit: 2 });
    expect(answer.statusCode).toBe(200);
    expect(answer.data?.locations).toHaveLength(2);
    expect(fake.http.lastRequest!.headers).toMatchObject({ Authorization: 'Bearer access-token' });
    expect(queryOf(fake.http.lastRequest!.url).toString()).toBe('name=Kebon+Jeruk&limit=2');
    fake.http.handler = () => ({ statusCode: 502, headers: { 'content-type': 'text/html' }, body: '<html>' });
    await expect(client.getLocation({ name: 'Kebon Jeruk' })).rejects.toThrow();
  });
});

describe('location and place records', () => {
  it.each([
    [
      'a region answer reads every level of each sub-district',
      () => GetLocationResponse.fromJson({ status_code: 200, data: { locations: [REGION_ROW] } }).data,
      { locations: [REGION] },
    ],
    [
      'a new entry is read as a region',
      () => NewEntryLocationResponse.fromJson({ data: REGION_ROW }).data,
      REGION,
    ],
    ['a log answer keeps its text', () => LogLocationResponse.fromJson({ data: 'ok' }).data, 'ok'],
    [
      'a geocoding answer reads every part of a result',
      () =>
        ReverseGeocodingResponse.fromJson({
          plus_code: { compound_code: 'QPV9+X6 Jakarta', global_code: '6P58QPV9+X6' },
          results: [
            {
              address_components: [
                { long_name: 'Kebon Jeruk', short_name: 'Kebon Jeruk', types: ['political'] },
              ],
              formatted_address: 'Jalan Raya Kebon Jeruk, Jakarta Barat 11530, Indonesia',
              geometry: {
                location: { lat: -6.19253, lng: 106.76902 },
                location_type: 'GEOMETRIC_CENTER',
                viewport: { northeast: { lat: -6.19, lng: 106.77 }, southwest: { lat: -6.2, lng: 106.76 } },
                bounds: { northeast: { lat: -6.1, lng: 106.8 }, southwest: { lat: -6.3, lng: 106.7 } },
              },
              place_id: 'ChIJ-kebonjeruk-raya',
              plus_code: { compound_code: 'QPV9+X6 Jakarta', global_code: '6P58QPV9+X6' },
              types: ['route', 'geocode'],
            },
          ],
          status: 'OK',
        }),
      {
        plusCode: { compoundCode: 'QPV9+X6 Jakarta', globalCode: '6P58QPV9+X6' },
        results: [
          {
            addressComponents: [{ longName: 'Kebon Jeruk', shortName: 'Kebon Jeruk', types: ['political'] }],
            formattedAddress: 'Jalan Raya Kebon Jeruk, Jakarta Barat 11530, Indonesia',
            geometry: {
              location: { lat: -6.19253, lng: 106.76902 },
              locationType: 'GEOMETRIC_CENTER',
              viewport: { northeast: { lat: -6.19, lng: 106.77 }, southwest: { lat: -6.2, lng: 106.76 } },
              bounds: { northeast: { lat: -6.1, lng: 106.8 }, southwest: { lat: -6.3, lng: 106.7 } },
            },
            placeId: 'ChIJ-kebonjeruk-raya',
            plusCode: { compoundCode: 'QPV9+X6 Jakarta', globalCode: '6P58QPV9+X6' },
            types: ['route', 'geocode'],
          },
        ],
        status: 'OK',
      },
    ],
    [
      'a region answer without data has none',
      () => GetLocationResponse.fromJson({ status_code: 200 }).data,
      undefined,
    ],
    [
      'a region answer without "locations" has an empty list',
      () => GetLocationResponse.fromJson({ data: {} }).data,
      { locations: [] },
    ],
    ['a new entry without data is an empty entry', () => NewEntryLocationResponse.fromJson({}).data, {}],
    ['a log answer with data null reads ""', () => LogLocationResponse.fromJson({ data: null }).data, ''],
    [
      'an integral point is read in both geocoding answers',
      () => [
        ReverseGeocodingResponse.fromJson({ results: [{ geometry: { location: { lat: -6, lng: 106 } } }] })
          .results?.[0].geometry?.location,
        GetLongLatPostcodeResponse.fromJson({ results: [{ geometry: { location: { lat: -6, lng: 106 } } }] })
          .results?.[0].geometry?.location,
      ],
      [
        { lat: -6, lng: 106 },
        { lat: -6, lng: 106 },
      ],
    ],
    [
      'a detail without geometry or components keeps neither',
      () => GetPlacesDetailResponse.fromJson({ result: { name: 'x', plus_code: {} }, html_attributions: [] }),
      { result: { name: 'x', addressComponents: undefined, geometry: undefined }, status: undefined },
    ],
    [
      'a suggested place reads its id and both lines the list shows',
      () =>
        GetPlacesAutocompleteResponse.fromJson({
          predictions: [
            {
              place_id: 'ChIJ-tebet',
              structured_formatting: {
                main_text: 'Tebet Barat',
                secondary_text: 'Jakarta Selatan, DKI Jakarta',
              },
            },
          ],
          status: 'OK',
        }).predictions?.[0],
      expect.objectContaining({
        placeId: 'ChIJ-tebet',
        structuredFormatting: expect.objectContaining({
          mainText: 'Tebet Barat',
          secondaryText: 'Jakarta Selatan, DKI Jakarta',
        }),
      }),
    ],
    [
      "a place's postal code and province are found by the types of its address components, a missing one is none",
      () => {
        const components = GetPlacesDetailResponse.fromJson({
          result: {
            address_components: [
              { long_name: '12810', short_name: '12810', types: ['postal_code'] },
              {
                long_name: 'DKI Jakarta',
                short_name: 'JK',
                types: ['administrative_area_level_1', 'political'],
              },
            ],
          },
          status: 'OK',
        }).result?.addressComponents;
        return [
          componentOfType(components, 'postal_code'),
          componentOfType(components, 'administrative_area_level_1'),
          componentOfType(components, 'country'),
        ];
      },
      ['12810', 'DKI Jakarta', undefined],
    ],
    [
      'a geocoding answer without results has no list',
      () => ReverseGeocodingResponse.fromJson({ status: 'ZERO_RESULTS' }).results,
      undefined,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('fails a record whose coordinate is not a number', () => {
    expect(() =>
      ReverseGeocodingResponse.fromJson({ results: [{ geometry: { location: { lat: '-6', lng: 106 } } }] }),
    ).toThrow();
  });
});
