/*
 * Checks how the place search copes with differently shaped address answers, from the raw body
 * down to the text of the rows. Each case feeds one altered body to the fake HTTP handler, runs
 * the real fetchPlaces, renders its predictions with PredictionRow and compares the status and row
 * texts with the expected pair. The establishment answer stays fixed, so a difference in the
 * result comes from the address body alone.
 */
import { cleanup, render } from '@testing-library/react';
import { LocationClient } from '@/data/repository/location_client';
import type { FakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { fetchPlaces } from './fetch_places';
import { PredictionRow } from './prediction_row';

const prediction = (id: string, main: string) => ({
  description: `${main}, Kebayoran Baru, Jakarta Selatan`,
  matched_substrings: [{ length: 5, offset: 0 }],
  place_id: id,
  reference: `ref-${id}`,
  structured_formatting: {
    main_text: main,
    main_text_matched_substrings: [{ length: 5, offset: 0 }],
    secondary_text: 'Kebayoran Baru, Jakarta Selatan',
  },
  terms: [{ offset: 0, value: main }],
  types: ['route', 'geocode'],
});

/**
 * The well-formed answer that the shape cases vary; two places make a reversed or doubled list
 * visible in the rows.
 */
const addresses = {
  predictions: [prediction('P1', 'Jalan Melati'), prediction('P2', 'Jalan Mawar')],
  status: 'OK',
};
const establishment = { predictions: [prediction('P9', 'Toko Melati')], status: 'OK' };

/** Google answers the address search with `body` and the establishment search with one shop. */
function answerPlaces(fake: FakePlatform, body: string) {
  // The earlier handler is kept in a variable because the new one passes other requests on to it;
  // reading fake.http.handler inside the new one would call itself without end.
  const sandbox = fake.http.handler;
  fake.http.handler = (request) => {
    if (!request.url.includes('/place/autocomplete/json')) return sandbox(request);
    const types = new URL(request.url).searchParams.get('types');
    // Only the address search sees the body under test; any other type gets the one shop.
    return { statusCode: 200, body: types === 'address' ? body : JSON.stringify(establishment) };
  };
}

/** What the results list draws: Google's word and per row its two lines. */
type Drawn = readonly [string, string[]];
const row = (main: string) => `${main} | Kebayoran Baru, Jakarta Selatan`;
const [melati, mawar, shop] = [row('Jalan Melati'), row('Jalan Mawar'), row('Toko Melati')];
/**
 * The addresses come first and the shop last, the order in which fetchPlaces joins its two lists.
 */
const usual: Drawn = ['OK', [melati, mawar, shop]];
const failed: Drawn = ['failed', []];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  answerPlaces(fake, body);
  // The setup stays outside the try, so a broken setup fails the test instead of passing for a
  // failed search.
  try {
    const found = await fetchPlaces(new LocationClient(), 'melati');
    const { container } = render(
      <ul>
        {(found.predictions ?? []).map((prediction, at) => (
          <PredictionRow key={at} prediction={prediction} onPick={() => {}} />
        ))}
      </ul>,
    );
    // The selector matches the spans lying directly inside another span, which are a row's two
    // text lines. They are joined as "main | secondary", so an empty second line leaves "main | "
    // with a trailing blank.
    const rows = [...container.querySelectorAll('[data-testid="search_places_prediction"]')].map((row) =>
      [...row.querySelectorAll('span > span')].map((line) => line.textContent).join(' | '),
    );
    cleanup();
    // A missing or null status becomes an empty text here, which is why those cases expect ''
    // beside the usual rows.
    return [found.status ?? '', rows];
  } catch {
    return failed;
  }
}

describe('the place search in every shape of its answer, to the rows drawn', () => {
  it.each(
    shapeCases(wireShapes(addresses), usual, {
      'predictions absent': ['OK', [shop]],
      'predictions null': ['OK', [shop]],
      'predictions empty': ['OK', [shop]],
      // A place listed twice is drawn twice: the app does not merge Google's lists.
      'predictions twice': ['OK', [melati, mawar, melati, shop]],
      'predictions reversed': ['OK', [mawar, melati, shop]],
      'status absent': ['', usual[1]],
      'status null': ['', usual[1]],
      'status empty': ['', usual[1]],
      'no body': failed,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Without its parts a place shows its whole description, not a blank row.
  const whole: Drawn = ['OK', ['Jalan Melati, Kebayoran Baru, Jakarta Selatan | ', mawar, shop]];
  // Only the first place is altered here; the other address and the shop must come out unchanged.
  it.each(
    shapeCases(wireShapes(addresses, ['predictions', 0]), usual, {
      'structured_formatting absent': whole,
      'structured_formatting null': whole,
      'structured_formatting empty': whole,
    }),
  )('a place with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it('no address found: the shops alone, in their place', async () => {
    // With ZERO_RESULTS the establishment answer replaces the address answer whole, so the status
    // drawn is its OK.
    expect(await drawn(JSON.stringify({ predictions: [], status: 'ZERO_RESULTS' }))).toEqual(['OK', [shop]]);
  });
});
