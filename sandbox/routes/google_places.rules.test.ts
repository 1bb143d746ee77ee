// @vitest-environment node
import { createSandbox } from '../app';

const KEY = 'sandbox-maps-key';
type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- Google's answers

async function ask(path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  // Each question gets a new sandbox, so no answer depends on an earlier one.
  const { app } = createSandbox();
  // The query is spread after `key`, so a test can pass a `key` of its own to replace the valid
  // one.
  const answer = await app.request(`${path}?${new URLSearchParams({ key: KEY, ...query })}`, { headers });
  // Only the JSON is returned, without the HTTP status; tests read the outcome from its `status`
  // field.
  return (await answer.json()) as Answer;
}

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';
const suggest = (input: string, types: string) =>
  ask(AUTOCOMPLETE, { input, types, components: 'country:id' });
/**
 * Suggestions are under 'predictions' and geocoding answers under 'results'. The order is kept, so
 * comparisons check the ranking too.
 */
const ids = (answer: Answer, list = 'predictions') =>
  (answer[list] as { place_id: string }[]).map((p) => p.place_id);

describe('place suggestions', () => {
  // The found ids are complete and in order. The first input has spaces around a postal code and
  // must still find its region; 'jeruk' is only part of a name, and 'kebon jeruk' also finds
  // streets whose ids do not contain it.
  it.each<[string, string, string[]]>([
    [' 11530 ', '(regions)', ['ChIJ-kebonjeruk-region']],
    ['jeruk', '(regions)', ['ChIJ-kebonjeruk-region', 'ChIJ-sukabumi-utara']],
    ['siloam', 'establishment', ['ChIJ-siloam-kebonjeruk']],
    ['kebon jeruk', 'address', ['ChIJ-kebonjeruk-raya', 'ChIJ-kelapadua-raya', 'ChIJ-kedoya-raya']],
  ])('suggests for "%s" of the kind %s the places of that kind only', async (input, types, found) => {
    const answer = await suggest(input, types);
    expect([answer.status, ids(answer)]).toEqual(['OK', found]);
    expect(answer.predictions[0].structured_formatting).toMatchObject({ main_text: expect.any(String) });
  });

  it('suggests five places at most', async () => {
    // Exactly five, so the sandbox must hold at least five addresses that match 'jalan' for this
    // to pass.
    expect(ids(await suggest('jalan', 'address'))).toHaveLength(5);
  });

  // A valid question without a match is 'ZERO_RESULTS'; a missing, blank or unsupported parameter
  // is 'INVALID_REQUEST'. Either way the list is present and empty.
  it.each<[string, Record<string, string>, string]>([
    ['nothing found', { input: 'zzzz', types: 'address', components: 'country:id' }, 'ZERO_RESULTS'],
    ['a blank input', { input: '  ', types: 'address', components: 'country:id' }, 'INVALID_REQUEST'],
    ['no input', { types: 'address', components: 'country:id' }, 'INVALID_REQUEST'],
    ['another country', { input: 'jalan', types: 'address', components: 'country:my' }, 'INVALID_REQUEST'],
    ['an unknown kind', { input: 'jalan', types: 'cities', components: 'country:id' }, 'INVALID_REQUEST'],
  ])('answers %s with no suggestion', async (_case, query, status) => {
    expect(await ask(AUTOCOMPLETE, query)).toEqual({ status, predictions: [] });
  });

  it('refuses a wrong key or product credentials with no suggestion and says why', async () => {
    const query = { input: 'jalan', types: 'address', components: 'country:id' };
    // The whole answer is compared: a refusal carries both lists, empty, beside its message.
    expect(await ask(AUTOCOMPLETE, { ...query, key: 'wrong' })).toEqual({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
      predictions: [],
    });
    // The key is valid this time, so the `device_id` header alone causes the refusal.
    const withHeader = await ask(AUTOCOMPLETE, query, { device_id: 'd1' });
    expect(withHeader).toMatchObject({
      error_message: 'This service takes no product credentials.',
      predictions: [],
    });
  });
});

describe('a place picked', () => {
  it('gives the place asked for with its point and parts, and no other', async () => {
    const answer = await ask(DETAILS, { place_id: 'ChIJ-braga' });
    expect(answer.status).toBe('OK');
    expect(answer.result).toMatchObject({
      name: 'Jalan Braga',
      geometry: { location: { lat: -6.9175, lng: 107.6092 } },
      address_components: expect.arrayContaining([expect.objectContaining({ long_name: '40111' })]),
    });
    // Compared whole, so an unknown id must bring no `result` at all.
    expect(await ask(DETAILS, { place_id: 'ChIJ-none' })).toEqual({
      html_attributions: [],
      status: 'NOT_FOUND',
    });
    expect((await ask(DETAILS, { place_id: 'ChIJ-braga', key: 'wrong' })).status).toBe('REQUEST_DENIED');
  });
});

describe('geocoding', () => {
  it('gives the three places nearest a point, nearest first', async () => {
    const answer = await ask(GEOCODE, { latlng: '-6.19253,106.76902' });
    // The exact list checks the limit of three and the ranking by distance together.
    expect([answer.status, ids(answer, 'results')]).toEqual([
      'OK',
      ['ChIJ-kebonjeruk-raya', 'ChIJ-kebonjeruk-region', 'ChIJ-siloam-kebonjeruk'],
    ]);
  });

  // Jalan Malioboro lies at -7.7926, 110.3658; these points are due east of it.
  it.each<[string, boolean]>([
    ['110.38838', true],
    ['110.38856', false],
  ])('counts a place 2.5 km away at most as near (a point at %s)', async (lng, near) => {
    // At this latitude one degree of longitude is about 110.2 km. The first point lies 0.02258
    // degrees east, about 2.49 km, and the second 0.02276 degrees, about 2.51 km, so they fall
    // just either side of the limit.
    const answer = await ask(GEOCODE, { latlng: `-7.7926,${lng}` });
    // Looks for the one place only, since the answer may hold others near the point.
    expect(ids(answer, 'results').includes('ChIJ-malioboro')).toBe(near);
  });

  // One case spoils the latitude and the other the longitude, so both halves must be checked.
  it.each(['x,106.7', '-6.19,y'])('refuses a point "%s" that is not two numbers', async (latlng) => {
    expect(await ask(GEOCODE, { latlng })).toEqual({ results: [], status: 'INVALID_REQUEST' });
  });

  // The first address holds 11530, which decides the result although 'Jalan' is a word of other
  // streets too. The second has no postal code, so its words have to find the place.
  it.each<[string, string[]]>([
    ['Jalan No. 5, 11530', ['ChIJ-kebonjeruk-raya', 'ChIJ-siloam-kebonjeruk', 'ChIJ-kebonjeruk-region']],
    ['Kedoya Utara, Jakarta', ['ChIJ-kedoya-raya']],
  ])('finds the address "%s" by its postal code, or else by its words', async (address, found) => {
    const answer = await ask(GEOCODE, { address });
    expect([answer.status, ids(answer, 'results')]).toEqual(['OK', found]);
  });

  it('finds nothing for an unknown address, and nothing with a wrong key', async () => {
    // An address that matches nothing is still a valid question, so the status differs from that
    // of a malformed point.
    expect(await ask(GEOCODE, { address: 'Atlantis' })).toEqual({ results: [], status: 'ZERO_RESULTS' });
    expect((await ask(GEOCODE, { address: 'Kedoya Utara', key: 'wrong' })).status).toBe('REQUEST_DENIED');
  });
});
