/*
 * Exercises the region search on '/location' with a held clock, so that the wait between typing
 * and asking can be measured to the millisecond. The helpers type into the field, move the clock
 * and count the location requests the fake HTTP client has recorded. Timers move only when a test
 * moves them, whereas promises run on their own, so tests wait with waitOnHeldTimers for anything
 * that depends on an answer. Results are read from the rows on screen or from the promise of the
 * pushed route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Locations } from '@/data/models/location/locations';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { waitOnHeldTimers } from '@/testing/wait_on_held_timers';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  routeToSandbox(fake.http);
  // Only these three are held. Promises keep running, so a sandbox answer can arrive while the
  // typing wait stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});

// Without this the held clock would carry over into the next beforeEach, which awaits its set-up
// before it installs a clock of its own.
afterEach(() => vi.useRealTimers());

const lookups = () => fake.http.requests.filter((request) => request.url.includes('/v2/public/location'));
const field = () => screen.getByTestId('search_location_field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Advancing inside act applies the state changes made by due timers before the next assertion.
 * pass(0) runs only what is due immediately.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Puts the search over a start page, so that closing it has a page to return to. The result
 * settles only when the search closes, so it is handed out for the caller to await later.
 */
function open() {
  let result: Promise<Locations | undefined> = Promise.resolve(undefined);
  renderRoute(['/language']);
  act(() => void (result = appNavigator.pushNamed<Locations>('/location')));
  return { result: () => result };
}

describe('the region search', () => {
  it('asks at once on the third letter, then 500 ms after the last, and highlights rows holding every word', async () => {
    open();
    await waitOnHeldTimers(() => field());
    // Two letters send nothing and the third sends at once, giving one lookup. The longer text
    // then waits: still one lookup after 499 ms, two after the 500th.
    type('ke');
    pass(0);
    expect(lookups()).toHaveLength(0);
    type('keb');
    pass(0);
    expect(lookups()).toHaveLength(1);
    type('kebon jeruk');
    pass(499);
    expect(lookups()).toHaveLength(1);
    pass(1);
    expect(lookups()).toHaveLength(2);
    expect(new URL(lookups()[1].url).searchParams.get('name')).toBe('kebon jeruk');
    await waitOnHeldTimers(() =>
      expect(screen.getAllByTestId('search_location_row').length).toBeGreaterThan(1),
    );
    const rows = screen.getAllByTestId('search_location_row');
    // Checks the class by substring, because a CSS module may wrap the local name "strong" in a
    // generated one.
    expect(rows.every((row) => row.querySelector('span')!.className.includes('strong'))).toBe(true);

    // The previous list had more than one row, so a count of exactly one shows that the new answer
    // has replaced it.
    type('jeruk kelapa');
    pass(500);
    await waitOnHeldTimers(() => expect(screen.getAllByTestId('search_location_row')).toHaveLength(1));
  });

  it('closes with the tapped row, and with nothing on back', async () => {
    const { result } = open();
    await waitOnHeldTimers(() => field());
    // As the first text in an empty field, this is asked without the 500 ms wait, so pass(0) is
    // enough.
    type('11530');
    pass(0);
    await waitOnHeldTimers(() => screen.getByTestId('search_location_row'));
    fireEvent.click(screen.getByTestId('search_location_row'));
    await expect(result()).resolves.toMatchObject({
      name: expect.stringContaining('Kebon Jeruk'),
      postalCode: '11530',
    });

    let again: Promise<Locations | undefined> = Promise.resolve(undefined);
    act(() => void (again = appNavigator.pushNamed<Locations>('/location')));
    await waitOnHeldTimers(() => field());
    act(() => void appNavigator.maybePop());
    await expect(again).resolves.toBeUndefined();
  });

  it('shows the prompt again when emptied, and ignores the answer that comes after', async () => {
    // Holds the answer back until release is called. The real release is assigned only when a
    // request reaches the handler, so the test must see the lookup first; before that, release
    // does nothing.
    let release: () => void = () => {};
    const answered = fake.http.handler!;
    fake.http.handler = (request) => new Promise((resolve) => (release = () => resolve(answered(request))));
    open();
    await waitOnHeldTimers(() => field());
    type('gambir');
    pass(0);
    await waitOnHeldTimers(() => expect(lookups()).toHaveLength(1));
    type('');
    expect(screen.getByText('Cari kelurahan / kecamatan untuk pengirim atau penerima')).toBeTruthy();
    // The first act delivers the late answer and the second gives its follow-up promises another
    // turn. Without them the check for missing rows could pass merely because the answer had not
    // arrived yet.
    await act(async () => release());
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('search_location_row')).toBeNull();
    expect(screen.getByText('Cari kelurahan / kecamatan untuk pengirim atau penerima')).toBeTruthy();
  });

  it('shows a refusal as a toast over the prompt, a failure as the error view, and nothing found as such', async () => {
    open();
    await waitOnHeldTimers(() => field());
    type('ke');
    // Enter sends the two letters although typing them would not. The refusal to that lookup
    // supplies the toast text, and the prompt stays behind it.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitOnHeldTimers(() => screen.getByText('Nama lokasi minimal 3 karakter'));
    expect(screen.getByText('Cari kelurahan / kecamatan untuk pengirim atau penerima')).toBeTruthy();

    type('zzz tidak ada');
    pass(500);
    await waitOnHeldTimers(() => screen.getByText('Alamat tidak ditemukan'));

    // A TypeError with this text is what a browser's fetch rejects with when the network cannot be
    // reached, and the screen turns it into the no-connection message.
    fake.http.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    type('zzz tidak ada lagi');
    pass(500);
    await waitOnHeldTimers(() => within(document.body).getByTestId('IllustrationLoader'));
    expect(screen.getByText(S.current.errorNoInternetConnection)).toBeTruthy();
  });

  it('keeps leading blanks and emoji out of the field', async () => {
    open();
    await waitOnHeldTimers(() => field());
    // Only the leading blanks and the emoji go; the blank between the two words stays.
    type('  Kebon 😀Jeruk');
    expect(field().value).toBe('Kebon Jeruk');
  });
});
