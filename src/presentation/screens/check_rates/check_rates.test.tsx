/*
 * Drives the check-rates form through its rendered route and reads the outcome from recorded
 * calls, the counter in the fake store and the analytics events. `open` resets the shared
 * `regions`, `results` and `invitations`, then stubs navigation so that the region search answers
 * from a queue and the results page merely records its argument. `choose` puts a region in that
 * queue before it taps a field, and `fillForm` builds a valid form out of such steps. The tests
 * about leaving the page call `setUp` alone and work on the real navigator, because there the
 * route stack itself is under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { StorageKeys } from '@/core/consts/storage_keys';
import type { Locations } from '@/data/models/location/locations';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { makeJwt } from '@/testing/jwt';
import { renderRoute, routeNames } from '@/testing/render_route';
import type { FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';

const KEBON_JERUK: Locations = { name: 'Kebon Jeruk, Jakarta Barat', subDistrictId: 31740101 };
const GAMBIR: Locations = { name: 'Gambir, Jakarta Pusat', subDistrictId: 31710301 };

let fake: FakePlatform;
let regions: (Locations | undefined)[];
let results: unknown[];
let invitations: number;

/**
 * An empty `stored` gives a visitor with no checks used; a test passes storage keys to start from
 * another state.
 */
async function setUp(stored: Record<string, unknown> = {}) {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker(stored));
  routeToSandbox(fake.http);
}

async function open(stored: Record<string, unknown> = {}) {
  await setUp(stored);
  regions = [];
  results = [];
  invitations = 0;
  // Bound before the spy goes in, so the fallback in the stub reaches the real method; calling
  // `appNavigator.pushNamed` from inside the stub would call the stub again.
  const push = appNavigator.pushNamed.bind(appNavigator);
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation(((name: string, argument?: unknown) => {
    // With an empty queue `shift` gives undefined, the same answer as leaving the search without a
    // choice.
    if (name === '/location') return Promise.resolve(regions.shift());
    if (name === '/CheckRatesList') {
      results.push(argument);
      return Promise.resolve(undefined);
    }
    return push(name as never, argument as never);
  }) as typeof appNavigator.pushNamed);
  vi.spyOn(HomeMixin, 'showLogin').mockImplementation(() => void (invitations += 1));
  renderRoute(['/CheckRates', { fromRoute: '/home', isFromDeeplink: false }]);
  await screen.findByTestId('origin_field');
}

// The spies sit on shared objects, the navigator and `HomeMixin`, so they would leak into the next
// test if they stayed.
afterEach(() => vi.restoreAllMocks());

const button = () => screen.getByTestId('check_rates_button');
const weight = () => screen.getByTestId('weight_field') as HTMLInputElement;
const typeWeight = (text: string) => fireEvent.change(weight(), { target: { value: text } });
const checks = () => fake.analytics.events.filter((entry) => entry.name === 'check_rates_click');
const used = () => fake.store.getInt(StorageKeys.limitCheckRatesUsed);

/**
 * The region is queued first because the tap asks the navigator at once. The async `act` lets that
 * promise settle, so the field's text and identifier are in place when this returns.
 */
async function choose(field: 'origin_field' | 'destination_field', region: Locations | undefined) {
  regions.push(region);
  await act(async () => void fireEvent.click(screen.getByTestId(field)));
}

/**
 * Waits for the enabled button because validity is worked out during a render; a tap before that
 * would do nothing.
 */
async function fillForm(text = '1.5') {
  await choose('origin_field', KEBON_JERUK);
  await choose('destination_field', GAMBIR);
  typeWeight(text);
  await waitFor(() => expect(button()).toBeEnabled());
}

describe('the check-rates form', () => {
  it('sends the two regions, the weight in kilograms and the COD choice, and records the check', async () => {
    await open();
    expect(button()).toBeDisabled();
    await fillForm('10');
    // The unit starts at kilograms, so one tap turns the typed 10 into 10 g, which reaches the
    // list as 10 / 1000 = 0.01 kg.
    fireEvent.click(screen.getByTestId('weight_unit'));
    fireEvent.click(screen.getByTestId('non_cod_chip'));
    fireEvent.click(button());

    expect(results).toEqual([
      { originSubDistrictId: 31740101, destinationSubDistrictId: 31710301, weight: 0.01, isCod: false },
    ]);
    expect(used()).toBe(1);
    // The event is logged without being awaited, so it may land after the list has been opened.
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0].parameters).toMatchObject({
      msisdn: '-',
      originSubDistrictId: 31740101,
      destinationSubDistrictId: 31710301,
      origin: KEBON_JERUK.name,
      destination: GAMBIR.name,
    });
  });

  it('lets a visitor check up to the limit, then invites to sign in however valid the form is', async () => {
    // Starting from 2 used checks, the first tap brings the counter to 3 and opens the list. The
    // second finds the limit reached: it opens nothing, leaves the counter at 3 and shows the
    // invitation instead.
    await open({ [StorageKeys.limitCheckRatesUsed]: 2 });
    await fillForm();
    fireEvent.click(button());
    expect([results.length, used(), invitations]).toEqual([1, 3, 0]);

    fireEvent.click(button());
    expect([results.length, used(), invitations]).toEqual([1, 3, 1]);
    await waitFor(() => expect(checks()).toHaveLength(1));
  });

  it('never limits a signed-in seller, and still counts the checks', async () => {
    // Seven used checks are past the visitor's limit. The token, valid for another 600 seconds,
    // makes this a signed-in session, so both taps pass and the counter goes from 7 to 9.
    await open({
      [StorageKeys.limitCheckRatesUsed]: 7,
      [`${SECRET_PREFIX}_token`]: makeJwt({
        sub: 'u1',
        msisdn: '6281234567890',
        exp: Math.floor(Date.now() / 1000) + 600,
      }),
    });
    await fillForm();
    fireEvent.click(button());
    fireEvent.click(button());
    expect([results.length, used(), invitations]).toEqual([2, 9, 0]);
  });

  // Both units share one minimum: 5 g is 0.005 kg and too light, while 10 g and 0.01 kg sit
  // exactly on it and pass. Zero gets the message for a missing weight, not the one for the
  // minimum.
  it.each([
    ['5', 'g', 'Berat minimal 0.01 kg / 10 gram'],
    ['10', 'g', null],
    ['0.01', 'kg', null],
    ['0.009', 'kg', 'Berat minimal 0.01 kg / 10 gram'],
    ['0', 'kg', 'Berat paket wajib diisi'],
  ])('weighs %s %s: %s', async (text, unit, message) => {
    await open();
    await choose('origin_field', KEBON_JERUK);
    await choose('destination_field', GAMBIR);
    if (unit === 'g') fireEvent.click(screen.getByTestId('weight_unit'));
    typeWeight(text);
    await waitFor(() => (message ? expect(button()).toBeDisabled() : expect(button()).toBeEnabled()));
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
  });

  // A lone point is cleared by the field's change handler, and "05" is removed whole by the rule
  // against a leading zero. "1a2" and "1.2.3" keep their valid beginning, and the seventh digit
  // falls to the length limit of 6.
  it.each([
    ['.', ''],
    ['05', ''],
    ['0.5', '0.5'],
    ['1a2', '1'],
    ['1.2.3', '1.2'],
    ['1234567', '123456'],
  ])('keeps "%s" as "%s" in the weight field', async (typed, kept) => {
    await open();
    typeWeight(typed);
    expect(weight().value).toBe(kept);
  });

  // One change validates the whole form, so choosing the origin also brings up the messages of the
  // destination and the weight.
  it('fills a region from the search and shows the messages of the fields still empty', async () => {
    await open();
    await choose('origin_field', KEBON_JERUK);
    expect(screen.getByTestId('origin_field')).toHaveValue(KEBON_JERUK.name);
    await waitFor(() => expect(screen.getByText('Lokasi penerima wajib di isi')).toBeInTheDocument());
    expect(screen.getByText('Berat paket wajib diisi')).toBeInTheDocument();
    expect(screen.queryByText('Lokasi pengiriman wajib di isi')).toBeNull();

    // Leaving the search without a choice keeps the region.
    await choose('origin_field', undefined);
    await choose('destination_field', GAMBIR);
    typeWeight('2');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.click(button());
    expect(results).toEqual([expect.objectContaining({ originSubDistrictId: 31740101 })]);
  });
});

describe('leaving the check-rates form', () => {
  // `maybePop` asks the page's back guard first; it agrees here, and the page below is left on
  // top.
  it('pops back to the page below when it was pushed', async () => {
    await setUp();
    renderRoute(['/language']);
    act(() => void appNavigator.pushNamed('/CheckRates', { fromRoute: '/home', isFromDeeplink: false }));
    await screen.findByTestId('origin_field');
    await act(async () => void (await appNavigator.maybePop()));
    expect(routeNames()).toEqual(['/language']);
  });

  it('opens the home shell in place of everything when a link opened it', async () => {
    await setUp();
    renderRoute(['/CheckRates', { fromRoute: '/home', isFromDeeplink: true }]);
    await screen.findByTestId('origin_field');
    // Stubbed so that the form stays on screen after the first way back and the second, the app
    // bar's button, can be tried on the same page.
    const replace = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    await act(async () => void (await appNavigator.maybePop()));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The first argument of each call is compared; the second is a predicate function, which has
    // no useful equality.
    expect(replace.mock.calls.map(([call]) => call)).toEqual([
      ['/home', undefined],
      ['/home', undefined],
    ]);
    // The guard refused the plain pop and the replacement is stubbed, so the stack is unchanged.
    expect(routeNames()).toEqual(['/CheckRates']);
  });
});
