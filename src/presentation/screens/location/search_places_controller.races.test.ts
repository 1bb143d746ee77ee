/*
 * Checks that a slow older place search cannot overwrite a newer one. The controller runs without
 * a screen, on the real fetchPlaces and LocationClient, while autocomplete requests are held and
 * released by hand in reverse order.
 */
import { LocationClient } from '@/data/repository/location_client';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { fetchPlaces } from './fetch_places';
import { SearchPlacesController, type SearchPlacesPorts } from './search_places_controller';

/**
 * Uses the name as the place id too, so comparing ids in the assertion shows directly which
 * answers were drawn.
 */
const places = (...names: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({
    status: 'OK',
    predictions: names.map((main_text) => ({ place_id: main_text, structured_formatting: { main_text } })),
  }),
});

it('two place searches answered in the reverse order leave the newer places drawn', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/place/autocomplete/json');
  const client = new LocationClient();
  // Only the ports that this search needs are given. The cast hides the rest, so a call to another
  // port would fail with a TypeError.
  const ports = {
    draft: () => ({}),
    findPlaces: (text: string) => fetchPlaces(client, text),
    recent: { read: () => [] },
  } as unknown as SearchPlacesPorts;
  const search = new SearchPlacesController(undefined, ports);
  const shown = () => (search.result?.predictions ?? []).map((row) => row.placeId);
  // Sets the text directly and starts the query, which skips the typing wait. The promise is
  // dropped because the search must stay open while another one starts.
  const ask = (text: string) => {
    search.text = text;
    search.hasText = true;
    void search.runQuery();
  };
  ask('Mel');
  // A search sends its second request only after its first is answered. With "Mel" stuck on its
  // first, the next two held requests both belong to "Melati".
  const older = await held.next();
  ask('Melati');
  (await held.next()).release(places('Jalan Melati'));
  (await held.next()).release(places('Toko Melati'));
  await vi.waitFor(() => expect(shown()).toEqual(['Jalan Melati', 'Toko Melati']));
  older.release(places('Jalan Melon'));
  (await held.next()).release(places('Toko Melon'));
  await settle();
  // running is checked as well: the older search, finishing last, must neither replace the rows
  // nor leave the progress state on.
  expect([shown(), search.running]).toEqual([['Jalan Melati', 'Toko Melati'], false]);
});
